/*
 * Draws two headed lists of players for the shown round, those with a bye and those sitting out.
 * The two exported components supply only a heading, a fixed explanation and their players; one
 * shared list does the drawing. The heading is counted from the same array that fills the rows, so
 * number and rows agree. Pressing the heading opens its explanation in the general modal.
 */
import Feather from "@expo/vector-icons/Feather";
import { memo } from "react";

import { kvPluralLite } from "@/domain/plural";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useCompetitionModals } from "../modals/useCompModals";
import { PlayerAvatar } from "../playerPictures";
import type { PlayerEntry } from "./matchupsModel";

/**
 * The paragraph text doubles as its React key in the modal, so no two paragraphs of one
 * explanation may be identical.
 */
type Explanation = { title: string; paragraphs: readonly string[] };

const BYES: Explanation = {
  title: "How byes work",
  paragraphs: [
    "Players who receive a bye will be included in the next round.",
    "We automatically attempt to give every player the same number of games over time.",
    "If a player is available, leave them selected on the player list and we’ll take care of the rest!",
  ],
};

const UNAVAILABLE: Explanation = {
  title: "Unavailable players",
  paragraphs: [
    "These players have been marked unavailable for this round.",
    "Only mark players unavailable if they are unable to participate in the round.",
    "If you have more players than courts, we automatically assign byes in order to give every player the same number of games over time.",
  ],
};

type PlayerListProps = { heading: string; explanation: Explanation; players: PlayerEntry[] };

/** A pressable heading that explains its rule, over the players it names. */
function PlayerList({ heading, explanation, players }: PlayerListProps) {
  const { openModal } = useCompetitionModals();
  // The modal's content is built on press, not on render, so an unopened explanation costs
  // nothing.
  const explain = () =>
    openModal("general", {
      title: explanation.title,
      children: (
        <VStack gap="md">
          {explanation.paragraphs.map((paragraph) => (
            <KvText key={paragraph} size="md" center>
              {paragraph}
            </KvText>
          ))}
        </VStack>
      ),
    });
  // An empty array gets no special case: the heading and an empty frame are still drawn, so a
  // caller that wants nothing shown must leave the component out.
  return (
    <VStack gap="sm">
      <KvPressable onPress={explain} accessibilityRole="button" accessibilityLabel={heading}>
        <HStack align="center" justify="space-between" gap="sm">
          <KvText weight="bold" size="md" role="heading" level={3} wrap>
            {heading}
          </KvText>
          <Feather name="info" size={18} color={theme.colors.rubber[500]} />
        </HStack>
      </KvPressable>
      <VStack
        borderWidth={theme.borders.widths.thin}
        borderColor={theme.colors.rubber[100]}
        radius="md"
        bg={theme.colors.white}
      >
        {players.map((player) => (
          <HStack key={player.id} align="center" gap="md" p="sm">
            <PlayerAvatar picture={player.profileImage} />
            <KvText size="md" wrap>{`${player.firstName} ${player.lastName}`}</KvText>
          </HStack>
        ))}
      </VStack>
    </VStack>
  );
}

/**
 * Only a count of exactly 1 takes the singular verb, so zero reads as a plural. A count of 2 with
 * "has", "have" gives "2 players have a bye this round"; a count of 1 with "is", "are" gives "1
 * player is sitting out this round". The tests find the headings by these strings.
 */
const heading = (count: number, singular: string, plural: string, rest: string) =>
  `${kvPluralLite("player", count)} ${count === 1 ? singular : plural} ${rest}`;

/** The players who have a bye in the shown round. */
export const Bench = memo(function Bench({ benchPlayers }: { benchPlayers: PlayerEntry[] }) {
  // `memo` compares the array by reference, so a changed list must arrive as a new array; one
  // mutated in place would not be redrawn.
  return (
    <PlayerList
      heading={heading(benchPlayers.length, "has", "have", "a bye this round")}
      explanation={BYES}
      players={benchPlayers}
    />
  );
});

/** The players who take no part in the shown round. */
export const PlayersSittingOut = memo(function PlayersSittingOut({
  players,
}: {
  players: PlayerEntry[];
}) {
  return (
    <PlayerList
      heading={heading(players.length, "is", "are", "sitting out this round")}
      explanation={UNAVAILABLE}
      players={players}
    />
  );
});
