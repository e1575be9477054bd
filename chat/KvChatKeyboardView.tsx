import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform } from "react-native";

/** Placeholder for the keyboard-avoiding frame of a chat screen until chat is built. */
export function KvChatKeyboardView({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
