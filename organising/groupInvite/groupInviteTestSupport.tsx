// Shared by the group invite and QR-code tests: the routes inside a stack, over the test server.
import { Stack } from "expo-router";
import { Text } from "react-native";

import { GroupInviteMenuScreen } from "@/organising/groupInvite/GroupInviteMenuScreen";
import { GroupInvitePlayersScreen } from "@/organising/groupInvite/GroupInvitePlayersScreen";
import { GroupQrCodeScreen, InstanceQrCodeScreen } from "@/organising/qrCode/QrCodeScreens";
import type { TestServer } from "@/test/server/server";

import { renderOrganising } from "../organisingTestSupport";

/** The group the fixture account runs. */
export const CREW_PATH = "/groups/kovalo-crew";

// The screens themselves in place of their routes, which load every organiser screen at the
// first draw.
export const groupInviteRoutes = {
  "(app)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
  "(app)/index": () => <Text>home page</Text>,
  "(app)/groups/[groupSlug]/invite/index": GroupInviteMenuScreen,
  "(app)/groups/[groupSlug]/invite/players": GroupInvitePlayersScreen,
  "(app)/groups/[groupSlug]/invite/qr-code": GroupQrCodeScreen,
  "(app)/sessions/[sessionSlug]/[instanceSlug]/invite/index": () => <Text>invite menu</Text>,
  "(app)/sessions/[sessionSlug]/[instanceSlug]/invite/qr-code": InstanceQrCodeScreen,
};

/** Opens a path of the group invite area; real timers from here on. */
export function renderGroupInvite(server: TestServer, initialUrl: string) {
  return renderOrganising(server, groupInviteRoutes, initialUrl);
}
