/*
 * Pins which buttons the strip shows, in what order, for visitors and for players on both sides of
 * the skill threshold, and which of them lead to the web. Buttons are compared by title, so
 * renaming one breaks these tests.
 */
import { fixtureAccount } from "@/test/fixtures/accounts";

import { stripActionsFor } from "./stripActions";

/**
 * "none" means no profile at all, which is not the same as a null level: null is a signed-in
 * player who has not given one.
 */
const titles = (skillLevel: number | null | "none") =>
  stripActionsFor(
    skillLevel === "none" ? undefined : { ...fixtureAccount.profile, skillLevel },
  ).map((action) => action.title);

describe("the action strip's order", () => {
  it("a visitor is offered an account first", () => {
    expect(titles("none")).toEqual([
      "Create an account",
      "Find a court",
      "Find games",
      "Take a lesson",
      "Learn to play",
      "Create a game",
      "Create a group",
    ]);
  });

  it.each<[number | null, string | undefined, number]>([
    [2.5, undefined, 6],
    [null, undefined, 6],
    [2.6, "Round robin tool", 7],
    [4.5, "Round robin tool", 7],
  ])("skill level %s: second is %s, %d buttons", (level, second, count) => {
    const shown = titles(level);
    expect(shown).toHaveLength(count);
    expect(shown.includes("Round robin tool")).toBe(second !== undefined);
    // The rows for 2.5 and null name no second button, so they check only the count and that the
    // tool is absent.
    if (second) expect(shown[1]).toBe(second);
  });

  it("web pages are full site addresses; the rest are app routes", () => {
    const hrefs = Object.fromEntries(stripActionsFor(undefined).map((a) => [a.title, a.href]));
    expect(hrefs["Take a lesson"]).toMatch(/^https?:\/\/.+\/search\?mode=lessons$/);
    expect(hrefs["Learn to play"]).toMatch(/^https?:\/\/.+\/learn-to-play-pickleball$/);
    expect(hrefs["Find games"]).toBe("/search/map?mode=games");
  });
});
