/*
 * Repeats a dot tile down a Box that takes its width from the tile's entry, so the variant sets
 * the line's thickness.
 */
import { Image, type DimensionValue } from "react-native";

import { Box, type BoxProps } from "./Box";
import { VerticalDotPictures, type VDotDividerVariant } from "./dotPictures";

export type VDotDividerProps = BoxProps & {
  variant?: VDotDividerVariant;
  /**
   * Falls back to "100%", which needs a parent of definite height.
   */
  height?: DimensionValue;
};

/** An upright line of dots: the variant's tile repeated down the box. */
export function VDotDivider({ variant = "rubber", height = "100%", ...props }: VDotDividerProps) {
  const { width, source } = VerticalDotPictures[variant];
  return (
    <Box accessible={false} w={width} h={height} {...props}>
      <Image source={source} resizeMode="repeat" style={{ width, height: "100%" }} />
    </Box>
  );
}
