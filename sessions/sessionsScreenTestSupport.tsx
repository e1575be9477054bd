// Shared by the tests that draw the sessions area's screens: the set-up of a file and screens
// drawn over the local test server.
import { Text } from "react-native";

import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests, type ConsoleLevel } from "@/test/jest/serverTests";
import type { TestServer } from "@/test/server/server";

/**
 * The set-up of a sessions test file: the test server, quiet at these console levels, and the
 * fixture user signed in before each test unless `signedIn` is false. Call it at the top of the
 * file, before its own hooks.
 */
export function setUpSessionTests({
  quiet = ["info", "debug", "warn"],
  signedIn = true,
}: { quiet?: readonly ConsoleLevel[]; signedIn?: boolean } = {}): TestServer {
  return setUpServerTests({ quiet, signedIn });
}

/** Opens a path of these routes over the test server; real timers from here on. */
export function renderSessionRoutes(
  server: TestServer,
  routes: Record<string, unknown>,
  initialUrl: string,
) {
  const view = renderApp(routes, { initialUrl, apiEndpoint: server.url });
  jest.useRealTimers();
  return view;
}

/** A route that stands for a page by showing its name. */
export function standIn(label: string) {
  return function Route() {
    return <Text>{label}</Text>;
  };
}
