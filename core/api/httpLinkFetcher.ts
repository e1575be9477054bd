/*
 * Makes the fetch function that the client's transports use. For each request it asks for the
 * session token, reads the stored claims, builds the headers and sends the call. A reply of
 * another content type than JSON is logged with the token and claims passed along for masking, and
 * then the call fails with an error carrying the HTTP status. JSON replies go back untouched,
 * whatever their status.
 */
import { logger } from "@/core/logger/logger";
import { getStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";

import { __TEST__ } from "./buildFlags";
import { CLAIMS_HEADER_NAME } from "./claims";
import { USER_AGENT } from "./userAgent";

const log = logger("apiClient");

export type SessionTokenGetter = () => Promise<string | null | undefined>;

type RequestParts = { method?: string; body?: unknown; signal?: unknown };
type Fetcher = (url: RequestInfo | URL | string, init?: RequestParts) => Promise<Response>;

/** How much of an unexpected reply's body goes into the warning. */
const LOGGED_BODY_LIMIT = 1000;
const UNLOGGED_REPLY_HEADERS = new Set(["set-cookie", "set-cookie2", "cookie", "authorization"]);

/** A reply that is not JSON: the call fails with this, naming the HTTP status. */
export class NonJsonReplyError extends Error {
  constructor(
    readonly status: number,
    statusText: string,
  ) {
    // Status 502 with the text "Bad Gateway" reads "(HTTP 502 Bad Gateway)"; with an empty status
    // text it reads "(HTTP 502)", without a stray space.
    super(
      `The server sent an unexpected reply (HTTP ${status}${statusText ? " " + statusText : ""})`,
    );
    this.name = "NonJsonReplyError";
  }
}

/**
 * Secrets are matched as literal text, not as patterns, so special characters in a token need no
 * escaping. Missing or empty ones are skipped, since splitting on an empty string would put the
 * marker between all characters.
 */
function redact(text: string, secrets: (string | undefined)[]) {
  let result = text;
  for (const secret of secrets) {
    if (secret) result = result.split(secret).join("[redacted]");
  }
  return result;
}

async function warnAboutNonJsonReply(
  url: string,
  response: Response,
  secrets: (string | undefined)[],
) {
  let body = "";
  try {
    body = await response.text();
  } catch (error) {
    // A body that cannot be read must not hide the real failure: the note takes its place and the
    // caller still throws the error with the status.
    body = `[unreadable body: ${error instanceof Error ? error.message : String(error)}]`;
  }
  // Redacted before it is cut: a secret cut in half would no longer match.
  body = redact(body, secrets);
  if (body.length > LOGGED_BODY_LIMIT) body = body.slice(0, LOGGED_BODY_LIMIT) + "…";
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    if (!UNLOGGED_REPLY_HEADERS.has(name.toLowerCase())) headers[name] = value;
  });
  const details = JSON.stringify(
    { url, headers, status: response.status, statusText: response.statusText, body },
    null,
    2,
  );
  log.warn("fetch failed with non-JSON content type: %s", redact(details, secrets));
}

/** The request function of both transports: the app's headers, cookies, and reply checks. */
export function httpLinkFetcher(getSessionToken: SessionTokenGetter): Fetcher {
  return async (input, init = {}) => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    // Exactly these headers, in this order; whatever the transport prepared is replaced.
    const headers: Record<string, string> = {
      "x-timing": String(Date.now()),
      "user-agent": USER_AGENT,
      "content-type": "application/json",
    };
    // An empty token counts as none, so no bare `Bearer` header is sent.
    const token = (await getSessionToken()) || undefined;
    if (token) headers.authorization = `Bearer ${token}`;
    const stored = getStorageItem<unknown>(StorageKey.Claims, null);
    const claims = typeof stored === "string" && stored ? stored : undefined;
    if (claims) headers[CLAIMS_HEADER_NAME] = claims;

    let response: Response;
    try {
      response = await globalThis.fetch(url, {
        method: init.method,
        body: init.body as BodyInit | undefined,
        signal: init.signal as AbortSignal | undefined,
        headers,
        credentials: "include",
      });
    } catch (error) {
      if (__TEST__) process.stderr?.write?.(`Failed to fetch ${url}: ${String(error)}\n`);
      // Rethrown unchanged, because `isNetworkFailure` recognises a failed send by the `TypeError`
      // underneath.
      throw error;
    }

    const contentType = response.headers.get("content-type") ?? "";
    if (!contentType.includes("application/json")) {
      await warnAboutNonJsonReply(url, response, [token, claims]);
      throw new NonJsonReplyError(response.status, response.statusText);
    }
    // The status is not checked here: a JSON error reply must reach the transport, which reads the
    // server's error from it.
    return response;
  };
}
