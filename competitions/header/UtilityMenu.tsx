/*
 * Chooses the square buttons of a competition from the viewer's rights and the state of the
 * rounds. It reads the competition from the provider and opens the restart and guide windows
 * through the modal hook, while closing is left to the caller's callback. For an organiser the
 * guide is there while no round has left draft, and the restart menu once the first round has;
 * other viewers keep the guide throughout.
 */
import Feather from "@expo/vector-icons/Feather";
import type { ComponentProps } from "react";

import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme } from "@/kit/theme/theme";

import { canRemoveCurrentRound, getNumOfNonDraftRounds } from "../competitionHelpers";
import { useCompetitionModals } from "../modals/useCompModals";
import { useCompetition } from "../screen/CompProvider";
import { Restart } from "./Restart";
import { UTILITY_BUTTON_SIZE } from "./utilityButtonSize";

export type UtilityMenuProps = { onClose: () => void; canManageCompetition: boolean };

type SquareProps = {
  label: string;
  icon: ComponentProps<typeof Feather>["name"];
  iconSize: number;
  iconColor?: string;
  bg: string;
  onPress: () => void;
};

/**
 * Without an iconColor the icon is black, which is how Close is drawn.
 */
function SquareButton({ label, icon, iconSize, iconColor, bg, onPress }: SquareProps) {
  return (
    <KvPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{
        width: UTILITY_BUTTON_SIZE,
        height: UTILITY_BUTTON_SIZE,
        borderRadius: theme.borders.radii.md,
        backgroundColor: bg,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Feather name={icon} size={iconSize} color={iconColor ?? theme.colors.black} />
    </KvPressable>
  );
}

/** The competition's square buttons: restart menu or guide, and close. */
export function UtilityMenu({ onClose, canManageCompetition }: UtilityMenuProps) {
  const { competition, isCompLoading } = useCompetition();
  const { openModal } = useCompetitionModals();
  if (isCompLoading) return null;

  const { state, id, slug } = competition;
  // Looks at all rounds, while firstRoundStarted looks at the first alone. One draft round gives 0
  // > 0, false, so an organiser sees the guide; a finished round followed by a draft gives 1 > 0,
  // true, and the restart menu stands there instead.
  const hasStarted = getNumOfNonDraftRounds(state.rounds) > 0;
  const firstRoundStarted = state.rounds.length > 0 && state.rounds[0].status !== "draft";
  // Both restart windows take the same props.
  const restartProps = { competitionId: id, competitionSlug: slug };
  const hasRounds = state.rounds.length > 0;

  return (
    <HStack gap="sm" align="center" testID="utility-menu">
      {canManageCompetition && firstRoundStarted ? (
        <Restart
          isRestartRoundDisabled={!canRemoveCurrentRound(state)}
          onPressRoundRestart={() => {
            if (hasRounds) openModal("restartRound", restartProps);
          }}
          onPressCompRestart={() => {
            if (hasRounds) openModal("restartComp", restartProps);
          }}
        />
      ) : null}
      {!canManageCompetition || !hasStarted ? (
        <SquareButton
          label="Round Robin Guide"
          icon="help-circle"
          iconSize={20}
          iconColor={theme.colors.skyblueDark[900]}
          bg={theme.colors.skyblue[200]}
          onPress={() => openModal("guide", { compFormat: state.format })}
        />
      ) : null}
      <SquareButton
        label="Close"
        icon="x"
        iconSize={23}
        bg={theme.colors.rubber[100]}
        onPress={onClose}
      />
    </HStack>
  );
}
