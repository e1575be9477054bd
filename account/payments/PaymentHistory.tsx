import Feather from "@expo/vector-icons/Feather";
import * as WebBrowser from "expo-web-browser";
import { memo, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { StripeCharge } from "@/core/api/records/stripeCharge";
import { logger } from "@/core/logger/logger";
import { FlatButton2 } from "@/kit/buttons/FlatButton2";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import {
  chargeDescription,
  chargeMethod,
  chargeStateText,
  formatChargeAmount,
  formatChargeTime,
} from "./chargeText";
import { describeFailure, requireHttps } from "./paymentLinks";
import { StripePaymentMethodChip } from "./StripePaymentMethodChip";

const log = logger("PaymentHistory");

export const NO_CHARGES_TEXT = "No charges found for this month";
export const CHARGES_ERROR_TITLE = "Unable to load your charges";

// The history can run to hundreds of charges: the Payments list draws its rows (see
// SettingsPayment); these are the pieces around them.

/** The user's card charges; read only for users who have card payments. */
export function useChargeHistory(enabled: boolean) {
  return apiClient.stripe.getChargeHistory.useQuery(undefined, { enabled });
}

type ChargeHistory = ReturnType<typeof useChargeHistory>;

/** What stands in place of the rows: a spinner, the failed read, or the empty month. */
export function ChargeHistoryState({ charges }: { charges: ChargeHistory }) {
  if (charges.isPending) return <KvSpinner />;
  if (charges.error && !charges.data) {
    return (
      <KvError
        title={CHARGES_ERROR_TITLE}
        message={extractApiError(charges.error)}
        ctaButtonText="Try Again"
      />
    );
  }
  if (charges.data.length === 0) {
    return <KvText color={theme.colors.subtle}>{NO_CHARGES_TEXT}</KvText>;
  }
  return null;
}

/** The payment service's portal, with every charge. */
export function CustomerPortalButton() {
  const utils = apiClient.useUtils();
  const [isOpening, setIsOpening] = useState(false);

  const openPortal = async () => {
    setIsOpening(true);
    try {
      // The portal address signs the user in: open it, never log or cache it.
      const { url } = await utils.client.stripe.generateCustomerPortalUrl.mutate();
      await WebBrowser.openBrowserAsync(requireHttps(url));
    } catch (error) {
      log.warn("could not open the customer portal: %s", describeFailure(error));
    } finally {
      setIsOpening(false);
    }
  };

  return (
    <Box alignSelf="flex-start" minW={130}>
      <FlatButton2
        title="View all charges"
        bg={theme.colors.clay[100]}
        color={theme.colors.clay[900]}
        rightIcon={<Feather name="external-link" />}
        isDisabled={isOpening}
        onPress={() => void openPortal()}
      />
    </Box>
  );
}

type ChargeRowProps = { charge: StripeCharge; onOpen: (chargeId: string) => void };

/** One charge; `onOpen` is stable, so a row draws again only when its charge changes. */
export const ChargeRow = memo(function ChargeRow({ charge, onOpen }: ChargeRowProps) {
  const method = chargeMethod(charge.payment_method_details);
  return (
    <VStack gap="xs" p="sm" bg={theme.colors.white} testID={`charge-${charge.id}`}>
      <KvText weight="bold">{chargeDescription(charge)}</KvText>
      <HStack align="center" gap="md">
        <VStack gap="xxs">
          {charge.payment_method_details ? <StripePaymentMethodChip {...method} /> : null}
          <KvText size="sm" color={theme.colors.subtle}>
            {chargeStateText(charge)}
          </KvText>
        </VStack>
        <VStack grow={1} shrink={1} align="flex-end" gap="xxs">
          <KvText weight="semibold">{formatChargeAmount(charge.amount, charge.currency)}</KvText>
          <KvText size="sm" color={theme.colors.subtle}>
            {formatChargeTime(charge.created)}
          </KvText>
        </VStack>
        <KvPressable
          onPress={() => onOpen(charge.id)}
          accessibilityRole="button"
          accessibilityLabel="Charge details"
          hitSlop={8}
        >
          <Feather name="info" size={22} color={theme.colors.teal[900]} />
        </KvPressable>
      </HStack>
    </VStack>
  );
});
