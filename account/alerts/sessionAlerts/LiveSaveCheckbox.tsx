/*
 * Moves its own tick on a tap, before the server has answered, then sends the change as a format
 * or a timing input. The initial value only seeds the state, so a later prop doesn't move a
 * mounted box.
 */
import { useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { DayPart } from "@/core/api/records/alertSettings";
import { KvCheckbox } from "@/kit/pickers/KvCheckbox";

import { alertSaveFailed } from "./alertSaveFailed";

/**
 * The presence of the format key tells the two shapes apart when the input is built.
 */
type Target = { format: string } | { weekday: number; period: DayPart };

type LiveSaveCheckboxProps = Target & {
  initialIsChecked: boolean;
  label: string;
  accessibilityLabel?: string;
};

/** A box that saves one format or timing preference itself, and flips back if refused. */
export function LiveSaveCheckbox({
  initialIsChecked,
  label,
  accessibilityLabel,
  ...target
}: LiveSaveCheckboxProps) {
  const [checked, setChecked] = useState(initialIsChecked);
  const update = apiClient.user.updateAlertSettings.useMutation();
  const onChange = () => {
    // With one save at a time, the value before the tap is surely !allow, which the error handler
    // relies on.
    if (update.isPending) return;
    const allow = !checked;
    setChecked(allow);
    const input =
      "format" in target
        ? { type: "format" as const, format: target.format, allow }
        : { type: "timing" as const, weekday: target.weekday, period: target.period, allow };
    update.mutate(input, {
      onError: (error) => {
        setChecked(!allow);
        alertSaveFailed(error);
      },
    });
  };
  return (
    <KvCheckbox
      isChecked={checked}
      isDisabled={update.isPending}
      onChange={onChange}
      accessibilityLabel={accessibilityLabel ?? label}
    >
      {label}
    </KvCheckbox>
  );
}
