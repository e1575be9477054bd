import { FlashList, type ListRenderItem } from "@shopify/flash-list";
import { useCallback, useDeferredValue, useEffect, useState } from "react";
import { RefreshControl } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { StripeCharge } from "@/core/api/records/stripeCharge";
import { useIsBeta } from "@/core/auth/authUserReaders";
import { useProfile } from "@/core/auth/useProfile";
import { VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { LIST_DRAW_DISTANCE } from "@/kit/layout/listLayout";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { ChargeModal } from "./ChargeModal";
import { LegacyPaymentMethods } from "./LegacyPaymentMethods";
import {
  ChargeHistoryState,
  ChargeRow,
  CustomerPortalButton,
  useChargeHistory,
} from "./PaymentHistory";
import { PaymentMethods } from "./PaymentMethods";
import { PreferredCurrency } from "./PreferredCurrency";
import { StripeConnectCard } from "./StripeConnectCard";

// Room below a focused field once the scroller has moved it above the keyboard.
const KEYBOARD_EXTRA_SCROLL = theme.spacing.lg + theme.spacing.xs;
const NO_CHARGES: StripeCharge[] = [];

const keyOfCharge = (charge: StripeCharge) => charge.id;
const ChargeSeparator = () => <HDivider />;

/**
 * The Payments tab: payout account, saved cards, currency, charges and pay-link handles. The
 * charge history can be long, so the tab is one list of charges with the other sections above
 * and below it: only the rows in view are drawn.
 */
export function SettingsPayment() {
  const isBeta = useIsBeta();
  const { isLoading, refetch } = useProfile();
  const charges = useChargeHistory(isBeta);
  const [chosenChargeId, setChosenChargeId] = useState<string | null>(null);
  const utils = apiClient.useUtils();
  // Opening the tab draws its frame first; the sections follow in a second, interruptible pass
  // and the rows of a long history in a third, so no single task draws them all.
  const isDrawn = useDeferredValue(true, false);
  const rows = useDeferredValue(isBeta && isDrawn ? (charges.data ?? NO_CHARGES) : NO_CHARGES);

  useEffect(() => {
    if (!isBeta) return;
    // The later sections read these: asked now, they share one request with the charges.
    void utils.stripe.getConnectStatus.prefetch();
    void utils.stripe.getPaymentMethods.prefetch();
  }, [isBeta, utils]);

  const renderCharge = useCallback<ListRenderItem<StripeCharge>>(
    ({ item }) => <ChargeRow charge={item} onOpen={setChosenChargeId} />,
    [],
  );

  return (
    <>
      <FlashList
        data={rows}
        keyExtractor={keyOfCharge}
        renderItem={renderCharge}
        drawDistance={LIST_DRAW_DISTANCE}
        ItemSeparatorComponent={ChargeSeparator}
        ListHeaderComponent={isBeta && isDrawn ? <CardPaymentSections charges={charges} /> : null}
        ListFooterComponent={isDrawn ? <Footer isBeta={isBeta} /> : null}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          padding: theme.spacing.lg2,
          paddingBottom: theme.spacing.lg2 + KEYBOARD_EXTRA_SCROLL,
        }}
        refreshControl={
          // Only the profile is read again; charges and cards keep their cached answers.
          <RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />
        }
        testID="settings-payment"
      />
      {chosenChargeId ? (
        <ChargeModal chargeId={chosenChargeId} onClose={() => setChosenChargeId(null)} />
      ) : null}
    </>
  );
}

type CardPaymentSectionsProps = { charges: ReturnType<typeof useChargeHistory> };

function CardPaymentSections({ charges }: CardPaymentSectionsProps) {
  return (
    <VStack gap="xl" pb="md">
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
        <ChargeHistoryState charges={charges} />
      </VStack>
    </VStack>
  );
}

function Footer({ isBeta }: { isBeta: boolean }) {
  return (
    <VStack gap="xl" pt={isBeta ? "md" : undefined}>
      {isBeta ? <CustomerPortalButton /> : null}
      <VStack gap="md">
        <Heading>Third-party payment info</Heading>
        <KvText color={theme.colors.clayDark}>
          Support for third-party payments will be going away soon!
        </KvText>
        <LegacyPaymentMethods />
      </VStack>
    </VStack>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <KvText size="xl" weight="bold" accessibilityRole="header" level={2}>
      {children}
    </KvText>
  );
}
