import { Box } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export const STRIPE_LOGO_SIZE = { width: 115, height: 48 } as const;

/**
 * Placeholder for the payment service's logo pictures (the plain and the white one) until
 * they are added to the assets: the name in the brand's colour, or in white, at the logo's size.
 */
export function StripeLogo({
  white = false,
  size = STRIPE_LOGO_SIZE,
}: {
  white?: boolean;
  size?: { width: number; height: number };
}) {
  // The word is drawn to the logo's height: the full size, or the small mark beside a price.
  const small = size.height < STRIPE_LOGO_SIZE.height;
  return (
    <Box
      w={size.width}
      h={size.height}
      center
      accessible
      accessibilityRole="image"
      accessibilityLabel="Stripe"
      testID={white ? "stripe-logo-white" : "stripe-logo"}
    >
      <KvText
        size={small ? "sm" : "3xl"}
        weight="extrabold"
        color={white ? theme.colors.white : theme.colors.stripe}
        maxFontSizeMultiplier={1}
        importantForAccessibility="no"
      >
        stripe
      </KvText>
    </Box>
  );
}
