/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://app.kovalo.example/home", "referrer": "https://app.kovalo.example/l/secret-slug?from=mail"}
 */
import {
  addBreadcrumb,
  BrowserClient,
  breadcrumbsIntegration,
  captureException,
  createTransport,
  dedupeIntegration,
  defaultStackParser,
  getCurrentScope,
  httpContextIntegration,
  setCurrentClient,
} from "@sentry/browser";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { TextDecoder, TextEncoder } from "node:util";

import { getManifestExtra } from "@/core/config/manifest";
import { resolveAppConfig } from "@/core/config/resolveAppConfig";

import { sentryOptions } from "./sentryOptions";

// jsdom lacks the text codecs that Expo's URL stand-in and the SDK's envelopes use.
Object.assign(globalThis, { TextDecoder, TextEncoder });

/**
 * Each is planted below in an address: the slug in paths and the referrer, the ticket in the token
 * parameter, the other two in request queries. The slug and ticket also go through the console.
 */
const SECRETS = ["secret-slug", "secret-ticket", "secret-query", "secret-body"];

/** The SDK's web client, started as the app starts it, sending into a list instead of the net. */
function startClient() {
  const sent: string[] = [];
  const extra = getManifestExtra();
  const production = resolveAppConfig({ extra, storedEnvironment: "production" });
  const options = sentryOptions(
    { ...production, config: { ...production.config, sentryDsn: "https://key@reports.example/1" } },
    extra.urls.publicSite,
  );
  // The app's options are spread first, so the sampling rate, integrations and transport given
  // here win over any of the same name.
  const client = new BrowserClient({
    ...options,
    tracesSampleRate: 0,
    stackParser: defaultStackParser,
    // The web defaults that gather addresses: page, referrer, history, fetch, XHR, console.
    integrations: [breadcrumbsIntegration(), httpContextIntegration(), dedupeIntegration()],
    transport: (transportOptions) =>
      createTransport(transportOptions, async (request) => {
        // A request body may be text or bytes; both are kept as text so the test can search them
        // for secrets.
        sent.push(
          typeof request.body === "string" ? request.body : new TextDecoder().decode(request.body),
        );
        return { statusCode: 200 };
      }),
  });
  // The current scope outlives a client, so it is emptied first. The client must then be made
  // current for captureException and addBreadcrumb to reach it, and init installs the integrations
  // that watch the page.
  getCurrentScope().clear();
  setCurrentClient(client);
  client.init();
  return { client, sent };
}

// Answers every request, so the page's XHR ends like one to the API.
let api: Server;
/**
 * Known only once the server listens, because port 0 lets the system pick a free one.
 */
let apiUrl = "";
beforeAll(async () => {
  api = createServer((_, response) => {
    // The page's origin differs from the server's, so without this header the XHR would end as a
    // network error instead of status 200.
    response.writeHead(200, { "Access-Control-Allow-Origin": "*" });
    response.end("{}");
  });
  await new Promise<void>((listening) => api.listen(0, "127.0.0.1", listening));
  apiUrl = `http://127.0.0.1:${(api.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((closed) => api.close(closed)));

let printed: jest.SpyInstance;
beforeEach(() => {
  // Silenced before startClient runs, so the SDK's console instrumentation wraps this mock and
  // still calls it.
  printed = jest.spyOn(console, "log").mockImplementation(() => {});
});

it("sends reports that name the short-link and ticket routes but carry neither secret", async () => {
  const { client, sent } = startClient();
  // The page starts at /home from the environment options, so these two moves give the two
  // navigation breadcrumbs, and the second address is the one the event reports.
  history.pushState({}, "", "/l/secret-slug");
  history.pushState({}, "", "/auth/login-with-ticket?token=secret-ticket");
  console.log("opened /l/secret-slug with token=secret-ticket");
  expect(printed).toHaveBeenCalled();
  // jsdom has no fetch: this is the breadcrumb the SDK's fetch instrumentation adds.
  addBreadcrumb({
    category: "fetch",
    type: "http",
    data: { method: "GET", url: "https://api.kovalo.example/l/secret-slug?q=secret-query" },
  });
  // Waiting for loadend lets the XHR breadcrumb be recorded before the error is captured;
  // otherwise it could miss the event.
  await new Promise((done) => {
    const request = new XMLHttpRequest();
    request.open("POST", `${apiUrl}/trpc/misc.resolve?input=secret-body`);
    request.onloadend = done;
    request.send();
  });
  captureException(new Error("could not open https://app.kovalo.example/l/secret-slug"));
  await client.flush(2000);

  expect(sent).toHaveLength(1);
  const [envelope] = sent;
  for (const secret of SECRETS) expect(envelope).not.toContain(secret);

  // An envelope is lines of text: its header, the item's header, then the item itself, so index 2
  // holds the event.
  const event = JSON.parse(envelope.split("\n")[2]);
  expect(event.request).toEqual({
    url: "https://app.kovalo.example/auth/login-with-ticket",
    headers: expect.objectContaining({ Referer: "https://app.kovalo.example/l/[shortlink]" }),
  });
  expect(event.exception.values[0].value).toBe(
    "could not open https://app.kovalo.example/l/[shortlink]",
  );
  const crumbs = event.breadcrumbs.map(({ category, data }: { category: string; data: object }) => [
    category,
    data,
  ]);
  // The list is exact and in order: the console line leaves no breadcrumb, and the queries are
  // gone from both request addresses while their paths remain.
  expect(crumbs).toEqual([
    ["navigation", { from: "/home", to: "/l/[shortlink]" }],
    ["navigation", { from: "/l/[shortlink]", to: "/auth/login-with-ticket" }],
    ["fetch", { method: "GET", url: "https://api.kovalo.example/l/[shortlink]" }],
    ["xhr", { method: "POST", url: `${apiUrl}/trpc/misc.resolve`, status_code: 200 }],
  ]);
});
