/*
 * Wraps a read-only matchup card so that a game can be ticked for DUPR. Whether the game can be
 * chosen is worked out first; that decides the card's variant, the gradient rings and whether the
 * result becomes a pressable checkbox. The tick itself is owned by the parent, which is told of a
 * press through onToggle.
 */
import Feather from "@expo/vector-icons/Feather";
import { memo } from "react";

import type { CompetitionGame, CompetitionPlayer } from "@/core/api/records/competition";
import { GameStatus, type RoundStatusValue } from "@/domain/competition";
import { Box, HStack } from "@/kit/layout/Box";
import { DuprBackgroundGradient } from "@/kit/media/DuprBackgroundGradient";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { MatchupCard } from "../matchups/MatchupCard";

const { widths, radii } = theme.borders;
/**
 * The two ring widths are the paddings of two nested boxes. When the game is selected, each box is
 * filled with a gradient that shows only in that padding around the card.
 */
const OUTER = widths.thicker;
const INNER = widths.thick;
/**
 * The badge is placed at -8 + OUTER while the inner box starts at OUTER, so it stands 8 out from
 * the inner box's corner and the other 16 of its 24 lie over it.
 */
const BADGE = 24;

export type SelectableMatchupCardProps = {
  isSelected: boolean;
  isDisabled: boolean;
  /**
   * Shown as a footer whenever it is given; it does not disable the card by itself, so isDisabled
   * has to be set along with it.
   */
  disabledReason?: { title: string; description: string };
  onToggle: () => void;
  game: CompetitionGame;
  roundStatus: RoundStatusValue;
  players: readonly CompetitionPlayer[];
};

/**
 * Both texts keep to one line, and the description may shrink, so a long reason is cut short
 * before it pushes the title out.
 */
function ReasonFooter({ title, description }: { title: string; description: string }) {
  return (
    <HStack ph="md" pv="xs" gap="sm" bg={theme.colors.rubber[50]} justify="space-between">
      <KvText size="sm" weight="bold" color={theme.colors.rubber[600]} numberOfLines={1}>
        {title}
      </KvText>
      <KvText
        size="sm"
        color={theme.colors.rubber[600]}
        numberOfLines={1}
        style={{ flexShrink: 1 }}
      >
        {description}
      </KvText>
    </HStack>
  );
}

/** A game of the DUPR review: a checkbox card when it can go, a dashed one with why when not. */
export const SelectableMatchupCard = memo(function SelectableMatchupCard({
  isSelected,
  isDisabled,
  disabledReason,
  onToggle,
  game,
  roundStatus,
  players,
}: SelectableMatchupCardProps) {
  // A game that was not played cannot be chosen, even if the parent did not disable it.
  const selectable = game.status !== GameStatus.DidNotPlay && !isDisabled;
  // A tick left over on a game that cannot be chosen draws no rings and no check mark.
  const selected = selectable && isSelected;
  const card = (
    <MatchupCard
      game={game}
      roundStatus={roundStatus}
      players={players}
      disableScoreInput
      variant={selected ? "selected" : selectable ? "default" : "disabled"}
      footer={disabledReason ? <ReasonFooter {...disabledReason} /> : undefined}
    />
  );
  // The rings keep their room when unselected, so selecting moves nothing.
  const framed = (
    <Box p={OUTER} radius={radii.md + 4}>
      {selected ? <DuprBackgroundGradient opacity={0.4} radius={radii.md + 4} /> : null}
      <Box p={INNER} radius={radii.md + 2}>
        {selected ? <DuprBackgroundGradient opacity={0.8} radius={radii.md + 2} /> : null}
        {card}
      </Box>
      {isDisabled ? null : (
        <Box
          position="absolute"
          top={-8 + OUTER}
          right={-8 + OUTER}
          w={BADGE}
          h={BADGE}
          radius="full"
          overflow="hidden"
          center
          bg={selected ? undefined : theme.colors.rubber[100]}
          testID="selection-badge"
        >
          {selected ? (
            <>
              <DuprBackgroundGradient radius={BADGE / 2} />
              <Feather name="check" size={16} color={theme.colors.white} />
            </>
          ) : null}
        </Box>
      )}
    </Box>
  );
  // Without the pressable there is no checkbox role, so screen readers are not offered a box that
  // could not be ticked.
  if (!selectable) return framed;
  // The score goes into the spoken label, for example "Back court, 11 - 2", or "Game, 11 - 2" when
  // the court has no title.
  const [a, b] = game.score;
  return (
    <KvPressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={`${game.courtTitle || "Game"}, ${a} - ${b}`}
      aria-checked={isSelected}
      accessibilityState={{ checked: isSelected }}
    >
      {framed}
    </KvPressable>
  );
});
