import { useCallback } from "react";

import { getManifestExtra } from "@/core/config/manifest";
import { useAppConfig } from "@/core/config/useAppConfig";
import { isImageCdnFile } from "@/domain/pictures";

const STORE_PATH = "/api/store/S3";
const FALLBACK_CONTENT_TYPE = "image/jpeg";

/** Where pictures go and the key that lets the app store them. */
export type ImageStoreTarget = { baseUrl: string; apiKey: string };

/**
 * The image store's base address. The offline test environment asks its API server, which
 * stands in for the store.
 */
export function imageStoreBase({
  environment,
  apiEndpoint,
}: {
  environment: string;
  apiEndpoint: string;
}): string {
  const base = environment === "test" ? apiEndpoint : getManifestExtra().urls.imageStoreApi;
  return base.replace(/\/+$/, "");
}

/** Failures carry a plain reason only: the request address holds the store key. */
export class ImageUploadError extends Error {
  override name = "ImageUploadError";
}

async function readLocalPicture(localUri: string) {
  const local = await fetch(localUri);
  const bytes = await local.blob();
  const contentType = bytes.type || local.headers.get("content-type") || FALLBACK_CONTENT_TYPE;
  return { bytes, contentType };
}

async function storeReply(response: Response): Promise<unknown> {
  if (!response.ok) throw new ImageUploadError(`the image store answered ${response.status}`);
  try {
    return await response.json();
  } catch {
    throw new ImageUploadError("the image store's answer could not be read");
  }
}

/**
 * Sends the picture at a local address to the image store as it is (no form encoding) and
 * gives the stored picture's address on the image CDN. Only an answer naming a file on the
 * CDN counts as stored.
 */
export async function uploadPicture(localUri: string, target: ImageStoreTarget): Promise<string> {
  const { bytes, contentType } = await readLocalPicture(localUri);
  const address = `${target.baseUrl}${STORE_PATH}?key=${encodeURIComponent(target.apiKey)}`;
  let response: Response;
  try {
    response = await fetch(address, {
      method: "POST",
      headers: { "Content-Type": contentType, Accept: "application/json" },
      body: bytes,
    });
  } catch {
    // Some platforms name the address in a network error; keep the key out of messages.
    throw new ImageUploadError("the image store could not be reached");
  }
  const reply = await storeReply(response);
  const url = (reply as { url?: unknown } | null)?.url;
  if (typeof url !== "string" || !isImageCdnFile(url)) {
    throw new ImageUploadError("the image store gave no picture address");
  }
  return url;
}

/** Uploads a picked picture to the current environment's image store; gives its CDN address. */
export function useImageStoreUpload(): (localUri: string) => Promise<string> {
  const { environment, apiEndpoint, config } = useAppConfig();
  const apiKey = config.fileStackApiKey;
  return useCallback(
    (localUri: string) =>
      uploadPicture(localUri, { baseUrl: imageStoreBase({ environment, apiEndpoint }), apiKey }),
    [environment, apiEndpoint, apiKey],
  );
}
