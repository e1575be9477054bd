import { theme } from "@/kit/theme/theme";

const { spacing } = theme;

/** Side lengths of the avatars. */
export const AvatarSizes = {
  sm: spacing.xl,
  md: spacing["2xl"] + spacing.sm,
  lg: spacing["2xl"] + spacing.lg,
  xl: spacing["3xl"] * 2,
} as const;

export type AvatarSize = keyof typeof AvatarSizes;
export type AvatarShape = "circle" | "square";

export const DEFAULT_AVATAR_SIZE: AvatarSize = "lg";

/** Corner radius of a shape; placeholders draw square corners. */
export function avatarRadius(shape: AvatarShape, squareRadius: number = theme.borders.radii.xs) {
  return shape === "circle" ? theme.borders.radii.full : squareRadius;
}
