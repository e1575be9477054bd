/*
 * Draws one round of a competition as a list of court rows, under a header with court and round
 * pickers and above a footer with byes and staff tools. The competition record is narrowed step by
 * step: visible rounds, the round picked, its games grouped by court, then the rows the list
 * renders. Two pieces of state steer this, the shown round and the court filter, and both are also
 * moved during render when rounds are added or a player's own game changes court. The grouping and
 * filtering rules are pure functions from the model module; the code here memoises their results.
 * An organiser in the wide view without a round gets the set-up panel in place of the list.
 */
import { FlashList, type ListRenderItem } from "@shopify/flash-list";
import { Redirect, useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";
import { singleParam } from "@/core/routing/singleParam";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvDropDown } from "@/kit/pickers/KvDropDown";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { getCurrentRoundIndex } from "../competitionHelpers";
import { Footer } from "../footer/Footer";
import { useRoundActionErrorModal } from "../footer/useRoundActionErrorModal";
import { useCompetitionModals } from "../modals/useCompModals";
import { useOrientation } from "../OrientationProvider";
import { usePlayerPictures } from "../playerPictures";
import { useCompetition } from "../screen/CompProvider";
import { useComp } from "../screen/useComp";
import { useIsCompOrganizer } from "../useIsCompOrganizer";
import { UtilityMenu } from "../header/UtilityMenu";
import { AdminSection } from "./AdminSection";
import { Bench, PlayersSittingOut } from "./Bench";
import { CourtRow } from "./CourtRow";
import {
  ALL_COURTS,
  byeList,
  courtGroups,
  courtOptions,
  pairedRows,
  playerCourt,
  sittingOutList,
  visibleRounds,
  type CourtGroup,
} from "./matchupsModel";
import { ProTip } from "./ProTip";
import { RandomScoresButton } from "./RandomScoresButton";
import { SetUpPanel } from "./SetUpPanel";
import { useCloseCompetition } from "./useCloseCompetition";

// Room under the content for the footer that lies over it.
const FOOTER_ROOM = theme.spacing["3xl"] + 100;

/**
 * One list row: a single court, or up to two courts side by side when the wide view pairs them.
 */
type Row = { key: string; groups: CourtGroup[] };

/** One round of the competition, court by court, with its byes and the round controls. */
export function Matchups() {
  // The sign-in check sits in its own component so that the early return comes before none of the
  // tab's many hooks. Until the auth state has loaded, the tab is rendered rather than redirected.
  const { isLoaded, isSignedIn } = useKvAuth();
  if (isLoaded && !isSignedIn) return <Redirect href="/" />;
  return <MatchupsTab />;
}

function MatchupsTab() {
  const { competition, isCompLoading } = useCompetition();
  const { isWideViewEnabled: isWide } = useOrientation();
  const { openModal } = useCompetitionModals();
  // The same hook result feeds the error modal here and the create button in the set-up panel, so
  // a failed first draw is reported through this call.
  const comp = useComp(competition.id);
  useRoundActionErrorModal(comp.error);
  const params = useLocalSearchParams<{ isEditFormOpen?: string }>();
  // Only the string "1" opens the editor; a missing parameter or "0" leaves it closed.
  const isEditFormOpen = singleParam(params.isEditFormOpen) === "1";
  const { profile } = useProfile();
  const isOrganizer = useIsCompOrganizer(competition.id);
  const onClose = useCloseCompetition(competition.id);
  const utils = apiClient.useUtils();

  const { state } = competition;
  // Round indexes below are positions in this list. They match positions in state.rounds as long
  // as drafts come after all other rounds.
  const rounds = useMemo(
    () => visibleRounds(state.rounds, isOrganizer),
    [state.rounds, isOrganizer],
  );
  const currentRoundIndex = getCurrentRoundIndex(rounds);

  // A new visible round (a draft for the organiser, a started one for a player) comes into view.
  const [shownRound, setShownRound] = useState(currentRoundIndex);
  // Remembers the length last seen. Setting state during render makes React render again at once,
  // and the stored length then equals the new one, so it settles after one extra pass. Going from
  // 2 to 3 rounds moves the view; a refetch that keeps 3 leaves a hand-picked round alone.
  const [roundCount, setRoundCount] = useState(rounds.length);
  if (roundCount !== rounds.length) {
    setRoundCount(rounds.length);
    setShownRound(currentRoundIndex);
  }
  // Undefined when there are no rounds; the model functions below accept that and give empty
  // results.
  const round = rounds[shownRound];

  // A player's filter follows their own game until it moves.
  const [court, setCourt] = useState(ALL_COURTS);
  const ownCourt = playerCourt(round, profile?.id);
  // The round count is part of the key so that a new round applies the filter again even on the
  // same court: "1|2" becomes "1|3". The organiser's null key means their filter never moves by
  // itself.
  const followKey = isOrganizer ? null : `${ownCourt}|${rounds.length}`;
  const [followed, setFollowed] = useState<string | null>(null);
  // The stored key starts as null, so a player's first render already applies their own court, or
  // all courts when they have no game in the round.
  if (followKey !== null && followKey !== followed) {
    setFollowed(followKey);
    setCourt(ownCourt);
  }

  const { pictures } = usePlayerPictures(state.players);
  const groups = useMemo(() => courtGroups(round), [round]);
  const byes = useMemo(
    () => byeList(round, state.players, pictures),
    [round, state.players, pictures],
  );
  const sittingOut = useMemo(
    () => sittingOutList(round, state.players, pictures),
    [round, state.players, pictures],
  );
  // With courts 0, 1 and 2 and no filter, pairing gives the keys "0+1" and "2". When a court holds
  // several games pairing returns null, and each court gets its own row.
  const rows = useMemo<Row[]>(() => {
    const paired = isWide ? pairedRows(groups, court) : null;
    if (paired)
      return paired.map((row) => ({
        key: row.map((group) => group.courtIndex).join("+"),
        groups: row,
      }));
    return groups
      .filter((group) => court === ALL_COURTS || String(group.courtIndex) === court)
      .map((group) => ({ key: String(group.courtIndex), groups: [group] }));
  }, [groups, court, isWide]);
  // Tested against null, not length, since a filter that matches no court gives an empty array
  // that still counts as paired.
  const isPaired = isWide && pairedRows(groups, court) !== null;

  const competitionId = competition.id ?? "";
  // The game index is the position in the round's games, not within its court, which is why
  // grouping carries it along.
  const onScore = useCallback(
    (gameIndex: number, courtTitle: string) =>
      openModal("addScore", { competitionId, roundIndex: shownRound, gameIndex, courtTitle }),
    [openModal, competitionId, shownRound],
  );

  // Covers the player pictures as well as the competition, since they come from a separate query.
  const refresh = useCallback(() => {
    void utils.competitions.get.invalidate();
    void utils.user.getProfileImages.invalidate();
  }, [utils]);

  const roundStatus = round?.status ?? "draft";
  // The row count is a dependency because the last row draws the panel's bottom edge and must
  // change when a row is added after it.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <Box style={isWide ? panelEdge(index, rows.length) : undefined}>
        <CourtRow
          groups={item.groups}
          paired={isPaired}
          isWide={isWide}
          roundStatus={roundStatus}
          players={state.players}
          onScore={onScore}
        />
      </Box>
    ),
    [isWide, isPaired, rows.length, roundStatus, state.players, onScore],
  );

  // Both early returns stay below every hook, so the hook order is the same on each render.
  if (isCompLoading) return <KvSpinner />;
  if (isWide && isOrganizer && rounds.length === 0)
    return <SetUpPanel comp={comp} isEditFormOpen={isEditFormOpen} onClose={onClose} />;

  const courtChoices = courtOptions(groups);
  // The fallback label applies when the filter names a court that the newly picked round does not
  // use.
  const shownCourt = courtChoices.find((option) => option.value === court)?.label ?? "Select One";
  const header = (
    <VStack gap="md" pb="md">
      <HStack gap="sm" align="center">
        <KvDropDown
          containerStyle={{ flex: 1 }}
          options={courtChoices}
          value={court}
          onChange={(value) => setCourt(String(value))}
          accessibilityLabel={`Court: ${shownCourt}`}
          testID="court-picker"
        />
        <KvDropDown
          containerStyle={{ flex: 1 }}
          options={rounds.map((_, index) => ({
            label: `Round ${index + 1}`,
            value: String(index),
          }))}
          value={rounds.length ? String(shownRound) : null}
          onChange={(value) => setShownRound(Number(value))}
          containerLabelText="Round"
          accessibilityLabel={`Shown round: ${round ? `Round ${shownRound + 1}` : "none"}`}
          testID="round-picker"
        />
        {isWide ? <UtilityMenu onClose={onClose} canManageCompetition={isOrganizer} /> : null}
      </HStack>
      <ProTip
        competitionId={competitionId}
        roundIndexVisibleFor={currentRoundIndex}
        isWideViewEnabled={isWide}
      />
    </VStack>
  );

  // A player can't appear in both lists: sitting out leaves out everyone found in a bench.
  const footer = (
    <VStack gap="lg" pt="lg">
      {byes.length ? <Bench benchPlayers={byes} /> : null}
      {sittingOut.length ? <PlayersSittingOut players={sittingOut} /> : null}
      <AdminSection>
        <RandomScoresButton competitionId={competition.id} rounds={rounds} />
      </AdminSection>
    </VStack>
  );

  return (
    <Box flex={1}>
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <KvText size="md" color={theme.colors.subtle} center>
            No matchups yet
          </KvText>
        }
        ItemSeparatorComponent={isWide ? PanelSeparator : Separator}
        refreshing={false}
        onRefresh={refresh}
        contentContainerStyle={{ padding: theme.spacing.lg, paddingBottom: FOOTER_ROOM }}
        testID="matchups-list"
      />
      {!isWide || rounds.length > 0 ? <Footer /> : null}
    </Box>
  );
}

/**
 * Court indexes are unique among the groups, so the joined keys are unique too.
 */
const keyOf = (row: Row) => row.key;

function Separator() {
  return <Box h={theme.spacing.lg} />;
}

/** The wide view's cards sit in one bordered panel, drawn piece by piece around the rows. */
function PanelSeparator() {
  // The side borders continue through the gap; without them the outline would break between rows.
  return <Box h={theme.spacing.lg} style={PANEL_SIDES} />;
}

const PANEL_BORDER = { width: theme.borders.widths.thin, color: theme.colors.rubber[100] };
const PANEL_SIDES = {
  borderLeftWidth: PANEL_BORDER.width,
  borderRightWidth: PANEL_BORDER.width,
  borderColor: PANEL_BORDER.color,
};

/**
 * Of three rows, index 0 gets the top edge, 1 only the sides and 2 the bottom. A single row is
 * both first and last and gets the full frame.
 */
function panelEdge(index: number, count: number) {
  const radius = theme.borders.radii.md;
  return {
    ...PANEL_SIDES,
    paddingHorizontal: theme.spacing.md,
    ...(index === 0
      ? {
          borderTopWidth: PANEL_BORDER.width,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          paddingTop: theme.spacing.md,
        }
      : {}),
    ...(index === count - 1
      ? {
          borderBottomWidth: PANEL_BORDER.width,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
          paddingBottom: theme.spacing.md,
        }
      : {}),
  };
}
