import type { IncomingMessage, ServerResponse } from "node:http";

import { parseURL } from "@/domain/urls";
import { cdnPictureKind, fixtureImageCdnUrl } from "@/test/fixtures/pictures";

import type { RawReply } from "./api";
import { fixturePictureBytes } from "./fixturePictures";

/** One picture the stand-in store received. */
export type RecordedUpload = {
  key: string | null;
  contentType: string;
  accept: string;
  /** The body's length in bytes and its first bytes in hex, enough to tell pictures apart. */
  size: number;
  head: string;
  url: string;
};

/** What tests can read and change on the stand-in image store. */
export type ImageStoreControl = {
  readonly uploads: RecordedUpload[];
  /** Answer every upload with this reply until the next reset. */
  replyWith: (reply: RawReply) => void;
  reset: () => void;
};

const STORE_PATH = "/api/store/S3";

function readBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/** The CDN's base path on this server, when the runner pointed the image CDN here. */
function localCdnPath(): string | null {
  const cdn = parseURL(fixtureImageCdnUrl());
  if (!cdn || cdn.protocol !== "http:") return null;
  return cdn.pathname.replace(/\/+$/, "");
}

/**
 * Stands in for the image store in the offline test environment: a raw POST of a picture's bytes
 * to "/api/store/S3" is answered with an address on the image CDN, as the store answers. When
 * the image CDN is this server, its files are served too, with or without resizing tasks: an
 * upload as it was sent, a fixture's file as the small picture of its kind.
 */
export function createImageStore() {
  const uploads: RecordedUpload[] = [];
  const stored = new Map<string, { bytes: Buffer; contentType: string }>();
  let scripted: RawReply | undefined;

  const control: ImageStoreControl = {
    uploads,
    replyWith: (reply) => {
      scripted = reply;
    },
    reset: () => {
      uploads.length = 0;
      stored.clear();
      scripted = undefined;
    },
  };

  async function serveCdnFile(req: IncomingMessage, res: ServerResponse, url: URL) {
    const base = localCdnPath();
    if (req.method !== "GET" || base === null || !url.pathname.startsWith(`${base}/`)) return false;
    // Tasks ("resize=w:800/auto_image") come before the file's handle, which is last.
    const handle = decodeURIComponent(url.pathname.split("/").pop() ?? "");
    const upload = stored.get(handle);
    const kind = cdnPictureKind(handle) ?? "group";
    const bytes = upload?.bytes ?? (await fixturePictureBytes(kind));
    const contentType = upload?.contentType || "image/png";
    res.writeHead(200, { "content-type": contentType, "cache-control": "max-age=3600" }).end(bytes);
    return true;
  }

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    if (await serveCdnFile(req, res, url)) return true;
    if (req.method !== "POST" || url.pathname !== STORE_PATH) return false;
    const bytes = await readBytes(req);
    const handle = `fixture-upload-${uploads.length + 1}`;
    const address = `${fixtureImageCdnUrl()}/${handle}`;
    const contentType = req.headers["content-type"] ?? "";
    stored.set(handle, { bytes, contentType });
    uploads.push({
      key: url.searchParams.get("key"),
      contentType,
      accept: req.headers.accept ?? "",
      size: bytes.length,
      head: bytes.subarray(0, 8).toString("hex"),
      url: address,
    });
    if (scripted) {
      res.writeHead(scripted.status, scripted.headers).end(scripted.body);
      return true;
    }
    res.writeHead(200, { "content-type": "application/json" }).end(
      JSON.stringify({
        url: address,
        handle,
        size: bytes.length,
        type: req.headers["content-type"] ?? "",
      }),
    );
    return true;
  }

  return { control, handle };
}
