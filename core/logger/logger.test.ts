/*
 * Tests the logging chain from placeholder formatting through console output and error reports to
 * the HTTP shipping of lines. The shipping tests run against a real local HTTP server whose
 * address is put into the test manifest, and they switch shipping on through storage. The logger
 * does not wait for a send, so these tests poll or pause before they look at what arrived.
 */
import { createServer, type IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { sentryFake } from "@/test/fakes/sentry";
import { getTestManifest, resetTestManifest, setTestManifest } from "@/test/jest/manifest";

import { format } from "./format";
import { logger } from "./logger";

describe("format", () => {
  it.each([
    ["launch count is %d", [3], "launch count is 3"],
    ["%d", ["abc"], "NaN"],
    ["100%%", [], "100%"],
    ["%x stays", [1], "%x stays"],
    ["%s and %s", ["a", "b", "c"], "a and b"],
    ["%o", [{ a: [1] }], '{"a":[1]}'],
    ["%O", [{ a: 1 }], '{\n  "a": 1\n}'],
    ["%j", [[1]], "[\n  1\n]"],
  ])("%j with %j", (template, args, expected) => {
    expect(format(template, args)).toBe(expected);
  });

  it("turns a formatting failure into a bracketed error", () => {
    // An object that contains itself makes `JSON.stringify` throw. The pattern uses `[\s\S]`
    // because the engine's message may span several lines, which a plain dot would not match.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(format("%o", [cyclic])).toMatch(/^\[Error [\s\S]+\]$/);
  });
});

describe("logger", () => {
  beforeEach(() => {
    storage.clearAll();
    sentryFake.reset();
  });

  it("prints prefixed lines and reports only warnings and errors", () => {
    // The order of this list matters: `spies[1]` below is the info spy.
    const spies = (["debug", "info", "warn", "error"] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    const log = logger("index");
    log.debug("d");
    log.info("launch count is %d", 3);
    log.warn("careful");
    log.error("broken %s", "thing");
    expect(spies[1]).toHaveBeenCalledWith("(index): launch count is 3");
    // Debug and info leave no entry. A warning carries its level in the context, while an error is
    // reported with no context at all.
    expect(sentryFake.exceptions.map((e) => [(e.error as Error).message, e.context])).toEqual([
      ["(index): careful", { level: "warning" }],
      ["(index): broken thing", undefined],
    ]);
  });
});

describe("remote shipping", () => {
  let received: { headers: IncomingMessage["headers"]; body: unknown }[];
  let close: () => Promise<void>;

  beforeAll(async () => {
    const server = createServer((req, res) => {
      let body = "";
      req.on("data", (chunk) => (body += chunk));
      req.on("end", () => {
        // Recorded at the end of the request, when the body chunks have been joined; parsing
        // sooner could meet half a JSON text.
        received.push({ headers: req.headers, body: JSON.parse(body) });
        res.end("ok");
      });
    });
    // Port 0 lets the system choose a free port, which is read back from `server.address()` for
    // the endpoint.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ingest`;
    const manifest = getTestManifest()!;
    setTestManifest({
      ...manifest,
      extra: { ...manifest.extra, logtail: { endpoint, token: "tok123" } },
    });
    close = () => new Promise((resolve) => server.close(() => resolve()));
  });
  afterAll(async () => {
    resetTestManifest();
    await close();
  });
  beforeEach(() => {
    received = [];
    storage.clearAll();
    jest.spyOn(console, "info").mockImplementation(() => {});
  });

  // Polls up to 100 times with 10 ms between, so for about a second. It returns quietly when the
  // time is up, and the caller's own assertion has to fail then.
  const waitForRequests = async (count: number) => {
    for (let i = 0; i < 100 && received.length < count; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  it("posts each line with the bearer token while switched on", async () => {
    storage.set(StorageKey.EnableLogging, true);
    storage.set(StorageKey.ClerkUserIdOnlyForLogging, "user_1");
    logger("Home").info("hello %s", "world");
    await waitForRequests(1);
    expect(received).toHaveLength(1);
    expect(received[0].headers.authorization).toBe("Bearer tok123");
    expect(received[0].headers["content-type"]).toBe("application/json");
    expect(received[0].body).toEqual({
      dt: expect.any(Number),
      level: "info",
      message: "hello world",
      name: "Home",
      clerkId: "user_1",
    });
    // `toEqual` ignores the order of keys, so the order in the posted JSON is checked separately.
    expect(Object.keys(received[0].body as object)).toEqual([
      "dt",
      "level",
      "message",
      "name",
      "clerkId",
    ]);
  });

  it("leaves clerkId out when signed out, and sends nothing when off", async () => {
    const debug = jest.spyOn(console, "debug").mockImplementation(() => {});
    storage.set(StorageKey.EnableLogging, true);
    logger("A").debug("one");
    expect(debug).toHaveBeenCalledWith("(A): one");
    await waitForRequests(1);
    expect(received[0].body).not.toHaveProperty("clerkId");

    storage.set(StorageKey.EnableLogging, false);
    logger("A").info("two");
    // An absent request can't be awaited, so a fixed pause gives a wrongly sent line time to
    // arrive. The count stays at 1, from the line sent while shipping was on.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toHaveLength(1);
  });

  it("ships nothing without an endpoint", async () => {
    const manifest = getTestManifest()!;
    // This manifest replaces the one from `beforeAll` and stays in force until the manifest is set
    // again or reset. A later test that needs the local server has to set its endpoint itself.
    setTestManifest({
      ...manifest,
      extra: { ...manifest.extra, logtail: { endpoint: "", token: "t" } },
    });
    const fetchSpy = jest.spyOn(globalThis, "fetch");
    storage.set(StorageKey.EnableLogging, true);
    logger("A").info("kept here");
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledWith("(A): kept here");
  });

  it("only prints a failed send to the console", async () => {
    const manifest = getTestManifest()!;
    setTestManifest({
      ...manifest,
      extra: { ...manifest.extra, logtail: { endpoint: "http://127.0.0.1:1/x", token: "t" } },
    });
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    const debug = jest.spyOn(console, "debug").mockImplementation(() => {});
    storage.set(StorageKey.EnableLogging, true);
    sentryFake.reset();
    logger("A").debug("lost");
    expect(debug).toHaveBeenCalledWith("(A): lost");
    // The failure notice is written some time after `debug` has returned, so the loop waits for
    // it, again for about a second at most.
    for (let i = 0; i < 100 && info.mock.calls.length === 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(info.mock.calls[0][0]).toBe("failed to send logs to logtail");
    // The notice goes straight to the console and not through a logger, so a failed send causes
    // neither an error report nor another send.
    expect(sentryFake.exceptions).toEqual([]);
  });
});
