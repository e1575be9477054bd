import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { chatFake } from "@/test/fakes/stream-chat";
import { chatChannelRecord } from "@/test/server/chatWorld";
import { startTestServer, type TestServer } from "@/test/server/server";

export type ConsoleLevel = "debug" | "info" | "warn" | "error";

/**
 * The set-up of a test file that renders screens against the local test server: starts the
 * server once for the file; before each test clears storage, the server's state (API and image
 * store) and the fake auth, silences the `quiet` console levels and, if `signedIn`, signs the
 * fixture user in; after each test puts real timers back (`renderRouter` turns fake ones on).
 * Call it at the top of the file, before its own hooks, which then run after these.
 */
export function setUpServerTests({
  quiet,
  signedIn = false,
}: {
  quiet: readonly ConsoleLevel[];
  signedIn?: boolean;
}): TestServer {
  let started: TestServer | undefined;
  const current = () => {
    if (!started) throw new Error("the test server starts in beforeAll; use it inside a test");
    return started;
  };

  beforeAll(async () => {
    started = await startTestServer();
    // The chat fake reads the places' channels from this file's server.
    const server = started;
    chatFake.placeSource = async (id) => chatChannelRecord(server.api.state, id);
  });
  afterAll(() => current().close());
  beforeEach(() => {
    storage.clearAll();
    current().api.reset();
    current().store.reset();
    authController.reset();
    for (const level of quiet) jest.spyOn(console, level).mockImplementation(() => {});
    if (signedIn) authController.signInFixtureUser();
  });
  afterEach(() => jest.useRealTimers());

  return {
    get url() {
      return current().url;
    },
    get server() {
      return current().server;
    },
    get api() {
      return current().api;
    },
    get store() {
      return current().store;
    },
    close: () => current().close(),
  };
}
