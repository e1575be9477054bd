import { SettingsHeader } from "@/account/SettingsHeader";
import { VStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import { SettingsPayment } from "./SettingsPayment";

/** The Payments tab under the account header, until the account layout draws the header. */
export function PaymentsScreen() {
  return (
    <VStack flex={1} bg={theme.colors.white}>
      <SettingsHeader />
      <SettingsPayment />
    </VStack>
  );
}
