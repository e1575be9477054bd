/*
 * Checks what the API client puts on the wire and what it makes of the answers, using a local test
 * server that records each request with its headers, inputs and procedures. The cases cover the
 * headers and their order, the grouping of queries into batches, and the errors a caller gets when
 * the auth service, a proxy or the network fails. The recorded requests and the app's storage are
 * shared by the tests and emptied before each one, so index 0 is the first request of the running
 * test.
 */
import { TRPCClientError } from "@trpc/client";

import { StorageKey } from "@/core/storage/keys";
import { setStorageItem } from "@/core/storage/items";
import { storage } from "@/core/storage/storage";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { startTestServer, type TestServer } from "@/test/server/server";

import { __TEST__ } from "./buildFlags";
import { createApiClient } from "./createApiClient";
import { USER_AGENT } from "./userAgent";

// Headers that Node's fetch adds on its own; the app's are the rest.
const TRANSPORT_HEADERS = new Set([
  "host",
  "connection",
  "accept",
  "accept-language",
  "accept-encoding",
  "sec-fetch-mode",
  "content-length",
]);

const TOKEN = fixtureAccount.sessionToken;
const CLAIMS = "signed.claims.text";

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.api.reset();
  storage.clearAll();
});

/**
 * Builds a client on the test server, signed out unless a token is given. `singleCallsOnly` is
 * passed as false because a test build that leaves it out sends its calls one by one, and the
 * batching tests would have nothing to see.
 */
function client({ token = null as string | null, singleCallsOnly = false } = {}) {
  return createApiClient({
    apiEndpoint: server.url,
    getSessionToken: async () => token,
    singleCallsOnly,
  });
}

/**
 * Keeps the order in which the headers arrived and drops those of the transport, so a header the
 * app newly sends shows up as a difference.
 */
function appHeaders(index = 0) {
  const request = server.api.requests[index];
  return request.headerOrder.filter((name) => !TRANSPORT_HEADERS.has(name));
}

describe("request headers", () => {
  it.each([
    ["signed out without claims", null, null, ["x-timing", "user-agent", "content-type"]],
    ["signed in", TOKEN, null, ["x-timing", "user-agent", "content-type", "authorization"]],
    [
      "a signed-out guest with claims",
      null,
      CLAIMS,
      ["x-timing", "user-agent", "content-type", "x-kv-claims"],
    ],
    [
      "signed in with claims",
      TOKEN,
      CLAIMS,
      ["x-timing", "user-agent", "content-type", "authorization", "x-kv-claims"],
    ],
  ])("%s: exactly the app's headers, in order", async (_, token, claims, expected) => {
    // Claims reach the client through storage, whereas the token comes from the `getSessionToken`
    // function; that is why only the claims are stored here.
    if (claims) setStorageItem(StorageKey.Claims, claims);
    // The clock is read on both sides of the call, so "x-timing" has to be a time in milliseconds
    // taken while the call was being made.
    const before = Date.now();
    await client({ token }).stats.get.query();

    expect(appHeaders()).toEqual(expected);
    const { headers } = server.api.requests[0];
    expect(Number(headers["x-timing"])).toBeGreaterThanOrEqual(before);
    expect(Number(headers["x-timing"])).toBeLessThanOrEqual(Date.now());
    // `Number` would also accept text such as "1e12" or "12.5"; the pattern demands plain digits.
    expect(headers["x-timing"]).toMatch(/^\d+$/);
    expect(headers["user-agent"]).toBe(USER_AGENT);
    expect(headers["content-type"]).toBe("application/json");
    // A missing token or missing claims must leave the header out altogether, not send it empty or
    // as "Bearer null".
    expect(headers.authorization).toBe(token ? `Bearer ${token}` : undefined);
    expect(headers["x-kv-claims"]).toBe(claims ?? undefined);
  });

  it("replaces the transport's own headers on mutations too, and includes cookies", async () => {
    const fetchSpy = jest.spyOn(globalThis, "fetch");
    await client({ token: TOKEN }).misc.resolveShortlinkForUser.mutate({
      slug: "guest-pass",
      shouldApplyInvite: true,
    });
    expect(server.api.requests[0].method).toBe("POST");
    expect(server.api.requests[0].inputs).toEqual([
      { slug: "guest-pass", shouldApplyInvite: true },
    ]);
    expect(appHeaders()).toEqual(["x-timing", "user-agent", "content-type", "authorization"]);
    // Cookies can't be judged from the recorded headers here, so the options given to `fetch` are
    // checked instead.
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: "include", method: "POST" });
  });
});

describe("batching", () => {
  // Issues the three queries in the same tick, which is what lets the client gather them into one
  // request.
  const three = (api: ReturnType<typeof client>) =>
    Promise.all([
      api.stats.get.query(),
      api.user.profile_v2.query(),
      api.user.chatToken.query({ courtId: "7" }),
    ]);

  it("sends queries issued together as one request, each with its own answer", async () => {
    const [stats, profile, chat] = await three(client({ token: TOKEN }));
    expect(server.api.requests).toHaveLength(1);
    // The inputs keep the order of the procedures, with undefined for a query that takes none; a
    // shift by one would hand "7" to the wrong procedure.
    expect(server.api.requests[0]).toMatchObject({
      batch: true,
      procedures: ["stats.get", "user.profile_v2", "user.chatToken"],
      inputs: [undefined, undefined, { courtId: "7" }],
    });
    expect(stats).toHaveProperty("courts");
    expect(profile.firstName).toBe("Riley");
    expect(chat).toEqual({ channelId: "court-7" });
  });

  it("hands each call of a batch its own failure", async () => {
    const api = client();
    // `Promise.all` would reject with the first failure and hide the other answer; `allSettled`
    // shows both outcomes of the one request.
    const [stats, profile] = await Promise.allSettled([
      api.stats.get.query(),
      api.user.profile_v2.query(),
    ]);
    expect(server.api.requests).toHaveLength(1);
    expect(stats.status).toBe("fulfilled");
    expect(profile).toMatchObject({
      status: "rejected",
      reason: { data: { code: "UNAUTHORIZED" } },
    });
  });

  it("sends a skipBatch call alone", async () => {
    const api = client({ token: TOKEN });
    await Promise.all([
      api.stats.get.query(),
      api.user.beehiivProfile.query(undefined, { context: { skipBatch: true } }),
      api.user.profile_v2.query(),
    ]);
    // The two requests may arrive in either order, so they are compared as an unordered pair. The
    // call that skips the batch is issued between the others, which must still travel together.
    const sent = server.api.requests.map(({ procedures, batch }) => ({ procedures, batch }));
    expect(sent).toHaveLength(2);
    expect(sent).toContainEqual({ procedures: ["user.beehiivProfile"], batch: false });
    expect(sent).toContainEqual({ procedures: ["stats.get", "user.profile_v2"], batch: true });
  });

  it("sends every call alone in test builds", async () => {
    // The case means something only if the build flag is on, so that is confirmed first. The
    // client is made without `singleCallsOnly` to get the build's own default.
    expect(__TEST__).toBe(true);
    const api = createApiClient({ apiEndpoint: server.url, getSessionToken: async () => TOKEN });
    await three(api);
    expect(server.api.requests).toHaveLength(3);
    expect(server.api.requests.every((request) => !request.batch)).toBe(true);
  });
});

describe("failures", () => {
  it("rewrites a call the auth service blocked", async () => {
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    // The reply names a reason in "x-clerk-auth-reason" besides the usual code; that reason, not
    // the server's message, ends up in the error.
    server.api.fail("user.profile_v2", {
      code: "UNAUTHORIZED",
      message: "Session is outdated",
      headers: { "x-clerk-auth-reason": "session-token-outdated" },
    });
    const error = await client({ token: TOKEN })
      .user.profile_v2.query()
      .catch((e) => e);
    expect(error).toBeInstanceOf(TRPCClientError);
    expect(error.message).toBe("Clerk blocked user.profile_v2: session-token-outdated");
    // The rewritten error carries no `data`, so code that looks for `data.code` "UNAUTHORIZED"
    // doesn't match it.
    expect(error.data).toBeUndefined();
    expect(info).toHaveBeenCalledWith(
      "(apiClient): Clerk blocked user.profile_v2: session-token-outdated",
    );
  });

  it("passes an expired token's failure on with the server's message and code", async () => {
    // Same code and same header as in the blocked case; the reason "token-expired" alone makes the
    // difference, and here message and code come through untouched.
    server.api.fail("user.profile_v2", {
      code: "UNAUTHORIZED",
      message: "Token expired",
      headers: { "x-clerk-auth-reason": "token-expired" },
    });
    const error = await client({ token: TOKEN })
      .user.profile_v2.query()
      .catch((e) => e);
    expect(error.message).toBe("Token expired");
    expect(error.data.code).toBe("UNAUTHORIZED");
  });

  it("warns once about an HTML reply, with a shortened body and no cookies, then fails naming the status", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // The page is 5038 characters long, far over the limit of 1001 checked below, so an uncut body
    // would fail the test.
    const page = "<html><body>Bad gateway " + "x".repeat(5000) + "</body></html>";
    server.api.replyRaw("stats.get", {
      status: 502,
      headers: { "content-type": "text/html", "set-cookie": "session=secret-cookie" },
      body: page,
    });
    const error = await client()
      .stats.get.query()
      .catch((e) => e);

    expect(error.message).toBe("The server sent an unexpected reply (HTTP 502 Bad Gateway)");
    expect(warn).toHaveBeenCalledTimes(1);
    const line = warn.mock.calls[0][0] as string;
    expect(line.startsWith("(apiClient): fetch failed with non-JSON content type: ")).toBe(true);
    // The log line is a text prefix followed by JSON; parsing from the first brace also proves
    // that shortening the body left the JSON whole.
    const details = JSON.parse(line.slice(line.indexOf("{")));
    expect(details).toMatchObject({ status: 502, statusText: "Bad Gateway" });
    expect(details.url).toContain("/api/trpc/stats.get");
    expect(details.body.startsWith("<html><body>Bad gateway")).toBe(true);
    expect(details.body.length).toBeLessThanOrEqual(1001);
    expect(line).not.toContain("secret-cookie");
  });

  it("passes a failed send on and writes it to stderr in test builds", async () => {
    const stderr = jest.spyOn(process.stderr, "write").mockImplementation(() => true);
    // Closing a freshly started server gives an address that refuses connections, so `fetch`
    // rejects and there is no reply to read.
    const closed = await startTestServer();
    await closed.close();
    const api = createApiClient({ apiEndpoint: closed.url, getSessionToken: async () => null });
    const error = await api.stats.get.query().catch((e) => e);
    expect(error).toBeInstanceOf(TRPCClientError);
    // The error of `fetch` stays reachable as `cause` under the client's own error, so callers can
    // still tell a failed send from a server's refusal.
    expect(error.cause.name).toBe("TypeError");
    expect(stderr).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^Failed to fetch ${closed.url}/api/trpc/stats.get.*\\n$`)),
    );
  });
});
