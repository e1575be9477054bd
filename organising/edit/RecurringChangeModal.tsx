/*
 * Asks one question before a repeating session's edit goes out and hands the answer back as a
 * boolean. It holds no state of its own: isOpen comes from the caller, and both buttons report
 * through onChoose without closing anything, so the caller has to close the modal after a choice
 * as well as on onClose.
 */
import { Image } from "expo-image";

import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

// A stand-in from the bundled duotone pictures until the recurring one is added.
const RECURRING_PICTURE = require("@/assets/duotone-icons/calendar-ball.png");

/**
 * Serves both as the modal's accessibility label and as the bold line above the buttons, so the
 * two read the same.
 */
const QUESTION = "Apply these changes to:";

export type RecurringChangeModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Receives true for all future sessions, false for just this one.
   */
  onChoose: (applyToFutureInstances: boolean) => void;
};

/** Asks whether an edit of a repeating session reaches its later dates too. */
export function RecurringChangeModal({ isOpen, onClose, onChoose }: RecurringChangeModalProps) {
  return (
    <KvModal isOpen={isOpen} onClose={onClose} accessibilityLabel={QUESTION}>
      <VStack gap="lg" align="center">
        <Image source={RECURRING_PICTURE} style={{ width: 80, height: 80 }} accessibilityLabel="" />
        <KvText center>
          You’re updating a recurring session. Do you want to apply these changes to just this
          session, or to all future sessions too?
        </KvText>
        <KvText center weight="bold" size="lg" color={theme.colors.black}>
          {QUESTION}
        </KvText>
        <CapsuleButton
          title="All Future Sessions"
          outline
          color={theme.colors.clay[900]}
          outlineColor={theme.colors.clay[900]}
          onPress={() => onChoose(true)}
        />
        <CapsuleButton title="Just This Session" onPress={() => onChoose(false)} />
      </VStack>
    </KvModal>
  );
}
