/*
 * Tests the score entry reducer and the save rule as pure functions, without rendering a form. The
 * small helpers build actions, run folds a list of them into one final state, and the tables
 * compare that state with the fields each case names.
 */
import {
  canSaveScores,
  initialScoreEntry,
  scoreEntryReducer,
  type ScoreEntryAction,
  type ScoreEntryState,
} from "./scoreEntry";

/**
 * Applies the actions in order, as the form would dispatch them. Passing a state as the second
 * argument continues from an earlier run.
 */
const run = (actions: ScoreEntryAction[], from: ScoreEntryState = initialScoreEntry) =>
  actions.reduce(scoreEntryReducer, from);

/**
 * Stands for the server's record arriving. The first one in a run fills the fields; a later one
 * counts as a poll.
 */
const stored = (a: number, b: number): ScoreEntryAction => ({ type: "stored", score: [a, b] });
/**
 * Each text is the whole content of the field after a change, not one key: typing 1 and then 2 is
 * "1", "12".
 */
const type = (field: 0 | 1, ...texts: string[]): ScoreEntryAction[] =>
  texts.map((text) => ({ type: "typed", field, text }));
const focus = (field: 0 | 1): ScoreEntryAction => ({ type: "focus", field });
const blur = (field: 0 | 1): ScoreEntryAction => ({ type: "blur", field });

describe("the score fields", () => {
  // The expected states are partial, so each row names only the fields that matter to it.
  it.each<[string, ScoreEntryAction[], Partial<ScoreEntryState>]>([
    [
      "an unscored game opens with the first field blank, keeping 0 and 0, focus to follow",
      [stored(0, 0)],
      { kept: ["0", "0"], shown: ["", "0"], move: "first-later" },
    ],
    [
      "a game stored as 11 to 9 moves straight to the second field",
      [stored(11, 9)],
      { kept: ["11", "9"], shown: ["11", "9"], move: "second" },
    ],
    ["a game stored as 11 to 13 is done", [stored(11, 13)], { move: "leave-second" }],
    [
      "typing 1 then 2 moves on to the second field",
      [stored(0, 0), focus(0), ...type(0, "1", "12")],
      { kept: ["12", "0"], shown: ["12", "0"], move: "second" },
    ],
    [
      "a one-digit first score moves nothing",
      [stored(0, 0), focus(0), ...type(0, "5")],
      { kept: ["5", "0"], move: null },
    ],
    [
      "focusing the second field blanks it and keeps its value",
      [stored(0, 0), ...type(0, "12"), focus(1)],
      { kept: ["12", "0"], shown: ["12", ""], focused: [false, true] },
    ],
    [
      "a one-digit second score keeps the keyboard",
      [stored(0, 0), ...type(0, "12"), focus(1), ...type(1, "9")],
      { kept: ["12", "9"], move: "second" },
    ],
    [
      "a two-digit second score after a non-zero first closes the keyboard",
      [stored(0, 0), ...type(0, "12"), focus(1), ...type(1, "9", "10")],
      { kept: ["12", "10"], move: "leave-second" },
    ],
    [
      "a letter is refused and the last valid text stays",
      [stored(0, 0), ...type(0, "1", "1a")],
      { kept: ["1", "0"], shown: ["1", "0"] },
    ],
    ["three digits are refused", [stored(0, 0), ...type(1, "12", "123")], { kept: ["0", "12"] }],
    ["a sign is refused", [stored(0, 0), ...type(0, "-1")], { kept: ["0", "0"] }],
    [
      "leaving a blanked field shows what it keeps again",
      [stored(11, 9), focus(1), blur(1)],
      { shown: ["11", "9"], focused: [false, false] },
    ],
    [
      "a new stored score refills the fields the user has not typed into",
      [stored(0, 0), ...type(0, "11"), stored(5, 11)],
      { kept: ["11", "11"], shown: ["11", "11"], stored: [5, 11], move: null },
    ],
    ["a refill moves no focus", [stored(0, 0), stored(11, 9)], { kept: ["11", "9"], move: null }],
  ])("%s", (_, actions, expected) => {
    // toMatchObject ignores the properties a row leaves out, such as moveId.
    expect(run(actions)).toMatchObject(expected);
  });

  it("keeps its state when the record arrives again with the same score", () => {
    const state = run([stored(0, 0), ...type(0, "7")]);
    // toBe asks for the very same object, not an equal one: React can then skip the render when a
    // poll brings nothing new.
    expect(scoreEntryReducer(state, stored(0, 0))).toBe(state);
  });

  it("gives each move its own number, so a repeated move runs again", () => {
    const once = run([stored(0, 0), ...type(0, "12")]);
    // The kept texts are now "12" and "9". The second is not above 9 but the first is, so the rule
    // asks for "second" again; only the higher moveId tells the two requests apart.
    const twice = run(type(1, "9"), once);
    expect([once.move, twice.move]).toEqual(["second", "second"]);
    expect(twice.moveId).toBeGreaterThan(once.moveId);
  });
});

describe("when Save Score is offered", () => {
  // A zero on one side is a score, zeros on both sides are not, and a blank field blocks saving
  // whatever the other one holds.
  it.each<[string, string, boolean]>([
    ["11", "7", true],
    ["0", "11", true],
    ["0", "0", false],
    ["", "11", false],
    ["11", "", false],
  ])("%s and %s: %s", (first, second, allowed) => {
    expect(canSaveScores([first, second])).toBe(allowed);
  });
});
