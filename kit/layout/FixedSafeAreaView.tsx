import { useSafeAreaInsets } from "react-native-safe-area-context";

import { theme } from "@/kit/theme/theme";

import { Box, type BoxProps } from "./Box";

/** A screen's white frame inside the safe area; the bottom is left to the screen. */
export function FixedSafeAreaView({ pt, pl, pr, ...props }: BoxProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      flex={1}
      bg={theme.colors.white}
      pt={pt ?? insets.top}
      pl={pl ?? insets.left}
      pr={pr ?? insets.right}
      {...props}
    />
  );
}
