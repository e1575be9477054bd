/*
 * Lists the players in the order the server ranked them, under a heading that names the winning
 * criterion and opens the ranking help. Each standings entry carries an id and a value; the row's
 * name, stats and picture are joined to it by that id from the competition state and the pictures
 * query. The footer repeats the help link and, for an organiser, adds the end-of-event actions.
 * Pulling the list down invalidates the competition and picture queries, and the new data arrives
 * through the same hooks.
 */
import Feather from "@expo/vector-icons/Feather";
import { FlashList, type ListRenderItem } from "@shopify/flash-list";
import { skipToken } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useCallback, useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { CompetitionStanding } from "@/core/api/records/competition";
import { FormatsToWinningCriteria, WinningCriteriaToLongTitle } from "@/domain/competition";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { doesCompetitionHaveAnyScores } from "../competitionHelpers";
import { usePlayerPictures } from "../playerPictures";
import { useCompetition } from "../screen/CompProvider";
import { useIsCompOrganizer } from "../useIsCompOrganizer";
import { rankingHelpPath } from "./helpPaths";
import { OrganizerResults } from "./OrganizerResults";
import { StandingRow } from "./StandingRow";

/**
 * One minute, used both as the age at which pictures count as stale and as the refetch interval.
 */
const PICTURES_REFRESH_MS = 60_000;

const HEADING = {
  size: "xs",
  weight: "semibold",
  uppercase: true,
  color: theme.colors.rubber[400],
} as const;

function Separator() {
  return <Box h={theme.borders.widths.thin} bg={theme.colors.rubber[50]} />;
}

/**
 * The entry's id is the player's id, which is also the key into the players, stats and pictures
 * lookups.
 */
const keyOf = (entry: CompetitionStanding) => entry.id;

/** The server's ranking of the players, the ranking help and the organiser's end actions. */
export function Standings() {
  const router = useRouter();
  const utils = apiClient.useUtils();
  const { competition, isCompLoading, setPlayerCardId } = useCompetition();
  const { state } = competition;
  const isOrganizer = useIsCompOrganizer(competition.id);
  // Until the competition has an id, skipToken keeps the query from running. While there is no
  // data the footer treats DUPR as not required.
  const link = apiClient.sessions.getByCompetitionId.useQuery(
    competition.id ? { competitionId: competition.id } : skipToken,
  );
  const { pictures, isLoading: picturesLoading } = usePlayerPictures(state?.players, {
    staleTime: PICTURES_REFRESH_MS,
    refetchInterval: PICTURES_REFRESH_MS,
  });

  // The hooks here run before the early returns, so state may still be missing. The fallback only
  // keeps this expression valid, as nothing is drawn from it without a state.
  const criterion = state ? FormatsToWinningCriteria[state.format] : "win-percent";
  const byPercent = criterion === "win-percent";
  // An event that finished without any scores gets no podium colours or trophy.
  const podium = !!state?.isFinished && doesCompetitionHaveAnyScores(state.rounds);
  // Indexed once per player list, so each row finds its player without scanning the array.
  const players = useMemo(
    () => new Map((state?.players ?? []).map((player) => [player.id, player])),
    [state?.players],
  );
  const openHelp = useCallback(
    () => state && router.push(rankingHelpPath(state.format)),
    [router, state],
  );

  // Everything a row reads from outside its entry must be in the dependency list, or rows would go
  // on drawing old stats, pictures or colours.
  const renderItem = useCallback<ListRenderItem<CompetitionStanding>>(
    ({ item, index }) => {
      const player = players.get(item.id);
      // An entry whose player is not in the list draws nothing but still uses up its index: if the
      // second of three is missing, the badges read 1 and 3.
      if (!player) return null;
      return (
        <StandingRow
          index={index}
          player={player}
          stats={state?.stats[item.id]}
          value={item.value}
          byPercent={byPercent}
          podium={podium}
          picture={pictures.get(item.id)}
          onPress={setPlayerCardId}
        />
      );
    },
    [players, state?.stats, byPercent, podium, pictures, setPlayerCardId],
  );

  // These returns have to stay below every hook, because React needs the same hooks to run in the
  // same order on each render.
  if (isCompLoading || picturesLoading) return <KvSpinner />;
  if (!state) return null;

  // Invalidating without an input covers every cached competition and picture query, not just this
  // one. The promises are not awaited, and the list's refreshing flag stays false throughout.
  const refresh = () => {
    void utils.competitions.get.invalidate();
    void utils.user.getProfileImages.invalidate();
  };

  return (
    <VStack flex={1} testID="standings">
      <HStack ph="lg" pv="sm" align="center" gap="md">
        <KvText {...HEADING}>Rank</KvText>
        <KvText {...HEADING} style={{ flex: 1 }}>
          Player
        </KvText>
        <KvPressable
          onPress={openHelp}
          accessibilityRole="button"
          accessibilityLabel={WinningCriteriaToLongTitle[criterion]}
          style={{ flexDirection: "row", alignItems: "center", gap: theme.spacing.xs }}
        >
          <KvText {...HEADING}>{WinningCriteriaToLongTitle[criterion]}</KvText>
          <Feather name="info" size={12} color={theme.colors.rubber[400]} />
        </KvPressable>
      </HStack>
      <FlashList
        data={state.standings.players}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        refreshing={false}
        onRefresh={refresh}
        contentContainerStyle={{
          paddingHorizontal: theme.spacing.lg,
          paddingBottom: theme.spacing["3xl"],
        }}
        ListFooterComponent={
          <VStack gap="lg" pt="lg">
            <KvPressable
              onPress={openHelp}
              accessibilityRole="button"
              accessibilityLabel="Learn how standings work"
              style={{
                flexDirection: "row",
                alignItems: "center",
                gap: theme.spacing.sm,
                padding: theme.spacing.md,
                borderRadius: theme.borders.radii.md,
                backgroundColor: theme.colors.rubber[50],
              }}
            >
              <Feather name="info" size={16} color={theme.colors.rubber[600]} />
              <KvText size="sm" color={theme.colors.rubber[600]}>
                Learn how standings work
              </KvText>
            </KvPressable>
            {isOrganizer ? (
              <OrganizerResults
                competition={competition}
                isDuprRequired={link.data?.isDuprRequired === true}
              />
            ) : null}
          </VStack>
        }
        testID="standings-list"
      />
    </VStack>
  );
}
