import { Box } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

/** Placeholder for the account's Payments tab until it is built. */
export function PaymentsTabPlaceholder() {
  return (
    <Box flex={1} center>
      <KvText variant="h2" accessibilityRole="header">
        Payments
      </KvText>
    </Box>
  );
}
