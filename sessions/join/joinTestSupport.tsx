// Shared by the join button's tests: an instance's details page with the sign-in, sign-up
// and DUPR routes beside it, and the status and requests the tests look at.
import type { QueryClient } from "@tanstack/react-query";
import { act, screen, within } from "expo-router/testing-library";

import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import DuprLinkRoute from "@/routes/dupr-link";
import { instanceRoutes } from "@/sessions/instance/instanceTestSupport";
import { renderSessionRoutes, standIn } from "@/sessions/sessionsScreenTestSupport";
import { detailStatusFor } from "@/test/fixtures/instanceDetails";
import { joinFixtures } from "@/test/fixtures/joinInstances";
import type { TestServer } from "@/test/server/server";

const routes = {
  ...instanceRoutes,
  "sign-in": standIn("sign in page"),
  "sign-up": standIn("sign up page"),
  "dupr-link": DuprLinkRoute,
};

export const detailsPath = (detail: string) => `/sessions/${detail}/details`;

/** Opens an instance's details page; real timers from here on. */
export function renderJoin(server: TestServer, detail: string, query = "") {
  return renderSessionRoutes(server, routes, detailsPath(detail) + query);
}

/** Opens an instance's details page and waits for its join strip and every read it made. */
export async function openJoin(server: TestServer, detail: string, query = "") {
  const view = renderJoin(server, detail, query);
  // The whole page loads first; a busy machine may need longer than the default second.
  await screen.findByTestId("join-panel", undefined, { timeout: 5000 });
  await settled(view.queryClient);
  return view;
}

/** Waits, inside `act`, until no read or call of the query client is on its way. */
export async function settled(queryClient: QueryClient) {
  await act(async () => {
    for (let round = 0; round < 100; round += 1) {
      if (queryClient.isFetching() === 0 && queryClient.isMutating() === 0) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

export const panel = () => within(screen.getByTestId("join-panel"));

/** The join catalogue's entry of an address such as `GUEST_PASS_DETAIL`. */
export function joinEntry(detail: string) {
  const entry = joinFixtures().find(
    (item) => `${item.session.slug}/${item.instance.slug}` === detail,
  );
  if (!entry) throw new Error(`no join fixture at ${detail}`);
  return entry;
}

/** Answers the status read of an instance with its signed-out status, changed as given. */
export function overrideStatus(
  server: TestServer,
  detail: string,
  changes: Partial<SessionMyStatus>,
) {
  const entry = joinEntry(detail);
  server.api.override("sessions.myStatus_v5", () => ({
    ...detailStatusFor(entry, undefined),
    ...changes,
  }));
}

/** Every recorded call of a procedure, with the headers it came with. */
export function callsOf(server: TestServer, procedure: string) {
  return server.api.requests.flatMap((request) =>
    request.procedures.flatMap((name, index) =>
      name === procedure
        ? [{ procedure, input: request.inputs[index], headers: request.headers, request }]
        : [],
    ),
  );
}
