import { Image, type DimensionValue } from "react-native";

import { Box, type BoxProps } from "./Box";
import { DotPictures, type HDotDividerVariant } from "./dotPictures";

export type HDotDividerProps = BoxProps & {
  variant?: HDotDividerVariant;
  width?: DimensionValue;
};

/** A horizontal line of dots: the variant's tile repeated along the box. */
export function HDotDivider({ variant = "rubber", width = "auto", ...props }: HDotDividerProps) {
  const { height, source } = DotPictures[variant];
  return (
    <Box accessible={false} h={height} w={width} {...props}>
      {/* A stretched tile smears into a bar: the dot repeats instead. */}
      <Image source={source} resizeMode="repeat" style={{ height, width: "100%" }} />
    </Box>
  );
}
