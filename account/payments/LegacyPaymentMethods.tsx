/*
 * Lets the user edit three pay-link handles without a save button. Once a profile is there, typing
 * updates a ref and the state together and hands the whole set of handles to `useSerialSave`,
 * which calls back into `save`. Losing focus or leaving the screen flushes a waiting edit. A
 * successful save invalidates the user queries for other readers, while the fields keep their own
 * state.
 */
import { useFocusEffect } from "expo-router";
import { useCallback, useRef, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useProfile } from "@/core/auth/useProfile";
import { logger } from "@/core/logger/logger";
import { PAYPAL_ME_URL } from "@/domain/serviceAddresses";
import { showAlert } from "@/kit/alerts/alerts";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { VStack } from "@/kit/layout/Box";

import { useSerialSave } from "./useSerialSave";

const log = logger("LegacyPaymentMethods");

export const HANDLE_SAVE_DELAY_MS = 1000;

export type PayHandles = { venmo: string | null; paypal: string | null; cashApp: string | null };
type HandleField = keyof PayHandles;

const FIELDS: { field: HandleField; title: string; placeholder: string }[] = [
  { field: "venmo", title: "Venmo", placeholder: "ex. venmo-name" },
  { field: "cashApp", title: "Cash App", placeholder: "ex. cash-app-name" },
  { field: "paypal", title: "Paypal", placeholder: `ex. ${PAYPAL_ME_URL}/example` },
];

// An emptied field is no handle at all.
const orNull = (text: string | null) => (text ? text : null);

/**
 * Compares handles as they would be sent, so null and "" are equal: typing into an unset field and
 * clearing it again is no change.
 */
const sameHandles = (a: PayHandles, b: PayHandles) =>
  orNull(a.venmo) === orNull(b.venmo) &&
  orNull(a.paypal) === orNull(b.paypal) &&
  orNull(a.cashApp) === orNull(b.cashApp);

/** The Venmo, Cash App and PayPal handles that pay-link sessions offer, saved as typed. */
export function LegacyPaymentMethods() {
  const { profile } = useProfile();
  if (!profile) return <KvSpinner />;
  // Seeded once, when the editor first appears: later profile reads never overwrite typing.
  return (
    <HandleEditor
      initial={{ venmo: profile.venmo, paypal: profile.paypal, cashApp: profile.cashApp }}
    />
  );
}

function HandleEditor({ initial }: { initial: PayHandles }) {
  const utils = apiClient.useUtils();
  const [handles, setHandles] = useState<PayHandles>(initial);
  // Holds the newest handles outside the render. If two fields change before React renders again,
  // the second change builds on the first; spreading `handles` there would drop the first one.
  const latest = useRef<PayHandles>(initial);

  const save = useCallback(
    async (next: PayHandles) => {
      try {
        // The plain client: a save still in flight when the editor goes away must finish.
        await utils.client.user.update.mutate({
          venmo: orNull(next.venmo),
          paypal: orNull(next.paypal),
          cash_app: orNull(next.cashApp),
        });
      } catch (error) {
        log.error("error updating user details: %s", error);
        showAlert("Error", "We were unable to update your profile. Please try again.");
        // Thrown again so that the caller learns the save failed; swallowing it here would make
        // the failure look like a success.
        throw error;
      }
      // Reached only after a success, and not awaited, so the save does not last until the profile
      // has been read again.
      void utils.user.invalidate();
    },
    [utils],
  );
  // The focus effect below depends on `flush`: whenever its identity changes, the effect's cleanup
  // runs and flushes a waiting edit before its delay is over.
  const { schedule, flush } = useSerialSave({
    initial,
    save,
    isSame: sameHandles,
    delayMs: HANDLE_SAVE_DELAY_MS,
  });

  // Leaving the screen saves what is still waiting.
  useFocusEffect(useCallback(() => () => void flush(), [flush]));

  const change = (field: HandleField) => (text: string) => {
    const next = { ...latest.current, [field]: text };
    latest.current = next;
    setHandles(next);
    schedule(next);
  };

  return (
    <VStack gap="md">
      {FIELDS.map(({ field, title, placeholder }) => (
        <FormElement key={field} title={title}>
          <KvTextInput
            value={handles[field] ?? ""}
            onChangeText={change(field)}
            onBlur={() => void flush()}
            placeholder={placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            accessibilityLabel={title}
          />
        </FormElement>
      ))}
    </VStack>
  );
}
