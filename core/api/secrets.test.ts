/*
 * Runs the API client through a good call, a blocked one, an HTML error page that echoes its
 * headers and a server that is gone, then searches what was written for the session token and the
 * claims. Console, stderr, shipped log lines and error reports are each captured and joined into
 * one text. A second test aims at the place where a long body is cut.
 */
import { StorageKey } from "@/core/storage/keys";
import { setStorageItem } from "@/core/storage/items";
import { storage } from "@/core/storage/storage";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { sentryFake } from "@/test/fakes/sentry";
import { getTestManifest, resetTestManifest, setTestManifest } from "@/test/jest/manifest";
import { startTestServer, type TestServer } from "@/test/server/server";

import { createApiClient } from "./createApiClient";

const TOKEN = fixtureAccount.sessionToken;
const CLAIMS = "signed.claims.for-a-guest";
const LOG_ENDPOINT = "http://127.0.0.1:9/remote-logs";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The first test adds a log endpoint to the manifest; without this it would stay set for the next
// test.
afterEach(() => resetTestManifest());

it("never puts the session token or the claims into logs, shipped log lines or error reports", async () => {
  const manifest = getTestManifest()!;
  setTestManifest({
    ...manifest,
    extra: { ...manifest.extra, logtail: { endpoint: LOG_ENDPOINT, token: "log-token" } },
  });
  // Clearing comes before the two writes below, as it would otherwise remove the logging switch
  // and the claims.
  storage.clearAll();
  sentryFake.reset();
  storage.set(StorageKey.EnableLogging, true);
  setStorageItem(StorageKey.Claims, CLAIMS);

  const consoleLines = (["debug", "info", "warn", "error"] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  const shipped: string[] = [];
  const realFetch = globalThis.fetch;
  // Posts to the log endpoint are kept and answered here; other requests go on to the test server
  // through `realFetch`, saved beforehand because calling `globalThis.fetch` from inside its own
  // replacement would never end.
  jest.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    if (String(input) === LOG_ENDPOINT) {
      shipped.push(String(init?.body));
      return Promise.resolve(new Response(null, { status: 204 }));
    }
    return realFetch(input, init);
  });
  const stderr = jest.spyOn(process.stderr, "write").mockImplementation(() => true);

  const api = createApiClient({ apiEndpoint: server.url, getSessionToken: async () => TOKEN });
  await api.user.profile_v2.query();
  server.api.fail("stats.get", {
    code: "UNAUTHORIZED",
    message: "blocked",
    headers: { "x-clerk-auth-reason": "session-token-outdated" },
  });
  await api.stats.get.query().catch(() => undefined);
  // A misbehaving proxy that echoes the request into its error page.
  server.api.replyRaw("user.beehiivProfile", {
    status: 500,
    headers: { "content-type": "text/html" },
    body: `<pre>authorization: Bearer ${TOKEN}\nx-kv-claims: ${CLAIMS}</pre>`,
  });
  await api.user.beehiivProfile.query().catch(() => undefined);
  // A server that is started and closed at once leaves an address where nothing listens, so the
  // send itself fails instead of getting an error reply.
  const closed = await startTestServer();
  await closed.close();
  await createApiClient({ apiEndpoint: closed.url, getSessionToken: async () => TOKEN })
    .user.profile_v2.query()
    .catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 10));

  const everything = [
    ...consoleLines.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(" "))),
    ...stderr.mock.calls.map((call) => String(call[0])),
    ...shipped,
    ...sentryFake.exceptions.map(
      ({ error, context }) => `${String(error)} ${JSON.stringify(context)}`,
    ),
  ].join("\n");

  // The positive checks show that each failure was really logged and something was shipped; with
  // nothing captured, the two absence checks at the end would pass for no reason.
  expect(shipped.length).toBeGreaterThan(0);
  expect(everything).toContain("fetch failed with non-JSON content type");
  expect(everything).toContain("Clerk blocked stats.get");
  expect(everything).toContain("[redacted]");
  expect(everything).not.toContain(TOKEN);
  expect(everything).not.toContain(CLAIMS);
});

it("keeps an echoed token out of the warning when the body is cut through it", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  // The token starts 15 characters before the point where the logged body is cut.
  server.api.replyRaw("user.beehiivProfile", {
    status: 500,
    headers: { "content-type": "text/html" },
    body: "x".repeat(985) + TOKEN + "</pre>",
  });
  const api = createApiClient({ apiEndpoint: server.url, getSessionToken: async () => TOKEN });
  await api.user.beehiivProfile.query().catch(() => undefined);

  const lines = warn.mock.calls.map((call) => call.map(String).join(" ")).join("\n");
  expect(lines).toContain("fetch failed with non-JSON content type");
  // 985 filler characters and 15 of the token make 1000, so a cut there leaves a piece of the
  // token. A search for the whole token would miss that piece, hence the first 15 characters.
  expect(lines).not.toContain(TOKEN.slice(0, 15));
  warn.mockRestore();
});
