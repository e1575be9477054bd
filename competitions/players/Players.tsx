/*
 * Draws the organiser's players tab and decides who may stay on it. The competition id leads to
 * its session link, the link gives the instance id, and that id unlocks two status queries: one
 * tells whether the viewer is the owner, the other whether the session has started or passed. Two
 * effects act on those answers, one redirecting viewers who don't belong here and one opening the
 * not-started notice. PlayersList owns the seed editing switch and reports it back through
 * onIsSeedEditing, so the title and help text built here follow it.
 */
import { skipToken } from "@tanstack/react-query";
import { useLocalSearchParams, useRouter, type Href } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { singleParam } from "@/core/routing/singleParam";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { SeededFormats } from "@/domain/competition";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { useDisclosure } from "@/kit/hooks/useDisclosure";
import { Box, VStack } from "@/kit/layout/Box";
import { useUserHasRole } from "@/kit/roles/useUserHasRole";
import { KvText } from "@/kit/text/KvText";

import { isCompetitionHappeningNow, isInitialSeedEditingAllowed } from "../competitionHelpers";
import { competitionPath } from "../competitionRoutes";
import { Footer } from "../footer/Footer";
import { useCompetitionModals } from "../modals/useCompModals";
import { useOrientation } from "../OrientationProvider";
import { useCompetition } from "../screen/CompProvider";
import { FormatAndCourtsSection } from "../setup/FormatAndCourts";
import { PlayersList } from "./PlayersList";
import { FormatBanner, SeedingButtons, TitleBlock } from "./PlayersHeader";
import {
  playersHelpText,
  playersTitle,
  showsFormatBanner,
  showsSortButtons,
} from "./playersTabRules";

const NOTICE_TITLE = "Your event hasn’t started yet";

function NoticeTexts() {
  return (
    <VStack gap="xl" align="center">
      <KvText size="md" center wrap>
        You can play around with formats, seeding, matchups, and scores.
      </KvText>
      <KvText size="md" center wrap>
        Players won’t see anything or receive notifications before the session start time.
      </KvText>
    </VStack>
  );
}

/**
 * The organiser's tab: format and courts, seeding and who is in for the next round, then the
 * round controls. Anyone else is sent on to the matchups or the standings.
 */
export function Players() {
  const router = useRouter();
  const params = useLocalSearchParams<{
    competitionSlug?: string;
    isEditFormOpen?: string;
    tab?: string;
  }>();
  const { isWideViewEnabled } = useOrientation();
  const { competition, isCompLoading } = useCompetition();
  const { openModal, closeModal } = useCompetitionModals();
  const { isLoaded, isSignedIn } = useKvAuth();
  const isAdmin = useUserHasRole("admin");
  const { id, state } = competition;

  // skipToken holds the query back until there is an id. The two status queries below wait in the
  // same way for the instance id that comes from this answer.
  const link = apiClient.sessions.getByCompetitionId.useQuery(
    id ? { competitionId: id } : skipToken,
  );
  const instanceId = link.data?.instanceId;
  const status = apiClient.sessions.myStatus_v5.useQuery(instanceId ? { instanceId } : skipToken);
  const timing = apiClient.sessions.myStatus_v4.useQuery(instanceId ? { instanceId } : skipToken);
  const isOwner = status.data?.isOwner === true;
  const isOrganizer = isAdmin || isOwner;

  // Text "1" in the route's isEditFormOpen counts as open; a missing or different value gives
  // false.
  const section = useDisclosure(singleParam(params.isEditFormOpen) === "1");
  const [isSeedEditing, setIsSeedEditing] = useState(false);
  // The key contains the competition id, so closing the notice for one event leaves the notice of
  // another event alone.
  const [noticeClosed, setNoticeClosed] = usePersistentState(
    `${StorageKey.BeforeCompStartMessage}:${id}`,
    false,
    "5min",
  );

  // Gate: signed-out viewers leave; players go to the tab that matters to them.
  const slug = singleParam(params.competitionSlug) || competition.slug;
  const shownTab = singleParam(params.tab);
  // Until the status query has ended, isOwner is false merely because nothing is known yet.
  // Without this check an owner would be sent away on the first render. A query that fails without
  // data leaves isOwner false, so a viewer who is not an admin is then turned away.
  const statusEnded = status.isFetched || status.isError;
  const target = isCompetitionHappeningNow(state) ? "matchups" : "standings";
  const isTurnedAway = !isAdmin && statusEnded && !isOwner;
  const redirected = useRef(false);
  useEffect(() => {
    if (!isLoaded) return;
    if (!isSignedIn) {
      router.replace("/" as Href);
      return;
    }
    // Decided once per visit. In the wide view this tab also stands under the matchups and the
    // DUPR review: a viewer there stays, so a typed score is never swept away by a later poll.
    if (!isTurnedAway || redirected.current) return;
    // Set even when no redirect follows. A viewer first judged while on another tab is therefore
    // not moved later, when the tab parameter or the competition state changes.
    redirected.current = true;
    const onPlayersTab = !shownTab || shownTab === "players";
    if (onPlayersTab && shownTab !== target) router.replace(competitionPath(slug, target));
  }, [isLoaded, isSignedIn, isTurnedAway, shownTab, target, slug, router]);

  // The not-started notice, once per event every 5 minutes.
  const { isHappeningNow, isPast } = timing.data ?? {};
  // Before the answer arrives both flags are undefined, which would read the same as an event that
  // is neither running nor past. This keeps the notice from opening on missing data.
  const hasTiming = timing.data !== undefined;
  const noticeShown = useRef(false);
  useEffect(() => {
    if (!isOrganizer || !hasTiming || isHappeningNow || isPast || noticeClosed) return;
    if (noticeShown.current) return;
    // Marked before opening, because the effect runs again whenever a dependency changes and
    // noticeClosed stays false while the notice is still on screen.
    noticeShown.current = true;
    const close = () => {
      setNoticeClosed(true);
      closeModal();
    };
    openModal("general", { title: NOTICE_TITLE, children: <NoticeTexts />, onClose: close });
  }, [
    isOrganizer,
    hasTiming,
    isHappeningNow,
    isPast,
    noticeClosed,
    setNoticeClosed,
    openModal,
    closeModal,
  ]);

  // Keeps one identity across renders, since PlayersList has it among the dependencies of the
  // effect that reports the switch.
  const onIsSeedEditing = useCallback((on: boolean) => setIsSeedEditing(on), []);
  const addPlayer = () => {
    const entry = link.data;
    if (entry) router.push(`/sessions/${entry.sessionSlug}/${entry.instanceSlug}/invite` as Href);
  };

  // The hooks all stand above these early returns, so their order is the same on each render. A
  // turned-away viewer gets an empty tab instead of a flash of the organiser's controls.
  if (isTurnedAway) return null;
  // PlayersList reads the competition state without a check and takes its starting seed mode from
  // it at mount, so it must not be mounted before the state is there.
  if (isCompLoading || !state) return <KvSpinner />;

  const { rounds, format, isFinished } = state;
  const isSeeded = SeededFormats.has(format);
  const rules = { rounds, isFinished, isSeeded, isSeedEditing };
  const helpText = isWideViewEnabled ? undefined : playersHelpText(rules);
  // Handed to the list as its header, so it scrolls with the rows, while the Footer below stands
  // outside the list. The wide view drops the format section, the help text and the Footer.
  const header = (
    <Box>
      {isWideViewEnabled ? null : (
        <Box mh={-16}>
          <FormatAndCourtsSection isOpen={section.isOpen} onToggle={section.onToggle} />
        </Box>
      )}
      {showsFormatBanner(rounds) ? <FormatBanner format={format} /> : null}
      <TitleBlock title={playersTitle(rules)} helpText={helpText}>
        {showsSortButtons(rounds, isSeeded) ? (
          <SeedingButtons competitionId={id} onAddPlayer={addPlayer} />
        ) : null}
      </TitleBlock>
    </Box>
  );

  return (
    <Box flex={1}>
      <PlayersList
        competitionId={String(id)}
        listHeader={header}
        allowInitialSeedEditing={isInitialSeedEditingAllowed(state)}
        onIsSeedEditing={onIsSeedEditing}
      />
      {isWideViewEnabled ? null : <Footer />}
    </Box>
  );
}
