/*
 * Checks the competition helpers with one table of cases, each a title, a function that asks a
 * helper, and the expected answer. The rounds built at the top are shared by many rows, so a
 * change to one of their scores or statuses can alter the outcome of rows far below. Rows about
 * rounds and games pass plain arrays, while the rows on what a competition allows wrap them in a
 * whole state record. The single test body runs the function and compares.
 */
import type { CompetitionRound, CompetitionState } from "@/core/api/records/competition";
import { competitionGame, competitionRound, competitionState } from "@/test/fixtures/competitions";

import {
  areScoresValid,
  canCreateMatchupsForNextRound,
  canRemoveCurrentRound,
  courtHasGamesForRound,
  doesCompetitionHaveAnyScores,
  getCurrentGame,
  getCurrentRound,
  getCurrentRoundIndex,
  getGame,
  getGameWinner,
  getIsFirstRound,
  getNumOfFinishedRounds,
  getNumOfGamesWithMissingScores,
  getNumOfNonDraftRounds,
  hasCurrentRoundStarted,
  isCompetitionHappeningNow,
  isCurrentRoundInDraft,
  isFormatPointsRanking,
  isFormatWinPercentRanking,
  isInitialSeedEditingAllowed,
  isRoundInDraft,
} from "./competitionHelpers";

/**
 * No scores are passed here, yet rows below rest on what the fixture fills in: a game on court 1,
 * none on court 4, and no score above 0.
 */
const draft = competitionRound("draft");
/**
 * One scored game is enough for the round to count as having scores, although its second game is
 * still 0-0.
 */
const started = competitionRound("started", [
  [11, 7],
  [0, 0],
]);
/**
 * The 0-0 game is kept on purpose in a finished round: counting missing scores looks at the
 * numbers alone and not at the round's status, so this round gives 1.
 */
const finished = competitionRound("finished", [
  [11, 9],
  [0, 0],
]);
/**
 * Games 0 and 1 take the fixture's default score, which must be 0-0 for the missing-score row to
 * count 2. The third game has 5-11, so it is left out of that count, and it is the one that index
 * "2" must find.
 */
const threeGames: CompetitionRound = {
  status: "started",
  games: [competitionGame(0), competitionGame(1), competitionGame(2, [5, 11])],
};
/**
 * Fields are spread last, so they win over the rounds and the fixture's defaults. Rows that leave
 * out isFinished need that default to be false: otherwise the row that removes a lone draft would
 * get false.
 */
const state = (rounds: CompetitionRound[], fields: Partial<CompetitionState> = {}) =>
  competitionState({ rounds, ...fields });

// The order of checks inside the helpers decides several rows. With no rounds, matchups can be
// created even when isFinished is true, because the empty list is tested first; with one finished
// round the same flag gives false. Seed editing asks for the format only while there are no
// rounds: "scramble" is then refused, but "popcorn" with a single draft round is allowed.
describe("competition helpers", () => {
  // Each call is wrapped in a function so that it runs inside its own test, and a helper that
  // throws fails only its row. The score rows follow from how Number reads text: "" becomes 0, so
  // "" and "3" add up to 3 and pass, while "0" and "" add up to 0 and fail. "x" becomes NaN, and
  // NaN > 0 is false, so 7 and "x" fail too.
  it.each<[string, () => unknown, unknown]>([
    // rounds
    ["no rounds: the current index is 0", () => getCurrentRoundIndex([]), 0],
    ["two rounds: the current index is 1", () => getCurrentRoundIndex([finished, draft]), 1],
    ["no rounds: there is no current round", () => getCurrentRound([]), undefined],
    ["the current round is the last", () => getCurrentRound([finished, started]), started],
    ["one round is the first round", () => getIsFirstRound([draft]), true],
    ["missing rounds are no first round", () => getIsFirstRound(undefined), false],
    ["no rounds count as a draft", () => isCurrentRoundInDraft([]), true],
    ["a started round is no draft", () => isCurrentRoundInDraft([started]), false],
    ["the round at an index is a draft", () => isRoundInDraft([finished, draft], 1), true],
    ["no round at the index is no draft", () => isRoundInDraft([draft], 3), false],
    ["no rounds have not started", () => hasCurrentRoundStarted([]), false],
    ["a started current round", () => hasCurrentRoundStarted([finished, started]), true],
    ["finished rounds are counted", () => getNumOfFinishedRounds([finished, finished, draft]), 2],
    ["rounds past the draft are counted", () => getNumOfNonDraftRounds([finished, started]), 2],
    ["a lone draft locks nothing", () => getNumOfNonDraftRounds([draft]), 0],
    // games
    [
      "the index '2' finds the third game",
      () => getGame(0, "2", [threeGames]),
      threeGames.games[2],
    ],
    ["no game beyond the round", () => getGame(0, 5, [threeGames]), undefined],
    ["no game in a missing round", () => getGame(4, 0, [threeGames]), undefined],
    [
      "the index '0' finds the first game of the last round",
      () => getCurrentGame("0", [finished, started]),
      started.games[0],
    ],
    ["15-13 is won by side 1", () => getGameWinner(15, 13), 1],
    ["7-11 is won by side 2", () => getGameWinner(7, 11), 2],
    ["0-0 is a tie", () => getGameWinner(0, 0), -1],
    ["11-11 is a tie", () => getGameWinner(11, 11), -1],
    ["an empty text and 3 are valid", () => areScoresValid("", "3"), true],
    ["7 and x are not", () => areScoresValid("7", "x"), false],
    ["two empty texts are not", () => areScoresValid("", ""), false],
    ["0 and an empty text are not", () => areScoresValid("0", ""), false],
    ["the numbers 3 and 0 are", () => areScoresValid(3, 0), true],
    ["the numbers 0 and 0 are not", () => areScoresValid(0, 0), false],
    ["games at 0-0 miss a score", () => getNumOfGamesWithMissingScores(0, [threeGames]), 2],
    [
      "a did-not-play game at 0-0 still misses one",
      () => getNumOfGamesWithMissingScores(0, [finished]),
      1,
    ],
    ["a round beyond the list misses none", () => getNumOfGamesWithMissingScores(3, [draft]), 0],
    ["a court with a game this round", () => courtHasGamesForRound(1, draft), true],
    ["a court without one", () => courtHasGamesForRound(4, draft), false],
    ["no round, no games", () => courtHasGamesForRound(0, undefined), false],
    ["a scored game is a score", () => doesCompetitionHaveAnyScores([draft, started]), true],
    ["drafts have no scores", () => doesCompetitionHaveAnyScores([draft]), false],
    ["missing rounds have no scores", () => doesCompetitionHaveAnyScores(undefined), false],
    // state
    [
      "matchups for round 1 even when ended",
      () => canCreateMatchupsForNextRound(state([], { isFinished: true })),
      true,
    ],
    [
      "the next matchups after a finished round",
      () => canCreateMatchupsForNextRound(state([finished])),
      true,
    ],
    [
      "none while a draft stands",
      () => canCreateMatchupsForNextRound(state([finished, draft])),
      false,
    ],
    [
      "none once ended",
      () => canCreateMatchupsForNextRound(state([finished], { isFinished: true })),
      false,
    ],
    ["no round to remove without rounds", () => canRemoveCurrentRound(state([])), false],
    [
      "a draft current round of a running event can go",
      () => canRemoveCurrentRound(state([draft])),
      true,
    ],
    ["a finished round stays", () => canRemoveCurrentRound(state([finished])), false],
    [
      "nothing goes once ended",
      () => canRemoveCurrentRound(state([started], { isFinished: true })),
      false,
    ],
    ["a started round is play", () => isCompetitionHappeningNow(state([started])), true],
    [
      "two rounds with a draft is play",
      () => isCompetitionHappeningNow(state([finished, draft])),
      true,
    ],
    ["a lone draft is not", () => isCompetitionHappeningNow(state([draft])), false],
    [
      "an ended event is not under way",
      () => isCompetitionHappeningNow(state([finished, finished], { isFinished: true })),
      false,
    ],
    [
      "cream-of-the-crop without rounds seeds",
      () => isInitialSeedEditingAllowed(state([], { format: "cream-of-the-crop" })),
      true,
    ],
    [
      "scramble without rounds does not",
      () => isInitialSeedEditingAllowed(state([], { format: "scramble" })),
      false,
    ],
    [
      "any format with one draft round seeds",
      () => isInitialSeedEditingAllowed(state([draft], { format: "popcorn" })),
      true,
    ],
    [
      "a started only round does not",
      () => isInitialSeedEditingAllowed(state([started], { format: "gauntlet" })),
      false,
    ],
    [
      "two rounds do not",
      () => isInitialSeedEditingAllowed(state([finished, draft], { format: "gauntlet" })),
      false,
    ],
    ["no state does not", () => isInitialSeedEditingAllowed(undefined), false],
    ["claim-the-throne ranks by points", () => isFormatPointsRanking("claim-the-throne"), true],
    ["popcorn ranks by win percent", () => isFormatWinPercentRanking("popcorn"), true],
    ["popcorn does not rank by points", () => isFormatPointsRanking("popcorn"), false],
  ])("%s", (_, ask, expected) => {
    // toBe compares objects by identity, so rows that expect a round or a game need the very
    // object from the list; an equal copy would fail.
    expect(ask()).toBe(expected);
  });
});
