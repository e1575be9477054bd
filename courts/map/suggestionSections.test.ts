/*
 * Checks which of the user's own places are offered, and how they join the server's reply in
 * titled sections. A fixed `now` goes into each call that depends on time, so the vacation cases
 * do not change with the day the tests run. Results are mostly compared by name or by count, which
 * pins order and presence but not coordinates.
 */
import { DateTime } from "@/domain/dates";

import { ownPlaces, suggestionSections } from "./suggestionSections";

const now = DateTime.fromISO("2027-01-04T12:00:00Z");
/**
 * Holds just the three profile fields that ownPlaces reads, hence the casts where it is passed.
 */
const home = { location_name: "Austin, TX", location_lng: -97.74, location_lat: 30.27 };
const vacation = (expiresAt: string | null) => ({
  name: "Naples, FL",
  longitude: -81.79,
  latitude: 26.14,
  expiresAt,
});
const names = (places: { name: string }[]) => places.map((place) => place.name);

describe("own places", () => {
  it.each<[string, Parameters<typeof ownPlaces>[0], string[]]>([
    [
      "current, home and a vacation still running, in that order",
      {
        position: { longitude: 1, latitude: 2 },
        alertsProfile: home as never,
        vacation: vacation("2027-01-10T00:00:00Z"),
        now,
      },
      ["Current Location", "Austin, TX", "Naples, FL"],
    ],
    [
      "no vacation once it has ended",
      {
        position: null,
        alertsProfile: home as never,
        vacation: vacation("2027-01-01T00:00:00Z"),
        now,
      },
      ["Austin, TX"],
    ],
    [
      "no vacation with an unreadable end",
      { position: null, alertsProfile: null, vacation: vacation("soon"), now },
      [],
    ],
    [
      "no home without its position",
      {
        position: null,
        alertsProfile: { ...home, location_lat: null } as never,
        vacation: null,
        now,
      },
      [],
    ],
  ])("%s", (_, own, expected) => {
    // One list comparison covers both what is left out and the order of what stays.
    expect(names(ownPlaces(own))).toEqual(expected);
  });
});

describe("sections", () => {
  const place = (name: string) => ({ name, lng: 0, lat: 0 });
  const court = { id: "c", title: "Court", city: "x", state_id: "y", path: "/courts/a/b/c/d" };
  const reply = { places: [place("A"), place("B"), place("C")], courts: [court] };

  it("keeps the first two places with text, and every place without", () => {
    // The reply has three places, so a count of 2 shows the cut; the single court is untouched.
    expect(suggestionSections(reply, "a", []).map((s) => [s.title, s.data.length])).toEqual([
      ["Places", 2],
      ["Courts", 1],
    ]);
    // With empty text the own place comes first and all three server places follow.
    expect(
      names(suggestionSections(reply, "", [place("Mine")])[0].data as { name: string }[]),
    ).toEqual(["Mine", "A", "B", "C"]);
  });

  it("leaves empty sections out", () => {
    expect(suggestionSections({ places: [], courts: [] }, "zzz", [])).toEqual([]);
  });
});
