/*
 * Draws a line as a filled Box whose width is the thickness.
 */
import type { DimensionValue } from "react-native";

import { theme } from "@/kit/theme/theme";

import { Box, type BoxProps } from "./Box";

export type VDividerProps = BoxProps & {
  color?: string;
  thickness?: number;
  height?: DimensionValue;
};

/** A thin upright line with rounded ends. */
export function VDivider({
  color = theme.colors.rubber[200],
  thickness = 1,
  height = "auto",
  ...props
}: VDividerProps) {
  // The spread comes last, so a caller's `w`, `bg` or `radius` replaces the value set here.
  return <Box accessible={false} bg={color} w={thickness} h={height} radius="full" {...props} />;
}
