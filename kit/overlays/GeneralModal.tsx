/*
 * Draws a title, an optional text and any extra children in a KvModal card, above one full-width
 * button. The owner holds the open flag: closing calls onClose and changes nothing here, so the
 * card stays until isOpen turns false.
 */
import type { ReactNode } from "react";

import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { KvModal } from "./KvModal";

export type GeneralModalProps<Id = unknown> = {
  isOpen: boolean;
  onClose: (id: Id) => void;
  title: string;
  text?: string;
  /**
   * An empty string counts as none, so the button then reads "Got it!".
   */
  dismissButtonText?: string;
  children?: ReactNode;
  /** Tells a shared close handler which modal closed. */
  id?: Id;
};

/** A message card with one dismiss button. */
export function GeneralModal<Id = unknown>({
  isOpen,
  onClose,
  title,
  text,
  dismissButtonText,
  children,
  id,
}: GeneralModalProps<Id>) {
  // The cross, the backdrop, the system's back action and the button all close through here, so
  // each hands over the same id. The cast hides that id is undefined when the owner gave none.
  const close = () => onClose(id as Id);
  return (
    <KvModal isOpen={isOpen} onClose={close} accessibilityLabel={title}>
      <VStack gap="xl" align="center">
        <KvText weight="bold" size="xl" color={theme.colors.clay[900]} center wrap>
          {title}
        </KvText>
        {text || children ? (
          <VStack gap="lg" align="center">
            {text ? (
              <KvText size="md" center>
                {text}
              </KvText>
            ) : null}
            {children}
          </VStack>
        ) : null}
        <HStack alignSelf="stretch">
          <Box flex={1}>
            <CapsuleButton
              title={dismissButtonText || "Got it!"}
              onPress={close}
              maxFontSizeMultiplier={1.1}
            />
          </Box>
        </HStack>
      </VStack>
    </KvModal>
  );
}
