/*
 * Lets an organiser pick payment apps, enter a handle for each and set a price. The form's fields
 * are the only record of the choice: the ticked options are derived from them, and a new selection
 * is turned into field changes that are written back and redraw the section. A handle's box shows
 * as long as its field is neither null nor undefined, so unticking and typing both work through
 * the same values. The profile feeds the changes and the payee name in the test link.
 */
import { useState } from "react";
import { Linking } from "react-native";
import { useWatch } from "react-hook-form";

import { useProfile } from "@/core/auth/useProfile";
import { DateTime } from "@/domain/dates";
import { buildPaymentUrl } from "@/domain/payLinks";
import { getFullName } from "@/domain/text";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { slideVertical } from "@/kit/hooks/transitions";
import { Box, VStack } from "@/kit/layout/Box";
import { KvMultiSelect, multiSelectLabel } from "@/kit/pickers/KvMultiSelect";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { LinkButton } from "@/kit/text/LinkButton";
import { theme } from "@/kit/theme/theme";
import { useSessionFormContext } from "@/organising/form/SessionForm";
import { useFormField } from "@/organising/form/useFormField";

import {
  changesForChoices,
  LEGACY_PAYMENT_OPTIONS,
  legacyChoices,
  testLinkAmount,
  type LegacyPaymentChoice,
  type PayHandleField,
} from "./legacyPaymentChoice";
import { PaymentExplainerModal } from "./PaymentExplainerModal";
import { PriceField } from "./PriceField";

/**
 * Each field is both the form key and the app passed to buildPaymentUrl. The order here is the
 * order on screen.
 */
const HANDLES: { field: PayHandleField; title: string; placeholder: string }[] = [
  { field: "venmo", title: "Venmo username", placeholder: "Ex. venmo-handle" },
  { field: "cashApp", title: "Cash App username", placeholder: "Ex. cashapp-handle" },
  { field: "paypal", title: "PayPal username", placeholder: "Ex. paypal-handle" },
];

/** Payment-app handles and a price that players pay outside the app. */
export function SessionFormPaymentLegacy() {
  const { control, setValue } = useSessionFormContext();
  const { profile } = useProfile();
  // The names are matched by position, so both lists must keep the same order.
  const [venmo, cashApp, paypal, price] = useWatch({
    control,
    name: ["venmo", "cashApp", "paypal", "price"],
  });
  // Worked out on each render and not stored, so the ticks cannot drift from the fields.
  const chosen = legacyChoices({ venmo, cashApp, paypal, price });

  const choose = (next: Set<LegacyPaymentChoice>) => {
    // Called before the writes, because those are what make the handle and price rows appear or
    // go.
    slideVertical();
    // Compares the old and new selections. Until the profile has loaded, an empty object takes its
    // place.
    const changes = changesForChoices(chosen, next, profile ?? {});
    for (const [field, value] of Object.entries(changes)) {
      // By default setValue neither validates nor marks a field dirty, so both are asked for here.
      // The cast is needed because the value's type depends on a field known only at run time.
      setValue(field as PayHandleField | "price", value as never, {
        shouldValidate: true,
        shouldDirty: true,
      });
    }
  };

  return (
    <VStack gap="lg">
      <FormElement title="Collect payment?">
        <KvMultiSelect
          options={LEGACY_PAYMENT_OPTIONS}
          value={chosen}
          onChange={choose}
          canSelectAll={false}
          accessibilityLabel={`Collect payment?: ${multiSelectLabel(LEGACY_PAYMENT_OPTIONS, chosen)}`}
        />
      </FormElement>
      {HANDLES.map((handle) => (
        <HandleField key={handle.field} {...handle} />
      ))}
      {chosen.has("none") ? null : <LegacyPrice />}
    </VStack>
  );
}

// A cleared or mistyped date must not break the test link: today's date stands in.
function noteDate(iso: string) {
  try {
    return DateTime.fromISO(iso);
  } catch {
    return DateTime.now();
  }
}

/**
 * One payment app's handle with its test link. It reads the shared form itself, so the parent
 * passes only the fixed texts and the field name.
 */
function HandleField({ field, title, placeholder }: (typeof HANDLES)[number]) {
  const handle = useFormField(field);
  const { control } = useSessionFormContext();
  const [price, startDate] = useWatch({ control, name: ["price", "startDate"] });
  const { profile } = useProfile();
  // This return has to stay below the hooks, so that their order is the same whether the box shows
  // or not. An empty string passes, so clearing the text does not make the box vanish while
  // typing.
  if (handle.value === null || handle.value === undefined) return null;

  // Only a link the builders give is opened: they take the parsed handle, encoded.
  const openTestLink = () => {
    // Built at the press from the values on screen, so a handle can be tried before the session is
    // saved.
    const url = buildPaymentUrl(
      field,
      handle.value,
      testLinkAmount(price),
      getFullName(profile?.firstName, profile?.lastName),
      noteDate(startDate),
    );
    // With no link from the builder the press does nothing. The promise from openURL is
    // deliberately not awaited.
    if (url) void Linking.openURL(url);
  };

  return (
    <FormElement
      title={title}
      error={handle.error}
      more={
        <LinkButton
          title="Test it now"
          size="sm"
          weight="semibold"
          color={theme.colors.teal[900]}
          onPress={openTestLink}
          accessibilityLabel={`Test it now: ${title}`}
        />
      }
    >
      <KvTextInput
        value={handle.value}
        onChangeText={handle.onChange}
        placeholder={placeholder}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={title}
        isInvalid={!!handle.error}
      />
    </FormElement>
  );
}

/**
 * Reads the error of the same field that PriceField edits, to show it in the frame. While there is
 * an error, the line about transactions gives way to it.
 */
function LegacyPrice() {
  const { error } = useFormField("price");
  // Kept here, with the modal drawn outside the error condition, so that a price error does not
  // unmount an open explainer.
  const [isExplainerOpen, setExplainerOpen] = useState(false);
  return (
    <FormElement title="Price" error={error}>
      <PriceField />
      {error ? null : (
        <Box pt="sm">
          <KvPressable
            onPress={() => setExplainerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="We don’t do transactions. Learn More."
          >
            <KvText center color={theme.colors.clay[900]}>
              We don’t do transactions.{" "}
              <KvText weight="bold" style={{ textDecorationLine: "underline" }}>
                Learn More.
              </KvText>
            </KvText>
          </KvPressable>
        </Box>
      )}
      <PaymentExplainerModal isOpen={isExplainerOpen} onClose={() => setExplainerOpen(false)} />
    </FormElement>
  );
}
