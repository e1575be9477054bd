import { keepPreviousData, skipToken } from "@tanstack/react-query";
import { useLocalSearchParams } from "expo-router";

import { apiClient } from "@/core/api/apiClient";

/** The group's slug as the router hands it over ("" while unknown). */
export function useGroupSlug(): string {
  const { groupSlug } = useLocalSearchParams<{ groupSlug?: string | string[] }>();
  return (Array.isArray(groupSlug) ? groupSlug[0] : groupSlug) ?? "";
}

/** The group of the page; the header and every tab share the one reply (one retry). */
export function useGroup(slug: string) {
  return apiClient.groups.get.useQuery(slug ? { groupSlug: slug } : skipToken, {
    retry: 1,
    placeholderData: keepPreviousData,
  });
}

/** The viewer's standing in the group, once its id is known; the last answer stays while a new one loads. */
export function useGroupStatus(groupId: string | undefined) {
  return apiClient.groups.myStatus.useQuery(groupId ? { groupId } : skipToken, {
    placeholderData: keepPreviousData,
  });
}

export function useGroupMembers(groupId: string | undefined) {
  return apiClient.groups.members.useQuery(groupId ? { groupId } : skipToken);
}

/** Reads the group's record, members and the viewer's standing again. */
export function useGroupRefresh(groupId: string) {
  const utils = apiClient.useUtils();
  return () =>
    Promise.all([
      utils.groups.get.invalidate(),
      utils.groups.members.invalidate({ groupId }),
      utils.groups.myStatus.invalidate({ groupId }),
    ]);
}
