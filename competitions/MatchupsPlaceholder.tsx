import { Box } from "@/kit/layout/Box";

import { Footer } from "./footer/Footer";

/** Placeholder for the matchups tab until it is built: only the round-control footer. */
export function Matchups() {
  return (
    <Box flex={1}>
      <Footer />
    </Box>
  );
}
