import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";

// Stands in for the map service's static image API in the offline test environment, so the
// preview draws a map: every style image path gets the same small fixture picture.
const STATIC_IMAGE_PATH = /^\/styles\/v1\/[^/]+\/[^/]+\/static\//;

let picture: Buffer | undefined;

export function serveStaticMapImage(req: IncomingMessage, res: ServerResponse, url: URL) {
  if (req.method !== "GET" || !STATIC_IMAGE_PATH.test(url.pathname)) return false;
  picture ??= readFileSync(path.join(__dirname, "../fixtures/static-map.png"));
  res.writeHead(200, { "content-type": "image/png", "cache-control": "no-store" }).end(picture);
  return true;
}
