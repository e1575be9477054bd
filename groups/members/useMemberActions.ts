/*
 * Bundles the server calls behind the member and invitation lists into one object of plain
 * functions. Each function starts a mutation for the given group, some only after a confirmation
 * dialog; a success reads the group again and a failure ends in an alert, so callers need not
 * handle the outcome. The object has to stay the same between renders, because memoised rows
 * compare it by identity, and so it is built from stable parts only.
 */
import { useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { extractApiError } from "@/core/api/extractApiError";
import { logger } from "@/core/logger/logger";
import { kvPlural } from "@/domain/plural";
import { useGroupRefresh } from "@/groups/page/useGroupPage";
import { showAlert } from "@/kit/alerts/alerts";

const log = logger("groups/members");

/**
 * Turns whatever was thrown into text: an Error gives its message, any other value its string
 * form, so null gives "null".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const showError = (error: unknown) => showAlert("Error", extractApiError(error));

/** What the member and invitation lists do; each success reads the group again. */
export function useMemberActions(groupId: string) {
  const refresh = useGroupRefresh(groupId);
  // Dropping the promise with void lets the mutation finish without waiting for the group to be
  // read again.
  const onSuccess = () => void refresh();

  const assign = apiClient.groups.assignAdminRole.useMutation({
    onSuccess,
    // The log gets the cause, while the viewer sees a fixed sentence without it.
    onError: (error) => {
      log.error("could not assign group admin role to member: %s", messageOf(error));
      showAlert("There was an error in assigning the group admin role to selected member.");
    },
  });
  const unassign = apiClient.groups.unassignAdminRole.useMutation({
    onSuccess,
    onError: (error) => {
      log.error("could not unassign group admin role from member: %s", messageOf(error));
      showAlert("There was an error in removing the group admin role from the selected member.");
    },
  });
  const remove = apiClient.groups.removeMember.useMutation({ onSuccess, onError: showError });
  const cancel = apiClient.groups.cancelInvites.useMutation({ onSuccess, onError: showError });
  const remind = apiClient.groups.sendInviteReminders.useMutation({
    // The input is what the caller sent, so the count is the number of reminders asked for, not a
    // figure from the server. It holds either ids or addresses, and the key that is present tells
    // which: 3 ids are reported as 3.
    onSuccess: (_data, input) => {
      void refresh();
      const count =
        "sentInvitationIds" in input
          ? input.sentInvitationIds.length
          : input.sentInvitationEmails.length;
      showAlert(
        "Done!",
        `${kvPlural("reminders", count)} sent. Users may need to have notifications enabled to receive them.`,
      );
    },
    onError: (error, input) => {
      log.error(
        "sentInvitationIds" in input
          ? "error in reminding invitees by sent invitation ids: %s"
          : "error in reminding invitees by sent invitation email addresses: %s",
        messageOf(error),
      );
      showAlert("Error", `There was an error reminding members: ${extractApiError(error)}`);
    },
  });
  const leave = apiClient.groups.leave.useMutation({
    onSuccess,
    onError: (error) => showAlert(`There was an error leaving the group: ${messageOf(error)}`),
  });

  // The functions are taken out of the mutation results because they keep their identity, while
  // the result objects change between renders. With those objects as dependencies the memo below
  // would be rebuilt again and again.
  const { mutate: assignAdmin } = assign;
  const { mutate: unassignAdmin } = unassign;
  const { mutate: removeMember } = remove;
  const { mutate: cancelInvites } = cancel;
  // The promise form, since mutate returns nothing and once would have no call to wait for.
  const { mutateAsync: sendReminders } = remind;
  // A reminder is mailed once for the same invitations, however quickly it is asked again.
  const once = useOneCallAtATime();
  const { mutate: leaveGroup } = leave;

  // One object for the page's life, so the memoised rows that take it are drawn once.
  return useMemo(
    () => ({
      makeAdmin: (userId: string) => assignAdmin({ groupId, userId }),
      removeAdmin: (userId: string) => unassignAdmin({ groupId, userId }),
      removeMember: (userId: string, name: string) =>
        confirm("Remove member", `Remove ${name || "this member"} from the group?`, () =>
          removeMember({ groupId, memberId: userId }),
        ),
      /** `all` asks first, as it cancels every invitation. */
      cancelInvitations: (ids: string[], all = false) => {
        // Also keeps Cancel All from opening its dialog when there are no invitations.
        if (ids.length === 0) return;
        const run = () => cancelInvites({ groupId, sentInvitationIds: ids });
        if (all) confirm("Cancel invitations", "Cancel all pending invitations?", run);
        else run();
      },
      // The key is made of the ids in their given order: "a" and "b" give "ids:a,b". Reminding
      // other invitations has another key, and the prefix keeps ids apart from the addresses used
      // below.
      remindByIds: (ids: string[]) => {
        if (ids.length > 0)
          once(() => sendReminders({ groupId, sentInvitationIds: ids }), `ids:${ids.join(",")}`);
      },
      remindByEmails: (emails: string[]) => {
        if (emails.length > 0)
          once(
            () => sendReminders({ groupId, sentInvitationEmails: emails }),
            `emails:${emails.join(",")}`,
          );
      },
      confirmLeave: () =>
        confirm("Leave group", "Are you sure you want to leave this group?", () =>
          leaveGroup({ groupId }),
        ),
    }),
    [
      groupId,
      assignAdmin,
      unassignAdmin,
      removeMember,
      cancelInvites,
      sendReminders,
      leaveGroup,
      once,
    ],
  );
}

/** Asks first; "Cancel" does nothing. */
function confirm(title: string, message: string, action: () => void) {
  // The user's choice is not returned to the caller. The action runs from the OK button, so
  // whatever depends on consent has to be inside it.
  showAlert(title, message, [
    { text: "Cancel", style: "cancel" },
    { text: "OK", style: "destructive", onPress: action },
  ]);
}

/**
 * Derived from the hook, so an action added there reaches the rows and menus without a second list
 * to maintain.
 */
export type MemberActions = ReturnType<typeof useMemberActions>;
