import { Image, type DimensionValue } from "react-native";

import { Box, type BoxProps } from "./Box";
import { DotPictures, type HDotDividerVariant } from "./dotPictures";

export type HDotDividerProps = BoxProps & {
  variant?: HDotDividerVariant;
  width?: DimensionValue;
};

/** A horizontal line of dots. */
export function HDotDivider({ variant = "rubber", width = "auto", ...props }: HDotDividerProps) {
  const { height, source } = DotPictures[variant];
  return (
    <Box accessible={false} h={height} w={width} {...props}>
      <Image source={source} resizeMode="cover" style={{ height, width }} />
    </Box>
  );
}
