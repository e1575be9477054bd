/*
 * Announces a finished round and offers another round or the end of the event. It is a plain
 * arrangement of the shared confirmation modal, and both choices are callbacks from the opener.
 */
import { Image } from "expo-image";

import { theme } from "@/kit/theme/theme";

import { chequeredFlag } from "../footer/chequeredFlag";
import { CompConfirmModal, CompModalText } from "./CompConfirmModal";

const partyHorn = require("@/assets/duotone-icons/party-horn.png");

export type RoundSuccessModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Counts from zero: index 0 is shown as "Round 1 Complete!", index 2 as "Round 3 Complete!".
   */
  currentRoundIndex: number;
  onActionPlayAnotherRound: () => void;
  /**
   * Pressing the link only reports the wish to end the event; this modal sends no request.
   */
  onActionEndCompetitionIntent: () => void;
};

/** The round has ended: play on, or end the event. */
export function RoundSuccessModal({
  isOpen,
  onClose,
  currentRoundIndex,
  onActionPlayAnotherRound,
  onActionEndCompetitionIntent,
}: RoundSuccessModalProps) {
  // The link's flag icon is passed as a ready-made value and drawn at the link's default size, as
  // no iconSize is given.
  return (
    <CompConfirmModal
      isOpen={isOpen}
      onClose={onClose}
      picture={
        <Image
          source={partyHorn}
          style={{ width: 80, height: 80 }}
          // Decorative: the title says it all. (The web image takes its alt text from the label.)
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      }
      title={[`Round ${currentRoundIndex + 1} Complete!`]}
      titleColor={theme.colors.primary}
      body={<CompModalText>You can keep playing, or end the event now!</CompModalText>}
      action={{ title: "Play Another Round", onPress: onActionPlayAnotherRound }}
      link={{ title: "or end event", onPress: onActionEndCompetitionIntent, icon: chequeredFlag }}
    />
  );
}
