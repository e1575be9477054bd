import { RefreshControl, ScrollView } from "react-native";

import { useIsBeta } from "@/core/auth/authUserReaders";
import { useProfile } from "@/core/auth/useProfile";
import { VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { LegacyPaymentMethods } from "./LegacyPaymentMethods";
import { PaymentHistory } from "./PaymentHistory";
import { PaymentMethods } from "./PaymentMethods";
import { PreferredCurrency } from "./PreferredCurrency";
import { StripeConnectCard } from "./StripeConnectCard";

// Room below a focused field once the scroller has moved it above the keyboard.
const KEYBOARD_EXTRA_SCROLL = theme.spacing.lg + theme.spacing.xs;

/** The Payments tab: payout account, saved cards, currency, charges and pay-link handles. */
export function SettingsPayment() {
  const isBeta = useIsBeta();
  const { isLoading, refetch } = useProfile();

  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        padding: theme.spacing.lg2,
        paddingBottom: theme.spacing.lg2 + KEYBOARD_EXTRA_SCROLL,
        gap: theme.spacing.xl,
      }}
      refreshControl={
        // Only the profile is read again; charges and cards keep their cached answers.
        <RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />
      }
      testID="settings-payment"
    >
      {isBeta ? (
        <VStack gap="xl">
          <StripeConnectCard />
          <HDivider color={theme.colors.primary} />
          <VStack gap="md">
            <Heading>Payment methods</Heading>
            <PaymentMethods />
          </VStack>
          <PreferredCurrency />
          <HDivider color={theme.colors.primary} />
          <VStack gap="md">
            <Heading>Payment history</Heading>
            <PaymentHistory />
          </VStack>
        </VStack>
      ) : null}
      <VStack gap="md">
        <Heading>Third-party payment info</Heading>
        <KvText color={theme.colors.clayDark}>
          Support for third-party payments will be going away soon!
        </KvText>
        <LegacyPaymentMethods />
      </VStack>
    </ScrollView>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <KvText size="xl" weight="bold" accessibilityRole="header" level={2}>
      {children}
    </KvText>
  );
}
