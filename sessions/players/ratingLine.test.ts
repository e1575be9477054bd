/*
 * Fixes the text and flair a player row shows for each mix of rating source, DUPR link and session
 * rule. Every case goes straight through ratingLine without rendering anything, so the wording is
 * tested together with the domain helpers behind it.
 */
import { ratingLine } from "./ratingLine";

/**
 * Carries the same value as the player's level and as a DUPR rating, so the result is the same
 * whichever of the two is read: 3.8 gives "3.8 DUPR" with or without the DUPR rule.
 */
const linkedDupr = (value: number) => ({
  isDuprLinked: true,
  skillLevel: value,
  skillLevelSource: "dupr",
  ratings: [{ source: "dupr", value }],
});

describe("a player row's rating line", () => {
  // Each entry holds a title, the member, whether DUPR is required, and the expected line. Without
  // the rule the player's level and its source count; with it the DUPR rating does, so level 3
  // beside a DUPR rating of 4.1 reads "4.1 DUPR". A value of 0 counts as no rating. The flair
  // follows the link to DUPR, not the presence of a number: an unlinked 3.6 has none, a linked N/R
  // has it.
  it.each([
    [
      "a self-rated player, DUPR not required, reads the level alone",
      { skillLevel: 3.5, skillLevelSource: "self-reported" },
      false,
      { text: "3.5", hasDuprFlair: false },
    ],
    [
      "a WPR-rated player, DUPR not required, reads the level and the service",
      { skillLevel: 4.25, skillLevelSource: "wpr" },
      false,
      { text: "4.25 WPR", hasDuprFlair: false },
    ],
    [
      "a linked DUPR-rated player, DUPR not required, reads DUPR once, with the flair",
      linkedDupr(3.8),
      false,
      { text: "3.8 DUPR", hasDuprFlair: true },
    ],
    [
      "an unlinked player whose level came from DUPR, DUPR not required, has no flair",
      { skillLevel: 4, skillLevelSource: "dupr", isDuprLinked: false },
      false,
      { text: "4.0 DUPR", hasDuprFlair: false },
    ],
    [
      "a DUPR-sourced player without a level, DUPR not required, reads N/R DUPR",
      { skillLevel: null, skillLevelSource: "dupr" },
      false,
      { text: "N/R DUPR", hasDuprFlair: false },
    ],
    [
      "a self-rated player at 0, DUPR not required, reads no rating",
      { skillLevel: 0, skillLevelSource: "self-reported" },
      false,
      { text: "no rating", hasDuprFlair: false },
    ],
    [
      "a linked, rated player, DUPR required, reads DUPR once, with the flair",
      linkedDupr(3.8),
      true,
      { text: "3.8 DUPR", hasDuprFlair: true },
    ],
    [
      "a self-rated player with a DUPR rating, DUPR required, reads the DUPR rating",
      {
        skillLevel: 3,
        skillLevelSource: "self-reported",
        isDuprLinked: true,
        ratings: [{ source: "dupr", value: 4.1 }],
      },
      true,
      { text: "4.1 DUPR", hasDuprFlair: true },
    ],
    [
      "an unlinked player holding a DUPR rating, DUPR required, reads the rating without the flair",
      { skillLevel: 3, isDuprLinked: false, ratings: [{ source: "dupr", value: 3.6 }] },
      true,
      { text: "3.6 DUPR", hasDuprFlair: false },
    ],
    [
      "a linked player without a DUPR rating, DUPR required, reads N/R DUPR with the flair",
      { skillLevel: 3, isDuprLinked: true, ratings: [{ source: "wpr", value: 4 }] },
      true,
      { text: "N/R DUPR", hasDuprFlair: true },
    ],
    [
      "a linked player whose DUPR rating is 0, DUPR required, reads N/R DUPR with the flair",
      { isDuprLinked: true, ratings: [{ source: "dupr", value: 0 }] },
      true,
      { text: "N/R DUPR", hasDuprFlair: true },
    ],
    [
      "a player without a DUPR account, DUPR required, reads No DUPR account linked",
      { skillLevel: 3.5, skillLevelSource: "self-reported", isDuprLinked: false, ratings: [] },
      true,
      { text: "No DUPR account linked", hasDuprFlair: false },
    ],
  ])("%s", (_, member, isDuprRequired, line) => {
    expect(ratingLine(member, isDuprRequired)).toEqual(line);
  });
});
