import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";

import { apiClient, type ApiUtils } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { Competition } from "@/core/api/records/competition";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

import { getCurrentRoundIndex } from "../competitionHelpers";

const log = logger("useComp");

export const COMP_POLL_INTERVAL_MS = 5000;

export const CHANGES_REQUIRED = "Changes required";
export const FINISHED_ROUND_ERROR = "Finished Round Error";
/** When the server refuses a start without saying why. */
const START_REFUSED = "This round can't start yet.";

/** The last failure of a use's round actions; a new object for every failure. */
export type RoundActionError = { title: string; text: string };

/** Each `hold` pauses the 5 s poll until its matching `release`. */
export type PollingPause = { hold: () => void; release: () => void };

/** Called with true once the call succeeded and the reads were refreshed, false when refused. */
export type RoundActionDone = (succeeded: boolean) => void;

/** What a round action refreshes, all together: everything the cycle changes. */
export function refreshAfterRoundAction(utils: ApiUtils) {
  return Promise.all([
    utils.competitions.get.invalidate(),
    utils.competitions.canStartRound.invalidate(),
    utils.sessions.members.invalidate(),
    utils.user.getProfileImages.invalidate(),
    utils.sessions.getByCompetitionId.invalidate(),
  ]);
}

/**
 * Reads a competition by its slug (or else its id), asks again every 5 s while polling is on,
 * and runs the organiser's round actions. Each use has its own polling switch, optimistic
 * copy, pending state and error.
 */
export function useComp(id?: string, slug?: string) {
  if (!id && !slug) throw new Error("id or slug is required");
  const input = slug ? { slug } : { id: id as string };

  const utils = apiClient.useUtils();
  // Pauses are counted: polling resumes only once every holder has let go.
  const [pauseCount, setPauseCount] = useState(0);
  const isPolling = pauseCount === 0;
  const [tempComp, setTempComp] = useState<Competition | undefined>();
  const [playerCardId, setPlayerCardId] = useState<string | undefined>();
  const [error, setError] = useState<RoundActionError | undefined>();

  const query = apiClient.competitions.get.useQuery(input, {
    staleTime: isPolling ? COMP_POLL_INTERVAL_MS : 0,
    refetchInterval: isPolling ? COMP_POLL_INTERVAL_MS : false,
  });
  const record = query.data;

  // The copy gives way as soon as the server's record has another version.
  const copyHolds = tempComp && (!record || tempComp.rowVersion === record.rowVersion);
  if (tempComp && !copyHolds) setTempComp(undefined);
  const competition = copyHolds ? tempComp : record;

  const refresh = useCallback(() => refreshAfterRoundAction(utils), [utils]);
  const mutationOptions = { onSuccess: refresh };
  const createDraft = apiClient.competitions.createDraftRound.useMutation(mutationOptions);
  const start = apiClient.competitions.startRound.useMutation(mutationOptions);
  const finish = apiClient.competitions.finishRound.useMutation(mutationOptions);

  // One press, one call: a second press is ignored until the first action has ended.
  const running = useRef(false);
  const latest = useRef(competition);
  useLayoutEffect(() => {
    latest.current = competition;
  }, [competition]);

  const passesStartCheck = useCallback(
    async (comp: Competition): Promise<boolean> => {
      try {
        const check = await utils.competitions.canStartRound.fetch(
          {
            id: comp.id,
            roundIndex: getCurrentRoundIndex(comp.state.rounds),
            omitRoundExistsCheck: true,
          },
          { staleTime: 0 },
        );
        if (check.canStart) return true;
        setError({ title: CHANGES_REQUIRED, text: check.userFacingReason || START_REFUSED });
      } catch (failure) {
        log.warn("start check failed: %s", extractApiError(failure));
        showAlert(
          "Oops!",
          `An error occurred. Please try again.\n\nError: ${extractApiError(failure)}`,
        );
      }
      return false;
    },
    [utils],
  );

  /**
   * Runs one action at a time: false without a record or while another runs, else whether
   * the action's call went through. A failed call rejects.
   */
  const exclusive = useCallback(
    async (action: (comp: Competition) => Promise<boolean>): Promise<boolean> => {
      setError(undefined);
      const comp = latest.current;
      if (!comp || running.current) return false;
      running.current = true;
      try {
        return await action(comp);
      } finally {
        running.current = false;
      }
    },
    [],
  );

  const createMatchups = useCallback(
    (done?: RoundActionDone) =>
      exclusive(async (comp) => {
        if (!(await passesStartCheck(comp))) return false;
        try {
          await createDraft.mutateAsync({ id: comp.id });
        } catch (failure) {
          setError({ title: CHANGES_REQUIRED, text: extractApiError(failure) });
          done?.(false);
          throw failure;
        }
        done?.(true);
        return true;
      }),
    [exclusive, passesStartCheck, createDraft],
  );

  const startRound = useCallback(
    (done?: RoundActionDone) =>
      exclusive(async (comp) => {
        if (!(await passesStartCheck(comp))) return false;
        const roundIndex = getCurrentRoundIndex(comp.state.rounds);
        try {
          await start.mutateAsync({ id: comp.id, roundIndex });
        } catch (failure) {
          setError({ title: CHANGES_REQUIRED, text: extractApiError(failure) });
          done?.(false);
          throw failure;
        }
        done?.(true);
        await refresh();
        return true;
      }),
    [exclusive, passesStartCheck, start, refresh],
  );

  const finishRound = useCallback(
    () =>
      exclusive(async (comp) => {
        const roundIndex = getCurrentRoundIndex(comp.state.rounds);
        try {
          await finish.mutateAsync({ id: comp.id, roundIndex });
        } catch (failure) {
          setError({ title: FINISHED_ROUND_ERROR, text: extractApiError(failure) });
          throw failure;
        }
        return true;
      }),
    [exclusive, finish],
  );

  const pollingPause = useMemo<PollingPause>(
    () => ({
      hold: () => setPauseCount((count) => count + 1),
      release: () => setPauseCount((count) => Math.max(0, count - 1)),
    }),
    [],
  );

  return {
    competition,
    isCompLoading: query.isLoading,
    /** The failure of a read before any record arrived. */
    loadError: record ? undefined : query.error,
    hasAnswered: query.isFetched,
    refetch: query.refetch,
    createMatchups,
    startRound,
    finishRound,
    isPending: createDraft.isPending || start.isPending || finish.isPending,
    error,
    errorTitle: error?.title,
    userFacingError: error?.text,
    setTempComp,
    playerCardId,
    setPlayerCardId,
    pollingPause,
  };
}

export type CompHook = ReturnType<typeof useComp>;
