// Shared by the court page's tests: the page's routes over the local test server.
import { Text } from "react-native";

import { CourtChatScreen } from "@/courts/chat/CourtChatScreen";
import CourtIndexRoute from "@/routes/(main)/courts/index";
import CountryRoute from "@/routes/(main)/courts/[country]/index";
import StateRoute from "@/routes/(main)/courts/[country]/[statex]/index";
import CityRoute from "@/routes/(main)/courts/[country]/[statex]/[city]/index";
import CourtLayoutRoute from "@/routes/(main)/courts/[country]/[statex]/[city]/[slug]/_layout";
import DetailsRoute from "@/routes/(main)/courts/[country]/[statex]/[city]/[slug]/details";
import GroupsRoute from "@/routes/(main)/courts/[country]/[statex]/[city]/[slug]/groups";
import SlugIndexRoute from "@/routes/(main)/courts/[country]/[statex]/[city]/[slug]/index";
import SessionsRoute from "@/routes/(main)/courts/[country]/[statex]/[city]/[slug]/sessions";
import { renderApp } from "@/test/jest/renderApp";
import type { TestServer } from "@/test/server/server";

const Page = (label: string) =>
  function Route() {
    return <Text>{label}</Text>;
  };

const AREA = "(main)/courts";
const PAGE = `${AREA}/[country]/[statex]/[city]/[slug]`;

// The chat tab is the screen itself in place of its route, which loads every chat screen at
// the first draw.
export const courtRoutes = {
  [`${AREA}/index`]: CourtIndexRoute,
  [`${AREA}/[country]/index`]: CountryRoute,
  [`${AREA}/[country]/[statex]/index`]: StateRoute,
  [`${AREA}/[country]/[statex]/[city]/index`]: CityRoute,
  [`${PAGE}/_layout`]: CourtLayoutRoute,
  [`${PAGE}/index`]: SlugIndexRoute,
  [`${PAGE}/details`]: DetailsRoute,
  [`${PAGE}/sessions`]: SessionsRoute,
  [`${PAGE}/groups`]: GroupsRoute,
  [`${PAGE}/chat`]: CourtChatScreen,
  "(main)/search/index": Page("search start"),
  "(main)/search/map": Page("search map"),
  "(main)/home": Page("home page"),
};

/** Opens a path of the court pages; real timers from here on. */
export function renderCourtPage(
  server: TestServer,
  initialUrl: string,
  extraRoutes: Record<string, unknown> = {},
) {
  const view = renderApp(
    { ...courtRoutes, ...extraRoutes },
    { initialUrl, apiEndpoint: server.url },
  );
  jest.useRealTimers();
  return view;
}
