/*
 * Draws a line as a filled Box whose height is the thickness.
 */
import type { DimensionValue } from "react-native";

import { theme } from "@/kit/theme/theme";

import { Box, type BoxProps } from "./Box";

export type HDividerProps = BoxProps & {
  color?: string;
  thickness?: number;
  width?: DimensionValue;
};

/** A thin horizontal line with rounded ends. */
export function HDivider({
  color = theme.colors.rubber[200],
  thickness = 1,
  width = "auto",
  ...props
}: HDividerProps) {
  // The spread comes last, so a caller's `h`, `bg` or `radius` replaces the value set here.
  return <Box accessible={false} bg={color} h={thickness} w={width} radius="full" {...props} />;
}
