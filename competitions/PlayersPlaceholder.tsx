import { Box } from "@/kit/layout/Box";

import { Footer } from "./footer/Footer";
import { useOrientation } from "./OrientationProvider";

/**
 * Placeholder for the players tab until it is built: only the round-control footer, which
 * the phone layout keeps at the bottom of this tab.
 */
export function Players() {
  const { isWideViewEnabled } = useOrientation();
  return <Box flex={1}>{isWideViewEnabled ? null : <Footer />}</Box>;
}
