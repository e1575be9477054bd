// Shared by the tests that draw the organiser's screens: the set-up of a file and screens drawn
// over the local test server.
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests, type ConsoleLevel } from "@/test/jest/serverTests";
import type { TestServer } from "@/test/server/server";

export { standIn } from "@/sessions/sessionsScreenTestSupport";

/**
 * The set-up of an organiser test file: the test server, quiet at these console levels, and the
 * fixture user (who organises the fixture sessions) signed in before each test unless `signedIn`
 * is false. Call it at the top of the file, before its own hooks.
 */
export function setUpOrganisingTests({
  quiet = ["info", "debug", "warn"],
  signedIn = true,
}: { quiet?: readonly ConsoleLevel[]; signedIn?: boolean } = {}): TestServer {
  return setUpServerTests({ quiet, signedIn });
}

/** Opens a path of these routes over the test server; real timers from here on. */
export function renderOrganising(
  server: TestServer,
  routes: Record<string, unknown>,
  initialUrl: string,
) {
  const view = renderApp(routes, { initialUrl, apiEndpoint: server.url });
  jest.useRealTimers();
  return view;
}
