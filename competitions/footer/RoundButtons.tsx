/*
 * Holds the buttons that carry a competition through its rounds, from creating matchups to ending
 * the event. Each one takes the competition's id, reads the record through useButtonComp and draws
 * nothing until that has loaded. Creating, shuffling and starting lead to the matchups tab on
 * success, while ending a round or the event goes through modals.
 */
import Feather from "@expo/vector-icons/Feather";
import { useRouter } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { Competition } from "@/core/api/records/competition";
import { logger } from "@/core/logger/logger";
import { CapsuleButton, type CapsuleButtonProps } from "@/kit/buttons/CapsuleButton";
import { renderIcon } from "@/kit/buttons/icon";
import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { getCurrentRoundIndex, getNumOfGamesWithMissingScores } from "../competitionHelpers";
import { competitionPath } from "../competitionRoutes";
import { useCompetitionModals } from "../modals/useCompModals";
import { useComp, type CompHook } from "../screen/useComp";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { chequeredFlag } from "./chequeredFlag";
import { useRoundActionErrorModal } from "./useRoundActionErrorModal";

const log = logger("Footer");

/**
 * Caps how far the system font setting can enlarge footer text: at a setting of 1.5 the text still
 * grows only by a factor of 1.1.
 */
export const FOOTER_FONT_CAP = 1.1;

export type RoundButtonProps = { compId: string };

/** The button's own read of the competition, by id; nothing is drawn until it has one. */
function useButtonComp(compId: string): [CompHook, Competition | undefined] {
  const comp = useComp(compId);
  useRoundActionErrorModal(comp.error);
  // A record that is still loading is passed on as undefined, so a button needs just one check
  // before drawing. Hooks that run ahead of that check have to accept a missing slug.
  return [comp, comp.isCompLoading ? undefined : comp.competition];
}

/**
 * The props are spread last, so a caller can still override the font cap.
 */
function FooterCapsule(props: CapsuleButtonProps) {
  return <CapsuleButton maxFontSizeMultiplier={FOOTER_FONT_CAP} {...props} />;
}

/**
 * Used in catch to keep a rejected action from becoming an unhandled promise; useButtonComp is
 * what puts comp.error on screen.
 */
const noop = () => {};

/** The matchups tab, where a new draft or a started round is shown. */
function useGoToMatchups(slug: string | undefined) {
  const router = useRouter();
  // Takes the outcome of the action and stays on the current tab when it failed or when the slug
  // is unknown. It replaces the route instead of pushing, so no extra history entry is added.
  return (succeeded: boolean) => {
    if (succeeded && slug) router.replace(competitionPath(slug, "matchups"));
  };
}

export function CreateMatchupsButton({ compId }: RoundButtonProps) {
  const [comp, competition] = useButtonComp(compId);
  const goToMatchups = useGoToMatchups(competition?.slug);
  if (!competition) return null;
  // The title counts one past the rounds that exist: with two rounds stored it reads "Create Round
  // 3 Matchups".
  return (
    <FooterCapsule
      title={`Create Round ${competition.state.rounds.length + 1} Matchups`}
      isLoading={comp.isPending}
      onPress={() => void comp.createMatchups(goToMatchups).catch(noop)}
    />
  );
}

export function StartRoundButton({ compId }: RoundButtonProps) {
  const [comp, competition] = useButtonComp(compId);
  const goToMatchups = useGoToMatchups(competition?.slug);
  if (!competition) return null;
  return (
    <FooterCapsule
      title="Start Round"
      adjustsFontSizeToFit
      isLoading={comp.isPending}
      onPress={() => void comp.startRound(goToMatchups).catch(noop)}
    />
  );
}

/**
 * Runs its own mutation instead of an action of useComp, so its spinner follows shuffle.isPending
 * and its failures are only logged, not shown in the modal.
 */
export function ShuffleButton({ compId }: RoundButtonProps) {
  const [, competition] = useButtonComp(compId);
  const utils = apiClient.useUtils();
  const goToMatchups = useGoToMatchups(competition?.slug);
  const once = useOneCallAtATime();
  const shuffle = apiClient.competitions.shufflePlayers.useMutation({
    onSuccess: async () => {
      // Awaited so that active competition queries refetch before the tab changes; otherwise the
      // matchups could first appear in their old order. Called without an input, it covers every
      // cached competitions.get query.
      await utils.competitions.get.invalidate();
      goToMatchups(true);
    },
    // A failed shuffle leaves the draft as it was.
    onError: (error) => log.warn("shuffle failed: %s", extractApiError(error)),
  });
  if (!competition) return null;
  return (
    <FooterCapsule
      title="Shuffle"
      outline
      icon={<Feather name="shuffle" />}
      iconSize={18}
      isLoading={shuffle.isPending}
      onPress={() => once(() => shuffle.mutateAsync({ id: competition.id }))}
    />
  );
}

export function EndRoundButton({ compId }: RoundButtonProps) {
  const [comp, competition] = useButtonComp(compId);
  const router = useRouter();
  const { openModal, closeModal } = useCompetitionModals();
  if (!competition) return null;
  const { id, slug, state } = competition;
  // Fixed for this render and captured by the handlers below, so the success modal still names the
  // round that was just ended even if the record changes while finishRound is running.
  const roundIndex = getCurrentRoundIndex(state.rounds);

  const openEndEvent = () => {
    closeModal();
    openModal("endComp", { competitionId: String(id), competitionSlug: String(slug) });
  };

  // Reached directly when all scores are in, or from the endRound modal, which is why it begins by
  // closing whatever is open.
  const finishSequence = async () => {
    closeModal();
    // A refused finish shows its error through the hook; nothing more happens here.
    const finished = await comp.finishRound().catch(() => false);
    // False stands both for a rejected call and for a finishRound that reports no success, so the
    // success modal opens only after a real finish.
    if (!finished) return;
    openModal("roundSuccess", {
      currentRoundIndex: roundIndex,
      onActionPlayAnotherRound: closeModal,
      onActionEndCompetitionIntent: openEndEvent,
    });
  };

  // With no scores missing the round ends at once. With three missing, the endRound modal opens
  // with that number and the organiser chooses between adding the scores and ending the round
  // anyway.
  const onPress = () => {
    const missing = getNumOfGamesWithMissingScores(roundIndex, state.rounds);
    if (missing === 0) return void finishSequence();
    openModal("endRound", {
      numOfGamesWithMissingScores: missing,
      // Leaves the round running and goes to the matchups tab, where the scores can be added.
      onCloseAddScores: () => {
        closeModal();
        router.replace(competitionPath(slug, "matchups"));
      },
      // Continues with the same sequence as a round whose scores are complete.
      onCloseMarkScoresAsDNP: () => void finishSequence(),
    });
  };

  return <FooterCapsule title="End Round" isLoading={comp.isPending} onPress={onPress} />;
}

/**
 * Both forms share one press handler, which only opens the endComp modal; the event is not ended
 * here. The capsule fills a cell of its own in the wide view, while the link sits under the create
 * button on a phone.
 */
export function EndEventButton({ compId, form }: RoundButtonProps & { form: "capsule" | "link" }) {
  const [, competition] = useButtonComp(compId);
  const { openModal } = useCompetitionModals();
  if (!competition) return null;
  const onPress = () =>
    openModal("endComp", {
      competitionId: String(competition.id),
      competitionSlug: String(competition.slug),
    });
  if (form === "capsule")
    return (
      <FooterCapsule
        title="End event"
        outline
        bg={theme.colors.white}
        outlineColor={theme.colors.black}
        icon={chequeredFlag}
        iconColor={theme.colors.secondary}
        onPress={onPress}
      />
    );
  return (
    <KvPressable onPress={onPress} accessibilityRole="button" accessibilityLabel="or end event">
      <HStack gap="sm" align="center" justify="center" pv="sm">
        <KvText
          size="lg"
          weight="bold"
          color={theme.colors.black}
          maxFontSizeMultiplier={FOOTER_FONT_CAP}
        >
          or end event
        </KvText>
        {renderIcon(chequeredFlag, 16, theme.colors.clay[900])}
      </HStack>
    </KvPressable>
  );
}
