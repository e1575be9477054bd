// Shared by the group linking tests: the instance's invite routes inside a stack.
import { Stack, useLocalSearchParams } from "expo-router";
import { Text } from "react-native";

import { GroupInviteConfirmScreen } from "@/organising/groupLinks/GroupInviteConfirmScreen";
import { GroupInviterScreen } from "@/organising/groupLinks/GroupInviterScreen";
import { instancePathOf, REPEATING_SESSION } from "@/test/fixtures/organisedSessions";
import type { TestServer } from "@/test/server/server";

import { renderOrganising } from "../organisingTestSupport";

const INSTANCE = "(app)/sessions/[sessionSlug]/[instanceSlug]";

function DetailsStub() {
  const { new: isNew } = useLocalSearchParams<{ new?: string }>();
  return <Text>{isNew ? "details page, new" : "details page"}</Text>;
}

// The inviter screens themselves in place of their routes, which load every organiser screen
// at the first draw.
export const groupLinkRoutes = {
  "(app)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
  "(app)/index": () => <Text>home page</Text>,
  [`${INSTANCE}/details`]: DetailsStub,
  [`${INSTANCE}/invite/index`]: () => <Text>invite menu</Text>,
  [`${INSTANCE}/invite/groups`]: GroupInviterScreen,
  [`${INSTANCE}/invite/groups-confirm`]: GroupInviteConfirmScreen,
};

/** The fixture account's repeating session (range 3.0-4.0), which it organises. */
export const ORGANISED = REPEATING_SESSION;
export const ORGANISED_PATH = instancePathOf(REPEATING_SESSION);

/** Opens a path of the instance's invite area; real timers from here on. */
export function renderGroupLinks(server: TestServer, initialUrl: string) {
  return renderOrganising(server, groupLinkRoutes, initialUrl);
}
