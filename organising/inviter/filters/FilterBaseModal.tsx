/*
 * Gives the filter modals a common frame: a scrolling body with a title, and a fixed bar with
 * "Clear" and "Apply". The controls passed as `children` write to the shared record themselves, so
 * "Apply" has nothing to save and simply closes.
 */
import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { KvButton } from "@/kit/buttons/KvButton";
import { HStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useFiltersState } from "./useFiltersState";

/** A full-screen filter page; changes apply at once, "Clear" resets the whole record. */
export function FilterBaseModal({
  title,
  isOpen,
  onClose,
  children,
}: {
  title: string;
  isOpen: boolean;
  /**
   * Also handed to `KvModal` for its own way of closing, which therefore keeps the changes just as
   * "Apply" does.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  const { clear } = useFiltersState();
  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      fullscreen
      animationType="slide"
      accessibilityLabel={title}
    >
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingTop: theme.spacing["3xl"], gap: theme.spacing.lg }}
        keyboardShouldPersistTaps="handled"
      >
        <KvText size="xl" weight="bold" accessibilityRole="header">
          {title}
        </KvText>
        {children}
      </ScrollView>
      <HStack
        justify="space-between"
        pv="md"
        style={{ borderTopWidth: 1, borderTopColor: theme.colors.rubber[200] }}
      >
        <KvButton
          w={100}
          variant="outline"
          title="Clear"
          onPress={() => {
            // Resets the fields of the other filter modal too, since both edit one record.
            clear();
            onClose();
          }}
        />
        <KvButton w={100} title="Apply" onPress={onClose} />
      </HStack>
    </KvModal>
  );
}
