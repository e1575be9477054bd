/*
 * Checks the pure functions behind the map search: toggling and counting filters, the form game
 * filters are sent in, the camera estimate, and the reading of positions and bounds. Most cases
 * are table rows of an input and its expected result, so a new rule usually needs only a new row.
 * Time-dependent functions get a fixed moment, which keeps the results independent of the clock
 * and the device's zone.
 */
import { createStore } from "jotai";

import { courtFilterState } from "@/courts/mapSearchState";
import { DateTime } from "@/domain/dates";

import {
  courtFilterCount,
  toggleCourtFilter,
  toggleMinCourts,
  type CourtFilters,
} from "./courtFilters";
import {
  defaultGameFilters,
  gameFilterCount,
  gameFiltersWire,
  canGoToPreviousDay,
} from "./gameFilters";
import { estimateZoomAndAltitudeFromBBox, isEmptyBounds, mapPosition } from "./mapCamera";

describe("court filters", () => {
  // Each row holds a title, the starting filters, the change and the expected filters. Nested
  // calls stand for presses in sequence, the innermost first.
  it.each<[string, CourtFilters, (f: CourtFilters) => CourtFilters, CourtFilters]>([
    ["6+ twice leaves no minCourts", {}, (f) => toggleMinCourts(toggleMinCourts(f, 6), 6), {}],
    [
      "4+ after 8+ leaves 4",
      {},
      (f) => toggleMinCourts(toggleMinCourts(f, 8), 4),
      { minCourts: 4 },
    ],
    [
      "Water then Restrooms keeps that order",
      {},
      (f) =>
        toggleCourtFilter(toggleCourtFilter(f, "amenities", "water"), "amenities", "restrooms"),
      { amenities: ["water", "restrooms"] },
    ],
    [
      "unchecking Water keeps Restrooms",
      { amenities: ["water", "restrooms"] },
      (f) => toggleCourtFilter(f, "amenities", "water"),
      { amenities: ["restrooms"] },
    ],
    [
      "the only amenity off leaves an empty list",
      { amenities: ["water"] },
      (f) => toggleCourtFilter(f, "amenities", "water"),
      { amenities: [] },
    ],
  ])("%s", (_, start, change, expected) => {
    // toEqual treats an undefined field like a missing one, but an empty list is not the same as
    // no list.
    expect(change(start)).toEqual(expected);
  });

  it("starts from the empty record, which counts no filter", () => {
    // A new store holds the atom's initial value, untouched by other tests.
    const filters = createStore().get(courtFilterState);
    // The strict form also fails on fields that are present but undefined.
    expect(filters).toStrictEqual({});
    expect(courtFilterCount(filters)).toBe(0);
  });

  // List members count one by one, while followedOnly and minCourts add at most one each. A false
  // switch and an empty list add nothing.
  it.each<[CourtFilters, number]>([
    [{ surface: ["wood", "clay"], amenities: ["water"] }, 3],
    [{ followedOnly: true, minCourts: 6 }, 2],
    [{ followedOnly: false, amenities: [] }, 0],
  ])("counts %j as %d", (filters, count) => {
    expect(courtFilterCount(filters)).toBe(count);
  });
});

describe("game filters", () => {
  // Chicago is six hours behind UTC at this moment, so 09:30 becomes 15:30Z in the test below.
  const now = DateTime.fromISO("2026-03-07T09:30:15.250", { zone: "America/Chicago" });

  it("sends the date as UTC ISO text with milliseconds and Z", () => {
    expect(gameFiltersWire(defaultGameFilters(now))).toEqual({
      date: "2026-03-07T15:30:15.250Z",
      timeOfDay: [],
      courtAccess: [],
      format: [],
      includeEmptyCourts: true,
      includeReadOnlySessions: true,
      skillLevelMin: 2,
      skillLevelMax: 5.5,
    });
  });

  it.each<[string, Partial<ReturnType<typeof defaultGameFilters>>, number]>([
    ["the defaults", {}, 0],
    ["a range narrowed at one end", { skillLevelMin: 3 }, 1],
    ["a range narrowed at both ends", { skillLevelMin: 3, skillLevelMax: 4 }, 2],
    [
      "two sets and a switch off",
      { timeOfDay: ["morning"], format: ["drills"], includeEmptyCourts: false },
      3,
    ],
  ])("counts %s", (_, change, count) => {
    // Only the fields in a row differ from the defaults. Each end of the skill range counts by
    // itself, so narrowing both gives 2.
    expect(gameFilterCount({ ...defaultGameFilters(now), ...change })).toBe(count);
  });

  // The limit is the end of today, not the current time: today at 09:30 lies before it, and the
  // same time tomorrow lies after it.
  it.each([
    ["today", now, false],
    ["tomorrow", now.plus({ days: 1 }), true],
  ])("may go back from %s: %s", (_, date, allowed) => {
    expect(canGoToPreviousDay(date, now)).toBe(allowed);
  });
});

describe("estimateZoomAndAltitudeFromBBox", () => {
  // For the first row the sides are 2 and 1, so the span is 2: log2(360 / 2) * 1.1 is about 8.241,
  // and 2 * 200000 is 400000. In the last row east minus west is -358, so the height of 1 becomes
  // the span.
  it.each<[string, number[], number, number]>([
    ["a box 2 wide and 1 high", [-1, 0, 1, 1], 8.241, 400000],
    ["span 1", [0, 0, 1, 0.5], 9.341, 200000],
    ["span 0.3", [0, 0, 0.3, 0.1], 11.252, 60000],
    ["span 0.05", [0, 0, 0.05, 0.05], 14.095, 10000],
    ["across the antimeridian the height decides", [179, 0, -179, 1], 9.341, 200000],
  ])("%s", (_, bbox, zoom, altitude) => {
    const camera = estimateZoomAndAltitudeFromBBox(bbox);
    expect(camera.zoom).toBeCloseTo(zoom, 3);
    expect(camera.altitude).toBeCloseTo(altitude);
  });

  // All three fall back to the smallest span of 0.0005. Its raw zoom is about 21.4, which is cut
  // to 20, and its altitude is 100.
  it.each<[string, number[]]>([
    ["a point", [5, 5, 5, 5]],
    ["an inverted box", [5, 5, 4, 4]],
    ["a box with a missing side", [Number.NaN, 0, 1, 1]],
  ])("gives %s a finite zoom within the map's range", (_, bbox) => {
    const { zoom, altitude } = estimateZoomAndAltitudeFromBBox(bbox);
    expect(Number.isFinite(zoom) && zoom >= 0 && zoom <= 20).toBe(true);
    expect(altitude).toBeGreaterThan(0);
  });
});

describe("map positions", () => {
  // The pair of nulls has the right length but fails the number check, while a null geometry
  // yields no pair to look at.
  it.each<[string, Parameters<typeof mapPosition>[0], ReturnType<typeof mapPosition>]>([
    [
      "coordinates first",
      { coordinates: [1, 2], geometry: { coordinates: [3, 4] } },
      { longitude: 1, latitude: 2 },
    ],
    ["else geometry", { geometry: { coordinates: [3, 4] } }, { longitude: 3, latitude: 4 }],
    ["none without numbers", { geometry: { coordinates: [null, null] } }, null],
    ["none without a position", { geometry: null }, null],
  ])("%s", (_, court, expected) => {
    expect(mapPosition(court)).toEqual(expected);
  });

  // Longitudes of 90 and -90 are enough whatever the latitudes. Otherwise all four values must be
  // 0, so one corner at zero, as in the last row, is still a real area.
  it.each([
    [
      { northEast: { longitude: 90, latitude: 5 }, southWest: { longitude: -90, latitude: 1 } },
      true,
    ],
    [{ northEast: { longitude: 0, latitude: 0 }, southWest: { longitude: 0, latitude: 0 } }, true],
    [{ northEast: { longitude: 1, latitude: 1 }, southWest: { longitude: 0, latitude: 0 } }, false],
  ])("tells empty bounds %#", (bounds, empty) => {
    expect(isEmptyBounds(bounds)).toBe(empty);
  });
});
