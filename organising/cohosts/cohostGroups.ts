import type { JoinedGroup } from "@/core/api/records/joinedGroup";
import { GroupRole } from "@/groups/groupRole";

/** The groups a user may name as co-hosts: owned, not listed yet, and matching the search. */
export function offeredCohostGroups(
  groups: readonly JoinedGroup[],
  hiddenIds: readonly string[],
  query: string,
): JoinedGroup[] {
  const search = query.trim().toLowerCase();
  return groups.filter(
    (group) =>
      group.role === GroupRole.Owner &&
      !hiddenIds.includes(group.id) &&
      group.title.trim().toLowerCase().includes(search),
  );
}
