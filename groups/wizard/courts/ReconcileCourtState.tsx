import { skipToken } from "@tanstack/react-query";
import { useEffect } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { Court } from "@/core/api/records/court";

/** Loads one court and hands each record it receives to `setCourt`; draws nothing. */
export function ReconcileCourtState({
  courtId,
  setCourt,
}: {
  courtId: string;
  setCourt: (court: Court) => void;
}) {
  const court = apiClient.courts.get.useQuery(courtId ? { id: courtId } : skipToken);
  useEffect(() => {
    if (court.data) setCourt(court.data);
  }, [court.data, setCourt]);
  return null;
}
