/*
 * Pins down the pure rules behind the courts editor: fallback names, comparison, merging the
 * record into the working list, adding a court, and when the last one may go. The cases use plain
 * lists and fixture rounds, without rendering anything.
 */
import { competitionRound } from "@/test/fixtures/competitions";

import {
  canRemoveLastCourt,
  followRecord,
  namedCourts,
  sameCourts,
  withNewCourt,
  type WorkingCourt,
} from "./courtsModel";

const court = (title: string | null, isActive = true) => ({ title, isActive });
const three: WorkingCourt[] = [
  court("Centre"),
  court("Court 2"),
  court("Court 3"),
] as WorkingCourt[];

describe("courts editor rules", () => {
  it("names an untitled court by its number", () => {
    expect(namedCourts([court("Centre"), court(null, false)])).toEqual([
      court("Centre"),
      court("Court 2", false),
    ]);
  });

  it("compares by value, with a missing title equal to an empty one only when both lack it", () => {
    expect(sameCourts([court("A")], [{ title: "A", isActive: true }])).toBe(true);
    expect(sameCourts([court(null)], [{ isActive: true }])).toBe(true);
    // The fallback name isn't filled in before comparing, so an untitled court differs from one
    // named `Court 1`.
    expect(sameCourts([court(null)], [court("Court 1")])).toBe(false);
    expect(sameCourts([court("A")], [court("A", false)])).toBe(false);
  });

  it("takes the record's courts except rows typed but not sent", () => {
    // Row 0 is marked unsent and keeps `Typed`, row 1 takes `New` over `Old`, and row 2, absent
    // from the working list, gets its number name.
    const working = [court("Typed"), court("Old")] as WorkingCourt[];
    expect(
      followRecord(working, [court("Stored"), court("New"), court(null)], new Set([0])),
    ).toEqual([court("Typed"), court("New"), court("Court 3")]);
  });

  it("adds the next number, whatever the other names", () => {
    // The number comes from the count: two courts give `Court 3`, and a single `Centre` gives
    // `Court 2`.
    expect(withNewCourt(three.slice(0, 2)).at(-1)).toEqual(court("Court 3"));
    expect(withNewCourt([court("Centre")] as WorkingCourt[]).at(-1)).toEqual(court("Court 2"));
  });

  it.each([
    ["one court", three.slice(0, 1), [], false],
    ["three courts, no rounds", three, [], true],
    ["a started round with games on the last court", three, [gamesOnCourt(2, "started")], false],
    ["a draft round with games on the last court", three, [gamesOnCourt(2, "draft")], false],
    ["that round finished", three, [gamesOnCourt(2, "finished")], true],
    ["a started round on the first two courts", three, [gamesOnCourt(1, "started")], true],
  ])("minus with %s", (_, working, rounds, expected) => {
    expect(canRemoveLastCourt(working, rounds)).toBe(expected);
  });
});

/**
 * Builds a round with one pair for each index up to `last`, so 2 gives three pairs. It has to stay
 * a hoisted function declaration, because the table above calls it before this line is reached.
 */
function gamesOnCourt(last: number, status: "draft" | "started" | "finished") {
  return competitionRound(
    status,
    Array.from({ length: last + 1 }, () => [0, 0] as [number, number]),
  );
}
