import type { Group, GroupSearchResult } from "@/core/api/records/group";
import type { GroupMembership } from "@/core/api/records/groupMembership";

/** A row of a group list: the user's own rows carry a status and a count, others neither. */
export type GroupListRow = {
  group: Group;
  status?: GroupMembership["status"];
  members_count?: number;
};

/** Nearby groups need this many members to be listed. */
export const NEARBY_MIN_MEMBERS = 10;

/**
 * The nearby groups worth listing. The reply pairs groups and member lists by position; when the
 * two lists differ in length the pairing cannot be trusted, and nothing is listed rather than a
 * group with another's members.
 */
export function nearbyGroupRows(result: GroupSearchResult | undefined): GroupListRow[] {
  if (!result) return [];
  const { groups, groupMembersAndInvites } = result;
  if (groups.length !== groupMembersAndInvites.length) return [];
  return groups
    .filter(
      (_, index) => (groupMembersAndInvites[index]?.members?.length ?? 0) >= NEARBY_MIN_MEMBERS,
    )
    .map((group) => ({ group }));
}

/** The user's own groups: requests after every other row, each part by title in the locale's order. */
export function sortMyGroups(rows: readonly GroupMembership[]): GroupMembership[] {
  return [...rows].sort((a, b) => {
    const pending = Number(a.status === "requested") - Number(b.status === "requested");
    return pending || a.group.title.localeCompare(b.group.title);
  });
}
