import { createElement } from "react";

import { DateTime } from "@/domain/dates";
import { KvModal } from "@/kit/overlays/KvModal";
import { theme } from "@/kit/theme/theme";

import type { DateDialogProps } from "./DateDialog";

/** The browser has no native date dialog here: a card with the browser's date field. */
export function DateDialog({ isOpen, value, minDate, onResult, onDismiss }: DateDialogProps) {
  if (!isOpen) return null;
  const onChange = (event: { target: { value: string } }) => {
    const text = event.target.value;
    // A date field half typed in reads as empty: wait for a whole date.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return;
    onResult(DateTime.fromISO(text).toJSDate());
  };
  return (
    <KvModal isOpen onClose={onDismiss} accessibilityLabel="Pick a date">
      {createElement("input", {
        type: "date",
        "data-testid": "date-dialog",
        "aria-label": "Date",
        defaultValue: DateTime.fromJSDate(value).toISODate(),
        min: minDate ? DateTime.fromJSDate(minDate).toISODate() : undefined,
        onChange,
        style: {
          fontFamily: theme.fonts.body.regular,
          fontSize: theme.fonts.sizes.lg,
          padding: theme.spacing.md,
          borderRadius: theme.borders.radii.sm,
          border: `1px solid ${theme.colors.rubber[200]}`,
          color: theme.colors.black,
          accentColor: theme.colors.primary,
        },
      })}
    </KvModal>
  );
}
