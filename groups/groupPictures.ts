import type { ImageSource } from "expo-image";

import { getManifestExtra } from "@/core/config/manifest";
import { addFilestackOptions, resizeCdnImage } from "@/domain/pictures";
import { BUNDLED_DEFAULT } from "@/kit/courts/courtPictures";
import type { CarouselPicture } from "@/kit/media/KvImageCarousel";

/** The stock picture of a group without pictures (a setting; empty: the bundled picture). */
export const DEFAULT_GROUP_IMAGE_URL: string = getManifestExtra().groupPictures?.defaultUrl ?? "";

/** The group's first picture, else the stock one. */
export function firstGroupImageOrDefault(
  images: readonly { url?: string | null }[] | null | undefined,
): string {
  return images?.[0]?.url || DEFAULT_GROUP_IMAGE_URL;
}

/** What an image view shows for a group picture address ("" is the stock picture). */
export function groupPictureSource(
  url: string | null | undefined,
  width: number,
): ImageSource | number {
  const address = url || DEFAULT_GROUP_IMAGE_URL;
  if (!address) return BUNDLED_DEFAULT;
  return { uri: resizeCdnImage(address, width) ?? address };
}

const PAGE_PICTURE_TASKS = ["resize=width:800,height:800", "auto_image"];

/**
 * The pictures of a group page: its own, else the stock one, each sized for the page; without a
 * stock address, the bundled picture.
 */
export function groupPagePictures(
  images: readonly { url: string }[] | null | undefined,
): CarouselPicture[] {
  const urls = images?.length ? images.map((image) => image.url) : [DEFAULT_GROUP_IMAGE_URL];
  const pictures = urls
    .filter((url) => url)
    .map((url) => ({ url: addFilestackOptions(url, PAGE_PICTURE_TASKS) }));
  return pictures.length ? pictures : [{ url: "", bundled: BUNDLED_DEFAULT }];
}
