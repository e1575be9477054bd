import Feather from "@expo/vector-icons/Feather";
import FontAwesome from "@expo/vector-icons/FontAwesome";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ReactElement } from "react";

import { HStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const ICON_SIZE = 20;
const ICON_COLOR = theme.colors.rubber[900];

type Look = { icon: ReactElement; name: string; testID: string };

// Card brands and pay services: the one family that draws their marks.
const fa = (name: "cc-visa" | "cc-amex" | "cc-mastercard" | "cc-stripe" | "paypal") => (
  <FontAwesome name={name} size={ICON_SIZE} color={ICON_COLOR} />
);
const dollar = <MaterialCommunityIcons name="currency-usd" size={ICON_SIZE} color={ICON_COLOR} />;

const BRAND_LOOKS: Record<string, Look> = {
  visa: { icon: fa("cc-visa"), name: "Visa", testID: "method-icon-visa" },
  amex: { icon: fa("cc-amex"), name: "AmEx", testID: "method-icon-amex" },
  mastercard: { icon: fa("cc-mastercard"), name: "MC", testID: "method-icon-mastercard" },
};

const TYPE_LOOKS: Record<string, Look> = {
  cashapp: { icon: dollar, name: "Cash App", testID: "method-icon-dollar" },
  paypal: { icon: fa("paypal"), name: "PayPal", testID: "method-icon-paypal" },
  card: {
    icon: <Feather name="credit-card" size={ICON_SIZE} color={ICON_COLOR} />,
    name: "Card",
    testID: "method-icon-card",
  },
  link: {
    icon: fa("cc-stripe"),
    name: "Stripe Link",
    testID: "method-icon-stripe",
  },
};

const UNKNOWN_LOOK: Look = { icon: dollar, name: "Unknown", testID: "method-icon-dollar" };

/** Icon and name of a method: its card brand first, then its type. */
export function paymentMethodLook(type: string | null, brand: string | null): Look {
  return lookIn(BRAND_LOOKS, brand) ?? lookIn(TYPE_LOOKS, type) ?? UNKNOWN_LOOK;
}

// Server words are looked up as own keys only ("constructor" is no card brand).
function lookIn(table: Record<string, Look>, key: string | null): Look | undefined {
  return key && Object.hasOwn(table, key) ? table[key] : undefined;
}

export type StripePaymentMethodChipProps = {
  type: string | null;
  brand: string | null;
  last4: string | null;
  showName?: boolean;
};

/** One payment method as an icon, optionally its name, and the last four digits. */
export function StripePaymentMethodChip({
  type,
  brand,
  last4,
  showName = false,
}: StripePaymentMethodChipProps) {
  const look = paymentMethodLook(type, brand);
  return (
    <HStack align="center" gap="xs" testID="payment-method-chip">
      <HStack testID={look.testID} role="img" accessibilityLabel={look.name} accessible>
        {look.icon}
      </HStack>
      {showName ? <KvText weight="semibold">{look.name}</KvText> : null}
      {last4 ? <KvText color={theme.colors.subtle}>{`x${last4}`}</KvText> : null}
    </HStack>
  );
}
