import { createContext, useContext, useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";

const NONE: ReadonlySet<string> = new Set<string>();

/** The chat user ids of the support staff; empty until the server answers. */
export function useSupportUserIds(): ReadonlySet<string> {
  const { data } = apiClient.misc.getSupportUserIds.useQuery();
  return useMemo(() => (data ? new Set(data) : NONE), [data]);
}

/** The support ids as the message list read them once for all its avatars. */
export const SupportUserIdsContext = createContext<ReadonlySet<string>>(NONE);

export const useListSupportUserIds = () => useContext(SupportUserIdsContext);
