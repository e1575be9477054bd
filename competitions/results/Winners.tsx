/*
 * Draws the closing page of a competition from the state its provider holds. The first three
 * standings entries are matched with their player records into one list, which feeds the podium,
 * the winner's line and the rows beneath it. Pictures come from a separate lookup and are joined
 * by player id when a column is drawn. Places are zero-based in the data and gain one for the
 * podium's digits and test ids. The button at the end replaces this page with the standings tab.
 */
import { Image } from "expo-image";
import { useLocalSearchParams, useRouter } from "expo-router";
import { ScrollView } from "react-native";

import type { CompetitionPlayer } from "@/core/api/records/competition";
import { singleParam } from "@/core/routing/singleParam";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { competitionPath } from "../competitionRoutes";
import { PLAYER_PICTURE_WIDTH, usePlayerPictures } from "../playerPictures";
import KvAvatar2 from "../score/KvAvatar2";
import { useCompetition } from "../screen/CompProvider";
import { resizeCdnImage } from "@/domain/pictures";
import { TROPHY } from "./StandingRow";
import { WINNER_FONT_SCALE, WinnerRow } from "./WinnerRow";

const CONFETTI = require("@/assets/images/confetti.svg");

/** The podium's columns left to right: third, first, second place. */
const COLUMNS = [
  { place: 2, bg: "#D48B73", height: 100 },
  { place: 0, bg: theme.colors.gold[900], height: 185 },
  { place: 1, bg: "#C5CBD6", height: 140 },
] as const;

/**
 * `place` is the zero-based index in the standings, so 0 is the winner. It travels with the player
 * because the position in the `placed` list differs from it once an entry has been dropped.
 */
type Placed = { player: CompetitionPlayer; place: number };

/**
 * One podium step. The parent aligns the columns at their lower end, so the differing block
 * heights are what lift the pictures to different levels. Without a picture the avatar gets no
 * source and the resizer is not called.
 */
function PodiumColumn({
  player,
  place,
  bg,
  height,
  picture,
}: Placed & {
  bg: string;
  height: number;
  picture: string | undefined;
}) {
  return (
    <VStack align="center" testID={`podium-${place + 1}`}>
      <Box>
        <KvAvatar2
          width={70}
          borderWidth={0}
          source={picture ? { uri: resizeCdnImage(picture, PLAYER_PICTURE_WIDTH) } : undefined}
          accessibilityLabel={`${player.firstName} ${player.lastName}`}
        />
        {place === 0 ? (
          <Image
            source={TROPHY}
            style={{ width: 35, height: 35, position: "absolute", right: -10, bottom: -6 }}
            accessibilityLabel="Trophy Icon"
          />
        ) : null}
      </Box>
      <Box
        w={75}
        h={height}
        mt="sm"
        bg={bg}
        align="center"
        pt="sm"
        style={{
          borderTopLeftRadius: theme.borders.radii.md,
          borderTopRightRadius: theme.borders.radii.md,
        }}
      >
        <KvText
          color={theme.colors.white}
          weight="semibold"
          maxFontSizeMultiplier={WINNER_FONT_SCALE}
          style={{ fontSize: 65, lineHeight: 78 }}
        >
          {String(place + 1)}
        </KvText>
      </Box>
    </VStack>
  );
}

/** The podium of an ended event: its first three, the winner's line and the way on. */
export function Winners() {
  const router = useRouter();
  const params = useLocalSearchParams<{ competitionSlug?: string }>();
  const { competition, isCompLoading } = useCompetition();
  const { state } = competition;
  // Hooks run before the early returns below, since React needs the same hooks in the same order
  // on each render; this one is therefore also called with undefined while there is no state.
  const { pictures, isLoading } = usePlayerPictures(state?.players);

  if (isCompLoading || isLoading) return <KvSpinner />;
  if (!state) return null;

  // The server's order, never re-sorted; the page draws the places it has.
  const placed: Placed[] = state.standings.players.slice(0, 3).flatMap((entry, place) => {
    // An entry without a matching player is dropped after the cut to three, so nobody moves up: if
    // the second is unknown, the list holds places 0 and 2 and the right-hand column stays out.
    const player = state.players.find((candidate) => candidate.id === entry.id);
    return player ? [{ player, place }] : [];
  });
  // Looked up by place and not by list position, so a runner-up is not named the winner when the
  // first entry was dropped.
  const winner = placed.find((entry) => entry.place === 0)?.player;
  // With `||`, an empty string from the route also falls back to the competition's own slug.
  const slug = singleParam(params.competitionSlug) || competition.slug;

  return (
    <FixedSafeAreaView pt={0}>
      <ScrollView contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.lg }}>
        <Box>
          <Image
            source={CONFETTI}
            contentFit="contain"
            contentPosition="bottom center"
            style={{ position: "absolute", left: 0, right: 0, bottom: 10, height: 300 }}
            accessibilityLabel=""
          />
          <HStack
            justify="center"
            align="flex-end"
            gap="sm"
            style={{
              borderBottomWidth: theme.borders.widths.thicker,
              borderBottomColor: theme.colors.black,
            }}
            testID="podium"
          >
            {COLUMNS.map(({ place, bg, height }) => {
              // COLUMNS sets the drawing order and `place` picks the player. With two ranked
              // players, place 2 finds nothing, which leaves the winner on the left and the second
              // on the right.
              const entry = placed.find((candidate) => candidate.place === place);
              return entry ? (
                <PodiumColumn
                  key={place}
                  {...entry}
                  bg={bg}
                  height={height}
                  picture={pictures.get(entry.player.id)}
                />
              ) : null;
            })}
          </HStack>
        </Box>
        {winner ? (
          <VStack align="center" testID="winner-line">
            <KvText variant="h2" center maxFontSizeMultiplier={WINNER_FONT_SCALE}>
              {`${winner.firstName} ${winner.lastName}`}
            </KvText>
            <KvText center maxFontSizeMultiplier={WINNER_FONT_SCALE}>
              is the winner!
            </KvText>
          </VStack>
        ) : null}
        <VStack gap="sm">
          {placed.map(({ player, place }) => (
            <WinnerRow key={player.id} player={player} compState={state} placeNumber={place} />
          ))}
        </VStack>
        <Box align="center">
          <CapsuleButton
            title="View Standings"
            width="auto"
            onPress={() => router.replace(competitionPath(slug, "standings"))}
          />
        </Box>
      </ScrollView>
    </FixedSafeAreaView>
  );
}
