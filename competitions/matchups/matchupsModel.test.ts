/*
 * Checks the pure rules behind the matchups tab: which rounds are visible, how games group and
 * pair by court, who has a bye or sits out, when the tip shows and how test scores are drawn. The
 * cases build small rounds from shared fixtures, override single fields, and compare plain ids,
 * indexes or labels, so a failure points at the rule and not at the record's shape.
 */
import type { CompetitionRound, CompetitionState } from "@/core/api/records/competition";
import {
  competitionGame,
  competitionPlayers,
  competitionRound,
  competitionState,
} from "@/test/fixtures/competitions";

import {
  byeList,
  courtGroups,
  courtOptions,
  courtsAreUneven,
  pairedRows,
  playerCourt,
  randomScores,
  sittingOutList,
  visibleRounds,
} from "./matchupsModel";
import { fixtureId } from "@/test/fixtures/ids";

/**
 * Only the first player has a picture here; looking up anyone else gives undefined.
 */
const pictures = new Map([[fixtureId("player-1"), "https://img.kovalo.test/players/avery.png"]]);

/** A round of games on the given courts, four players each from player-(4c+1). */
const roundOn = (courts: number[], fields: Partial<CompetitionRound> = {}): CompetitionRound => ({
  status: "started",
  games: courts.map((court) => competitionGame(court)),
  bench: [],
  ...fields,
});

/**
 * Reduces entries to their ids, so order and membership are compared without names or pictures.
 */
const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);

describe("visible rounds", () => {
  // The draft comes last, so hiding it from a player does not shift the index of the finished
  // round.
  const rounds = [competitionRound("finished"), competitionRound("draft")];
  it.each([
    ["the organiser sees every round", true, ["finished", "draft"]],
    ["a player never sees a draft", false, ["finished"]],
  ])("%s", (_, isOrganizer, statuses) => {
    expect(visibleRounds(rounds, isOrganizer).map((round) => round.status)).toEqual(statuses);
  });
});

describe("courts of a round", () => {
  it("groups games by court in the order courts first appear, keeping each game's index", () => {
    // Court 1 comes first because the first game is on it, though its number is higher. Its games
    // keep the indexes 0 and 2, their places in the round.
    const round = roundOn([1, 0, 1]);
    expect(
      courtGroups(round).map((group) => [group.courtIndex, group.games.map((g) => g.gameIndex)]),
    ).toEqual([
      [1, [0, 2]],
      [0, [1]],
    ]);
  });

  it("offers a court without a title by its number, keeping its heading empty", () => {
    const round = roundOn([0]);
    // An empty title counts as no title for the picker, which falls back to the index plus one:
    // court index 2 becomes "Court 3".
    round.games.push(competitionGame(2, [0, 0], { courtTitle: "" }));
    const groups = courtGroups(round);
    expect(groups.map((group) => group.courtTitle)).toEqual(["Court 1", ""]);
    expect(courtOptions(groups)).toEqual([
      { label: "All Courts", value: "all" },
      { label: "Court 1", value: "0" },
      { label: "Court 3", value: "2" },
    ]);
  });

  // Court 1 holds players 5 to 8, so player 6 maps to "1" and player 9 is on no side.
  it.each<[string, string | undefined, string]>([
    ["a player on a side of a game follows that court", fixtureId("player-6"), "1"],
    ["someone not in the round gets all courts", fixtureId("player-9"), "all"],
    ["no profile gets all courts", undefined, "all"],
  ])("%s", (_, userId, court) => {
    expect(playerCourt(roundOn([0, 1]), userId)).toBe(court);
  });
});

describe("byes and sitting out", () => {
  const players = competitionPlayers();

  it("lists the round's bench, then each game's, once each, never a player on a side", () => {
    // The merged bench is 9, 2, 8 after the repeated 9 is dropped. Player 2 is on a side of court
    // 0 and falls out, leaving 9 and 8.
    const round = roundOn([0], { bench: [fixtureId("player-9"), fixtureId("player-2")] });
    round.games[0].bench = [fixtureId("player-8"), fixtureId("player-9")];
    expect(ids(byeList(round, players, pictures))).toEqual([
      fixtureId("player-9"),
      fixtureId("player-8"),
    ]);
  });

  it("leaves out a bench id that is no player of the competition", () => {
    // Bench ids are looked up among the competition's players, and one without a match is skipped
    // rather than shown nameless.
    expect(byeList(roundOn([0], { bench: ["stranger"] }), players, pictures)).toEqual([]);
  });

  it("lists everyone on no side and in no bench, in the players' order, with pictures", () => {
    // The game on court 1 takes players 5 to 8 and the two benches take 2 and 3, which leaves 1, 4
    // and 9.
    const round = roundOn([1], { bench: [fixtureId("player-2")] });
    round.games[0].bench = [fixtureId("player-3")];
    const sittingOut = sittingOutList(round, players, new Map([[fixtureId("player-4"), "p4.png"]]));
    expect(ids(sittingOut)).toEqual([
      fixtureId("player-1"),
      fixtureId("player-4"),
      fixtureId("player-9"),
    ]);
    expect(sittingOut[1]).toEqual({
      id: fixtureId("player-4"),
      firstName: "Devon",
      lastName: "Dink",
      profileImage: "p4.png",
    });
  });

  it("puts a bench id that also plays in neither list", () => {
    // Player 1 is both benched and on a side. Playing rules out a bye, and either one rules out
    // sitting out.
    const round = roundOn([0], { bench: [fixtureId("player-1")] });
    expect(ids(byeList(round, players, pictures))).not.toContain(fixtureId("player-1"));
    expect(ids(sittingOutList(round, players, pictures))).not.toContain(fixtureId("player-1"));
  });
});

describe("pairing courts in the wide view", () => {
  // Adds one so that the tables read as court numbers. The optional chaining turns the model's
  // null into undefined, which is what the case without pairing expects.
  const courts = (round: CompetitionRound, court = "all") =>
    pairedRows(courtGroups(round), court)?.map((row) => row.map((group) => group.courtIndex + 1));

  // The chosen court is a zero-based index in string form, so "1" means court 2. Rows are cut
  // before the filter runs: court 2 stays in the first row, and the second row, left empty, is
  // dropped.
  it.each<[string, CompetitionRound, string, number[][] | undefined]>([
    ["three courts: 1 and 2, then 3 alone", roundOn([0, 1, 2]), "all", [[1, 2], [3]]],
    ["five courts", roundOn([0, 1, 2, 3, 4]), "all", [[1, 2], [3, 4], [5]]],
    ["one court chosen keeps only its place", roundOn([0, 1, 2]), "1", [[2]]],
    ["two games on a court: no pairing", roundOn([0, 0, 1]), "all", undefined],
  ])("%s", (_, round, court, rows) => {
    expect(courts(round, court)).toEqual(rows);
  });
});

describe("when the pro tip shows", () => {
  /** Courts holding the given numbers of players in the last round (4 on the sides). */
  const withCourts = (sizes: number[], fields: Partial<CompetitionState> = {}) => {
    // Each game has four players on its sides and the rest on its bench, so sizes start at 4.
    // Bench ids include the court to stay distinct.
    const games = sizes.map((size, court) =>
      competitionGame(court, [0, 0], {
        bench: Array.from({ length: size - 4 }, (_, n) => `bench-${court}-${n}`),
      }),
    );
    // The overrides are spread last so that a case can replace any default, such as marking the
    // event finished.
    return competitionState({
      courts: sizes.map((_, n) => ({ title: `Court ${n + 1}`, isActive: true })),
      rounds: [{ status: "started", games, bench: [] }],
      ...fields,
    });
  };

  // The average is what counts: 6 and 6 average 6, a multiple of neither 4 nor 5, so the tip shows
  // although the courts are equal. Without games the list of counts is empty and the answer is
  // false before any division.
  it.each<[string, CompetitionState, boolean]>([
    ["courts of 4 and 5 (4.5)", withCourts([4, 5]), true],
    ["courts of 5 and 6 (5.5)", withCourts([5, 6]), true],
    ["courts of 6 (6)", withCourts([6, 6]), true],
    ["courts of 4 and 4", withCourts([4, 4]), false],
    ["courts of 5, 5 and 5", withCourts([5, 5, 5]), false],
    ["an event that is finished", withCourts([4, 5], { isFinished: true }), false],
    [
      "a finished current round",
      { ...withCourts([4, 5]), rounds: [{ ...withCourts([4, 5]).rounds[0], status: "finished" }] },
      false,
    ],
    ["no rounds", competitionState(), false],
    ["a round without games", withCourts([]), false],
  ])("%s", (_, state, shown) => {
    // Without rounds the index is held at 0, where no round is found, and the result is false.
    expect(courtsAreUneven(state, Math.max(state.rounds.length - 1, 0))).toBe(shown);
  });

  it("counts a court left without games as no court", () => {
    const state = withCourts([4, 5]);
    // The added court has no players and is dropped from the counts, so the average stays 9 / 2 =
    // 4.5.
    state.courts.push({ title: "Court 3", isActive: true });
    expect(courtsAreUneven(state, 0)).toBe(true);
  });
});

describe("random scores", () => {
  it("scores every game of the last round from 0 to 17", () => {
    const rounds = [competitionRound("finished"), roundOn([0, 1, 2])];
    // Draws are used in order, first side then second, each multiplied by 17 and rounded: 0.999
    // gives 16.98 and so 17, 0.5 gives 8.5 and so 9, 0.03 gives 0.51 and so 1.
    const draws = [0, 0.999, 0.5, 0.03, 0.97, 0.51];
    const scores = randomScores(rounds, () => draws.shift() ?? 0);
    expect(scores).toEqual([
      { roundIndex: 1, gameIndex: 0, score: [0, 17] },
      { roundIndex: 1, gameIndex: 1, score: [9, 1] },
      { roundIndex: 1, gameIndex: 2, score: [16, 9] },
    ]);
  });

  it("has nothing to send without a round", () => {
    // The last index would be -1, so the function returns before it reads a round.
    expect(randomScores([])).toEqual([]);
  });
});
