import { skipToken } from "@tanstack/react-query";

import { apiClient } from "@/core/api/apiClient";
import { useUserHasRole } from "@/kit/roles/useUserHasRole";

/**
 * Whether the viewer runs this competition: an admin, or the owner of its session instance
 * as the server says. Until the ownership has loaded, anyone else counts as a player.
 */
export function useIsCompOrganizer(competitionId: string | undefined): boolean {
  const isAdmin = useUserHasRole("admin");
  const link = apiClient.sessions.getByCompetitionId.useQuery(
    competitionId ? { competitionId } : skipToken,
  );
  const instanceId = link.data?.instanceId;
  const status = apiClient.sessions.myStatus_v5.useQuery(instanceId ? { instanceId } : skipToken);
  return isAdmin || status.data?.isOwner === true;
}
