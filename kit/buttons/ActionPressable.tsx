import { forwardRef, type ReactNode } from "react";
import type { View, ViewStyle } from "react-native";

import { KvPressable, type KvPressableProps } from "@/kit/pressable/KvPressable";

import { actionPressableProps, type ActionButtonProps } from "./actionButtonProps";

export type ActionPressableProps = Omit<KvPressableProps, "style" | "children"> & {
  /** The button's own props: they decide the press, the accessibility and the width. */
  action: ActionButtonProps;
  /** The button's look, drawn over a row centred across. */
  look: ViewStyle;
  children?: ReactNode;
};

/**
 * The pressable the action buttons draw in. Any other pressable prop given here wins over
 * what `action` decides.
 */
export const ActionPressable = forwardRef<View, ActionPressableProps>(function ActionPressable(
  { action, look, children, ...overrides },
  ref,
) {
  const pressable = actionPressableProps(action);
  return (
    <KvPressable
      ref={ref}
      {...pressable}
      {...overrides}
      style={[pressable.style, { flexDirection: "row", alignItems: "center", ...look }]}
    >
      {children}
    </KvPressable>
  );
});
