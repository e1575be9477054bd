import { useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";

const NONE = new Set<string>();

/** The chat user ids of the support staff; empty until the server answers. */
export function useSupportUserIds(): ReadonlySet<string> {
  const { data } = apiClient.misc.getSupportUserIds.useQuery();
  return useMemo(() => (data ? new Set(data) : NONE), [data]);
}
