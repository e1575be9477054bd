/*
 * Checks the texts derived from a court record: the total of courts, the feature lists, the call
 * to follow and the phone address.
 */
import type { Court } from "@/core/api/records/court";

import { connectText, courtFeatureLists, dedicatedCourts, telAddress } from "./courtFeatures";

/**
 * Starts from a record with nothing filled in, so a case names just the fields it is about. The
 * cast is needed because the other fields of a court are left out.
 */
const court = (fields: Partial<Court>): Court =>
  ({
    indoor_courts: null,
    outdoor_courts: null,
    surface: [],
    lines: null,
    nets: null,
    amenities: [],
    ...fields,
  }) as Court;

describe("court features", () => {
  it.each([
    [
      "2 indoor and no outdoor courts",
      { indoor_courts: 2 },
      "2 Dedicated Courts",
      ["2 Indoor Courts"],
    ],
    ["one court in all", { outdoor_courts: 1 }, "1 Dedicated Court", ["1 Outdoor Court"]],
    ["a clay surface", { surface: ["clay"] }, "0 Dedicated Courts", ["Clay Surface"]],
  ] as const)("%s", (_case, fields, total, surfaces) => {
    const record = court(fields as Partial<Court>);
    expect(dedicatedCourts(record)).toBe(total);
    // Index 0 is "Surface & Features"; its empty entries are filtered out, so a count of null adds
    // no line.
    expect(courtFeatureLists(record)[0].items).toEqual(surfaces);
  });

  it("leaves out amenity keys it has no title for, even built-in names", () => {
    // "constructor" exists on every plain object by inheritance, so a simple lookup would find
    // something; the own-key check drops it, as it does "jacuzzi".
    const lists = courtFeatureLists(court({ amenities: ["water", "jacuzzi", "constructor"] }));
    expect(lists[2].items).toEqual(["Water"]);
  });

  // 9 and 10 sit on either side of the threshold.
  it.each([
    [9, "Connect with players at this location"],
    [10, "Connect with 10 players at this location"],
    [12, "Connect with 12 players at this location"],
    [undefined, "Connect with players at this location"],
  ])("with %s followers reads %s", (count, text) => {
    expect(connectText(count)).toBe(text);
  });

  it("dials the phone's digits alone", () => {
    expect(telAddress("(206) 555-0142")).toBe("tel:2065550142");
  });
});
