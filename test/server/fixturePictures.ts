/*
 * Serves one stored PNG per picture kind over HTTP and also hands out the same bytes directly. The
 * handler resolves to false when the request is not its own, so the caller can go on, and to true
 * once it has answered, even with a 404.
 */
import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";

import { FIXTURE_PICTURES_PATH, type FixturePictureKind } from "@/test/fixtures/pictures";

const KINDS: FixturePictureKind[] = ["person", "court", "group", "paddle"];
const FOLDER = path.resolve(__dirname, "../pictures");

/** Serves "/fixture-pictures/<kind>/<name>.png": the kind's picture, whatever the name. */
export async function serveFixturePicture(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  if (req.method !== "GET" || !url.pathname.startsWith(FIXTURE_PICTURES_PATH + "/")) return false;
  // Takes the first segment after the prefix: "court/abc.png" gives "court". The check below
  // limits it to known kinds before it becomes part of a file path.
  const kind = url.pathname.slice(FIXTURE_PICTURES_PATH.length + 1).split("/")[0];
  if (!KINDS.includes(kind as FixturePictureKind)) {
    res.writeHead(404, { "content-type": "text/plain" }).end("No such picture");
    return true;
  }
  const bytes = await fixturePictureBytes(kind as FixturePictureKind);
  res.writeHead(200, { "content-type": "image/png", "cache-control": "max-age=3600" }).end(bytes);
  return true;
}

/** The small picture kept for a kind of fixture picture. */
export function fixturePictureBytes(kind: FixturePictureKind): Promise<Buffer> {
  return readFile(path.join(FOLDER, `${kind}.png`));
}
