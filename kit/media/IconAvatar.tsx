/*
 * Centers an icon in a box whose side comes from the avatar size table.
 */
import { renderIcon, type KvIcon } from "@/kit/buttons/icon";
import { Box, type BoxProps } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import {
  AvatarSizes,
  avatarRadius,
  DEFAULT_AVATAR_SIZE,
  type AvatarShape,
  type AvatarSize,
} from "./avatarSizes";

/**
 * Remaining box props are spread last, so a caller can override the computed width, height and
 * radius.
 */
export type IconAvatarProps = BoxProps & {
  icon: KvIcon;
  color?: string;
  size?: AvatarSize;
  shape?: AvatarShape;
};

/** An icon in an avatar-sized circle or square. */
export function IconAvatar({
  icon,
  color = theme.colors.black,
  size = DEFAULT_AVATAR_SIZE,
  shape = "circle",
  ...props
}: IconAvatarProps) {
  // The icon takes half of this length, even when the caller overrides the box's width.
  const length = AvatarSizes[size];
  return (
    <Box center w={length} h={length} radius={avatarRadius(shape)} {...props}>
      {renderIcon(icon, length / 2, color)}
    </Box>
  );
}
