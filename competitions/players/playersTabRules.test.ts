/*
 * Checks the players tab's wording and visibility rules by running tables of cases through pure
 * functions, with no rendering or mocks. The inputs are short lists of rounds plus the seeding and
 * finished flags, and the lists are shared between the tables. The rules test their conditions in
 * order, so several rows are built to get past one condition and be decided by a later one.
 */
import type { CompetitionRound } from "@/core/api/records/competition";

import {
  nextRoundNumber,
  playersHelpText,
  playersTitle,
  SEEDED_HELP,
  showsFormatBanner,
  showsSortButtons,
  UNSEEDED_HELP,
} from "./playersTabRules";

/**
 * The rules read just the number of rounds and their status, so an empty games list is enough.
 */
const round = (status: CompetitionRound["status"]): CompetitionRound => ({ status, games: [] });
const NONE: CompetitionRound[] = [];
const DRAFT = [round("draft")];
const STARTED = [round("started")];
const ONE_DONE = [round("finished")];
const TWO_DONE = [round("finished"), round("finished")];
const THIRD_DRAFT = [round("finished"), round("finished"), round("draft")];

describe("nextRoundNumber", () => {
  // The number depends on whether the last round is a draft. Two finished rounds give 2 + 1 = 3,
  // while a draft third round gives its own number, 3, because its players are still being chosen.
  it.each([
    ["no round", NONE, 1],
    ["a draft first round", DRAFT, 1],
    ["a started first round", STARTED, 2],
    ["two finished rounds", TWO_DONE, 3],
    ["a draft third round", THIRD_DRAFT, 3],
  ])("%s: round %d", (_case, rounds, number) => {
    expect(nextRoundNumber(rounds)).toBe(number);
  });
});

describe("playersTitle", () => {
  // Seeded and seeding is the starting point. Each row adds its rounds and overrides flags after
  // the spread, so the later value wins.
  const base = { isFinished: false, isSeeded: true, isSeedEditing: true };
  it.each([
    [
      "a finished event, whatever the format",
      { ...base, rounds: TWO_DONE, isFinished: true, isSeeded: false },
      "Final Round Player List",
    ],
    [
      "a seeded event without rounds, seeding",
      { ...base, rounds: NONE },
      "Player Seeding & Availability",
    ],
    [
      "a seeded event with a draft first round, seeding",
      { ...base, rounds: DRAFT },
      "Player Seeding & Availability",
    ],
    [
      "a seeded event with a started first round, seeding",
      { ...base, rounds: STARTED },
      "Who’s in for round 2?",
    ],
    [
      "a seeded event after two rounds, seeding",
      { ...base, rounds: TWO_DONE },
      "Player Seeding & Availability",
    ],
    [
      "a seeded event, not seeding",
      { ...base, rounds: NONE, isSeedEditing: false },
      "Who’s in for round 1?",
    ],
    [
      "a fresh non-seeded event",
      { ...base, rounds: NONE, isSeeded: false },
      "Who’s in for round 1?",
    ],
    [
      "a non-seeded event after one finished round",
      { ...base, rounds: ONE_DONE, isSeeded: false },
      "Who’s in for round 2?",
    ],
    [
      "a non-seeded event with a draft second round",
      { ...base, rounds: [round("finished"), round("draft")], isSeeded: false },
      "Who’s in for round 2?",
    ],
    [
      "a non-seeded event with a draft third round",
      { ...base, rounds: THIRD_DRAFT, isSeeded: false },
      "Who’s in for round 3?",
    ],
  ])("%s", (_case, input, title) => {
    expect(playersTitle(input)).toBe(title);
  });
});

describe("playersHelpText", () => {
  // The first row has seeding on, so only the check for a started first round can silence the
  // text. The second row's single round is finished, not started, so it falls through to the check
  // for rounds without seeding.
  it.each([
    ["a started first round says nothing", STARTED, true, true, undefined],
    ["rounds without seeding say nothing", ONE_DONE, true, false, undefined],
    ["a seeded event before rounds explains dragging", NONE, true, false, SEEDED_HELP],
    ["seeding again after rounds explains dragging", TWO_DONE, true, true, SEEDED_HELP],
    ["any other format explains the boxes", NONE, false, false, UNSEEDED_HELP],
    ["a draft first round while seeding still explains", DRAFT, false, true, UNSEEDED_HELP],
  ])("%s", (_case, rounds, isSeeded, isSeedEditing, text) => {
    expect(playersHelpText({ rounds, isSeeded, isSeedEditing })).toBe(text);
  });
});

describe("banner and seeding buttons", () => {
  // A draft first round is where the two rules part: the banner stays and the buttons are already
  // gone.
  it.each([
    ["no round", NONE, true, true],
    ["a draft first round", DRAFT, true, false],
    ["a started first round", STARTED, false, false],
    ["a draft second round", [round("finished"), round("draft")], false, false],
  ])("%s: banner %s, buttons %s", (_case, rounds, banner, buttons) => {
    expect(showsFormatBanner(rounds)).toBe(banner);
    expect(showsSortButtons(rounds, true)).toBe(buttons);
    // An unseeded event has no sort buttons, even with no rounds, where the seeded call gives
    // true.
    expect(showsSortButtons(rounds, false)).toBe(false);
  });
});
