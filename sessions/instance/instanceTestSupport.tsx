// Shared by the instance area's tests: the area's routes over the local test server.

import InviteRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/invite/index";
import ReserveSlotsRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/invite/reserve-slots";
import EmailRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/email";
import CancelRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/cancel";
import EditRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/edit";
import InstanceLayoutRoute from "@/routes/(main)/sessions/[sessionSlug]/[instanceSlug]/_layout";
import DetailsRoute from "@/routes/(main)/sessions/[sessionSlug]/[instanceSlug]/details";
import InstanceIndexRoute from "@/routes/(main)/sessions/[sessionSlug]/[instanceSlug]/index";
import PlayersRoute from "@/routes/(main)/sessions/[sessionSlug]/[instanceSlug]/players";
import { ChatTab } from "@/sessions/instance/ChatTab";
import { renderSessionRoutes, standIn } from "@/sessions/sessionsScreenTestSupport";
import type { TestServer } from "@/test/server/server";

const AREA = "(main)/sessions/[sessionSlug]/[instanceSlug]";
const ORGANISING = "sessions/[sessionSlug]/[instanceSlug]";

// The chat tab is the screen itself in place of its route, which loads every chat screen at
// the first draw.
export const instanceRoutes = {
  [`${AREA}/_layout`]: InstanceLayoutRoute,
  [`${AREA}/index`]: InstanceIndexRoute,
  [`${AREA}/details`]: DetailsRoute,
  [`${AREA}/players`]: PlayersRoute,
  [`${AREA}/chat`]: ChatTab,
  [`${ORGANISING}/invite/index`]: InviteRoute,
  [`${ORGANISING}/invite/reserve-slots`]: ReserveSlotsRoute,
  [`${ORGANISING}/email`]: EmailRoute,
  [`${ORGANISING}/edit`]: EditRoute,
  [`${ORGANISING}/cancel`]: CancelRoute,
  "groups/[groupSlug]/details": standIn("group page"),
  "(main)/home": standIn("home page"),
};

/** Opens a path of the instance area; real timers from here on. */
export function renderInstance(server: TestServer, initialUrl: string) {
  return renderSessionRoutes(server, instanceRoutes, initialUrl);
}
