import type { ImagePickerAsset, ImagePickerResult } from "expo-image-picker";

/** What a take or pick gives: null without permission, undefined when cancelled or failed. */
export type PickedMedia = { assets: ImagePickerAsset[] } | null | undefined;

export function pickedAssets(result: ImagePickerResult): PickedMedia {
  if (result.canceled) return undefined;
  return { assets: result.assets };
}
