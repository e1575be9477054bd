/*
 * Checks the two pure functions behind choosing games for DUPR: the rule that accepts or refuses
 * one game, and the update of a selection when the eligible games change. Small builders make a
 * competition with one round and one game, plus the players' DUPR answers, and each table row
 * alters just what its rule looks at. Rows that expect a later rule's reason must satisfy the
 * earlier rules, because the first rule that applies decides.
 */
import type { CompetitionGame, CompetitionRound } from "@/core/api/records/competition";
import { competitionGame, competitionState } from "@/test/fixtures/competitions";

import {
  followEligibleGames,
  isGameSelectable,
  type DuprInfoRead,
  type Eligibility,
} from "./gameEligibility";
import { fixtureId } from "@/test/fixtures/ids";

/**
 * The change is spread last, so it overrides single fields: `{ duprId: "" }` empties the id while
 * the agreement stays true.
 */
const linked = (ids: string[], change: Record<string, object> = {}): DuprInfoRead => ({
  status: "ready",
  byId: Object.fromEntries(
    ids.map((id) => [id, { duprId: `D-${id}`, hasAgreedToSubmission: true, ...change[id] }]),
  ),
});
/**
 * The players seated in the fixture game. Leaving one out is enough to get "Missing DUPR IDs".
 */
const FOUR = linked([
  fixtureId("player-1"),
  fixtureId("player-2"),
  fixtureId("player-3"),
  fixtureId("player-4"),
]);

function competitionWith(
  game: Partial<CompetitionGame>,
  status: CompetitionRound["status"] = "finished",
) {
  // The case's fields replace the 0-0 base score, and the one game sits at round 0, game 0, the
  // place the table asks about.
  const round: CompetitionRound = { status, games: [competitionGame(0, [0, 0], game)], bench: [] };
  return { id: "c", slug: "c", rowVersion: 1, state: competitionState({ rounds: [round] }) };
}
/**
 * `as const` keeps the status a literal type; a plain string would not fit the game's status
 * field.
 */
const scored = (score: [number, number]) => ({ score, status: "scored" as const });

describe("isGameSelectable", () => {
  // The rows follow the rule order. 0-0 is also a tie, yet its highest score is under 6, so it
  // reports too few points; 10-10 passes that rule and reports no winner. 6-4 sits on the limit
  // and 5-4 just below it. The later rows use 11-3, which passes both score rules, so the round,
  // the game status or the players decide.
  it.each<[string, ReturnType<typeof competitionWith> | undefined, DuprInfoRead, Eligibility]>([
    ["a game is eligible before the competition loads", undefined, FOUR, [true, undefined]],
    [
      "8-6 with four linked players who agreed is eligible",
      competitionWith(scored([8, 6])),
      FOUR,
      [true, undefined],
    ],
    ["6-4 is eligible", competitionWith(scored([6, 4])), FOUR, [true, undefined]],
    ["5-4 has too few points", competitionWith(scored([5, 4])), FOUR, [false, "Too few points"]],
    [
      "0-0 has too few points",
      competitionWith({ score: [0, 0], status: "did-not-play" }),
      FOUR,
      [false, "Too few points"],
    ],
    ["10-10 has no winner", competitionWith(scored([10, 10])), FOUR, [false, "No winner"]],
    [
      "a draft round's game has not started",
      competitionWith(scored([11, 3]), "draft"),
      FOUR,
      [false, "Round not started"],
    ],
    [
      "a game without a stored score is not scored",
      competitionWith({ score: [11, 3], status: "unscored" }),
      FOUR,
      [false, "Not scored"],
    ],
    [
      "a started round's game counts",
      competitionWith(scored([11, 3]), "started"),
      FOUR,
      [true, undefined],
    ],
    [
      "the DUPR ids are still loading",
      competitionWith(scored([11, 3])),
      { status: "loading" },
      [false, "Loading..."],
    ],
    [
      "the DUPR ids could not be read",
      competitionWith(scored([11, 3])),
      { status: "failed" },
      [false, "Couldn’t check DUPR IDs"],
    ],
    [
      "a player without an entry is missing",
      competitionWith(scored([11, 3])),
      linked([fixtureId("player-1"), fixtureId("player-2"), fixtureId("player-3")]),
      [false, "Missing DUPR IDs"],
    ],
    [
      "a player with an empty id is missing",
      competitionWith(scored([11, 3])),
      linked(
        [
          fixtureId("player-1"),
          fixtureId("player-2"),
          fixtureId("player-3"),
          fixtureId("player-4"),
        ],
        { [fixtureId("player-2")]: { duprId: "" } },
      ),
      [false, "Missing DUPR IDs"],
    ],
    [
      "a player who has not agreed holds the game back",
      competitionWith(scored([11, 3])),
      linked(
        [
          fixtureId("player-1"),
          fixtureId("player-2"),
          fixtureId("player-3"),
          fixtureId("player-4"),
        ],
        {
          [fixtureId("player-4")]: { hasAgreedToSubmission: false },
        },
      ),
      [false, "Player didn’t agree to DUPR"],
    ],
  ])("%s", (_case, competition, info, answer) => {
    expect(isGameSelectable(competition, info, 0, 0)).toEqual(answer);
  });

  it("answers eligible for a place without a game", () => {
    // The only game, 5-4 at place 0, 0, would be refused. An eligible answer for round 3, game 7
    // shows that an absent place is not judged by another game's score.
    expect(isGameSelectable(competitionWith(scored([5, 4])), FOUR, 3, 7)).toEqual([
      true,
      undefined,
    ]);
  });
});

describe("followEligibleGames", () => {
  // The columns are the selection, the eligible games before, those now, and the selection
  // expected. In the third row 0:0 was already known and deselected, so it stays out; 0:1 is new
  // and is appended after the kept 1:1, which is why the result is not in round order.
  it.each<[string, [number, number][], [number, number][], [number, number][], [number, number][]]>(
    [
      [
        "the first answer selects every eligible game",
        [],
        [],
        [
          [0, 0],
          [1, 1],
        ],
        [
          [0, 0],
          [1, 1],
        ],
      ],
      [
        "a poll with nothing new keeps a hand deselection",
        [[1, 1]],
        [
          [0, 0],
          [1, 1],
        ],
        [
          [0, 0],
          [1, 1],
        ],
        [[1, 1]],
      ],
      [
        "a newly eligible game joins",
        [[1, 1]],
        [
          [0, 0],
          [1, 1],
        ],
        [
          [0, 0],
          [0, 1],
          [1, 1],
        ],
        [
          [1, 1],
          [0, 1],
        ],
      ],
      [
        "a game no longer eligible leaves",
        [
          [0, 0],
          [1, 1],
        ],
        [
          [0, 0],
          [1, 1],
        ],
        [[1, 1]],
        [[1, 1]],
      ],
    ],
  )("%s", (_case, selection, before, now, after) => {
    // Order counts in this comparison: kept games come first, then the joined ones.
    expect(followEligibleGames(selection, before, now)).toEqual(after);
  });
});
