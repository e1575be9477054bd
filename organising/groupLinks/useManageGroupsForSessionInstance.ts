import { apiClient } from "@/core/api/apiClient";
import type { SessionGroupAction } from "@/core/api/contract/sessions";
import { extractApiError } from "@/core/api/extractApiError";
import { showAlert as alert } from "@/kit/alerts/alerts";

import { countActions } from "./groupInviterState";
import { savedMessage } from "./groupRow";

/**
 * Saves an instance's group changes for it and its session's later instances. The submit
 * action tells whether the save went through; a failure has shown its alert by then.
 */
export function useManageGroupsForSessionInstance({ showAlert = true } = {}) {
  const utils = apiClient.useUtils();
  const manage = apiClient.sessions.manageGroups_v2.useMutation({
    onSuccess: (_data, { instanceId, actions }) => {
      if (showAlert) {
        const { added, removed } = countActions(actions);
        alert("Done", savedMessage(added, removed));
      }
      void utils.sessions.members.invalidate({ instanceId });
      void utils.sessions.instanceCohosts.invalidate({ instanceId });
      void utils.user.groupsToInvite.invalidate({ instanceId });
      void utils.user.inviteSuggestions.invalidate();
    },
    onError: (error) => alert("Error", "Invitations could not be sent: " + extractApiError(error)),
  });

  return async (instanceId: string, actions: SessionGroupAction[]): Promise<boolean> => {
    try {
      await manage.mutateAsync({ instanceId, actions, applyToFutureInstances: true });
      return true;
    } catch {
      return false;
    }
  };
}
