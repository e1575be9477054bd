import type { IncomingMessage, ServerResponse } from "node:http";

import { FILESTACK_CDN_URL } from "@/domain/serviceAddresses";

import type { RawReply } from "./api";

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

/**
 * Stands in for the image store in the offline test environment: a raw POST of a picture's bytes
 * to "/api/store/S3" is answered with an address on the image CDN, as the store answers.
 */
export function createImageStore() {
  const uploads: RecordedUpload[] = [];
  let scripted: RawReply | undefined;

  const control: ImageStoreControl = {
    uploads,
    replyWith: (reply) => {
      scripted = reply;
    },
    reset: () => {
      uploads.length = 0;
      scripted = undefined;
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    if (req.method !== "POST" || url.pathname !== STORE_PATH) return false;
    const bytes = await readBytes(req);
    const handle = `fixture-upload-${uploads.length + 1}`;
    const stored = `${FILESTACK_CDN_URL}/${handle}`;
    uploads.push({
      key: url.searchParams.get("key"),
      contentType: req.headers["content-type"] ?? "",
      accept: req.headers.accept ?? "",
      size: bytes.length,
      head: bytes.subarray(0, 8).toString("hex"),
      url: stored,
    });
    if (scripted) {
      res.writeHead(scripted.status, scripted.headers).end(scripted.body);
      return true;
    }
    res.writeHead(200, { "content-type": "application/json" }).end(
      JSON.stringify({
        url: stored,
        handle,
        size: bytes.length,
        type: req.headers["content-type"] ?? "",
      }),
    );
    return true;
  }

  return { control, handle };
}
