import { areScoresValid } from "../competitionHelpers";

// The score form's fields as a pure state machine: what each field keeps and shows, and where
// the focus should go next. The component carries out the focus moves.

export type Field = 0 | 1;
export type Pair<T> = [T, T];

/** Where the focus goes after a change; the component acts on each new `moveId`. */
export type FocusMove = "first-later" | "second" | "leave-second" | null;

export type ScoreEntryState = {
  /** The texts that are validated and sent. */
  kept: Pair<string>;
  /** What the fields show: a focused field starts blank so typing starts afresh. */
  shown: Pair<string>;
  /** Typed into since the record last filled it: a poll leaves it alone. */
  typed: Pair<boolean>;
  focused: Pair<boolean>;
  /** The stored score the fields were last filled from; null before the record loaded. */
  stored: Pair<number> | null;
  move: FocusMove;
  moveId: number;
};

export type ScoreEntryAction =
  | { type: "stored"; score: Pair<number> }
  | { type: "typed"; field: Field; text: string }
  | { type: "focus"; field: Field }
  | { type: "blur"; field: Field };

export const initialScoreEntry: ScoreEntryState = {
  kept: ["", ""],
  shown: ["", ""],
  typed: [false, false],
  focused: [false, false],
  stored: null,
  move: null,
  moveId: 0,
};

const SCORE_TEXT = /^\d{0,2}$/;

const set = <T>(pair: Pair<T>, field: Field, value: T): Pair<T> =>
  field === 0 ? [value, pair[1]] : [pair[0], value];

/** A two-digit first score moves on; a two-digit second after a non-zero first is done. */
export function typingMove([first, second]: Pair<string>): FocusMove {
  if (Number(first) > 0 && Number(second) > 9) return "leave-second";
  if (Number(first) > 9) return "second";
  return null;
}

const withMove = (state: ScoreEntryState, move: FocusMove): ScoreEntryState =>
  move ? { ...state, move, moveId: state.moveId + 1 } : { ...state, move: null };

export function scoreEntryReducer(
  state: ScoreEntryState,
  action: ScoreEntryAction,
): ScoreEntryState {
  switch (action.type) {
    case "stored": {
      const texts = action.score.map(String) as Pair<string>;
      if (!state.stored) {
        // First filling: an unscored game opens blank on the first field, which takes the focus.
        const unscored = action.score[0] === 0 && action.score[1] === 0;
        const filled = {
          ...state,
          kept: texts,
          shown: unscored ? (["", texts[1]] as Pair<string>) : texts,
          stored: action.score,
        };
        return withMove(filled, unscored ? "first-later" : typingMove(texts));
      }
      const [oldA, oldB] = state.stored;
      if (oldA === action.score[0] && oldB === action.score[1]) return state;
      // Someone else scored this game: refill only what the user has not typed into.
      let { kept, shown } = state;
      for (const field of [0, 1] as const) {
        if (state.typed[field]) continue;
        kept = set(kept, field, texts[field]);
        shown = set(shown, field, texts[field]);
      }
      return { ...state, kept, shown, stored: action.score, move: null };
    }
    case "typed": {
      // Anything but 0 to 2 digits is refused; a new object redraws the last valid text.
      if (!SCORE_TEXT.test(action.text)) return { ...state, move: null };
      const kept = set(state.kept, action.field, action.text);
      const next = {
        ...state,
        kept,
        shown: set(state.shown, action.field, action.text),
        typed: set(state.typed, action.field, true),
      };
      return withMove(next, typingMove(kept));
    }
    case "focus":
      return {
        ...state,
        focused: set(state.focused, action.field, true),
        shown: set(state.shown, action.field, ""),
        move: null,
      };
    case "blur": {
      // A field left without typing shows again what it keeps.
      const shown =
        state.shown[action.field] === ""
          ? set(state.shown, action.field, state.kept[action.field])
          : state.shown;
      return { ...state, focused: set(state.focused, action.field, false), shown, move: null };
    }
  }
}

/** "Save Score" needs two kept values that make a score; 0-0 is none. */
export function canSaveScores([first, second]: Pair<string>): boolean {
  return first !== "" && second !== "" && areScoresValid(first, second);
}
