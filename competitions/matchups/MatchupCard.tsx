/*
 * Draws one game as a card, with two mirrored sides and a centre laid over the line between them.
 * The card turns its players into lookups by id, from which each side takes its names and
 * pictures. The centre chooses what to show from the round's status, then the score, then the
 * game's status. Pressing the centre is the card's own way into score entry, and it works only
 * when a callback is given and score input is not disabled.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { memo, useMemo, type ReactNode } from "react";
import { StyleSheet } from "react-native";

import type { CompetitionGame, CompetitionPlayer } from "@/core/api/records/competition";
import { GameStatus, RoundStatus, type RoundStatusValue } from "@/domain/competition";
import { truncate } from "@/domain/text";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { areScoresValid, getGameWinner } from "../competitionHelpers";
import { PlayerAvatar, usePlayerPictures } from "../playerPictures";

export type MatchupCardVariant = "default" | "selected" | "disabled";

export type MatchupCardProps = {
  game: CompetitionGame;
  roundStatus: RoundStatusValue;
  players: readonly CompetitionPlayer[];
  disableScoreInput?: boolean;
  variant?: MatchupCardVariant;
  onOpenAddScoreModal?: () => void;
  footer?: ReactNode;
};

const { colors, borders } = theme;
/**
 * The limit includes the ellipsis: "Maximilian Andrews" has 18 characters and becomes "Maximilian
 * An...", which is 13 plus 3.
 */
const NAME_LENGTH = 16;
const AVATAR_OFFSET = 33;
const CENTRE_WIDTH = 70;
/**
 * Serves both as the icon's size and as the width of the blank that replaces a missing caret, so
 * the two stay equal.
 */
const CARET_WIDTH = 17;
const SMALL_SCALE = 1.1;

/**
 * Typed as a full record, so a new variant does not compile until it has a frame here.
 */
const FRAMES: Record<MatchupCardVariant, object> = {
  default: { borderWidth: borders.widths.hairline, borderColor: colors.rubber[200] },
  selected: { borderWidth: 0, borderColor: colors.rubber[200] },
  disabled: {
    borderWidth: borders.widths.thick,
    borderColor: colors.rubber[100],
    borderStyle: "dashed",
  },
};

/** One doubles game of a round: the two sides and, between them, its score or the way to it. */
export const MatchupCard = memo(function MatchupCard({
  game,
  roundStatus,
  players,
  disableScoreInput = false,
  variant = "default",
  onOpenAddScoreModal,
  footer,
}: MatchupCardProps) {
  // Takes the round's whole player list rather than this game's four ids. Cards of one tab thus
  // ask for the same thing, and the tests expect a single request for all of them.
  const { pictures } = usePlayerPictures(players);
  // Rebuilt only when the array itself is replaced, so an edit made inside the same array would
  // leave old names on the card.
  const byId = useMemo(() => new Map(players.map((player) => [player.id, player])), [players]);
  // Looks at the status and not at the score: a game marked as not played that still has a valid
  // 11 - 3 shows that score between dimmed names.
  const dimmed = game.status === GameStatus.DidNotPlay || variant === "disabled";
  const side = (index: 0 | 1) => (
    <Side
      ids={game.sides[index]}
      align={index === 0 ? "left" : "right"}
      byId={byId}
      pictures={pictures}
      dimmed={dimmed}
    />
  );

  // The order of children matters: the divider comes before the centre, so the centre's background
  // covers the line. The box around the centre spans both sides, and `box-none` keeps it from
  // taking touches itself while the button inside it still does. The footer lies outside that row,
  // so the overlay never reaches over it.
  return (
    <VStack
      testID="matchup-card"
      w="100%"
      bg={colors.white}
      radius="md"
      overflow="hidden"
      style={FRAMES[variant]}
    >
      <HStack>
        {side(0)}
        {side(1)}
        <Box
          position="absolute"
          top={0}
          bottom={0}
          left="50%"
          w={StyleSheet.hairlineWidth}
          bg={colors.rubber[200]}
        />
        <Box
          position="absolute"
          top={0}
          bottom={0}
          left={0}
          right={0}
          center
          pointerEvents="box-none"
        >
          <Centre
            game={game}
            isDraft={roundStatus === RoundStatus.Draft}
            onPress={disableScoreInput ? undefined : onOpenAddScoreModal}
            readOnly={disableScoreInput}
          />
        </Box>
      </HStack>
      {footer}
    </VStack>
  );
});

type SideProps = {
  ids: readonly string[];
  align: "left" | "right";
  byId: ReadonlyMap<string, CompetitionPlayer>;
  pictures: ReadonlyMap<string, string>;
  dimmed: boolean;
};

function Side({ ids, align, byId, pictures, dimmed }: SideProps) {
  // Only the first two ids are drawn. A missing one still takes up its avatar and its name line,
  // so the card keeps its shape.
  const [first, second] = ids;
  const edge = align === "left" ? "left" : "right";
  const name = (id: string | undefined) => {
    // A missing id and an id that is not among the players both end as an empty name instead of an
    // error.
    const player = id ? byId.get(id) : undefined;
    return player ? truncate(`${player.firstName} ${player.lastName}`, NAME_LENGTH) : "";
  };
  // From left to right the first player stands before the second on both sides: offsets 0 and 33
  // from the left edge on side 1, 33 and 0 from the right edge on side 2. The names run top to
  // bottom in the same order. Their keys carry the index because two missing ids would otherwise
  // both be "none".
  return (
    <VStack flex={1} p="md" gap="xs" align={align === "left" ? "flex-start" : "flex-end"}>
      <Box h={50} w="100%" style={{ opacity: dimmed ? 0.5 : 1 }}>
        {/* Side 2 mirrors side 1: its first player stands inward, its second at the edge. */}
        <Box position="absolute" style={{ [edge]: align === "left" ? 0 : AVATAR_OFFSET }}>
          <PlayerAvatar picture={first ? pictures.get(first) : undefined} />
        </Box>
        <Box position="absolute" style={{ [edge]: align === "left" ? AVATAR_OFFSET : 0 }}>
          <PlayerAvatar picture={second ? pictures.get(second) : undefined} />
        </Box>
      </Box>
      {[first, second].map((id, index) => (
        <KvText
          key={`${id ?? "none"}-${index}`}
          size="sm"
          maxFontSizeMultiplier={SMALL_SCALE}
          numberOfLines={1}
          color={dimmed ? colors.rubber[300] : colors.black}
          style={{ textAlign: align }}
        >
          {name(id)}
        </KvText>
      ))}
    </VStack>
  );
}

type CentreProps = {
  game: CompetitionGame;
  isDraft: boolean;
  onPress: (() => void) | undefined;
  /** Shows the score as plain content, not as a (disabled) control. */
  readOnly?: boolean;
};

function Centre({ game, isDraft, onPress, readOnly = false }: CentreProps) {
  // Tested before anything else, so a draft round shows VS even if its game already holds a score
  // or a status, and it offers nothing to press.
  if (isDraft)
    return (
      <Box bg={colors.white} pv="xs" ph="xs">
        <KvText weight="bold" color={colors.rubber[300]} maxFontSizeMultiplier={SMALL_SCALE}>
          VS
        </KvText>
      </Box>
    );

  const [a, b] = game.score;
  // A valid score wins over the status, and DNP over the invitation to add a score. The label and
  // the content below repeat this order and must change together, or a screen reader would
  // announce something other than what is drawn.
  const hasScore = areScoresValid(a, b);
  // Each name starts with what the centre shows.
  const label = hasScore
    ? `${a} - ${b}, edit score`
    : game.status === GameStatus.DidNotPlay
      ? "DNP, did not play"
      : "Add Score";
  const content = hasScore ? (
    <ScoreRow a={a} b={b} />
  ) : game.status === GameStatus.DidNotPlay ? (
    <Box w={CENTRE_WIDTH} pv="sm" center bg={colors.rubber[50]} radius="sm">
      <KvText weight="bold" size="lg" color={colors.rubber[300]}>
        DNP
      </KvText>
    </Box>
  ) : (
    <VStack
      w={CENTRE_WIDTH}
      pv="xs"
      center
      bg={colors.white}
      radius="sm"
      borderWidth={borders.widths.thick}
      borderColor={colors.skyblue[200]}
    >
      <KvText
        size="sm"
        weight="bold"
        center
        color={colors.skyblueDark[900]}
        maxFontSizeMultiplier={SMALL_SCALE}
      >
        {"Add\nScore"}
      </KvText>
    </VStack>
  );
  // Returns before the pressable, so a read-only card has no button in its centre at all, whereas
  // a missing callback alone leaves a disabled one.
  if (readOnly) return <Box>{content}</Box>;
  return (
    <KvPressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
    >
      {content}
    </KvPressable>
  );
}

function ScoreRow({ a, b }: { a: number; b: number }) {
  const winner = getGameWinner(a, b);
  // A winner of -1 counts as a win for both sides: 15 - 15 gets two carets and two highlighted
  // numbers, while 11 - 7 gets only the left caret and leaves the 7 in teal.
  const won = (side: 1 | 2) => winner === side || winner === -1;
  const scoreColor = (side: 1 | 2) => (won(side) ? colors.skyblueDark[900] : colors.teal[500]);
  // The side that did not win gets an empty box of the caret's width, so the score does not shift
  // sideways when only one caret shows.
  const caret = (side: 1 | 2) =>
    won(side) ? (
      <Box w={CARET_WIDTH} center testID={side === 1 ? "caret-left" : "caret-right"}>
        <FontAwesome
          name={side === 1 ? "caret-left" : "caret-right"}
          size={CARET_WIDTH}
          color={colors.skyblueDark[900]}
        />
      </Box>
    ) : (
      <Box w={CARET_WIDTH} />
    );
  // The outer text gives the dash its colour; the nested texts override that for each number.
  return (
    <HStack w={100} align="center" justify="center">
      {caret(1)}
      <HStack w={CENTRE_WIDTH} pv="xs" center bg={colors.skyblue[100]} radius="sm">
        <KvText size="lg" weight="semibold" color={colors.teal[500]}>
          <KvText size="lg" weight="semibold" color={scoreColor(1)}>
            {String(a)}
          </KvText>
          {" - "}
          <KvText size="lg" weight="semibold" color={scoreColor(2)}>
            {String(b)}
          </KvText>
        </KvText>
      </HStack>
      {caret(2)}
    </HStack>
  );
}
