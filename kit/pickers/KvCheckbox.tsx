/*
 * Draws a checkbox row, or its box alone, from props without keeping any state. A press hands the
 * opposite of the current `isChecked` to the owner, and the picture changes only when the owner
 * passes the new state back. The label's type decides the layout: plain text goes inside the
 * pressable, anything else beside it. The box component computes its colours, shape and margin
 * from the same flags, so a row that handles its own presses can reuse it.
 */
import Feather from "@expo/vector-icons/Feather";
import type { ReactNode } from "react";

import { Box } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type KvCheckboxProps<V = unknown> = {
  isChecked?: boolean;
  isDisabled?: boolean;
  hasError?: boolean;
  value?: V;
  /**
   * `checked` is the state asked for, not the one on show.
   */
  onChange?: (value: V | "", checked: boolean) => void;
  variant?: "default" | "checkmark";
  children?: ReactNode;
  /** Read out when the label is not a text. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A checkbox row; the owner keeps the checked state. */
export function KvCheckbox<V = unknown>({
  isChecked = false,
  isDisabled = false,
  hasError = false,
  value,
  onChange,
  variant = "default",
  children,
  accessibilityLabel,
  testID,
}: KvCheckboxProps<V>) {
  const hasLabel = children !== undefined && children !== null && children !== "";
  const label =
    typeof children === "string" ? (
      <KvText color={isDisabled ? theme.colors.subtle : theme.colors.black} wrap>
        {children}
      </KvText>
    ) : (
      children
    );

  const box = (
    <KvCheckboxMark
      isChecked={isChecked}
      isDisabled={isDisabled}
      hasError={hasError}
      variant={variant}
      hasLabel={hasLabel}
    />
  );
  // With `isChecked` false this reports true. Nothing is stored here, so if the owner ignores the
  // report the box stays as it was.
  const toggle = () => onChange?.(value === undefined ? "" : value, !isChecked);
  // A label that is not a plain text may hold links; a control inside the checkbox would be
  // unreachable, so such a label stands beside the box.
  const labelInside = typeof children === "string" || !hasLabel;
  const checkbox = (
    <KvPressable
      testID={testID}
      role="checkbox"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === "string" ? children : "Checkbox")
      }
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={toggle}
      style={{ flexDirection: "row", alignItems: "center", gap: theme.spacing.md }}
    >
      {box}
      {labelInside ? label : null}
    </KvPressable>
  );
  // Below this point only the box toggles, since the label lies outside the pressable. The label
  // may shrink, so a long one wraps in the row.
  if (labelInside) return checkbox;
  return (
    <Box style={{ flexDirection: "row", alignItems: "center", gap: theme.spacing.md }}>
      {checkbox}
      <Box shrink={1}>{label}</Box>
    </Box>
  );
}

export type KvCheckboxMarkProps = Pick<
  KvCheckboxProps,
  "isChecked" | "isDisabled" | "hasError" | "variant"
> & {
  /** A label beside the box keeps a gap from it. */
  hasLabel?: boolean;
};

/** The box alone, for a row that is itself the checkbox. */
export function KvCheckboxMark({
  isChecked = false,
  isDisabled = false,
  hasError = false,
  variant = "default",
  hasLabel = false,
}: KvCheckboxMarkProps) {
  // Checked is tested before disabled, so a disabled box that is checked keeps its full colour;
  // the grey fill is for disabled and unchecked.
  const fill = isChecked
    ? variant === "checkmark"
      ? theme.colors.greenDark
      : theme.colors.teal[900]
    : isDisabled
      ? theme.colors.rubber[200]
      : theme.colors.white;
  // The error colour belongs to the default variant, where it wins over the usual border whether
  // or not the box is checked.
  const border =
    variant === "checkmark"
      ? isChecked
        ? theme.colors.greenDark
        : theme.colors.rubber[200]
      : hasError
        ? theme.colors.error
        : theme.colors.teal[900];
  // The checkmark variant is a fixed 24 by 24 circle; the default one takes its size from the tick
  // and padding, up to a cap.
  const shape =
    variant === "checkmark"
      ? { w: 24, h: 24, radius: "full" as const }
      : {
          radius: "xs" as const,
          style: { maxWidth: theme.spacing.xl, maxHeight: theme.spacing.xl },
        };
  // Only a checkmark without a label drops the margin; the default box keeps it either way.
  const rightMargin = variant === "checkmark" && !hasLabel ? 0 : theme.spacing.md;

  // The tick is drawn even when unchecked, in a transparent colour, so the default box does not
  // change size when it is toggled.
  return (
    <Box
      testID="checkbox-box"
      center
      p="xxs"
      bg={fill}
      borderWidth={theme.borders.widths.thick}
      borderColor={border}
      mr={rightMargin}
      {...shape}
    >
      <Feather name="check" size={14} color={isChecked ? theme.colors.white : "transparent"} />
    </Box>
  );
}
