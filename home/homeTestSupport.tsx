import { screen, waitFor } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";
import { Text } from "react-native";

import { HomeScreen } from "@/home/HomeScreen";
import { authController } from "@/test/fakes/auth";
import { renderApp } from "@/test/jest/renderApp";
import type { StateAccount } from "@/test/server/implementations";
import type { TestServer } from "@/test/server/server";

/** A page standing in for a route Home opens; it names its path. */
const stub = (name: string) =>
  function Stub() {
    return <Text>{`${name} page`}</Text>;
  };

/** Renders Home (without the tab bar), with stand-ins for the pages it opens. */
export function renderHome(server: TestServer) {
  return renderApp(
    {
      "(main)/home": HomeScreen,
      "(main)/sessions/index": stub("sessions"),
      "(main)/groups/index": stub("groups"),
      "(main)/groups/[groupSlug]/index": stub("group"),
      "(main)/search/index": stub("search"),
      "(main)/search/map": stub("map search"),
      "(main)/chat/index": stub("chat"),
      "(competitions)/competitions/[competitionSlug]/index": stub("competition"),
      "sessions/[sessionSlug]/[instanceSlug]/index": stub("instance"),
      "sessions/new/index": stub("session creation"),
      "(auth)/sign-in/index": stub("sign-in"),
      "(account)/account/index": stub("account"),
      "(account)/account/rating": stub("rating"),
      "(account)/account/alerts": stub("alerts"),
      "profile-completion/start": stub("profile completion"),
      "profile-completion/follow-courts": stub("follow courts"),
    },
    { initialUrl: "/home", apiEndpoint: server.url },
  );
}

/**
 * Waits until nothing carries the test id. A failed `toBeNull` would print the whole element
 * tree on every retry, which takes seconds on a page as large as Home.
 */
export async function waitForGone(testId: string) {
  await waitFor(() => expect(screen.queryByTestId(testId) !== null).toBe(false));
}

/** Opens Home as Riley (or signed out) and waits for the sessions block to settle. */
export async function openHome(server: TestServer, { signedIn = true } = {}) {
  if (signedIn) authController.signInFixtureUser();
  // The router's fake timers stay on: the waits advance them while the answers arrive.
  const view = renderHome(server);
  // Home draws after the router's first pass, unless the arrival has already led elsewhere.
  await waitFor(() =>
    expect(!!screen.queryByTestId("home-screen") || view.getPathname() !== "/home").toBe(true),
  );
  await waitForGone("home-sessions-skeleton");
  return view;
}

/** Riley's server-side record, to shape before Home opens. */
export const rileyOf = (server: TestServer) => server.api.state.accounts[0] as StateAccount;

/** The properties of every captured (spy on `PostHog.prototype.capture` first) analytics event of one name, in order. */
export const eventsNamed = (event: string) =>
  jest
    .mocked(PostHog.prototype.capture)
    .mock.calls.flatMap(([name, properties]) => (name === event ? [properties] : []));
