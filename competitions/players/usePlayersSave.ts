import { useCallback, useLayoutEffect, useRef } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { Competition, CompetitionPlayer } from "@/core/api/records/competition";

import { useCompetition } from "../screen/CompProvider";

export type PlayersChange = (players: CompetitionPlayer[]) => CompetitionPlayer[];

/**
 * Saves the whole player list, shown at once as the screen's optimistic copy. Each save applies
 * its change to the freshest list at the moment it is sent (the copy of the save before, else
 * the latest record), so a poll's news or an earlier save is never sent back stale. A failure
 * drops the copy and rejects.
 */
export function usePlayersSave(forceSeedEditing: boolean) {
  const { competition, setTempComp } = useCompetition();
  const utils = apiClient.useUtils();
  const latest = useRef<Competition>(competition);
  useLayoutEffect(() => {
    latest.current = competition;
  }, [competition]);
  const force = useRef(forceSeedEditing);
  useLayoutEffect(() => {
    force.current = forceSeedEditing;
  }, [forceSeedEditing]);

  const update = apiClient.competitions.updatePlayers.useMutation({
    onError: () => setTempComp(undefined),
    onSettled: (_data, _error, input) => utils.competitions.get.invalidate({ id: input.id }),
  });
  const { mutateAsync } = update;

  const save = useCallback(
    async (change: PlayersChange) => {
      const comp = latest.current;
      const players = change(comp.state.players);
      const copy = { ...comp, state: { ...comp.state, players } };
      latest.current = copy;
      setTempComp(copy);
      await mutateAsync({ id: comp.id, forceSeedEditing: force.current, players });
    },
    [mutateAsync, setTempComp],
  );
  return save;
}

/** The players in the dropped order; anyone the drag did not carry keeps their place at the end. */
export function inOrder(ids: readonly string[]): PlayersChange {
  return (players) => {
    const byId = new Map(players.map((player) => [player.id, player]));
    const ordered = ids.flatMap((id) => {
      const player = byId.get(id);
      return player ? [player] : [];
    });
    const moved = new Set(ids);
    return [...ordered, ...players.filter((player) => !moved.has(player.id))];
  };
}

/** One player's record changed, wherever it now stands. */
export function withPlayer(
  playerId: string,
  change: (player: CompetitionPlayer) => CompetitionPlayer,
): PlayersChange {
  return (players) => players.map((player) => (player.id === playerId ? change(player) : player));
}
