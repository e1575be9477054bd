import type { ImageSource } from "expo-image";

import { getManifestExtra } from "@/core/config/manifest";
import { stockPictureIndex } from "@/domain/courtPictures";

// Drawn for the app and bundled with it, for builds that set no picture addresses.
export const BUNDLED_DEFAULT: number = require("@/assets/images/courts/default-court.png");
export const BUNDLED_STOCK: readonly number[] = [
  require("@/assets/images/courts/stock-court-01.png"),
  require("@/assets/images/courts/stock-court-02.png"),
  require("@/assets/images/courts/stock-court-03.png"),
  require("@/assets/images/courts/stock-court-04.png"),
  require("@/assets/images/courts/stock-court-05.png"),
  require("@/assets/images/courts/stock-court-06.png"),
];

export type CourtPictureSource = ImageSource | number;

function settings() {
  const pictures = getManifestExtra().courtPictures;
  return {
    defaultUrl: pictures?.defaultUrl ?? "",
    stockUrls: (pictures?.stockUrls ?? []).filter((url) => url !== ""),
  };
}

/** The picture of a session or court that has none of its own. */
export function defaultCourtPicture(): CourtPictureSource {
  const { defaultUrl } = settings();
  return defaultUrl ? { uri: defaultUrl } : BUNDLED_DEFAULT;
}

/** One of the stock pictures, always the same for the same court. */
export function stockCourtPicture(seed: string | null | undefined): CourtPictureSource {
  const { stockUrls } = settings();
  if (stockUrls.length > 0) return { uri: stockUrls[stockPictureIndex(seed, stockUrls.length)] };
  return BUNDLED_STOCK[stockPictureIndex(seed, BUNDLED_STOCK.length)];
}
