import * as CRC32 from "crc-32";

import { FILESTACK_CDN_URL } from "./serviceAddresses";

// File handles on the Filestack CDN. Stand-ins until the deployment's own handles are
// filled in; the order of the stock pictures must never change once courts have shown them.
const DEFAULT_COURT_IMAGE_HANDLE = "kovalo-default-court";
const STOCK_IMAGE_HANDLES = [
  "kovalo-stock-court-01",
  "kovalo-stock-court-02",
  "kovalo-stock-court-03",
  "kovalo-stock-court-04",
  "kovalo-stock-court-05",
  "kovalo-stock-court-06",
  "kovalo-stock-court-07",
  "kovalo-stock-court-08",
  "kovalo-stock-court-09",
  "kovalo-stock-court-10",
];

export const DEFAULT_COURT_IMAGE_URL = `${FILESTACK_CDN_URL}/${DEFAULT_COURT_IMAGE_HANDLE}`;

export const STOCK_IMAGES: readonly string[] = STOCK_IMAGE_HANDLES.map(
  (handle) => `${FILESTACK_CDN_URL}/${handle}`,
);

export type CourtPicture = { url?: string | null };

/** The same court always gets the same stock picture. */
export function getStockImage(seed?: string | null): string {
  // CRC32.str hashes the UTF-8 bytes and answers a signed 32-bit integer.
  const index = Math.abs(CRC32.str(seed ?? "")) % STOCK_IMAGES.length;
  return STOCK_IMAGES[index];
}

export function extractCourtImage(court: { images?: readonly CourtPicture[] | null }): string {
  const url = court.images?.[0]?.url;
  return court.images?.length && url ? url : DEFAULT_COURT_IMAGE_URL;
}

export function firstCourtImageOrDefault(
  images: readonly CourtPicture[] | null | undefined,
  fallback = DEFAULT_COURT_IMAGE_URL,
): string {
  return images?.[0]?.url || fallback;
}
