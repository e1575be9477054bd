/*
 * Checks which of four possible places is used for the nearby search: the order of preference,
 * what disqualifies a source, and that a coordinate pair is not mixed from two sources. The rows
 * look only at the winner's name; a separate test looks at the coordinates.
 */
import { chooseNearbyLocation, type NearbyLocationSources } from "./nearbyLocation";

const NOW = Date.parse("2027-01-04T12:00:00Z");
/**
 * The coordinates are good in every row, so a vacation that loses does so because of its end.
 */
const vacation = (expiresAt: string | null) => ({ longitude: -80.19, latitude: 25.76, expiresAt });
const home = { location_lng: -87.63, location_lat: 41.88 };
const device = { longitude: -122.42, latitude: 37.77 };
const anonymous = { lng: -74.01, lat: 40.71 };

describe("chooseNearbyLocation", () => {
  it.each<[string, NearbyLocationSources, string | null]>([
    [
      "a vacation ending ahead wins over home",
      { vacation: vacation("2027-01-10T00:00:00Z"), home },
      "vacation",
    ],
    ["a past vacation is ignored", { vacation: vacation("2027-01-01T00:00:00Z"), home }, "home"],
    ["a vacation without an end is ignored", { vacation: vacation(null), home }, "home"],
    ["an unreadable end is ignored", { vacation: vacation("soon"), home }, "home"],
    ["home wins over the device", { home, device, anonymous }, "home"],
    ["the device wins over the stored place", { device, anonymous }, "device"],
    ["the stored place comes last", { anonymous }, "anonymous"],
    ["nothing known", { anonymous: {} }, null],
    [
      "a home with one coordinate gives way whole",
      { home: { location_lng: -87.63, location_lat: null }, device },
      "device",
    ],
    [
      "a zero coordinate counts as absent",
      { home: { location_lng: 0, location_lat: 41.88 }, anonymous },
      "anonymous",
    ],
    [
      "a stored place with text coordinates is no place",
      { anonymous: { lng: "-74", lat: "40" } },
      null,
    ],
  ])("%s", (_case, sources, expected) => {
    // With no usable place the optional chain gives undefined; `?? null` turns it into the null
    // the rows expect.
    expect(chooseNearbyLocation(sources, NOW)?.source ?? null).toBe(expected);
  });

  it("takes both coordinates from the one source", () => {
    const chosen = chooseNearbyLocation(
      { home: { location_lng: -87.63, location_lat: null }, device },
      NOW,
    );
    // The home's longitude -87.63 is usable on its own, yet must not be joined to the device's
    // latitude 37.77.
    expect(chosen?.location).toEqual({ lng: -122.42, lat: 37.77 });
  });
});
