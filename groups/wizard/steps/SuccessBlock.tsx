import type { ReactNode } from "react";

import { Box } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

const SHAPE = {
  position: "absolute",
  backgroundColor: theme.colors.teal[900],
  opacity: 0.1,
  borderRadius: theme.borders.radii.xl,
} as const;

/** A success card: the children on white, over two soft teal shapes a little larger. */
export function SuccessBlock({ children }: { children: ReactNode }) {
  return (
    <Box center minH={300} pv="xl">
      <Box style={[SHAPE, { width: "78%", top: 8, bottom: 8, transform: [{ rotate: "-4deg" }] }]} />
      <Box style={[SHAPE, { width: "72%", top: 0, bottom: 0, transform: [{ rotate: "3deg" }] }]} />
      <Box bg={theme.colors.white} radius="lg" p="lg" align="center" style={theme.shadows.sm}>
        {children}
      </Box>
    </Box>
  );
}
