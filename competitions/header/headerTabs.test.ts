/*
 * Checks the tab list as plain data, without rendering anything. Each case overrides a few fields
 * of a base input, an active player on a phone with play begun, and compares the result as short
 * strings, so order, disabled state and the active mark are tested together.
 */
import { headerTabs, type HeaderTabsInput } from "./headerTabs";

/**
 * The empty tab means no entry is marked unless a case names one.
 */
const base: HeaderTabsInput = {
  isOrganizer: false,
  isWide: false,
  tab: "",
  hasRounds: true,
  hasBegun: true,
  isActive: true,
};

/**
 * Writes each tab as its title plus marks, so a selected Matchups reads "Matchups *" and a
 * disabled one "Matchups (off)".
 */
const shown = (input: Partial<HeaderTabsInput>) =>
  headerTabs({ ...base, ...input }).map(
    (tab) => `${tab.title}${tab.isDisabled ? " (off)" : ""}${tab.isActive ? " *" : ""}`,
  );

describe("headerTabs", () => {
  it.each<[string, Partial<HeaderTabsInput>, string[]]>([
    ["an organiser on a phone", { isOrganizer: true }, ["Players", "Matchups", "Standings"]],
    ["a player on a phone", {}, ["Matchups", "Standings", "Availability"]],
    [
      "an organiser in the wide view",
      { isOrganizer: true, isWide: true },
      ["Players", "Standings"],
    ],
    ["a player in the wide view", { isWide: true }, ["Standings", "Availability"]],
    [
      "a player before any round",
      { hasRounds: false, hasBegun: false },
      ["Matchups (off)", "Standings (off)", "Availability (off)"],
    ],
    [
      "a player with a draft round",
      { hasBegun: false, tab: "matchups" },
      ["Matchups *", "Standings (off)", "Availability (off)"],
    ],
    [
      "the wide view's matchups marks the players tab",
      { isOrganizer: true, isWide: true, tab: "matchups" },
      ["Players *", "Standings"],
    ],
    [
      "a route without a tab marks none",
      { isOrganizer: true },
      ["Players", "Matchups", "Standings"],
    ],
  ])("%s", (_, input, expected) => {
    expect(shown(input)).toEqual(expected);
  });

  it("draws availability by the viewer's status, beside its title in the wide view", () => {
    // The last tab is Availability here, because the base viewer is not an organiser.
    const [off] = headerTabs({ ...base, isActive: false, isWide: true }).slice(-1);
    const [on] = headerTabs({ ...base, isActive: true }).slice(-1);
    expect(off.picture).not.toBe(on.picture);
    expect([off.isRow, on.isRow]).toEqual([true, false]);
  });
});
