/*
 * Pins the wording of counted nouns: kvPlural inflects through the pluralize library, while the
 * Lite variants only append an "s". The last test covers the number text they share.
 */
import { prettyNumber } from "./numbers";
import { kvPlural, kvPluralLite, pluralizeLite, type Count } from "./plural";

describe("kvPlural", () => {
  // The word may arrive in either form, as "players" with 1 becomes "1 player". A count of "1" as
  // text is also singular, and an undefined count prints as 0 with the plural.
  it.each<[string, Count, boolean, string]>([
    ["player", 1, false, "1 player"],
    ["players", 1, false, "1 player"],
    ["player", 0, false, "0 players"],
    ["person", 3, false, "3 people"],
    ["Courts", 1, false, "1 Court"],
    ["Pending Invitations", 2, false, "2 Pending Invitations"],
    ["player", 1, true, "is 1 player"],
    ["player", 2, true, "are 2 players"],
    ["player", "1", false, "1 player"],
    ["player", undefined, false, "0 players"],
    ["member", 1250, false, "1,250 members"],
  ])("(%p, %p, withVerb %p) gives %p", (word, count, withVerb, text) => {
    expect(kvPlural(word, count, withVerb)).toBe(text);
  });
});

describe("the plain-s variants", () => {
  it.each<[string, Count, string]>([
    ["Court", 1, "1 Court"],
    ["Court", 3, "3 Courts"],
    ["person", 2, "2 persons"],
    ["game", null, "0 games"],
  ])("kvPluralLite(%p, %p) gives %p", (word, count, text) => {
    expect(kvPluralLite(word, count)).toBe(text);
  });

  // The "s" is added without looking at the word, so an already plural "courts" gives "courtss";
  // callers must pass the singular.
  it.each<[string, Count, boolean, string]>([
    ["court", 2, true, "2 courts"],
    ["court", 1, false, "court"],
    ["courts", 2, false, "courtss"],
  ])("pluralizeLite(%p, %p, %p) gives %p", (word, count, withCount, text) => {
    expect(pluralizeLite(word, count, withCount)).toBe(text);
  });
});

it("prints small whole counts as plain digits", () => {
  expect(prettyNumber(3)).toBe("3");
});
