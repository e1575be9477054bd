/*
 * Shows the currency stored in the user's profile and saves a new choice through the user update
 * call. The cached profile is the only holder of the value, so the icon and the drop-down change
 * together when the optimistic write patches it.
 */
import { apiClient } from "@/core/api/apiClient";
import { optimisticWrite } from "@/core/api/optimisticWrite";
import { useProfile } from "@/core/auth/useProfile";
import { DEFAULT_CURRENCY, SUPPORTED_CURRENCIES } from "@/domain/currencies";
import { FormElement } from "@/kit/forms/FormElement";
import { HStack } from "@/kit/layout/Box";
import { CurrencyIcon } from "@/kit/media/CurrencyIcon";
import { KvDropDown, type DropDownOption } from "@/kit/pickers/KvDropDown";

/**
 * Only the label is upper-cased: a code written usd is shown as USD and still sent as usd.
 */
const CURRENCY_OPTIONS: DropDownOption[] = SUPPORTED_CURRENCIES.map((code) => ({
  label: code.toUpperCase(),
  value: code,
}));

/** The currency the session form fills in for card payments. */
export function PreferredCurrency() {
  // With no currency saved, the icon and the label fall back to the default, while the selected
  // value stays null. Clearing the choice sends an explicit null.
  const { profile, isLoading } = useProfile();
  const utils = apiClient.useUtils();
  // The choice shows at once and goes back if the server refuses it.
  const update = apiClient.user.update.useMutation(
    optimisticWrite(
      utils.user.profile_v2,
      (profile, { currency }: { currency?: string | null }) => ({
        ...profile,
        currency: currency ?? null,
      }),
    ),
  );

  return (
    <FormElement title="Preferred Currency">
      <HStack align="center" gap="md">
        <CurrencyIcon currency={profile?.currency || DEFAULT_CURRENCY} />
        <KvDropDown
          options={CURRENCY_OPTIONS}
          value={profile?.currency ?? null}
          containerLabelText={DEFAULT_CURRENCY.toUpperCase()}
          isDisabled={isLoading}
          onChange={(value) => update.mutate({ currency: value ? String(value) : null })}
          containerStyle={{ flex: 1 }}
          testID="preferred-currency"
        />
      </HStack>
    </FormElement>
  );
}
