import { TRPCError, type TRPC_ERROR_CODE_KEY } from "@trpc/server";
import { createHTTPHandler } from "@trpc/server/adapters/standalone";
import type { IncomingMessage, ServerResponse } from "node:http";

import { API_PATH } from "@/core/api/contract";

import {
  accountForToken,
  createFixtureState,
  type FixtureOptions,
  createImplementations,
  type FixtureState,
} from "./implementations";
import { buildRouter, type Override, type ServerContext } from "./router";

/** The server API version the fixtures answer with. */
export const KOVALO_API_VERSION = 1;

/** One HTTP request the API received. */
export type RecordedRequest = {
  method: string;
  url: string;
  /** Dotted procedure names, in the order the request carried them. */
  procedures: string[];
  batch: boolean;
  /** Lower-case names, as sent. */
  headers: Record<string, string>;
  /** Header names in the order they arrived. */
  headerOrder: string[];
  /** One input per procedure (undefined when none was sent). */
  inputs: unknown[];
};

export type RawReply = { status: number; headers?: Record<string, string>; body: string };

/** What tests can read and change on a running server. */
export type ApiControl = {
  readonly requests: RecordedRequest[];
  /** Forget recorded requests, overrides and changes to the fixture state. */
  reset: () => void;
  /** Answer a procedure with a function of the test's own until the next reset. */
  override: (path: string, resolver: Override) => void;
  /** Keep a procedure's answers waiting until the returned function is called (then as usual). */
  hold: (path: string) => () => void;
  /** Fail a procedure with a server error, optionally adding reply headers. */
  fail: (
    path: string,
    error: { code: TRPC_ERROR_CODE_KEY; message: string; headers?: Record<string, string> },
  ) => void;
  /** Send a raw reply (any content type) to every request carrying the procedure. */
  replyRaw: (path: string, reply: RawReply) => void;
  /** What "/api/version" answers until the next reset: a number, or a raw reply. */
  setApiVersion: (reply: number | RawReply) => void;
  /** The requests "/api/version" received. */
  readonly versionRequests: RecordedRequest[];
  readonly state: FixtureState;
};

function parseJson(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

function record(req: IncomingMessage, url: URL, body: string): RecordedRequest {
  const procedures = decodeURIComponent(url.pathname.slice(API_PATH.length + 1))
    .split(",")
    .filter(Boolean);
  const batch = url.searchParams.get("batch") === "1";
  const raw = req.method === "GET" ? url.searchParams.get("input") : body;
  const input = parseJson(raw);
  const inputs = batch
    ? procedures.map((_, index) => (input as Record<string, unknown> | undefined)?.[index])
    : [input];
  const headerOrder: string[] = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2)
    headerOrder.push(req.rawHeaders[i].toLowerCase());
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    headers[name] = Array.isArray(value) ? value.join(", ") : (value ?? "");
  }
  return {
    method: req.method ?? "GET",
    url: url.pathname + url.search,
    procedures,
    batch,
    headers,
    headerOrder,
    inputs,
  };
}

function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  return header?.startsWith("Bearer ") ? header.slice("Bearer ".length) : undefined;
}

/** The procedure API over the fixtures, with request recording and per-test answers. */
export function createApi(fixtureOptions: FixtureOptions = {}) {
  let state = createFixtureState(fixtureOptions);
  const requests: RecordedRequest[] = [];
  const overrides = new Map<string, Override>();
  const rawReplies = new Map<string, RawReply>();
  const versionRequests: RecordedRequest[] = [];
  let versionReply: number | RawReply = KOVALO_API_VERSION;
  // The failures tests script with `fail`: answers, not faults of the server.
  const scripted = new WeakSet<Error>();

  const implementations = createImplementations();
  const router = buildRouter(implementations, (path) => overrides.get(path));
  const trpc = createHTTPHandler({
    router,
    basePath: API_PATH + "/",
    onError: ({ error, path }) => {
      // Failures a test asked for are answers; anything else is a fault of the server itself.
      if (error.code === "INTERNAL_SERVER_ERROR" && !scripted.has(error))
        console.error(`test server: ${path}:`, error.cause ?? error);
    },
    createContext: ({ req }): ServerContext & { replyHeaders: Record<string, string> } => {
      const replyHeaders: Record<string, string> = {};
      return {
        headers: req.headers,
        account: accountForToken(state, bearerToken(req)),
        state,
        setResponseHeader: (name, value) => {
          replyHeaders[name] = value;
        },
        replyHeaders,
      };
    },
    responseMeta: ({ ctx }) => ({
      headers: (ctx as { replyHeaders?: Record<string, string> } | undefined)?.replyHeaders ?? {},
    }),
  });

  const control: ApiControl = {
    requests,
    get state() {
      return state;
    },
    versionRequests,
    setApiVersion: (reply) => {
      versionReply = reply;
    },
    reset() {
      requests.length = 0;
      versionRequests.length = 0;
      versionReply = KOVALO_API_VERSION;
      overrides.clear();
      rawReplies.clear();
      state = createFixtureState(fixtureOptions);
    },
    override: (path, resolver) => overrides.set(path, resolver),
    hold: (path) => {
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const [namespace, name] = path.split(".");
      const usual = (implementations as unknown as Record<string, Record<string, Override>>)[
        namespace
      ][name];
      overrides.set(path, async (options) => {
        await gate;
        return usual(options);
      });
      return () => release();
    },
    fail: (path, { code, message, headers = {} }) =>
      overrides.set(path, ({ ctx }) => {
        for (const [name, value] of Object.entries(headers)) ctx.setResponseHeader(name, value);
        const failure = new TRPCError({ code, message });
        scripted.add(failure);
        throw failure;
      }),
    replyRaw: (path, reply) => rawReplies.set(path, reply),
  };

  /** Handles the request when it is an API call; false otherwise. */
  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    if (url.pathname === "/api/version") {
      versionRequests.push(record(req, url, ""));
      const reply =
        typeof versionReply === "number"
          ? {
              status: 200,
              headers: { "content-type": "application/json" },
              body: String(versionReply),
            }
          : versionReply;
      res
        .writeHead(reply.status, { "content-type": "text/plain", ...reply.headers })
        .end(reply.body);
      return true;
    }
    if (!url.pathname.startsWith(API_PATH + "/")) return false;
    const body = req.method === "POST" ? await readBody(req) : "";
    const recorded = record(req, url, body);
    requests.push(recorded);
    const raw = recorded.procedures.map((path) => rawReplies.get(path)).find(Boolean);
    if (raw) {
      res.writeHead(raw.status, { "content-type": "text/plain", ...raw.headers }).end(raw.body);
      return true;
    }
    // The body has been read; tRPC takes it from here.
    if (req.method === "POST") (req as IncomingMessage & { body?: string }).body = body;
    trpc(req, res);
    return true;
  }

  return { control, handle };
}
