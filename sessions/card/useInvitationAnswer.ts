import { apiClient } from "@/core/api/apiClient";
import type { SessionListPage } from "@/core/api/records/sessionListItem";
import { extractApiError } from "@/core/api/extractApiError";
import { logger } from "@/core/logger/logger";
import { useAppReview } from "@/core/review/useAppReview";
import { showAlert } from "@/kit/alerts/alerts";
import { fade } from "@/kit/hooks/transitions";
import { INVITATION_LIST_INPUTS } from "@/sessions/lists/sessionListInputs";

const log = logger("SessionCard");

type Kept = (SessionListPage | undefined)[];

/**
 * Accepting (`sessions.updateMember` "join") and refusing an invitation from a card: the item
 * leaves both cached invitation lists at once, comes back if the call fails, and every
 * `user.sessions_v2` read is refreshed once the call has settled. A joined session is a good
 * moment to ask for a store review; that belongs to the mutation, as the optimistic step
 * unmounts the card that asked.
 */
export function useInvitationAnswer() {
  const utils = apiClient.useUtils();
  const { maybeAskForAppReviewAfterDelay } = useAppReview();
  const lists = utils.user.sessions_v2;

  const optimistic = {
    onMutate: async (input: { instanceId: string }): Promise<Kept> => {
      log.info("mutating: %o", input);
      fade();
      const kept: Kept = [];
      for (const list of INVITATION_LIST_INPUTS) {
        // A reply already on its way must not put the item back.
        await lists.cancel(list);
        kept.push(lists.getData(list));
        lists.setData(list, (page) =>
          page
            ? { ...page, items: page.items.filter((item) => item.id !== input.instanceId) }
            : page,
        );
      }
      return kept;
    },
    onError: (error: unknown, _input: unknown, kept: Kept | undefined) => {
      kept?.forEach((page, index) => lists.setData(INVITATION_LIST_INPUTS[index], page));
      log.error("Error joining/leaving/refusing session: %s", error);
      showAlert("Error", extractApiError(error));
    },
    onSettled: () => {
      void lists.invalidate();
    },
  };

  const join = apiClient.sessions.updateMember.useMutation({
    ...optimistic,
    onSuccess: () => maybeAskForAppReviewAfterDelay(),
  });
  const refuse = apiClient.sessions.refuseInvite.useMutation(optimistic);
  return { join, refuse };
}
