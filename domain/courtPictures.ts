import * as CRC32 from "crc-32";

export type CourtPicture = { url?: string | null };

/**
 * Which of `count` stock pictures a court shows: the same court always gets the same one. The
 * order of a stock set must never change once courts have shown it.
 */
export function stockPictureIndex(seed: string | null | undefined, count: number): number {
  if (count <= 0) return 0;
  // CRC32.str hashes the UTF-8 bytes and answers a signed 32-bit integer.
  return Math.abs(CRC32.str(seed ?? "")) % count;
}

/** The court's own first picture, if it has one. */
export function firstCourtImage(images: readonly CourtPicture[] | null | undefined): string | null {
  return images?.[0]?.url || null;
}
