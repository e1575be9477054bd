import { skipToken } from "@tanstack/react-query";

import { apiClient } from "@/core/api/apiClient";
import { useGroup, useGroupSlug } from "@/groups/page/useGroupPage";

/** The group of the invite routes and its short link, which waits for the group's id. */
export function useGroupInviteReads() {
  const groupSlug = useGroupSlug();
  const group = useGroup(groupSlug);
  const groupId = group.data?.id;
  const shortlink = apiClient.groups.shortlink.useQuery(groupId ? { groupId } : skipToken);
  return { groupSlug, group, groupId, shortlink };
}
