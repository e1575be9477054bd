/*
 * Wraps a chat screen in the kit's keyboard-avoiding view; a `style` from the caller replaces the
 * filling default entirely, so it must bring its own `flex`.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { KeyboardCompatibleView } from "stream-chat-expo";

const FILL = { flex: 1 };

/** The kit's keyboard-avoiding frame of a chat screen. */
export function KvChatKeyboardView({
  style = FILL,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardCompatibleView style={style} keyboardVerticalOffset={-300}>
      {children}
    </KeyboardCompatibleView>
  );
}
