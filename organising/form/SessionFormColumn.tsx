/*
 * Lays the form out in a scroll view that gives way to the keyboard, and shares through context a
 * function that scrolls a given view to the top. A section calls it after opening; the target is
 * measured against the inner column, then the outer scroll view is moved.
 */
import { useCallback, useRef, type ReactNode } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import { FormScrollContext, type FormScrollTo } from "./formScroll";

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
  const scroll = useRef<ScrollView>(null);
  const column = useRef<View>(null);
  // The column starts theme.spacing.lg below the top of the scrolled content, so that padding is
  // added to the measured y: a target at 300 scrolls to 300 plus lg. A missing target or a failed
  // measurement leaves the position alone. The empty dependency list keeps the function stable,
  // since the sections' scroll effects depend on it.
  const scrollTo = useCallback<FormScrollTo>((target) => {
    const within = column.current;
    if (!target || !within || typeof target.measureLayout !== "function") return;
    target.measureLayout(
      within,
      (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, y + theme.spacing.lg), animated: true }),
      () => {},
    );
  }, []);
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
        ref={scroll}
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: theme.spacing.lg }}
      >
        <Box ref={column} ph="lg2" pb="lg2">
          <FormScrollContext.Provider value={scrollTo}>{children}</FormScrollContext.Provider>
        </Box>
        {pinFooter ? null : footerRow}
      </ScrollView>
      {pinFooter ? footerRow : null}
    </KeyboardAvoidingView>
  );
}
