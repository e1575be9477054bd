import Feather from "@expo/vector-icons/Feather";
import { useRef, useState } from "react";

import type { CompetitionFormatValue } from "@/domain/competition";
import { VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { FormatFullScreen } from "./formats/FormatFullScreen";

export type SelectFormatModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The whole change; awaited, and the modal closes only once it has completed. */
  onFormatChanged: (format: CompetitionFormatValue) => unknown;
};

const TITLE = "Select a format";

/** The format picker as a full-screen modal; a failed change leaves it open to try again. */
export function SelectFormatModal({ isOpen, onClose, onFormatChanged }: SelectFormatModalProps) {
  const [isDisabled, setIsDisabled] = useState(false);
  // The flag's state arrives a draw late: a second quick press must not start a second change.
  const pending = useRef(false);

  const pick = async (format: CompetitionFormatValue) => {
    if (pending.current) return;
    pending.current = true;
    setIsDisabled(true);
    let succeeded = false;
    try {
      await onFormatChanged(format);
      succeeded = true;
    } catch {
      // The caller reports its own failure; the picker stays open for another try.
    } finally {
      pending.current = false;
      setIsDisabled(false);
    }
    if (succeeded) onClose();
  };

  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      fullscreen
      padding={0}
      animationType="slide"
      hideCloseButton
      accessibilityLabel={TITLE}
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
          accessibilityLabel="Back"
          style={{ flexDirection: "row", alignItems: "center", alignSelf: "flex-start" }}
        >
          <Feather name="chevron-left" size={24} color={theme.colors.primary} />
          <KvText size="lg" weight="semibold" color={theme.colors.primary}>
            Back
          </KvText>
        </KvPressable>
        <KvText variant="h2.5" role="heading">
          {TITLE}
        </KvText>
      </VStack>
      <FormatFullScreen onFormatPress={(format) => void pick(format)} isDisabled={isDisabled} />
    </KvModal>
  );
}
