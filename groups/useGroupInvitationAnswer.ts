import { apiClient } from "@/core/api/apiClient";
import type { GroupMembership } from "@/core/api/records/groupMembership";
import { optimisticWrite } from "@/core/api/optimisticWrite";
import { fade } from "@/kit/hooks/transitions";

const withoutGroup = (rows: GroupMembership[], input: { groupId: string }) =>
  rows.filter((row) => row.group.id !== input.groupId);

/**
 * "Accept" and "Decline" on a group card: the row leaves the cached group list at once, comes
 * back if the call fails (silently: the invitation simply shows again), and the list is read
 * again once the call settles, so an accepted group returns as a member row.
 */
export function useGroupInvitationAnswer() {
  const utils = apiClient.useUtils();
  const write = optimisticWrite(utils.user.allGroups, withoutGroup);
  const options = {
    ...write,
    onMutate: (input: { groupId: string }) => {
      fade();
      return write.onMutate(input);
    },
  };
  const accept = apiClient.groups.acceptInvite.useMutation(options);
  const refuse = apiClient.groups.refuseInvite.useMutation(options);
  return { accept, refuse };
}
