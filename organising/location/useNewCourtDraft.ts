import { keepPreviousData, skipToken } from "@tanstack/react-query";
import { useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { courtCreationSchema } from "@/domain/schemas/court";
import { firstMessages } from "@/domain/schemas/validate";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import type { NewCourtValues } from "@/organising/form/sessionFormValues";

const CHECK_DELAY_MS = 500;

export type NewCourtErrors = Partial<Record<keyof NewCourtValues, string>>;

export type NewCourtDraft = {
  values: NewCourtValues;
  set: <K extends keyof NewCourtValues>(key: K, value: NewCourtValues[K]) => void;
  /** The messages to show: none before the first change, except a known address. */
  errors: NewCourtErrors;
  /** A title and no message at all (shown or not yet shown). */
  canSave: boolean;
};

/** "There’s already a court named …" once the server knows a court at the draft's address. */
function useDuplicateAddress(address: string | undefined): string | undefined {
  const typed = (address ?? "").trim();
  const settled = useDebouncedValue(typed, CHECK_DELAY_MS);
  const check = apiClient.courts.checkUniqueAddress.useQuery(
    settled ? { address: settled } : skipToken,
    { placeholderData: keepPreviousData },
  );
  // Only the reply for the address now in the field counts.
  if (!typed || settled !== typed || check.isPlaceholderData || !check.data?.exists) return;
  return `There’s already a court named ${check.data.title ?? ""}. Please use use the map instead.`;
}

/**
 * The new court being described, kept apart from the form's record until it is saved, and
 * checked by the court schema as it changes.
 */
export function useNewCourtDraft(saved: NewCourtValues | null): NewCourtDraft {
  const [values, setValues] = useState<NewCourtValues>(() => ({ ...saved }));
  const [isChanged, setChanged] = useState(false);
  const duplicate = useDuplicateAddress(values.address);

  const schemaErrors = firstMessages(courtCreationSchema, values) as NewCourtErrors;
  const all: NewCourtErrors = { ...schemaErrors };
  if (duplicate && !all.address) all.address = duplicate;

  return {
    values,
    set: (key, value) => {
      setChanged(true);
      setValues((current) => ({ ...current, [key]: value }));
    },
    errors: isChanged ? all : duplicate ? { address: duplicate } : {},
    canSave: !!values.title?.trim() && Object.keys(all).length === 0,
  };
}
