import { Box } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

/** Placeholder for the players tab of an instance until it is built. */
export function PlayersTabPlaceholder() {
  return (
    <Box flex={1} center>
      <KvText variant="h2" accessibilityRole="header">
        Players
      </KvText>
    </Box>
  );
}
