import type { ImageProps } from "expo-image";

import {
  AvatarSizes,
  avatarRadius,
  DEFAULT_AVATAR_SIZE,
  type AvatarShape,
  type AvatarSize,
} from "./avatarSizes";
import { DEFAULT_AVATAR_PICTURE } from "./defaultAvatar";
import { KvImage } from "./KvImage";

export type KvAvatarProps = Omit<ImageProps, "style" | "cachePolicy" | "placeholder"> & {
  size?: AvatarSize;
  shape?: AvatarShape;
};

/** A person's or group's picture; the default avatar stands in until it is drawn, or for good when it fails. */
export function KvAvatar({
  size = DEFAULT_AVATAR_SIZE,
  shape = "circle",
  ...props
}: KvAvatarProps) {
  const length = AvatarSizes[size];
  return (
    <KvImage
      // Decorative unless the caller names it: a name stands beside the picture. (The web
      // image takes its alt text from the label.)
      accessibilityLabel=""
      {...props}
      style={{ width: length, height: length, borderRadius: avatarRadius(shape) }}
      cachePolicy="memory-disk"
      placeholder={DEFAULT_AVATAR_PICTURE}
      fallback={DEFAULT_AVATAR_PICTURE}
    />
  );
}
