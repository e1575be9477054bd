import { FlashList, type ListRenderItem } from "@shopify/flash-list";
import { skipToken } from "@tanstack/react-query";
import { Redirect, useLocalSearchParams, useRouter } from "expo-router";
import { memo, useCallback, useMemo, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { CompetitionPlayer } from "@/core/api/records/competition";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";
import { logger } from "@/core/logger/logger";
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
import { submitListItems, type SubmitListItem } from "./submitLayout";

const log = logger("submit-dupr");

const CANNOT_UPLOAD = "Can’t upload:";
const SUBMIT_FAILED = "An error occurred while submitting scores to DUPR";

type Pair = [number, number];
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
  item: Extract<SubmitListItem, { type: "game" }>;
  reason: string | undefined;
  isSelected: boolean;
  players: readonly CompetitionPlayer[];
  onToggle: (pair: Pair) => void;
};

const GameEntry = memo(function GameEntry({
  item,
  reason,
  isSelected,
  players,
  onToggle,
}: GameEntryProps) {
  const { roundIndex, gameIndex } = item;
  const toggle = useCallback(
    () => onToggle([roundIndex, gameIndex]),
    [onToggle, roundIndex, gameIndex],
  );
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
        game={item.game}
        roundStatus={item.roundStatus}
        players={players}
      />
    </Box>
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

  const competition = apiClient.competitions.get.useQuery(slug ? { slug } : skipToken).data;
  const info = apiClient.competitions.getPlayersDuprInfo.useQuery(
    competition ? { id: competition.id } : skipToken,
  );
  const clubs = apiClient.dupr.getUserClubs.useQuery(profile?.duprId ? undefined : skipToken);
  const [chosenClub, setChosenClub] = useState("");
  const [clubHelpOpen, setClubHelpOpen] = useState(false);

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
  const eligibleKey = eligible.map(gameKey).join(",");
  const [tracked, setTracked] = useState<Tracked>({ key: "", eligible: [], selection: [] });
  // The selection follows the eligible games as they change (see followEligibleGames).
  if (tracked.key !== eligibleKey)
    setTracked({
      key: eligibleKey,
      eligible,
      selection: followEligibleGames(tracked.selection, tracked.eligible, eligible),
    });
  const { selection } = tracked;
  const selected = useMemo(() => new Set(selection.map(gameKey)), [selection]);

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
  const players = competition?.state.players;
  const renderItem = useCallback<ListRenderItem<SubmitListItem>>(
    ({ item }) => {
      if (item.type === "round") return <RoundDivider roundIndex={item.roundIndex} />;
      if (item.type === "court")
        return (
          <KvText weight="semibold" color={theme.colors.rubber[600]} style={{ paddingTop: 8 }}>
            {item.title}
          </KvText>
        );
      const [, reason] = isGameSelectable(competition, duprInfo, item.roundIndex, item.gameIndex);
      return (
        <GameEntry
          item={item}
          reason={reason}
          isSelected={selected.has(gameKey([item.roundIndex, item.gameIndex]))}
          players={players ?? []}
          onToggle={toggle}
        />
      );
    },
    [competition, duprInfo, selected, players, toggle],
  );

  if (!isSignedIn) return <Redirect href="/" />;
  if (!competition) return null;

  const send = () => {
    if (submit.isPending || selection.length === 0) {
      log.info(
        "the dupr submit button was somehow pressed when it was supposed to have been disabled for competition: %o",
        { isPending: submit.isPending, selectedGames: selection },
      );
      return;
    }
    submit.mutate({
      id: competition.id,
      games: selection,
      clubId: clubIdToSend(chosenClub, options),
    });
  };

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
          value={chosenClub || options[0]?.value}
          onChange={(value) => setChosenClub(value === null ? "" : String(value))}
          isDisabled={clubs.isLoading}
          optionContainerStyle={{ width: "90%" }}
          accessibilityLabel="DUPR Club ID"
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

  return (
    <VStack flex={1} testID="dupr-submit">
      <FlashList
        data={items}
        keyExtractor={(item) => item.key}
        getItemType={(item) => item.type}
        renderItem={renderItem}
        extraData={selected}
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
