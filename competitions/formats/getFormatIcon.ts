/*
 * Maps a format to its bundled picture, giving null when there is none.
 */
import type { ImageSourcePropType } from "react-native";

const PICTURES = new Map<string, ImageSourcePropType>([
  ["scramble", require("@/assets/duotone-icons/round-robin-scramble.svg")],
  ["popcorn", require("@/assets/duotone-icons/round-robin-popcorn.svg")],
  ["gauntlet", require("@/assets/duotone-icons/round-robin-gauntlet.svg")],
  ["cream-of-the-crop", require("@/assets/duotone-icons/round-robin-cream-of-the-crop.svg")],
  [
    "up-and-down-the-river",
    require("@/assets/duotone-icons/round-robin-up-and-down-the-river.svg"),
  ],
  ["claim-the-throne", require("@/assets/duotone-icons/round-robin-claim-the-throne.svg")],
]);

/** The duotone picture of a format; none for "random" or an unknown value. */
export function getFormatIcon(format: string | null | undefined): ImageSourcePropType | null {
  // The first part skips the lookup when there is no format, and the last turns a missed lookup's
  // undefined into null, so callers have one empty value to test for. "random" has no entry and
  // ends there.
  return (format && PICTURES.get(format)) || null;
}
