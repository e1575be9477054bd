/*
 * Shows a time field in a modal and turns the typed clock time into a date on the day of `value`.
 * The typed text is kept as a draft; `onConfirm` hears of it only on Confirm or Enter, and closing
 * the modal goes to `onCancel`.
 */
import { createElement, useState } from "react";

import { DateTime } from "@/domain/dates";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { HStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { theme } from "@/kit/theme/theme";

import type { TimeDialogProps } from "./TimeDialog";

const CLOCK = "HH:mm";

/**
 * The browser has no native time dialog here: a card with the browser's time field in 5-minute
 * steps. The time is reported on "Confirm" or Enter; one before the minimum becomes the minimum.
 */
export function TimeDialog(props: TimeDialogProps) {
  // Closing unmounts the inner component and drops its draft, so the next opening starts from
  // `value` again. The hook lives in that component, after this early return.
  if (!props.isOpen) return null;
  return <OpenTimeDialog {...props} />;
}

function OpenTimeDialog({ value, minDate, onConfirm, onCancel }: TimeDialogProps) {
  const start = DateTime.fromJSDate(value);
  // Read from `value` on mount only; a new `value` while open does not replace the draft.
  const [text, setText] = useState(() => start.toFormat(CLOCK));
  // The lower bound only binds on its own day.
  const min = minDate ? DateTime.fromJSDate(minDate) : null;
  // Null when the minimum falls on another day, which then neither bounds the field nor raises the
  // pick.
  const minOnDay = min && min.hasSame(start, "day") ? min : null;
  // A cleared field gives no match, which disables Confirm. The pattern is open at the end, so
  // "18:05:30" still reads as 18 and 05.
  const match = /^(\d{2}):(\d{2})/.exec(text);

  const confirm = () => {
    // Enter does not pass through the disabled button, so an incomplete time must be stopped here
    // too.
    if (!match) return;
    // Replaces just hour and minute: "19:35" on a start of 4 March 18:00 gives 4 March 19:35.
    const picked = start.set({ hour: Number(match[1]), minute: Number(match[2]) });
    onConfirm((minOnDay && picked < minOnDay ? minOnDay : picked).toJSDate());
  };

  return (
    <KvModal isOpen onClose={onCancel} accessibilityLabel="Pick a time">
      {createElement("input", {
        type: "time",
        step: 300,
        "data-testid": "time-dialog",
        "aria-label": "Time",
        defaultValue: text,
        min: minOnDay ? minOnDay.toFormat(CLOCK) : undefined,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== "Enter") return;
          // Keeps the browser from also acting on Enter, for instance by submitting a form around
          // the field.
          event.preventDefault();
          confirm();
        },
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
      <HStack gap="md" w="100%">
        <CapsuleButton title="Cancel" outline onPress={onCancel} width="48%" />
        <CapsuleButton title="Confirm" isDisabled={!match} onPress={confirm} width="48%" />
      </HStack>
    </KvModal>
  );
}
