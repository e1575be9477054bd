/*
 * Puts the score form into a full-screen modal and adds a header in the narrow view. The same
 * onClose serves the modal itself, the Cancel button and both callbacks of AddScore, so a
 * successful save, a did-not-play mark and a cancel all end the same way.
 */
import Feather from "@expo/vector-icons/Feather";

import { HDivider } from "@/kit/layout/HDivider";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import type { CompModalBaseProps, CompModalInnerProps } from "../modals/modalKeys";
import { useOrientation } from "../OrientationProvider";
import { AddScore, gameLabel } from "./AddScore";

/**
 * The open state comes from the props shared by the competition modals, the game's details from
 * the "addScore" entry of the modal map.
 */
type AddScoreModalProps = Pick<CompModalBaseProps, "isOpen" | "onClose"> &
  CompModalInnerProps["addScore"];

/** The full-screen score form of one game; a save closes it. */
export function AddScoreModal({
  isOpen,
  onClose,
  competitionId,
  roundIndex,
  gameIndex,
  courtTitle = "",
}: AddScoreModalProps) {
  // The header depends on the same flag that picks the layout inside AddScore. WideScore has its
  // own title and Close button, so drawing the header there too would show both twice; the modal's
  // own close button is hidden in either view.
  const { isWideViewEnabled } = useOrientation();
  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      fullscreen
      animationType="slide"
      hideCloseButton
      padding={0}
      accessibilityLabel="Add Score"
    >
      {isWideViewEnabled ? null : (
        <VStack gap="xs" pt="md" ph="lg">
          <KvPressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cancel">
            <HStack align="center" gap="xxs">
              <Feather name="chevron-left" size={20} color={theme.colors.primary} />
              <KvText size="md" color={theme.colors.primary}>
                Cancel
              </KvText>
            </HStack>
          </KvPressable>
          <KvText size="xs" weight="extrabold" uppercase color={theme.colors.primary}>
            {gameLabel(courtTitle, gameIndex)}
          </KvText>
          <KvText variant="h2.5" role="heading" numberOfLines={1}>
            Add Score
          </KvText>
          <HDivider />
        </VStack>
      )}
      <AddScore
        competitionId={competitionId}
        roundIndex={roundIndex}
        gameIndex={gameIndex}
        courtTitle={courtTitle}
        onSave={onClose}
        onClose={onClose}
      />
    </KvModal>
  );
}
