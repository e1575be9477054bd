/*
 * Tells the organiser how many matchups lack a score and offers two ways on: adding the scores or
 * ending the round regardless. It changes no data itself; both choices are callbacks from the
 * opener.
 */
import { kvPluralLite } from "@/domain/plural";
import { KvText } from "@/kit/text/KvText";

import { COMP_MODAL_FONT_CAP, CompConfirmModal, CompModalText } from "./CompConfirmModal";

export type EndRoundModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Expected to be at least 1. It selects the wording: 1 gives "1 matchup" and "is missing a
   * score", 3 gives "3 matchups" and "are missing a score".
   */
  numOfGamesWithMissingScores: number;
  onCloseAddScores: () => void;
  onCloseMarkScoresAsDNP: () => void;
};

/** Warns that some matchups have no score before the round ends anyway. */
export function EndRoundModal({
  isOpen,
  onClose,
  numOfGamesWithMissingScores: count,
  onCloseAddScores,
  onCloseMarkScoresAsDNP,
}: EndRoundModalProps) {
  // The main button leads back to scoring, and the plain link carries the choice that marks
  // matchups as not played.
  return (
    <CompConfirmModal
      isOpen={isOpen}
      onClose={onClose}
      title={[kvPluralLite("matchup", count), `${count === 1 ? "is" : "are"} missing a score`]}
      body={
        <CompModalText>
          You can end the round anyway, but matchups without scores will be marked as{" "}
          <KvText size="md" weight="bold" maxFontSizeMultiplier={COMP_MODAL_FONT_CAP}>
            Did Not Play.
          </KvText>
        </CompModalText>
      }
      action={{ title: "Add Scores", onPress: onCloseAddScores }}
      link={{ title: "End round & mark as DNP", onPress: onCloseMarkScoresAsDNP }}
    />
  );
}
