import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { isInvitationWindowOpen } from "@/sessions/lists/invitationWindow";

const MAX_SHOWN = 10;

// The first rule that drops an entry decides; an entry no rule drops is shown.
function isShown(item: SessionListItem, now: number): boolean {
  if (item.status === "cancelled") return false;
  // A session nobody but its organiser has joined shows only to the invited, or read-only.
  if (!item.session.is_readonly && item.status !== "invited" && Number(item.non_owner_members) < 1)
    return false;
  return isInvitationWindowOpen(item, now);
}

/** The entries of a session list the Home sections show, in the server's order. */
export function filterSessions(
  items: readonly (SessionListItem | null | undefined)[] | null | undefined,
): SessionListItem[] | undefined {
  if (!items) return undefined;
  const now = Date.now();
  return items
    .filter((item): item is SessionListItem => !!item && isShown(item, now))
    .slice(0, MAX_SHOWN);
}
