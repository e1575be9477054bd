/*
 * Shows a modal card with a date input and reports the chosen day to the owner. The typed text is
 * the one piece of state; on each render `readDateDraft` turns it, with the minimum, into a date
 * or a problem. That one draft drives the message, the "Done" button and the commit.
 */
import { createElement, useState } from "react";

import { DateTime } from "@/domain/dates";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import type { DateDialogProps } from "./DateDialog";
import { readDateDraft } from "./dateDraft";

/**
 * March 4, 2031 becomes "2031-03-04", the form a date input takes for its value and minimum.
 */
const isoDay = (date: Date) => DateTime.fromJSDate(date).toISODate();

/**
 * The browser has no native date dialog here: a card with the browser's date field. A
 * keystroke in the field only edits it (typing a year passes through years like 0002); the
 * date is reported on "Done" or Enter.
 */
export function DateDialog(props: DateDialogProps) {
  // Unmounting while closed drops the typed text, so the next opening starts again from `value`.
  if (!props.isOpen) return null;
  return <OpenDateDialog {...props} />;
}

function OpenDateDialog({ value, minDate, onResult, onDismiss }: DateDialogProps) {
  const [text, setText] = useState(() => isoDay(value));
  const draft = readDateDraft(text, minDate);
  // Enter gets here without passing the disabled button, so the date is checked again. Reporting
  // does not close the card; the owner does that through `isOpen`.
  const commit = () => {
    if (draft.date) onResult(draft.date);
  };

  return (
    <KvModal isOpen onClose={onDismiss} accessibilityLabel="Pick a date">
      {createElement("input", {
        type: "date",
        "data-testid": "date-dialog",
        "aria-label": "Date",
        "aria-invalid": draft.problem ? true : undefined,
        defaultValue: text,
        min: minDate ? isoDay(minDate) : undefined,
        // The input is given only a `defaultValue`, so this state follows the field and is not
        // written back over a half-typed date.
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== "Enter") return;
          event.preventDefault();
          commit();
        },
        style: {
          fontFamily: theme.fonts.body.regular,
          fontSize: theme.fonts.sizes.lg,
          padding: theme.spacing.md,
          borderRadius: theme.borders.radii.sm,
          border: `1px solid ${draft.problem ? theme.colors.redDark : theme.colors.rubber[200]}`,
          color: theme.colors.black,
          accentColor: theme.colors.primary,
        },
      })}
      {draft.problem ? (
        <KvText role="alert" color={theme.colors.redDark} center>
          {draft.problem}
        </KvText>
      ) : null}
      <CapsuleButton title="Done" isDisabled={!draft.date} onPress={commit} />
    </KvModal>
  );
}
