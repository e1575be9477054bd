/*
 * Renders the map component and inspects the address and label handed to its Image, without
 * loading a picture. The window size is mocked and the map settings come from the environment, so
 * the whole address can be predicted. The `drawn` helper takes that address apart for the
 * comparisons.
 */
import { render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import { Provider as AtomProvider } from "jotai";

import { resetTestManifest } from "@/test/jest/manifest";

import { StaticMapboxMap, type StaticMapboxMapProps } from "./StaticMapboxMap";

jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
}));

const MARKER = "https://cdn.kovalo.test/marker.png";
const DOT = "https://cdn.kovalo.test/dot.png";
const SETTINGS = {
  KOVALO_MAPBOX_STYLE_OWNER: "kovalo",
  KOVALO_MAPBOX_STYLE_ID: "court-style",
  KOVALO_MAPBOX_MARKER_URL: MARKER,
  KOVALO_MAPBOX_MULTI_MARKER_URL: DOT,
};

beforeAll(() => {
  // The environment is filled before the manifest is reset, so that the settings read afterwards
  // contain these values.
  Object.assign(process.env, SETTINGS);
  resetTestManifest();
});
afterAll(() => {
  for (const name of Object.keys(SETTINGS)) delete process.env[name];
  resetTestManifest();
});

/**
 * Returns null when no Image was drawn. The path is decoded, so expected values can hold the
 * marker's address in plain form.
 */
function drawn(props: StaticMapboxMapProps) {
  render(
    <AtomProvider>
      <StaticMapboxMap {...props} />
    </AtomProvider>,
  );
  const images = screen.UNSAFE_queryAllByType(Image);
  if (!images.length) return null;
  const url = new URL(images[0].props.source.uri);
  return {
    path: decodeURIComponent(url.pathname),
    query: Object.fromEntries(url.searchParams),
    label: images[0].props.accessibilityLabel as string,
  };
}

const STYLE = "/styles/v1/kovalo/court-style/static/";

describe("StaticMapboxMap", () => {
  it("asks for the window's width at two thirds height, in the centre form with the single marker", () => {
    const map = drawn({ coords: { lat: 47.6798, lng: -122.3406 } });
    expect(map).toEqual({
      path: `${STYLE}url-${MARKER}(-122.3406,47.6798)/-122.3406,47.6798,12,0,0/400x264@2x`,
      query: { access_token: "test-mapbox-key" },
      label: "a road map with a marker centered on coordinates 47.6798, -122.3406",
    });
  });

  it("leaves the overlay segment out when the marker is hidden", () => {
    // Without an overlay the path goes straight to longitude, latitude, zoom, bearing and pitch.
    const map = drawn({ coords: { lat: 1, lng: 2 }, hideMarker: true, zoom: 14, pitch: 30 });
    expect(map?.path).toBe(`${STYLE}2,1,14,0,30/400x264@2x`);
  });

  it("puts a box's marker and label at the box's centre", () => {
    // The centre is (10 + 12) / 2 = 11 by (20 + 24) / 2 = 22; the path writes longitude first, the
    // label latitude first. The sizes round to 300 and 151.
    const map = drawn({
      bounds: { min: { lat: 10, lng: 20 }, max: { lat: 12, lng: 24 } },
      imageWidth: 300.4,
      imageHeight: 150.6,
    });
    expect(map).toEqual({
      path: `${STYLE}url-${MARKER}(22,11)/[20,10,24,12]/300x151@2x`,
      query: { access_token: "test-mapbox-key", padding: "60" },
      label: "a road map with a marker centered on coordinates 11, 22",
    });
  });

  it("fits several markers automatically, each with the several-markers picture", () => {
    const markers = [
      { lat: 1, lng: 2 },
      { lat: 3, lng: 4 },
      { lat: 5, lng: 6 },
    ];
    expect(drawn({ markers })).toEqual({
      path: `${STYLE}url-${DOT}(2,1),url-${DOT}(4,3),url-${DOT}(6,5)/auto/400x264@2x`,
      query: { access_token: "test-mapbox-key", padding: "60" },
      label: "a road map with 3 markers",
    });
  });

  it("requests nothing for a longitude of NaN, and logs without the token", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // NaN turns into null in the component's JSON key, and the address builder refuses null as it
    // would NaN.
    expect(drawn({ coords: { lat: 47.6, lng: NaN } })).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      "(StaticMapboxMap): no static map: Invalid options to buildMapboxStaticMapUrl",
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain("test-mapbox-key");
  });
});
