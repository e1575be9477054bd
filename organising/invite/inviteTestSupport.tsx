// Shared by the invite screens' tests: the invite routes over the local test server.
import { Text } from "react-native";

import { GroupInviterScreen } from "@/organising/groupLinks/GroupInviterScreen";
import { InvitePlayersScreen, ReserveSlotsScreen } from "@/organising/invite/InstanceInviterScreen";
import { InviteMenuScreen } from "@/organising/invite/InviteMenuScreen";
import { InstanceQrCodeScreen } from "@/organising/qrCode/QrCodeScreens";
import { instancePathOf, REPEATING_SESSION } from "@/test/fixtures/organisedSessions";
import type { TestServer } from "@/test/server/server";

import { renderOrganising } from "../organisingTestSupport";

const INVITE = "sessions/[sessionSlug]/[instanceSlug]/invite";

// The screens themselves in place of their routes, which load every organiser screen at the
// first draw: a test loads only what it draws, and before its first step.
export const inviteRoutes = {
  [`${INVITE}/index`]: InviteMenuScreen,
  [`${INVITE}/players`]: InvitePlayersScreen,
  [`${INVITE}/reserve-slots`]: ReserveSlotsScreen,
  [`${INVITE}/qr-code`]: InstanceQrCodeScreen,
  [`${INVITE}/groups`]: GroupInviterScreen,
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
