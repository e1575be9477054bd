import { Box } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

/** Placeholder for the search map until map search is built. */
export function SearchMapScreenPlaceholder() {
  return (
    <Box flex={1} center>
      <KvText variant="h2" accessibilityRole="header">
        Nearby
      </KvText>
    </Box>
  );
}
