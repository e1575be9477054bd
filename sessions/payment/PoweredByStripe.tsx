import { StripeLogo } from "@/account/payments/StripeLogo";
import { HStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const LOGO = { width: 35, height: 17 } as const;

/** "powered by" and the payment service's mark, under a card-paid price. */
export function PoweredByStripe() {
  return (
    <HStack align="center" gap="xs">
      <KvText size="sm" color={theme.colors.rubber[500]}>
        powered by
      </KvText>
      <StripeLogo size={LOGO} />
    </HStack>
  );
}
