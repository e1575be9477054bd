// Shared by the Sessions tab's tests: its routes over the local test server.
import { act, waitFor } from "expo-router/testing-library";

import SessionRoute from "@/routes/(main)/sessions/[sessionSlug]/index";
import SessionsRoute from "@/routes/(main)/sessions/index";
import SessionsSplashRoute from "@/routes/(main)/sessions/splash";
import { renderSessionRoutes, standIn } from "@/sessions/sessionsScreenTestSupport";
import { renderApp } from "@/test/jest/renderApp";
import type { TestServer } from "@/test/server/server";

export const sessionsTabRoutes = {
  "(main)/sessions/index": SessionsRoute,
  "(main)/sessions/splash": SessionsSplashRoute,
  "(main)/sessions/[sessionSlug]/index": SessionRoute,
  "(main)/sessions/[sessionSlug]/[instanceSlug]/details": standIn("details page"),
  "(main)/sessions/[sessionSlug]/[instanceSlug]/index": standIn("instance page"),
  "(auth)/sign-up/index": standIn("sign-up page"),
};

let lastView: ReturnType<typeof renderApp> | undefined;

/** Opens a path of the Sessions area; real timers from here on. */
export function renderSessions(server: TestServer, initialUrl = "/sessions") {
  const view = renderSessionRoutes(server, sessionsTabRoutes, initialUrl);
  lastView = view;
  return view;
}

/** Waits until the last rendered screen has no read or call in flight, and lets it draw. */
export async function settleSessions() {
  const client = lastView?.queryClient;
  lastView = undefined;
  if (!client) return;
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  await act(async () => {});
}
