/*
 * Lists the saved payment methods from one cached query and lets the user add one, make one the
 * default or delete one. Changes to the list go through the server: a successful change
 * invalidates the query, and the rows are redrawn from the fresh answer rather than from local
 * edits. Adding runs the Stripe sheet in a fixed order: create a setup intent, initialise the
 * sheet with it, then present it. Default and delete wait for a confirmation alert before anything
 * is sent.
 */
import Feather from "@expo/vector-icons/Feather";
import { PaymentSheetError, useStripe } from "@stripe/stripe-react-native";
import { Fragment, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { extractApiError } from "@/core/api/extractApiError";
import type { StripePaymentMethod } from "@/core/api/records/stripePaymentMethod";
import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { Badge } from "@/kit/feedback/Badge";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme } from "@/kit/theme/theme";

import { StripePaymentMethodChip } from "./StripePaymentMethodChip";

const log = logger("PaymentMethods");

/** The cards and wallets the payment service keeps for the user; the first is the default. */
export function PaymentMethods() {
  const { siteUrl } = useAppConfig();
  const { initPaymentSheet, presentPaymentSheet } = useStripe();
  const utils = apiClient.useUtils();
  const methods = apiClient.stripe.getPaymentMethods.useQuery();
  // Returning the promise of the invalidation keeps the mutation pending until the list has been
  // read again. The badge moves to another row only through that new read, because the default is
  // known by its place in the list.
  const setDefault = apiClient.stripe.setDefaultPaymentMethod.useMutation({
    onSuccess: () => utils.stripe.getPaymentMethods.invalidate(),
    onError: (error) => showAlert("Error", extractApiError(error)),
  });
  const remove = apiClient.stripe.deletePaymentMethod.useMutation({
    onSuccess: () => utils.stripe.getPaymentMethods.invalidate(),
    onError: (error) => showAlert("Error", extractApiError(error)),
  });
  // Covers the whole add flow, from the intent request to the final read of the list, which no
  // single mutation state would span.
  const [isAdding, setIsAdding] = useState(false);
  // Each call to the payment service goes once, however quickly its button is pressed again.
  const once = useOneCallAtATime();

  // This early return has to stay below the hooks above: React needs the same hooks to run on each
  // render, pending or not.
  if (methods.isPending) return <KvSpinner />;

  // Failures are shown here and end in a plain return, so each early exit still passes through the
  // finally block. Slashes at the end of siteUrl are trimmed for the return address, so a value
  // ending in two slashes still gives a single one before account/payments.
  const handleAddPaymentMethod = async () => {
    setIsAdding(true);
    try {
      let intent;
      try {
        // The plain client: a cached mutation would keep the secrets in the query client.
        intent = await utils.client.stripe.createSetupIntent.mutate();
      } catch (error) {
        showAlert("Error", extractApiError(error));
        return;
      }
      // The key and the client secret stay in memory; nothing of them is logged.
      const init = await initPaymentSheet({
        merchantDisplayName: "Kovalo",
        customerId: intent.customerId,
        customerEphemeralKeySecret: intent.ephemeralKey,
        setupIntentClientSecret: intent.setupIntent,
        allowsDelayedPaymentMethods: true,
        returnURL: `${siteUrl.replace(/\/+$/, "")}/account/payments`,
      });
      // Stripe reports sheet errors in the result instead of throwing, so they are checked by
      // hand. The sheet must not be presented after a failed initialisation.
      if (init.error) {
        showAlert("Error", init.error.message);
        log.error("Error initializing payment sheet: %s", init.error.message);
        return;
      }
      const { error } = await presentPaymentSheet();
      // Closing the sheet comes back as an error with the Canceled code. It is treated like
      // success: no alert, just a new read of the list, and the button stays loading until that
      // read ends.
      if (!error || error.code === PaymentSheetError.Canceled) {
        await utils.stripe.getPaymentMethods.invalidate();
        return;
      }
      showAlert("Error", error.message);
      log.error("Error %s", error.message);
    } finally {
      setIsAdding(false);
    }
  };

  const handleSetDefault = (method: StripePaymentMethod) =>
    showAlert(
      "Set Default Payment Method",
      "Are you sure you want to set this as your default payment method?",
      [
        { text: "Cancel", style: "cancel" },
        {
          text: "OK",
          // The key joins the action and the method id, so making a card the default and deleting
          // that same card count as different calls.
          onPress: () =>
            once(
              () => setDefault.mutateAsync({ paymentMethodId: method.id }),
              `default:${method.id}`,
            ),
        },
      ],
    );

  const handleDelete = (method: StripePaymentMethod) =>
    showAlert("Delete Payment Method", "Are you sure you want to delete this payment method?", [
      { text: "Cancel", style: "cancel" },
      {
        text: "Delete",
        style: "destructive",
        onPress: () =>
          once(() => remove.mutateAsync({ paymentMethodId: method.id }), `delete:${method.id}`),
      },
    ]);

  // With no data, as after a failed first read, the list is empty and the add button is still
  // drawn.
  const list = methods.data ?? [];
  return (
    <VStack gap="sm">
      <HDivider />
      {list.map((method, index) => (
        <Fragment key={method.id}>
          {index > 0 ? <HDivider /> : null}
          <MethodRow
            method={method}
            isDefault={index === 0}
            onSetDefault={() => handleSetDefault(method)}
            onDelete={() => handleDelete(method)}
          />
        </Fragment>
      ))}
      <HDivider />
      <OutlineButton
        title="Add Credit or Debit Card"
        size="sm"
        color={theme.colors.clay[900]}
        rightIcon={<Feather name="plus-circle" />}
        isLoading={isAdding}
        onPress={() => once(handleAddPaymentMethod, "add")}
      />
    </VStack>
  );
}

type MethodRowProps = {
  method: StripePaymentMethod;
  isDefault: boolean;
  onSetDefault: () => void;
  onDelete: () => void;
};

/**
 * Holds no state and sends nothing itself. The default row shows a badge where the other rows have
 * the star button, so the current default cannot be chosen again, while deletion is offered on
 * both kinds of row.
 */
function MethodRow({ method, isDefault, onSetDefault, onDelete }: MethodRowProps) {
  // A method without card details passes null for brand and last4, leaving the chip to draw from
  // the type.
  const { type, card } = method;
  return (
    <HStack
      align="center"
      justify="space-between"
      gap="md"
      pv="xs"
      bg={theme.colors.white}
      testID={`payment-method-${method.id}`}
    >
      <StripePaymentMethodChip
        type={type ?? null}
        brand={card?.brand ?? null}
        last4={card?.last4 ?? null}
        showName
      />
      <HStack align="center" gap="md">
        {isDefault ? (
          <Badge bg={theme.colors.skyblue[100]} fg={theme.colors.skyblueDark[900]} size="sm">
            Primary
          </Badge>
        ) : (
          <KvPressable
            onPress={onSetDefault}
            accessibilityRole="button"
            accessibilityLabel="Make default payment method"
            hitSlop={8}
          >
            <Feather name="star" size={20} color={theme.colors.rubber[500]} />
          </KvPressable>
        )}
        <KvPressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Delete payment method"
          hitSlop={8}
        >
          <Feather name="trash-2" size={20} color={theme.colors.rubber[500]} />
        </KvPressable>
      </HStack>
    </HStack>
  );
}
