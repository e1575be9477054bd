/*
 * Asks for confirmation, then finishes the competition on the server. A press runs the mutation
 * through a one-at-a-time guard; success refreshes the cached competition and replaces the screen
 * with the winners page, while failure is only logged. Cancelling goes through onClose and sends
 * nothing.
 */
import Feather from "@expo/vector-icons/Feather";
import { useRouter } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { logger } from "@/core/logger/logger";

import { competitionWinnersPath } from "../competitionRoutes";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { CompConfirmModal, CompModalText } from "./CompConfirmModal";

const log = logger("EndCompetitionModal");

export type EndCompetitionModalProps = {
  isOpen: boolean;
  onClose: () => void;
  competitionId: string;
  competitionSlug: string;
};

/** Ends the event; the winners podium follows. */
export function EndCompetitionModal({
  isOpen,
  onClose,
  competitionId,
  competitionSlug,
}: EndCompetitionModalProps) {
  const router = useRouter();
  // The pending flag disables the button only after a render, so the guard covers a second press
  // that comes before it.
  const once = useOneCallAtATime();
  const utils = apiClient.useUtils();
  const finish = apiClient.competitions.finishCompetition.useMutation({
    onSuccess: async () => {
      // Awaited so that active competition queries have refetched before the winners page opens.
      // The mutation stays pending meanwhile, which keeps the button disabled and loading until
      // the move.
      await utils.competitions.get.invalidate();
      // The modal leaves with the competition screen.
      router.replace(competitionWinnersPath(competitionSlug));
    },
    // The modal stays as it was; its button can be pressed again.
    onError: (error) => log.warn("finishing the event failed: %s", extractApiError(error)),
  });

  return (
    <CompConfirmModal
      isOpen={isOpen}
      onClose={onClose}
      title={["Are you sure you want to end the event?"]}
      body={<CompModalText>Players will be notified and a winner will be declared.</CompModalText>}
      action={{
        title: "Finish Round Robin",
        // One press, one call.
        isDisabled: finish.isPending,
        isLoading: finish.isPending,
        onPress: () => once(() => finish.mutateAsync({ id: competitionId })),
      }}
      link={{ title: "Cancel", onPress: onClose, icon: <Feather name="x" /> }}
    />
  );
}
