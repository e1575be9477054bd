import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";

// Stands in for DUPR's login page for outside apps in the offline build: any client key gets
// the same page, which posts a fixture user token.
const LOGIN_PATH = /^\/login-external-app\/[A-Za-z0-9+/=_-]+$/;

let page: Buffer | undefined;

export function serveDuprLoginPage(req: IncomingMessage, res: ServerResponse, url: URL) {
  if (req.method !== "GET" || !LOGIN_PATH.test(url.pathname)) return false;
  page ??= readFileSync(path.join(__dirname, "../fakes/dupr/login.html"));
  res
    .writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" })
    .end(page);
  return true;
}
