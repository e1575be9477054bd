import { VStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import { SettingsPayment } from "./SettingsPayment";

/** The Payments tab of the account area. */
export function PaymentsScreen() {
  return (
    <VStack flex={1} bg={theme.colors.white}>
      <SettingsPayment />
    </VStack>
  );
}
