/*
 * Draws the price, currency and refund policy for card payments, or only the account-linking card
 * while the profile has no connected account. The profile's currency is copied into the form by an
 * effect, whereas the general defaults for currency and policy are only displayed. Each drop-down
 * writes its pick through useFormField, and the policy's description follows the policy shown.
 */
import { useEffect } from "react";

import { StripeConnectCard } from "@/account/payments/StripeConnectCard";
import { useProfile } from "@/core/auth/useProfile";
import { DEFAULT_CURRENCY, SUPPORTED_CURRENCIES } from "@/domain/currencies";
import {
  DEFAULT_REFUND_POLICY,
  RefundPolicies,
  RefundPolicyToOrganizerDescription,
  RefundPolicyToOrganizerTitle,
  type RefundPolicy,
} from "@/domain/refundPolicies";
import { FormElement } from "@/kit/forms/FormElement";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvDropDown } from "@/kit/pickers/KvDropDown";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { useSessionFormContext } from "@/organising/form/SessionForm";
import { useFormField } from "@/organising/form/useFormField";

import { PriceField } from "./PriceField";

/**
 * Built once at load. The code is stored as listed and only its label is in capitals: "usd" would
 * read "USD".
 */
const CURRENCY_OPTIONS = SUPPORTED_CURRENCIES.map((code) => ({
  value: code,
  label: code.toUpperCase(),
}));
const POLICY_OPTIONS = RefundPolicies.map((policy) => ({
  value: policy,
  label: RefundPolicyToOrganizerTitle[policy],
}));

/** A price, currency and refund policy for card payments through the organiser's account. */
export function SessionFormPaymentStripe() {
  const { setValue, getValues } = useSessionFormContext();
  const { profile } = useProfile();
  const price = useFormField("price");
  const currency = useFormField("currency");
  const refundPolicy = useFormField("refundPolicy");
  const profileCurrency = profile?.currency;

  // Has to stand above the early return below, as hooks must run in the same order on each render.
  // It runs again when the profile arrives or the currency changes, so an emptied currency is
  // filled in again.
  useEffect(() => {
    setValue("pay_via_stripe", true);
    // Reads the form's current value when the effect runs, so a currency already chosen is never
    // overwritten by the profile's.
    if (profileCurrency && !getValues("currency")) setValue("currency", profileCurrency);
  }, [profile, profileCurrency, currency.value, setValue, getValues]);

  // Until a payout account is linked there is nothing to charge into.
  if (!profile?.stripeConnectId) return <StripeConnectCard />;

  // An empty string falls back as well as null. This is for display: the form's field stays unset
  // until the organiser picks a policy.
  const shownPolicy: RefundPolicy = refundPolicy.value || DEFAULT_REFUND_POLICY;
  // Used for the accessibility label, while forceLabel shows the same default in the drop-down as
  // long as no currency is set.
  const shownCurrency = (currency.value || DEFAULT_CURRENCY).toUpperCase();
  return (
    <VStack gap="lg">
      <FormElement title="Price" error={price.error}>
        <HStack gap="sm" align="center">
          <Box flex={1}>
            <PriceField />
          </Box>
          <Box w={100}>
            <KvDropDown
              options={CURRENCY_OPTIONS}
              value={currency.value || undefined}
              onChange={(code) => currency.onChange(String(code))}
              forceLabel={currency.value ? undefined : DEFAULT_CURRENCY.toUpperCase()}
              accessibilityLabel={`Currency: ${shownCurrency}`}
            />
          </Box>
        </HStack>
        {!price.value ? (
          <Box pt="sm">
            <KvText center color={theme.colors.clay[900]}>
              Enter the price per player
            </KvText>
          </Box>
        ) : null}
      </FormElement>
      <FormElement title="Refund policy" error={refundPolicy.error}>
        <KvDropDown
          options={POLICY_OPTIONS}
          value={shownPolicy}
          onChange={(policy) =>
            refundPolicy.onChange((policy || DEFAULT_REFUND_POLICY) as RefundPolicy)
          }
          accessibilityLabel={`Refund policy: ${RefundPolicyToOrganizerTitle[shownPolicy]}`}
        />
      </FormElement>
      <KvText>{RefundPolicyToOrganizerDescription[shownPolicy]}</KvText>
    </VStack>
  );
}
