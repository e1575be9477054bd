/*
 * Feeds the scrub functions inputs that hold the word "secret" wherever an address, a query or a
 * cookie can carry one, and compares what comes back. Two tables cover free text and single
 * breadcrumbs; two longer tests build a whole error report and a whole trace. Those check from
 * both sides: the serialised result must not hold the word anywhere, and the fields worth keeping
 * must still be there, with the route template in the slug's place.
 */
import type { ErrorEvent, TransactionEvent } from "@sentry/react-native";

import { scrubBreadcrumb, scrubErrorEvent, scrubText, scrubTransactionEvent } from "./reportScrub";

describe("scrubText", () => {
  it.each([
    [
      "an address in a sentence",
      "could not open https://a.example/l/secret now",
      "could not open https://a.example/l/[shortlink] now",
    ],
    ["a quoted path", 'went to "/l/secret"', 'went to "/l/[shortlink]"'],
    [
      "a path with a query",
      "at /auth/login-with-ticket?token=secret",
      "at /auth/login-with-ticket",
    ],
    ["text without addresses", "2 of 3/4 players", "2 of 3/4 players"],
    ["a scrubbed text, again", "at /l/[shortlink]", "at /l/[shortlink]"],
  ])("%s", (_, text, scrubbed) => {
    // In "3/4" the slash follows a digit, not a space, quote or start of text, so it is not taken
    // for a path. The last row feeds a result back in: a breadcrumb is scrubbed when recorded and
    // again inside its event, so a second pass must change nothing.
    expect(scrubText(text)).toBe(scrubbed);
  });
});

describe("scrubBreadcrumb", () => {
  it.each([
    [
      "navigation keeps both routes",
      { category: "navigation", data: { from: "/l/secret", to: "/home?token=secret" } },
      { category: "navigation", data: { from: "/l/[shortlink]", to: "/home" } },
    ],
    [
      "fetch keeps the address without query and drops the query fields",
      {
        category: "fetch",
        data: {
          method: "GET",
          url: "https://api.example/x?token=secret",
          "http.query": "?token=secret",
        },
      },
      { category: "fetch", data: { method: "GET", url: "https://api.example/x" } },
    ],
    [
      "xhr keeps its status",
      { category: "xhr", data: { url: "/l/secret", status_code: 200 } },
      { category: "xhr", data: { url: "/l/[shortlink]", status_code: 200 } },
    ],
    [
      "a report of an earlier event loses its addresses",
      { category: "sentry.event", message: "Error: at https://a.example/l/secret" },
      { category: "sentry.event", message: "Error: at https://a.example/l/[shortlink]" },
    ],
    ["a console line is not kept", { category: "console", message: "/l/secret" }, null],
  ])("%s", (_, breadcrumb, scrubbed) => {
    // The null row means the whole breadcrumb is dropped. The status code comes through as the
    // number 200, since values that are not strings skip the text scrub.
    expect(scrubBreadcrumb(breadcrumb)).toEqual(scrubbed);
  });
});

it("scrubs an error report's page, referrer, cookies, message, exception, extra data, tags and breadcrumbs", () => {
  // The console breadcrumb's message is the bare word, with no address around it. Text scrubbing
  // would leave it as it is, so the test passes only if the breadcrumb itself is dropped.
  const event: ErrorEvent = {
    type: undefined,
    message: "failed on /l/secret",
    request: {
      url: "https://a.example/auth/login-with-ticket?token=secret",
      query_string: "token=secret",
      cookies: { session: "secret" },
      headers: { Referer: "https://a.example/l/secret", Cookie: "secret", "User-Agent": "Agent" },
    },
    exception: { values: [{ type: "Error", value: "no page /l/secret" }] },
    extra: { path: "/l/secret", count: 2 },
    tags: { screen: "https://a.example/auth/login-with-ticket?token=secret" },
    breadcrumbs: [
      { category: "console", message: "secret" },
      { category: "navigation", data: { from: "/l/secret", to: "/home" } },
    ],
  };
  const scrubbed = scrubErrorEvent(event);
  // Serialising searches every depth at once, and JSON leaves out the query string and cookies
  // that the scrub sets to undefined.
  expect(JSON.stringify(scrubbed)).not.toContain("secret");
  // Extra fields are allowed in objects here, but arrays must match in length, so the single
  // breadcrumb also shows that the console one is gone.
  expect(scrubbed).toMatchObject({
    message: "failed on /l/[shortlink]",
    request: {
      url: "https://a.example/auth/login-with-ticket",
      headers: { Referer: "https://a.example/l/[shortlink]", "User-Agent": "Agent" },
    },
    exception: { values: [{ value: "no page /l/[shortlink]" }] },
    extra: { path: "/l/[shortlink]", count: 2 },
    tags: { screen: "https://a.example/auth/login-with-ticket" },
    breadcrumbs: [{ category: "navigation", data: { from: "/l/[shortlink]", to: "/home" } }],
  });
});

it("scrubs a trace's name, its spans' names and addresses and its own data", () => {
  const event: TransactionEvent = {
    type: "transaction",
    transaction: "/l/secret",
    contexts: { trace: { trace_id: "t", span_id: "s", data: { url: "/l/secret?x=secret" } } },
    spans: [
      {
        span_id: "1",
        trace_id: "t",
        start_timestamp: 0,
        description: "GET https://api.example/l/secret?token=secret",
        data: {
          url: "https://api.example/l/secret?token=secret",
          "url.full": "https://api.example/l/secret?token=secret",
          "url.query": "token=secret",
          "http.query": "token=secret",
        },
      },
    ],
  };
  const scrubbed = scrubTransactionEvent(event);
  // The span's "token=secret" fields hold no address for the text scrub to find; they go because
  // their keys are on the list of query fields.
  expect(JSON.stringify(scrubbed)).not.toContain("secret");
  expect(scrubbed).toMatchObject({
    transaction: "/l/[shortlink]",
    contexts: { trace: { data: { url: "/l/[shortlink]" } } },
    spans: [
      {
        description: "GET https://api.example/l/[shortlink]",
        data: {
          url: "https://api.example/l/[shortlink]",
          "url.full": "https://api.example/l/[shortlink]",
        },
      },
    ],
  });
});
