import { skipToken } from "@tanstack/react-query";

import { apiClient } from "@/core/api/apiClient";
import type { Court } from "@/core/api/records/court";

export type KnownCourt = { court: Court | null; isLoading: boolean };

/**
 * The court the form names: the chosen court (`courtId`), else, in editing, the court of the
 * instance being edited.
 */
export function useKnownCourt(courtId: string | null | undefined, instanceId?: string): KnownCourt {
  const chosen = apiClient.courts.get.useQuery(courtId ? { id: courtId } : skipToken);
  const ofInstance = apiClient.courts.getForInstance.useQuery(
    instanceId ? { instanceId } : skipToken,
  );
  return {
    court: (courtId ? chosen.data : undefined) ?? ofInstance.data ?? null,
    isLoading: (!!courtId && chosen.isLoading) || (!!instanceId && ofInstance.isLoading),
  };
}
