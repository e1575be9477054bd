import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";

import type { CompetitionFormatValue } from "@/domain/competition";
import { VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { FormatFullScreen } from "./FormatFullScreen";

export type SelectFormatModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** Awaited before the modal closes. */
  onFormatChanged: (format: CompetitionFormatValue) => unknown;
};

const TITLE = "Select a format";

/**
 * Placeholder for the competition's format picker until the format catalogue is built: a card
 * per format. A pick disables the cards until `onFormatChanged` has finished, then closes.
 */
export function SelectFormatModal({ isOpen, onClose, onFormatChanged }: SelectFormatModalProps) {
  const [isBusy, setBusy] = useState(false);

  const pick = async (format: CompetitionFormatValue) => {
    setBusy(true);
    try {
      await onFormatChanged(format);
    } finally {
      setBusy(false);
    }
    onClose();
  };

  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      fullscreen
      animationType="slide"
      hideCloseButton
      accessibilityLabel={TITLE}
    >
      <VStack flex={1} gap="lg" pt="lg">
        <KvPressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={{ flexDirection: "row", alignItems: "center", alignSelf: "flex-start" }}
        >
          <Feather name="chevron-left" size={24} color={theme.colors.primary} />
          <KvText size="lg" weight="semibold" color={theme.colors.primary}>
            Back
          </KvText>
        </KvPressable>
        <KvText variant="h2.5" accessibilityRole="header">
          {TITLE}
        </KvText>
        <FormatFullScreen onFormatPress={(format) => void pick(format)} isDisabled={isBusy} />
      </VStack>
    </KvModal>
  );
}
