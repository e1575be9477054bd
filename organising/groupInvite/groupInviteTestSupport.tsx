// Shared by the group invite and QR-code tests: the routes inside a stack, over the test server.
import { Stack } from "expo-router";
import { Text } from "react-native";

import GroupInviteMenuRoute from "@/routes/groups/[groupSlug]/invite/index";
import GroupInvitePlayersRoute from "@/routes/groups/[groupSlug]/invite/players";
import GroupQrCodeRoute from "@/routes/groups/[groupSlug]/invite/qr-code";
import InstanceQrCodeRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/invite/qr-code";
import type { TestServer } from "@/test/server/server";

import { renderOrganising } from "../organisingTestSupport";

/** The group the fixture account runs. */
export const CREW_PATH = "/groups/kovalo-crew";

export const groupInviteRoutes = {
  "(app)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
  "(app)/index": () => <Text>home page</Text>,
  "(app)/groups/[groupSlug]/invite/index": GroupInviteMenuRoute,
  "(app)/groups/[groupSlug]/invite/players": GroupInvitePlayersRoute,
  "(app)/groups/[groupSlug]/invite/qr-code": GroupQrCodeRoute,
  "(app)/sessions/[sessionSlug]/[instanceSlug]/invite/index": () => <Text>invite menu</Text>,
  "(app)/sessions/[sessionSlug]/[instanceSlug]/invite/qr-code": InstanceQrCodeRoute,
};

/** Opens a path of the group invite area; real timers from here on. */
export function renderGroupInvite(server: TestServer, initialUrl: string) {
  return renderOrganising(server, groupInviteRoutes, initialUrl);
}
