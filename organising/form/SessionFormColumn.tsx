import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, ScrollView } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

export type SessionFormColumnProps = {
  children: ReactNode;
  /** The submit button's row. */
  footer: ReactNode;
  /** The editor pins its footer below the column; the creator scrolls it with the form. */
  pinFooter?: boolean;
};

/** The session form's scrolling column, kept clear of the keyboard, with its button row. */
export function SessionFormColumn({ children, footer, pinFooter = false }: SessionFormColumnProps) {
  const insets = useSafeAreaInsets();
  const footerRow = (
    <Box
      pt="lg"
      ph="lg2"
      style={{
        borderTopWidth: theme.borders.widths.thin,
        borderTopColor: theme.colors.rubber[200],
        paddingBottom: theme.spacing.lg + insets.bottom,
        alignItems: "center",
      }}
    >
      {footer}
    </Box>
  );
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      <ScrollView
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: theme.spacing.lg }}
      >
        <Box ph="lg2" pb="lg2">
          {children}
        </Box>
        {pinFooter ? null : footerRow}
      </ScrollView>
      {pinFooter ? footerRow : null}
    </KeyboardAvoidingView>
  );
}
