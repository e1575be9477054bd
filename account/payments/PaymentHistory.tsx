import Feather from "@expo/vector-icons/Feather";
import * as WebBrowser from "expo-web-browser";
import { Fragment, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { StripeCharge } from "@/core/api/records/stripeCharge";
import { logger } from "@/core/logger/logger";
import { FlatButton2 } from "@/kit/buttons/FlatButton2";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { ChargeModal } from "./ChargeModal";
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

/** The user's card charges, each opening its detail, and the payment service's portal. */
export function PaymentHistory() {
  const charges = apiClient.stripe.getChargeHistory.useQuery();
  const utils = apiClient.useUtils();
  const [isOpeningPortal, setIsOpeningPortal] = useState(false);
  const [chosenChargeId, setChosenChargeId] = useState<string | null>(null);

  if (charges.isPending) return <KvSpinner />;

  const openPortal = async () => {
    setIsOpeningPortal(true);
    try {
      // The portal address signs the user in: open it, never log or cache it.
      const { url } = await utils.client.stripe.generateCustomerPortalUrl.mutate();
      await WebBrowser.openBrowserAsync(requireHttps(url));
    } catch (error) {
      log.warn("could not open the customer portal: %s", describeFailure(error));
    } finally {
      setIsOpeningPortal(false);
    }
  };

  const list = charges.data ?? [];
  return (
    <VStack gap="md">
      {charges.error && !charges.data ? (
        <KvError
          title={CHARGES_ERROR_TITLE}
          message={extractApiError(charges.error)}
          ctaButtonText="Try Again"
          ctaButtonOnPress={() => void charges.refetch()}
        />
      ) : list.length === 0 ? (
        <KvText color={theme.colors.subtle}>{NO_CHARGES_TEXT}</KvText>
      ) : (
        <VStack gap="sm">
          {list.map((charge, index) => (
            <Fragment key={charge.id}>
              {index > 0 ? <HDivider /> : null}
              <ChargeRow charge={charge} onOpen={() => setChosenChargeId(charge.id)} />
            </Fragment>
          ))}
        </VStack>
      )}
      <Box alignSelf="flex-start" minW={130}>
        <FlatButton2
          title="View all charges"
          bg={theme.colors.clay[100]}
          color={theme.colors.clay[900]}
          rightIcon={<Feather name="external-link" />}
          isDisabled={isOpeningPortal}
          onPress={() => void openPortal()}
        />
      </Box>
      {chosenChargeId ? (
        <ChargeModal chargeId={chosenChargeId} onClose={() => setChosenChargeId(null)} />
      ) : null}
    </VStack>
  );
}

function ChargeRow({ charge, onOpen }: { charge: StripeCharge; onOpen: () => void }) {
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
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel="Charge details"
          hitSlop={8}
        >
          <Feather name="info" size={22} color={theme.colors.teal[900]} />
        </KvPressable>
      </HStack>
    </VStack>
  );
}
