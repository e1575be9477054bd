import { atom } from "jotai";

import type { PlayerChoice } from "./playerChoice";
import { isHandAdded } from "./playerChoice";

export type PlayerInviterState = {
  /** The search text as typed. */
  query: string;
  /** The chosen people in the order chosen; ids are unique. */
  picks: PlayerChoice[];
  /** People added by hand, also in `picks` until removed. */
  custom: PlayerChoice[];
};

export const defaultPlayerInviterState = (): PlayerInviterState => ({
  query: "",
  picks: [],
  custom: [],
});

/** The inviter's picks, shared for the whole run; hosts reset it when they close. */
export const playerInviterState = atom<PlayerInviterState>(defaultPlayerInviterState());
playerInviterState.debugLabel = "playerInviterState";

/** Add or Remove: a picked person leaves the picks, anyone else joins them at the end. */
export function togglePick(state: PlayerInviterState, choice: PlayerChoice): PlayerInviterState {
  const picked = state.picks.some((pick) => pick.id === choice.id);
  return {
    ...state,
    picks: picked ? state.picks.filter((pick) => pick.id !== choice.id) : [...state.picks, choice],
    // A hand-added person is gone for good once removed.
    custom: isHandAdded(choice)
      ? state.custom.filter((person) => person.id !== choice.id)
      : state.custom,
  };
}

/** A person added by hand is listed and picked at once; the search is cleared to show them. */
export function addHandAdded(state: PlayerInviterState, person: PlayerChoice): PlayerInviterState {
  return { query: "", custom: [...state.custom, person], picks: [...state.picks, person] };
}
