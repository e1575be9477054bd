import { Box } from "@/kit/layout/Box";

import { useCourtPage } from "./useCourtRoute";

/** What the court tab placeholders draw: an empty page that reads the page's court. */
export function CourtTabStandIn({ tab }: { tab: string }) {
  useCourtPage();
  return <Box flex={1} testID={`court-${tab}-tab`} />;
}
