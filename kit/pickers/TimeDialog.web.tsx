import { createElement, useRef } from "react";

import { DateTime } from "@/domain/dates";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { HStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { theme } from "@/kit/theme/theme";

import type { TimeDialogProps } from "./TimeDialog";

const CLOCK = "HH:mm";

/** The browser has no native time dialog here: a card with the browser's time field. */
export function TimeDialog({ isOpen, value, minDate, onConfirm, onCancel }: TimeDialogProps) {
  const field = useRef<{ value: string } | null>(null);
  if (!isOpen) return null;

  const start = DateTime.fromJSDate(value);
  // The lower bound only binds on its own day.
  const min = minDate && DateTime.fromJSDate(minDate);
  const minOnDay = min && min.hasSame(start, "day") ? min : null;

  const confirm = () => {
    const text = field.current?.value ?? "";
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return onCancel();
    const picked = start.set({ hour: Number(match[1]), minute: Number(match[2]) });
    onConfirm((minOnDay && picked < minOnDay ? minOnDay : picked).toJSDate());
  };

  return (
    <KvModal isOpen onClose={onCancel} accessibilityLabel="Pick a time">
      {createElement("input", {
        ref: field,
        type: "time",
        step: 300,
        "data-testid": "time-dialog",
        "aria-label": "Time",
        defaultValue: start.toFormat(CLOCK),
        min: minOnDay ? minOnDay.toFormat(CLOCK) : undefined,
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
        <CapsuleButton title="Confirm" onPress={confirm} width="48%" />
      </HStack>
    </KvModal>
  );
}
