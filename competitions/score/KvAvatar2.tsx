/*
 * Draws a player's picture as a circle of a given width, with caching and the fallback picture
 * built in.
 */
import { Image, type ImageProps } from "expo-image";

import { theme } from "@/kit/theme/theme";

import { DEFAULT_AVATAR_PICTURE } from "@/kit/media/defaultAvatar";

export type KvAvatar2Props = Omit<ImageProps, "style" | "placeholder" | "cachePolicy"> & {
  width: number;
  borderWidth: number;
};

/** A round picture with a white ring; the default avatar shows while it loads or without one. */
export default function KvAvatar2({ width, borderWidth, source, ...image }: KvAvatar2Props) {
  // The order of props matters: a caller can replace the empty accessibility label, but whatever
  // stands after the spread wins over the caller's values, such as contentFit.
  return (
    <Image
      accessibilityLabel=""
      {...image}
      source={source ?? DEFAULT_AVATAR_PICTURE}
      style={{
        width,
        height: width,
        borderWidth,
        borderColor: theme.colors.white,
        borderRadius: theme.borders.radii.full,
        overflow: "hidden",
        backgroundColor: theme.colors.white,
      }}
      contentFit="cover"
      cachePolicy="memory-disk"
      placeholder={DEFAULT_AVATAR_PICTURE}
      placeholderContentFit="cover"
    />
  );
}
