/*
 * Lets an organiser choose which scored games go to DUPR and under which club, then submits them.
 * The competition is loaded first, then the players' DUPR details; together they decide which
 * games are eligible, and the selection is adjusted whenever that set changes. Each list row is
 * one round, given its reasons and ticks as plain strings so that unchanged rounds need not be
 * drawn again. Ticks travel back up through a single toggle callback, and Submit sends the
 * selection in the order it was made.
 */
import { FlashList, type ListRenderItem } from "@shopify/flash-list";
import { skipToken } from "@tanstack/react-query";
import { Redirect, useLocalSearchParams, useRouter } from "expo-router";
import { memo, useCallback, useMemo, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { extractApiError } from "@/core/api/extractApiError";
import type { CompetitionGame, CompetitionPlayer } from "@/core/api/records/competition";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";
import { logger } from "@/core/logger/logger";
import type { RoundStatusValue } from "@/domain/competition";
import { singleParam } from "@/core/routing/singleParam";
import { showAlert } from "@/kit/alerts/alerts";
import { FormElement } from "@/kit/forms/FormElement";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { BackButton } from "@/kit/navigation/BackButton";
import { KvDropDown } from "@/kit/pickers/KvDropDown";
import { KvMiniLink } from "@/kit/text/KvMiniLink";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { competitionPath } from "../competitionRoutes";
import { useOrientation } from "../OrientationProvider";
import { DuprButton } from "./DuprButton";
import { DuprClubModal } from "./DuprClubModal";
import { clubIdToSend, duprClubOptions } from "./duprClubs";
import { getDuprClubId } from "./duprSettings";
import {
  eligibleGames,
  followEligibleGames,
  gameKey,
  isGameSelectable,
  type DuprInfoRead,
} from "./gameEligibility";
import { SelectableMatchupCard } from "./SelectableMatchupCard";
import { submitListItems, type RoundSectionItem } from "./submitLayout";

const log = logger("submit-dupr");

const CANNOT_UPLOAD = "Can’t upload:";
const SUBMIT_FAILED = "An error occurred while submitting scores to DUPR";

/**
 * A round index and a game index, both from zero, in the form the submit call takes.
 */
type Pair = [number, number];
/**
 * One shared array, because a fresh [] on each render would count as a change and rebuild
 * renderItem every time.
 */
const NO_PLAYERS: readonly CompetitionPlayer[] = [];
/**
 * Holds the selection together with the eligible games it was last matched against; key is those
 * games' keys joined. All three are replaced together when eligibility changes, while a toggle
 * touches only the selection, which stays in the order of ticking.
 */
type Tracked = { key: string; eligible: Pair[]; selection: Pair[] };

function RoundDivider({ roundIndex }: { roundIndex: number }) {
  const line = <Box flex={1} h={theme.borders.widths.thin} bg={theme.colors.skyblue[200]} />;
  return (
    <HStack align="center" gap="md" pt="xl" pb="sm">
      {line}
      <KvText
        size="lg"
        weight="bold"
        color={theme.colors.skyblueDark[900]}
        accessibilityRole="header"
      >
        {`Round ${roundIndex + 1}`}
      </KvText>
      {line}
    </HStack>
  );
}

type GameEntryProps = {
  roundIndex: number;
  gameIndex: number;
  game: CompetitionGame;
  roundStatus: RoundStatusValue;
  reason: string | undefined;
  isSelected: boolean;
  players: readonly CompetitionPlayer[];
  onToggle: (pair: Pair) => void;
};

const GameEntry = memo(function GameEntry({
  roundIndex,
  gameIndex,
  game,
  roundStatus,
  reason,
  isSelected,
  players,
  onToggle,
}: GameEntryProps) {
  // Binds this game's indexes once, so the memoised card gets the same function until they change.
  const toggle = useCallback(
    () => onToggle([roundIndex, gameIndex]),
    [onToggle, roundIndex, gameIndex],
  );
  // Built only when the reason changes; a new object on each render would defeat the card's memo.
  const disabledReason = useMemo(
    () => (reason ? { title: CANNOT_UPLOAD, description: reason } : undefined),
    [reason],
  );
  return (
    <Box pv="sm">
      <SelectableMatchupCard
        isSelected={isSelected}
        isDisabled={reason !== undefined}
        disabledReason={disabledReason}
        onToggle={toggle}
        game={game}
        roundStatus={roundStatus}
        players={players}
      />
    </Box>
  );
});

/**
 * Reasons and ticks are strings because memo compares props with Object.is, which is by value for
 * strings. Ticking a game in one round changes that round's selectedGames alone, so the other
 * rounds are skipped.
 */
type RoundSectionProps = {
  item: RoundSectionItem;
  /** Each game's reason for staying back, by game index ("" for none). */
  reasons: string;
  /** The selected game indexes of this round, joined. */
  selectedGames: string;
  players: readonly CompetitionPlayer[];
  onToggle: (pair: Pair) => void;
};

const RoundSection = memo(function RoundSection({
  item,
  reasons,
  selectedGames,
  players,
  onToggle,
}: RoundSectionProps) {
  // Positions are game indexes: "|Too few points" splits into "" for game 0, which can go, and a
  // reason for game 1. This relies on no reason text containing "|".
  const reasonOf = reasons.split("|");
  // With nothing selected the split gives a single empty string, which equals no game index, so no
  // game appears ticked.
  const selected = new Set(selectedGames.split(","));
  return (
    <VStack>
      <RoundDivider roundIndex={item.roundIndex} />
      {item.courts.map((court) => (
        <VStack key={court.key} pt="sm">
          <KvText weight="semibold" color={theme.colors.rubber[600]}>
            {court.title}
          </KvText>
          {court.games.map(({ gameIndex, game }) => (
            <GameEntry
              key={gameIndex}
              roundIndex={item.roundIndex}
              gameIndex={gameIndex}
              game={game}
              roundStatus={item.roundStatus}
              reason={reasonOf[gameIndex] || undefined}
              isSelected={selected.has(String(gameIndex))}
              players={players}
              onToggle={onToggle}
            />
          ))}
        </VStack>
      ))}
    </VStack>
  );
});

/** The organiser's review of a competition's games before they go to DUPR. */
export function DuprSubmit() {
  const router = useRouter();
  const utils = apiClient.useUtils();
  const { isSignedIn } = useKvAuth();
  const { profile } = useProfile();
  const { isWideViewEnabled } = useOrientation();
  const params = useLocalSearchParams<{ competitionSlug?: string }>();
  const slug = singleParam(params.competitionSlug);

  // The queries form a chain: skipToken holds this one back until there is a slug, and the DUPR
  // details wait for the competition's id.
  const competition = apiClient.competitions.get.useQuery(slug ? { slug } : skipToken).data;
  const info = apiClient.competitions.getPlayersDuprInfo.useQuery(
    competition ? { id: competition.id } : skipToken,
  );
  // Asked only for a user who has a DUPR ID; for others the query stays idle and the club options
  // are made without it.
  const clubs = apiClient.dupr.getUserClubs.useQuery(profile?.duprId ? undefined : skipToken);
  // Empty until the organiser picks a club; meanwhile the field shows the first option.
  const [chosenClub, setChosenClub] = useState("");
  const [clubHelpOpen, setClubHelpOpen] = useState(false);

  // Data is looked at before the error, so a failed refetch after a good read keeps the earlier
  // details in use instead of holding all games back.
  const duprInfo = useMemo<DuprInfoRead>(
    () =>
      info.data
        ? { status: "ready", byId: info.data }
        : info.isError
          ? { status: "failed" }
          : { status: "loading" },
    [info.data, info.isError],
  );
  const eligible = useMemo(() => eligibleGames(competition, duprInfo), [competition, duprInfo]);
  // Compared by value, so a refetch that yields a new array with the same games leaves the
  // organiser's ticks alone.
  const eligibleKey = eligible.map(gameKey).join(",");
  // The empty key matches an empty list of eligible games, so nothing is set until the first game
  // becomes eligible. Setting state during render makes React run the component again before
  // drawing its children, so no frame shows an outdated selection; the stored key then equals the
  // new one and the condition ends the repetition.
  const [tracked, setTracked] = useState<Tracked>({ key: "", eligible: [], selection: [] });
  // The selection follows the eligible games as they change (see followEligibleGames).
  if (tracked.key !== eligibleKey)
    setTracked({
      key: eligibleKey,
      eligible,
      selection: followEligibleGames(tracked.selection, tracked.eligible, eligible),
    });
  const { selection } = tracked;

  // Games are matched by key because the pairs are new arrays each time. From [[0, 0], [1, 0]],
  // toggling [0, 0] leaves [[1, 0]], and toggling it again gives [[1, 0], [0, 0]]. The updater
  // form reads the current state, so the callback needs no dependencies and stays the same for
  // every row.
  const toggle = useCallback((pair: Pair) => {
    setTracked((current) => {
      const key = gameKey(pair);
      const has = current.selection.some((entry) => gameKey(entry) === key);
      return {
        ...current,
        selection: has
          ? current.selection.filter((entry) => gameKey(entry) !== key)
          : [...current.selection, pair],
      };
    });
  }, []);

  const options = useMemo(() => duprClubOptions(getDuprClubId(), clubs.data), [clubs.data]);
  // A choice that is no longer among the options also falls back to the first one; with no options
  // there is no club to show.
  const shownClub = options.find((option) => option.value === chosenClub) ?? options[0];

  const once = useOneCallAtATime();
  // The refetch is awaited before the alert and the navigation, so the screen returned to reads
  // competition data from after the submission. The mutation stays pending until then, which keeps
  // Submit disabled.
  const submit = apiClient.competitions.submitToDupr.useMutation({
    onSuccess: async () => {
      await utils.competitions.invalidate();
      showAlert("Success", "Game scores have been submitted to DUPR.");
      if (router.canGoBack()) router.back();
      else if (slug) router.replace(competitionPath(slug, "standings"));
    },
    onError: (failure) => showAlert("Error", failure ? extractApiError(failure) : SUBMIT_FAILED),
  });

  const items = useMemo(() => (competition ? submitListItems(competition) : []), [competition]);
  const players = competition?.state.players ?? NO_PLAYERS;
  const renderItem = useCallback<ListRenderItem<RoundSectionItem>>(
    ({ item }) => {
      // Every game of the round gets an entry, empty when it can go, so that its place in the
      // joined string equals its game index. Leaving out the empty ones would shift reasons onto
      // the wrong games.
      const round = competition?.state.rounds[item.roundIndex];
      const reasons = (round?.games ?? [])
        .map(
          (_, gameIndex) =>
            isGameSelectable(competition, duprInfo, item.roundIndex, gameIndex)[1] ?? "",
        )
        .join("|");
      // For the round at index 1, a selection of [[0, 0], [1, 0], [1, 2]] becomes "0,2".
      const selectedGames = selection
        .filter(([roundIndex]) => roundIndex === item.roundIndex)
        .map(([, gameIndex]) => gameIndex)
        .join(",");
      return (
        <RoundSection
          item={item}
          reasons={reasons}
          selectedGames={selectedGames}
          players={players}
          onToggle={toggle}
        />
      );
    },
    [competition, duprInfo, selection, players, toggle],
  );

  // The early returns come after all the hooks, which React needs to be called in the same order
  // on every render.
  if (!isSignedIn) return <Redirect href="/" />;
  if (!competition) return null;

  const send = () => {
    // The button is disabled in these same two cases; the check is repeated here so that a press
    // which still gets through sends nothing and is logged.
    if (submit.isPending || selection.length === 0) {
      log.info(
        "the dupr submit button was somehow pressed when it was supposed to have been disabled for competition: %o",
        { isPending: submit.isPending, selectedGames: selection },
      );
      return;
    }
    // The selection goes out as it stands, so the server receives the games in the order they were
    // ticked.
    const input = {
      id: competition.id,
      games: selection,
      clubId: clubIdToSend(chosenClub, options),
    };
    // Uses mutateAsync because it returns a promise that once can follow, with the competition's
    // id as the key of the call.
    once(() => submit.mutateAsync(input), competition.id);
  };

  // In the wide view the list starts with its own Cancel and title; otherwise the club field comes
  // first. The retry link shows only after a failed read and asks for the DUPR details again, not
  // for the competition.
  const header = (
    <VStack gap="md" pt="md">
      {isWideViewEnabled ? (
        <VStack gap="xs">
          <BackButton title="Cancel" />
          <KvText size="xs" weight="extrabold" uppercase color={theme.colors.primary}>
            Send scores to DUPR
          </KvText>
          <KvText variant="h2.5" numberOfLines={1} accessibilityRole="header">
            Review and submit scores
          </KvText>
        </VStack>
      ) : null}
      <FormElement
        title="DUPR Club ID"
        more={<KvMiniLink title="What is this?" onPress={() => setClubHelpOpen(true)} />}
      >
        <KvDropDown
          options={options}
          value={shownClub?.value}
          onChange={(value) => setChosenClub(value === null ? "" : String(value))}
          isDisabled={clubs.isLoading}
          optionContainerStyle={{ width: "90%" }}
          accessibilityLabel={`DUPR Club ID: ${shownClub?.label ?? ""}`}
        />
      </FormElement>
      {duprInfo.status === "failed" ? (
        <HStack gap="sm" align="center">
          <KvText size="sm" color={theme.colors.redDark}>
            Couldn’t check DUPR IDs.
          </KvText>
          <KvMiniLink title="Try again" onPress={() => void info.refetch()} />
        </HStack>
      ) : null}
    </VStack>
  );

  // Ticking a game leaves items unchanged, so extraData passes the selection to tell the list that
  // its rows need another look. Submit sits outside the list and stays in view while it scrolls.
  return (
    <VStack flex={1} testID="dupr-submit">
      <FlashList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={selection}
        ListHeaderComponent={header}
        contentContainerStyle={{
          paddingHorizontal: theme.spacing.lg,
          paddingBottom: theme.spacing.xl,
        }}
      />
      <Box
        p="lg"
        bg={theme.colors.white}
        style={{
          borderTopWidth: theme.borders.widths.thin,
          borderTopColor: theme.colors.rubber[100],
        }}
      >
        <DuprButton
          title="Submit"
          onPress={send}
          isDisabled={submit.isPending || selection.length === 0}
          isLoading={submit.isPending}
        />
      </Box>
      <DuprClubModal isOpen={clubHelpOpen} onClose={() => setClubHelpOpen(false)} />
    </VStack>
  );
}
