/*
 * Draws the bar of round buttons that the organiser sees at the bottom of a competition. Footer
 * reads the competition, the orientation and the safe area, reduces the round state to a few plain
 * inputs, and lets footerCells decide which buttons appear and how they are grouped. The button
 * function then turns each kind into a component, which gets the competition's id and reads the
 * record again for itself.
 */
import type { ReactNode } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CompetitionFormat } from "@/domain/competition";
import { HStack, VStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import { getCurrentRound } from "../competitionHelpers";
import { useOrientation } from "../OrientationProvider";
import { useCompetition } from "../screen/CompProvider";
import { useIsCompOrganizer } from "../useIsCompOrganizer";
import { footerCells, type FooterButton } from "./footerCells";
import {
  CreateMatchupsButton,
  EndEventButton,
  EndRoundButton,
  ShuffleButton,
  StartRoundButton,
} from "./RoundButtons";

// Seeded formats whose draws follow the standings cannot be shuffled.
const NOT_SHUFFLED: ReadonlySet<string> = new Set([
  CompetitionFormat.UpAndDownTheRiver,
  CompetitionFormat.CreamOfTheCrop,
]);

/**
 * Has one case for each FooterButton, so a new kind needs a case here as well; without one it
 * would draw nothing. The key is needed because a cell's buttons are rendered as an array.
 */
function button(kind: FooterButton, compId: string): ReactNode {
  switch (kind) {
    case "createMatchups":
      return <CreateMatchupsButton key={kind} compId={compId} />;
    case "shuffle":
      return <ShuffleButton key={kind} compId={compId} />;
    case "startRound":
      return <StartRoundButton key={kind} compId={compId} />;
    case "endRound":
      return <EndRoundButton key={kind} compId={compId} />;
    case "endEventCapsule":
      return <EndEventButton key={kind} compId={compId} form="capsule" />;
    case "endEventLink":
      return <EndEventButton key={kind} compId={compId} form="link" />;
  }
}

/** The organiser's next step of the round cycle, fixed to the bottom of the tab. */
export function Footer() {
  const { competition } = useCompetition();
  const { isWideViewEnabled } = useOrientation();
  const isOrganizer = useIsCompOrganizer(competition.id);
  const insets = useSafeAreaInsets();
  // Comes after the hooks, since React needs the same hooks to run on every render.
  if (!isOrganizer) return null;

  const { state, id } = competition;
  const cells = footerCells({
    roundCount: state.rounds.length,
    currentRoundStatus: getCurrentRound(state.rounds)?.status,
    isFinished: state.isFinished,
    canShuffle: !NOT_SHUFFLED.has(state.format),
    layout: isWideViewEnabled ? "wide" : "phone",
  });
  // In the wide view an empty answer removes the whole bar, for instance before the first round.
  if (isWideViewEnabled && cells.length === 0) return null;

  return (
    <HStack
      testID="competition-footer"
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      gap="md"
      ph="lg"
      pt="md"
      pb={theme.spacing.md + insets.bottom}
      bg={theme.colors.white}
      style={{ borderTopWidth: 1, borderTopColor: theme.colors.rubber[100] }}
    >
      {cells.map((cell) => (
        <VStack key={cell.join("+")} flex={1} gap="sm" justify="center">
          {cell.map((kind) => button(kind, String(id)))}
        </VStack>
      ))}
    </HStack>
  );
}
