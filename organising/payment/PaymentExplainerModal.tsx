/*
 * Draws a modal telling the organiser that payments are made outside the app and are not verified
 * by it. It keeps no open state: the parent passes isOpen and has to clear it in onClose, which is
 * handed both to the modal and to the "Got it!" button.
 */
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { Box, VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * Serves as visible heading and as accessibility label, so the two cannot differ.
 */
const HEADING = "Kovalo is not a payment system.";

/** Why the pay-link way never touches the money. */
export function PaymentExplainerModal({
  isOpen,
  onClose,
}: {
  isOpen: boolean;
  onClose: () => void;
}) {
  return (
    <KvModal isOpen={isOpen} onClose={onClose} accessibilityLabel={HEADING}>
      <VStack gap="lg" w="100%">
        <KvText size="lg" weight="semibold" color={theme.colors.clay[900]} wrap>
          {HEADING}
        </KvText>
        <KvText wrap>
          We’ll give players a easy link to pay you directly, but Kovalo does not handle or verify
          transactions.
        </KvText>
        <KvText wrap>
          You can mark which players have paid on the session page. Players can also indicate that
          they have already paid on their own.
        </KvText>
        <Box>
          <CapsuleButton title="Got it!" onPress={onClose} />
        </Box>
      </VStack>
    </KvModal>
  );
}
