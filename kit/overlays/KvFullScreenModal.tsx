import Feather from "@expo/vector-icons/Feather";
import type { ReactNode } from "react";

import { VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { KvModal } from "./KvModal";

/** A modal over the whole screen that slides up, with "Back" and a heading above its body. */
export function KvFullScreenModal({
  isOpen,
  onClose,
  title,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  children: ReactNode;
}) {
  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      fullscreen
      padding={0}
      animationType="slide"
      hideCloseButton
      accessibilityLabel={title}
    >
      <VStack
        gap="sm"
        ph="lg"
        pv="md"
        style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[200] }}
      >
        <KvPressable
          onPress={onClose}
          accessibilityRole="button"
          // Named by its text: a name without it fails screen readers and voice control.
          accessibilityLabel="Back"
          style={{ flexDirection: "row", alignItems: "center", alignSelf: "flex-start" }}
        >
          <Feather name="chevron-left" size={24} color={theme.colors.primary} />
          <KvText size="lg" weight="semibold" color={theme.colors.primary}>
            Back
          </KvText>
        </KvPressable>
        <KvText variant="h2.5" role="heading">
          {title}
        </KvText>
      </VStack>
      {children}
    </KvModal>
  );
}
