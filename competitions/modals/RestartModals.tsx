/*
 * Confirms and carries out two restarts, of the current round or of the whole event. Both exported
 * modals share one layout and one set of mutation callbacks, and differ in their wording, the
 * procedure called and the name of its id field. After success the competition is refetched, the
 * players tab opens and the modal closes; after a failure it stays.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { logger } from "@/core/logger/logger";
import { VStack } from "@/kit/layout/Box";

import { competitionPath } from "../competitionRoutes";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { CompConfirmModal, CompModalText } from "./CompConfirmModal";

const log = logger("RestartModals");

export type RestartModalProps = {
  isOpen: boolean;
  onClose: () => void;
  competitionId: string;
  competitionSlug: string;
};

/**
 * The lines double as React keys, so they must differ within one copy.
 */
type RestartCopy = { title: string; lines: string[]; confirm: string };

const ROUND: RestartCopy = {
  title: "Restart round",
  lines: [
    "You will be able to make changes to the player list and regenerate matchups.",
    "This will delete all scores and matchups for the current round.",
    "Restarting cannot be undone.",
  ],
  confirm: "Yes, restart the round",
};

const EVENT: RestartCopy = {
  title: "Restart event",
  lines: [
    "You will be able to start over with any round robin format.",
    "This will delete all scores and matchups across all rounds.",
    "Restarting cannot be undone.",
  ],
  confirm: "Yes, restart the event",
};

/**
 * The main button is the harmless one and simply closes; the restart sits on the link below it.
 * The link is disabled while a request is pending, but "Keep Playing" still works and does not
 * cancel that request.
 */
function RestartModal({
  copy,
  isPending,
  onConfirm,
  isOpen,
  onClose,
}: RestartModalProps & { copy: RestartCopy; isPending: boolean; onConfirm: () => void }) {
  return (
    <CompConfirmModal
      isOpen={isOpen}
      onClose={onClose}
      title={[copy.title]}
      titleKeepsKitCap
      body={
        <VStack gap="sm" align="center">
          {copy.lines.map((line) => (
            <CompModalText key={line}>{line}</CompModalText>
          ))}
        </VStack>
      }
      action={{ title: "Keep Playing", onPress: onClose }}
      link={{
        title: copy.confirm,
        icon: <MaterialCommunityIcons name="undo" />,
        iconSize: 18,
        isDisabled: isPending,
        onPress: onConfirm,
      }}
    />
  );
}

/** Back to the players tab once the server has dropped what the restart removes. */
function useRestartSteps(props: RestartModalProps) {
  // Called during the render of each modal, with the result passed straight to useMutation, so it
  // follows the rules of hooks.
  const router = useRouter();
  const utils = apiClient.useUtils();
  return {
    onSuccess: async () => {
      // Waits for active queries to refetch, so the players tab does not open on the deleted
      // matchups. The mutation counts as pending until this callback ends.
      await utils.competitions.get.invalidate();
      // Replacing the history entry means that going back does not return to the screen as it was
      // before the restart.
      router.replace(competitionPath(props.competitionSlug, "players"));
      // Explicit because the target is a tab of the competition itself, so the move alone need not
      // unmount the modal.
      props.onClose();
    },
    // The modal stays open and can be confirmed again.
    onError: (error: unknown) => log.warn("restart failed: %s", extractApiError(error)),
  };
}

export function RestartRoundModal(props: RestartModalProps) {
  // Two presses can both arrive before the pending state has been rendered; the guard lets just
  // one of them start a request.
  const once = useOneCallAtATime();
  const restart = apiClient.competitions.restartRound.useMutation(useRestartSteps(props));
  return (
    <RestartModal
      {...props}
      copy={ROUND}
      isPending={restart.isPending}
      onConfirm={() => once(() => restart.mutateAsync({ competitionId: props.competitionId }))}
    />
  );
}

export function RestartCompModal(props: RestartModalProps) {
  const once = useOneCallAtATime();
  // Each modal has its own mutation and guard, so a pending restart of the round does not disable
  // this one.
  const restart = apiClient.competitions.restartCompetition.useMutation(useRestartSteps(props));
  return (
    <RestartModal
      {...props}
      copy={EVENT}
      isPending={restart.isPending}
      onConfirm={() => once(() => restart.mutateAsync({ id: props.competitionId }))}
    />
  );
}
