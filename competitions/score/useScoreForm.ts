/*
 * Connects the score form's reducer to the server record, the text inputs and the two mutations.
 * The record is read by id, and the stored score of its game is dispatched into the reducer, which
 * decides what the fields keep and show. Focus moves come back out of the reducer as a move with a
 * number, and an effect carries them out on the refs. Saving sends the kept texts as numbers;
 * after either mutation succeeds, the competition reads are refreshed before onSave runs.
 */
import { useCallback, useEffect, useReducer, useRef } from "react";
import { Keyboard, type TextInput } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import type { CompetitionPlayer } from "@/core/api/records/competition";
import { resizeCdnImage } from "@/domain/pictures";

import { areScoresValid, getGame } from "../competitionHelpers";
import { PLAYER_PICTURE_WIDTH, usePlayerPictures } from "../playerPictures";
import { canSaveScores, initialScoreEntry, scoreEntryReducer, type Field } from "./scoreEntry";

/**
 * Wait before an unscored game's first field takes the focus, in milliseconds.
 */
export const FIRST_FOCUS_DELAY_MS = 500;

export type TeamMember = { id: string; name: string; picture: string | undefined };

export type ScoreFormInput = {
  competitionId: string;
  roundIndex: number;
  gameIndex: number;
  /** Called once a call has gone through and every competition read was refreshed. */
  onSave: () => void;
};

/** The score form of one game: its teams, its two fields and its two server calls. */
export function useScoreForm({ competitionId, roundIndex, gameIndex, onSave }: ScoreFormInput) {
  const utils = apiClient.useUtils();
  const query = apiClient.competitions.get.useQuery(
    { id: competitionId },
    { enabled: competitionId !== "" },
  );
  const record = query.data;
  const { pictures, isLoading: picturesLoading } = usePlayerPictures(record?.state.players, {
    enabled: !!record,
  });
  const game = record ? getGame(roundIndex, gameIndex, record.state.rounds) : undefined;

  const [entry, dispatch] = useReducer(scoreEntryReducer, initialScoreEntry);
  // The effect depends on the two numbers, not on the game object, so a poll that brings a new
  // object with the same score dispatches nothing.
  const storedA = game?.score[0];
  const storedB = game?.score[1];
  useEffect(() => {
    if (storedA !== undefined && storedB !== undefined)
      dispatch({ type: "stored", score: [storedA, storedB] });
  }, [storedA, storedB]);

  // The focus moves the typing rules ask for.
  const fields = [useRef<TextInput>(null), useRef<TextInput>(null)] as const;
  const { move, moveId } = entry;
  // Keyed on moveId because the same move can be asked for twice in a row, and move alone would
  // not change. The cleanup cancels a waiting first focus when a newer move comes or the form
  // unmounts.
  useEffect(() => {
    if (move === "first-later") {
      const timer = setTimeout(() => fields[0].current?.focus(), FIRST_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (move === "second") fields[1].current?.focus();
    if (move === "leave-second") {
      fields[1].current?.blur();
      Keyboard.dismiss();
    }
    return undefined;
    // Each move runs once, when it is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moveId]);

  // Returning this promise from onSuccess keeps the mutation pending until the refresh is over, so
  // the buttons stay disabled until then. Invalidating without an input covers reads by slug as
  // well as by id.
  const refreshThenSave = async () => {
    await utils.competitions.get.invalidate();
    onSave();
  };
  // Failures are not reported: the form stays as it is and can be used again.
  const update = apiClient.competitions.updateScores.useMutation({ onSuccess: refreshThenSave });
  const didNotPlay = apiClient.competitions.markGameAsDidNotPlay.useMutation({
    onSuccess: refreshThenSave,
  });

  const once = useOneCallAtATime();
  const { kept } = entry;
  const canSave = canSaveScores(kept);
  // Based on what is typed, not on what is stored: entering 11 and 7 rules out "Did Not Play"
  // before anything is saved.
  const hasScore = areScoresValid(kept[0], kept[1]);
  const save = () => {
    if (!canSave) return;
    // The texts become numbers only here, so "07" is sent as 7.
    const score: [number, number] = [Number(kept[0]), Number(kept[1])];
    once(() => update.mutateAsync({ id: competitionId, roundIndex, gameIndex, score }), "save");
  };
  const markDidNotPlay = () => {
    if (hasScore) return;
    once(() => didNotPlay.mutateAsync({ id: competitionId, roundIndex, gameIndex }), "mark");
  };

  const players = record?.state.players;
  // Gives an empty list while there is no game, so the layouts can map over it at any time.
  const team = (side: Field): TeamMember[] =>
    (game?.sides[side] ?? []).map((id) => member(id, players, pictures));

  // The reducer's dispatch never changes, so these three callbacks can keep one identity for the
  // life of the form.
  const onChangeText = useCallback(
    (field: Field, text: string) => dispatch({ type: "typed", field, text }),
    [],
  );
  const onFocus = useCallback((field: Field) => dispatch({ type: "focus", field }), []);
  const onBlur = useCallback((field: Field) => dispatch({ type: "blur", field }), []);

  return {
    isLoading: (competitionId !== "" && query.isLoading) || picturesLoading,
    game,
    teams: [team(0), team(1)] as const,
    entry,
    fields,
    onChangeText,
    onFocus,
    onBlur,
    canSave,
    hasScore,
    save,
    markDidNotPlay,
    isSaving: update.isPending,
    isMarking: didNotPlay.isPending,
  };
}

export type ScoreForm = ReturnType<typeof useScoreForm>;

function member(
  id: string,
  players: readonly CompetitionPlayer[] | undefined,
  pictures: ReadonlyMap<string, string>,
): TeamMember {
  // An id without a matching player still gives a member, with an empty name, so the side keeps
  // its number of avatars and each its key.
  const player = players?.find((entry) => entry.id === id);
  const picture = pictures.get(id);
  return {
    id,
    name: player ? `${player.firstName} ${player.lastName}` : "",
    picture: picture ? resizeCdnImage(picture, PLAYER_PICTURE_WIDTH) : undefined,
  };
}
