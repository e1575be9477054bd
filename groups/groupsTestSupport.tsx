// Shared by the group screens' tests.
import { act } from "expo-router/testing-library";
import { Text } from "react-native";

import { GroupEmailScreen } from "@/groups/email/GroupEmailScreen";
import { GroupChatTab } from "@/groups/page/GroupChatTab";
import GroupDetailsRoute from "@/routes/(main)/groups/[groupSlug]/details";
import GroupIndexRoute from "@/routes/(main)/groups/[groupSlug]/index";
import GroupLayoutRoute from "@/routes/(main)/groups/[groupSlug]/_layout";
import GroupMembersRoute from "@/routes/(main)/groups/[groupSlug]/members";
import GroupSessionsRoute from "@/routes/(main)/groups/[groupSlug]/sessions";
import { renderApp } from "@/test/jest/renderApp";
import { groupImplementations } from "@/test/server/groupImplementations";
import type { TestServer } from "@/test/server/server";

type GroupProcedure = keyof typeof groupImplementations;

/** Holds the next call of a group procedure until the returned function is called. */
export function holdGroupCall(server: TestServer, name: GroupProcedure): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let waiting = true;
  server.api.override(`groups.${name}`, async (options) => {
    if (waiting) {
      waiting = false;
      await held;
    }
    return (groupImplementations[name] as (o: unknown) => unknown)(options);
  });
  return () => release();
}

const page = (label: string) =>
  function Route() {
    return <Text>{label}</Text>;
  };

const FRAME = "(main)/groups/[groupSlug]";

/**
 * The group routes, with stand-ins for the pages they lead to. The chat tab and the e-mail form
 * are the screens themselves: their routes load every chat or organiser screen at the first draw.
 */
export const groupRoutes = {
  "(main)/groups/index": page("groups tab"),
  [`${FRAME}/_layout`]: GroupLayoutRoute,
  [`${FRAME}/index`]: GroupIndexRoute,
  [`${FRAME}/details`]: GroupDetailsRoute,
  [`${FRAME}/sessions`]: GroupSessionsRoute,
  [`${FRAME}/chat`]: GroupChatTab,
  [`${FRAME}/members`]: GroupMembersRoute,
  [`${FRAME}/invite`]: page("invite menu"),
  [`${FRAME}/edit`]: page("group settings"),
  "groups/[groupSlug]/email": GroupEmailScreen,
  "(auth)/sign-in/index": page("sign-in screen"),
  "(main)/chat/[channelId]": page("direct chat"),
  "(main)/courts/[country]/[statex]/[city]/[slug]/index": page("court page"),
};

/** Opens a path of the group pages; real timers from here on. */
export function renderGroupPage(server: TestServer, initialUrl: string) {
  const view = renderApp(groupRoutes, { initialUrl, apiEndpoint: server.url });
  jest.useRealTimers();
  return view;
}

/**
 * Waits until `check` passes, letting time run inside act: answers that follow a mutation's
 * invalidation reach the screen there, where a plain `waitFor` can miss them.
 */
export async function eventually(check: () => void, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
  }
}
