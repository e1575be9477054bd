import { useCallback, useRef, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { logger } from "@/core/logger/logger";

import type { WorkingCourt } from "./courtsModel";

const log = logger("Courts");

/**
 * Sends court lists one call at a time, each with the latest list, so the server never ends
 * on an older one. The record is refreshed once the queue has drained.
 */
export function useCourtSaves(competitionId: string) {
  const utils = apiClient.useUtils();
  const update = apiClient.competitions.updateCourts.useMutation();
  const latest = useRef<WorkingCourt[] | null>(null);
  const running = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  const save = useCallback(
    (courts: WorkingCourt[]) => {
      latest.current = courts;
      if (running.current) return;
      running.current = true;
      setIsSaving(true);
      void (async () => {
        let saved = false;
        while (latest.current) {
          const next = latest.current;
          latest.current = null;
          try {
            await update.mutateAsync({ id: competitionId, courts: next });
            saved = true;
          } catch (failure) {
            // Not shown: the record keeps its courts, and the editor returns to them.
            log.warn("courts not saved: %s", extractApiError(failure));
          }
        }
        if (saved) await utils.competitions.invalidate();
        running.current = false;
        setIsSaving(false);
      })();
    },
    [competitionId, update, utils],
  );

  return { save, isSaving };
}
