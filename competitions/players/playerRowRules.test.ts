/*
 * Pins down the pure rules behind a player row and the staff's test players, mostly as tables of
 * cases. Small builders make a player or a member from the few fields a case cares about, and the
 * rule's result is compared with a text, a number or part of an object. The expected values also
 * fix the limits the rules lean on, such as 2 as the rating that counts as none and 15 as the
 * length of a shown name.
 */
import type { CompetitionPlayer } from "@/core/api/records/competition";
import type { SessionMember } from "@/core/api/records/sessionMemberList";

import {
  NO_DUPR_TEXT,
  ratingText,
  rowLook,
  shownName,
  testBatchCount,
  testPlayer,
  TEST_PLAYER_NAMES,
} from "./playerRowRules";

/**
 * The base is an active member without a rating who is neither a guest nor gone. The spread comes
 * last, so a case's own fields win.
 */
const player = (fields: Partial<CompetitionPlayer> = {}): CompetitionPlayer => ({
  id: "p",
  firstName: "Avery",
  lastName: "Ace",
  isActive: true,
  isInternal: false,
  isPlusOneGuest: false,
  hasLeftSession: false,
  rating: null,
  ...fields,
});
type Member = Pick<SessionMember, "skillLevel" | "skillLevelSource">;
/**
 * Differs from self below in the source alone, which decides whether a title such as "DUPR"
 * follows the number.
 */
const dupr = (skillLevel: number | null): Member => ({ skillLevel, skillLevelSource: "dupr" });
const self = (skillLevel: number | null): Member => ({
  skillLevel,
  skillLevelSource: "self-reported",
});

describe("ratingText", () => {
  // Order matters in the rule. An event rating above 2 returns at once, even with DUPR required.
  // Next comes the missing-DUPR text, which needs both no DUPR source and no level, so a
  // self-reported 3.5 still shows as "3.5". A guest with rating 2 passes both steps and shows its
  // own "2.0", not the member's 4.
  it.each<[string, Partial<CompetitionPlayer>, Member | undefined, boolean, string]>([
    ["an event rating wins", { rating: 4.5 }, dupr(3.2), false, "4.5"],
    ["an event rating of 3.75 wins over any member's", { rating: 3.75 }, self(5), true, "3.75"],
    [
      "a rating of 2 is no event rating: the member's DUPR",
      { rating: 2 },
      dupr(3.75),
      false,
      "3.75 DUPR",
    ],
    ["a member's DUPR when DUPR is required", {}, dupr(4.5), true, "4.5 DUPR"],
    ["a self-reported level has no source title", {}, self(3.5), false, "3.5"],
    ["DUPR required, no source and no level", {}, undefined, true, NO_DUPR_TEXT],
    ["DUPR required, a self-reported member without a level", {}, self(null), true, NO_DUPR_TEXT],
    ["DUPR required but a self-reported level is shown", {}, self(3.5), true, "3.5"],
    ["no member and no DUPR rule", {}, undefined, false, "N/R"],
    [
      "a plus-one guest shows its own rating",
      { isPlusOneGuest: true, rating: 2 },
      self(4),
      false,
      "2.0",
    ],
  ])("%s", (_case, fields, member, isDuprRequired, text) => {
    expect(ratingText(player(fields), member, isDuprRequired)).toBe(text);
  });
});

describe("rowLook", () => {
  // The last name "Guest" is what makes the details count as missing here; the rating of 3.5 is
  // fine.
  const guest = { isPlusOneGuest: true, lastName: "Guest", rating: 3.5 };
  it.each<[string, Partial<CompetitionPlayer>, boolean, Partial<ReturnType<typeof rowLook>>]>([
    [
      "an active guest called Guest needs details",
      guest,
      true,
      { showsDetailsBadge: true, editsAsGuest: true, nameOpensEditor: true },
    ],
    [
      "the same guest sitting out",
      { ...guest, isActive: false },
      true,
      { showsDetailsBadge: false, statusLine: "Sitting out this round" },
    ],
    [
      "a guest with full details opens from its name",
      { isPlusOneGuest: true, lastName: "Gale", rating: 3 },
      true,
      { showsDetailsBadge: false, nameOpensEditor: true, statusLine: "R" },
    ],
    [
      "an internal guest is no guest",
      { ...guest, isInternal: true },
      false,
      { showsDetailsBadge: false, editsAsGuest: false, nameOpensEditor: false },
    ],
    [
      "an unrated member holding the minimum",
      { rating: 2 },
      true,
      { showsDetailsBadge: true, editsAsGuest: false },
    ],
    [
      "a rated member",
      { rating: 3 },
      false,
      { showsDetailsBadge: false, nameOpensEditor: false, statusLine: "R" },
    ],
    [
      "a player who left",
      { hasLeftSession: true, isActive: false, rating: 3 },
      false,
      { statusLine: "Left the session" },
    ],
  ])("%s", (_case, fields, wasWithoutRating, look) => {
    // "R" stands in for the rating text, so a statusLine of "R" proves that the rating was passed
    // through. toMatchObject compares just the fields a case lists.
    expect(rowLook(player(fields), wasWithoutRating, "R")).toMatchObject(look);
  });

  it("cuts a 20-character name to 15 with an ellipsis", () => {
    // The full name has 11 + 1 + 8 = 20 characters. The result keeps the first 12, including the
    // space, and adds three dots to make 15.
    expect(shownName({ firstName: "Maximiliana", lastName: "Quintero" })).toBe("Maximiliana ...");
    expect(shownName({ firstName: "Avery", lastName: "Ace" })).toBe("Avery Ace");
  });
});

describe("test players", () => {
  it("has 24 names of a first and a last name", () => {
    // The cases below depend on this length: number 24 wraps round to the first name, and a count
    // of 30 is cut to 24.
    expect(TEST_PLAYER_NAMES).toHaveLength(24);
    // testPlayer splits at the space and uses two parts, so a third word would be lost from the
    // last name.
    for (const name of TEST_PLAYER_NAMES) expect(name.split(" ")).toHaveLength(2);
  });

  // The rating is half the number of letters, kept within the limits. Ava Abbott has 3 + 6 = 9
  // letters and gets 4.5; Wade Whitaker has 4 + 8 = 12, which would be 6 and is held at 5.5.
  it.each([
    [
      0,
      {
        firstName: "Ava",
        lastName: "Abbott",
        email: "testing+ava-abbott@test.example",
        rating: 4.5,
      },
    ],
    [
      3,
      {
        firstName: "Dev",
        lastName: "Dalton",
        email: "testing+dev-dalton@test.example",
        rating: 4.5,
      },
    ],
    [
      22,
      {
        firstName: "Wade",
        lastName: "Whitaker",
        email: "testing+wade-whitaker@test.example",
        rating: 5.5,
      },
    ],
    [24, { firstName: "Ava", lastName: "Abbott" }],
  ])("number %d", (k, expected) => {
    expect(testPlayer(k, "test.example")).toMatchObject(expected);
  });

  it.each([
    ["24", 24],
    ["3", 3],
    ["30", 24],
    ["", 0],
    ["qty", 0],
    ["-2", 0],
  ])("the count %j adds %d", (text, count) => {
    // Text without a leading number and negative numbers both end as 0, so neither can ask for
    // players.
    expect(testBatchCount(text)).toBe(count);
  });
});
