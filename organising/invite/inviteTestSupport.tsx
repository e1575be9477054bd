// Shared by the invite screens' tests: the invite routes over the local test server.
import { Text } from "react-native";

import InviteGroupsRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/invite/groups";
import InviteMenuRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/invite/index";
import InvitePlayersRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/invite/players";
import InviteQrCodeRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/invite/qr-code";
import ReserveSlotsRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/invite/reserve-slots";
import { instancePathOf, REPEATING_SESSION } from "@/test/fixtures/organisedSessions";
import type { TestServer } from "@/test/server/server";

import { renderOrganising } from "../organisingTestSupport";

const INVITE = "sessions/[sessionSlug]/[instanceSlug]/invite";

export const inviteRoutes = {
  [`${INVITE}/index`]: InviteMenuRoute,
  [`${INVITE}/players`]: InvitePlayersRoute,
  [`${INVITE}/reserve-slots`]: ReserveSlotsRoute,
  [`${INVITE}/qr-code`]: InviteQrCodeRoute,
  [`${INVITE}/groups`]: InviteGroupsRoute,
  "(main)/sessions/[sessionSlug]/[instanceSlug]/index": () => <Text>instance page</Text>,
  "(main)/home": () => <Text>home page</Text>,
};

/** The fixture account's repeating session, which it organises. */
export const ORGANISED = REPEATING_SESSION;
export const ORGANISED_PATH = instancePathOf(REPEATING_SESSION);

/** Opens a path of the invite area; real timers from here on. */
export function renderInvite(server: TestServer, initialUrl: string) {
  return renderOrganising(server, inviteRoutes, initialUrl);
}
