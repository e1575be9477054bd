import type { ReactNode } from "react";

import type { CompetitionFormatValue } from "@/domain/competition";

/** What the player edit form saves. */
export type PlayerEditValues = {
  playerId: string;
  firstName: string;
  lastName: string;
  /** Absent when a player without a rating left the field untouched. */
  rating: number | undefined;
  isGuest: boolean;
};

/** The props each modal of the competition screen is opened with, by key. */
export type CompModalInnerProps = {
  addScore: { competitionId: string; roundIndex: number; gameIndex: number; courtTitle: string };
  restartComp: { competitionId: string; competitionSlug: string };
  restartRound: { competitionId: string; competitionSlug: string };
  roundSuccess: {
    currentRoundIndex: number;
    onActionPlayAnotherRound: () => void;
    onActionEndCompetitionIntent: () => void;
  };
  guide: { compFormat: CompetitionFormatValue };
  endComp: { competitionId: string; competitionSlug: string };
  endRound: {
    numOfGamesWithMissingScores: number;
    onCloseMarkScoresAsDNP: () => void;
    onCloseAddScores: () => void;
  };
  general: { title: string; text?: string; children?: ReactNode; onClose?: () => void };
  selectFormat: { onFormatChanged: (format: CompetitionFormatValue) => Promise<void> };
  playerEdit: {
    /** Saves the change; the modal stays open when it fails. */
    onBeforeSave?: (values: PlayerEditValues) => Promise<void> | void;
    onClose?: () => void;
    playerId: string;
    isGuest: boolean;
    firstName: string;
    lastName: string;
    rating?: number | null;
    isOrganizerEditing: boolean;
  };
};

export type CompetitionModalKey = keyof CompModalInnerProps;

/** Drawn in this order; at most one is active. */
export const COMPETITION_MODAL_KEYS: readonly CompetitionModalKey[] = [
  "addScore",
  "restartComp",
  "restartRound",
  "roundSuccess",
  "guide",
  "endComp",
  "endRound",
  "general",
  "selectFormat",
  "playerEdit",
];

/** What every modal of the screen gets besides its own props. */
export type CompModalBaseProps = {
  isOpen: boolean;
  onClose: () => void;
  open: boolean;
  onOpen: () => void;
  onToggle: () => void;
};
