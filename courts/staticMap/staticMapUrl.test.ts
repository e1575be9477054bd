/*
 * Compares complete static map addresses and overlays as text, so the order of segments, the
 * escaping and the query are all fixed by the expectations. Marker settings are passed in
 * explicitly, which keeps the app's build settings out of the results. Each address case lays a
 * few options over a shared base that has no placement of its own.
 */
import {
  buildMapboxStaticMapUrl,
  getOverlayForMarker,
  getOverlayForMarkers,
  getStaticMarkerUrl,
  INVALID_STATIC_MAP_OPTIONS,
  type StaticMapUrlOptions,
} from "./staticMapUrl";

const API = "https://maps.example";
const SETTINGS = {
  styleOwner: "kovalo",
  styleId: "style-1",
  markerUrl: "https://cdn.example/marker.png",
  multiMarkerUrl: "https://cdn.example/dot.png",
};
/**
 * The picture's address is escaped as a whole, since its own slashes would otherwise split the
 * map's path into further segments.
 */
const ONE = encodeURIComponent(SETTINGS.markerUrl);
const MANY = encodeURIComponent(SETTINGS.multiMarkerUrl);
const SF = { lng: -122.4194, lat: 37.7749 };

/**
 * Lacks a bbox, centre and auto on purpose: used alone it must be refused, as the first refusal
 * case expects.
 */
const base: StaticMapUrlOptions = {
  username: "kovalo",
  style_id: "style-1",
  width: 390,
  height: 257,
  res2x: true,
  mapboxKey: "pk.token",
};
const centre = { lng: SF.lng, lat: SF.lat, zoom: 12, bearing: 0, pitch: 0 };
const box = { min: { lng: -122.5, lat: 37.7 }, max: { lng: -122.3, lat: 37.8 } };
const prefix = `${API}/styles/v1/kovalo/style-1/static/`;

describe("buildMapboxStaticMapUrl", () => {
  // Padding appears only where the service fits the view, for a box or auto; a centre already
  // fixes the camera. The box wins over a centre because it is tested first, and `auto: 1` works
  // because any value other than undefined selects that form.
  it.each<[string, Partial<StaticMapUrlOptions>, string]>([
    [
      "the centre form carries the marker, the camera and no padding",
      { ...centre, overlay: getOverlayForMarker(SF, false, false, SETTINGS) },
      `${prefix}url-${ONE}(-122.4194,37.7749)/-122.4194,37.7749,12,0,0/390x257@2x?access_token=pk.token`,
    ],
    [
      "no overlay leaves out its segment and its slash",
      { ...centre, overlay: "" },
      `${prefix}-122.4194,37.7749,12,0,0/390x257@2x?access_token=pk.token`,
    ],
    [
      "a box is written corner by corner, longitude first, with padding",
      { bbox: box },
      `${prefix}[-122.5,37.7,-122.3,37.8]/390x257@2x?access_token=pk.token&padding=60`,
    ],
    [
      "auto fits the overlay, with padding",
      { auto: true, overlay: "pin-s+ff0000(1,2)" },
      `${prefix}pin-s+ff0000(1,2)/auto/390x257@2x?access_token=pk.token&padding=60`,
    ],
    [
      "a box wins over a centre given beside it",
      { bbox: box, ...centre },
      `${prefix}[-122.5,37.7,-122.3,37.8]/390x257@2x?access_token=pk.token&padding=60`,
    ],
    [
      "without double resolution there is no @2x",
      { auto: 1, res2x: false },
      `${prefix}auto/390x257?access_token=pk.token&padding=60`,
    ],
  ])("%s", (_, options, address) => {
    expect(buildMapboxStaticMapUrl({ ...base, ...options }, API)).toBe(address);
  });

  // A present longitude selects the centre form, so the missing latitude is an error and not a
  // reason to try another form. The width case has a valid placement and fails at the later check
  // of the size.
  it.each<[string, Partial<StaticMapUrlOptions>]>([
    ["no placement at all", {}],
    ["a longitude of NaN", { ...centre, lng: NaN }],
    ["a latitude missing from the centre", { ...centre, lat: undefined }],
    ["an infinite zoom", { ...centre, zoom: Infinity }],
    ["a box corner of NaN", { bbox: { ...box, max: { lng: NaN, lat: 1 } } }],
    ["a width of NaN", { auto: true, width: NaN }],
  ])("refuses %s", (_, options) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => buildMapboxStaticMapUrl({ ...base, ...options }, API)).toThrow(
      INVALID_STATIC_MAP_OPTIONS,
    );
  });
});

describe("marker overlays", () => {
  // Overlays are given as functions, so each is built inside its own test; a throw while the table
  // was being set up would stop the file's tests from being defined.
  it.each<[string, () => string, string]>([
    [
      "a simple marker is the small red pin",
      () => getOverlayForMarker(SF, true, false, SETTINGS),
      "pin-s+ff0000(-122.4194,37.7749)",
    ],
    [
      "a single marker uses the one-marker picture",
      () => getOverlayForMarker(SF, false, false, SETTINGS),
      `url-${ONE}(-122.4194,37.7749)`,
    ],
    [
      "several markers each use the several-markers picture, in order",
      () => getOverlayForMarkers([SF, { lng: 1, lat: 2 }], false, SETTINGS),
      `url-${MANY}(-122.4194,37.7749),url-${MANY}(1,2)`,
    ],
    ["no markers give no overlay", () => getOverlayForMarkers([], false, SETTINGS), ""],
    [
      "without a configured picture the red pin stands in",
      () => getOverlayForMarker(SF, false, false, { ...SETTINGS, markerUrl: "" }),
      "pin-s+ff0000(-122.4194,37.7749)",
    ],
  ])("%s", (_, build, overlay) => {
    // Covers both ways to the red pin: asking for a simple marker, and having no picture
    // configured. An empty list joins to an empty text, which the address builder treats as no
    // overlay.
    expect(build()).toBe(overlay);
  });

  it("picks the marker picture by the number of markers, and refuses a marker at NaN", () => {
    expect(getStaticMarkerUrl(false, SETTINGS)).toBe(SETTINGS.markerUrl);
    expect(getStaticMarkerUrl(true, SETTINGS)).toBe(SETTINGS.multiMarkerUrl);
    // One bad marker refuses the whole list; it is not skipped.
    expect(() => getOverlayForMarkers([{ lng: 1, lat: NaN }], false, SETTINGS)).toThrow(
      INVALID_STATIC_MAP_OPTIONS,
    );
  });
});
