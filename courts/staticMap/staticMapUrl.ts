import { toURL } from "@/domain/urls";

import { readStaticMapSettings } from "./staticMapSettings";

export type LngLat = { lng: number; lat: number };
export type StaticMapBox = { min: LngLat; max: LngLat };

/** What a static map address is built from; exactly one placement (bbox, centre or auto). */
export type StaticMapUrlOptions = {
  username: string;
  style_id: string;
  /** Marker overlay; none or empty means no overlay. */
  overlay?: string | null;
  width: number;
  height: number;
  res2x: boolean;
  /** The map service's access token: never log an address built with it. */
  mapboxKey: string;
  bbox?: StaticMapBox;
  lng?: number;
  lat?: number;
  zoom?: number;
  bearing?: number;
  pitch?: number;
  auto?: unknown;
};

export const INVALID_STATIC_MAP_OPTIONS = "Invalid options to buildMapboxStaticMapUrl";

// A NaN or an infinity would reach the service's path as text ("NaN,47.6").
function finite(...values: (number | undefined)[]): string[] {
  return values.map((value) => {
    if (typeof value !== "number" || !Number.isFinite(value))
      throw new Error(INVALID_STATIC_MAP_OPTIONS);
    return String(value);
  });
}

function placementOf(options: StaticMapUrlOptions): { segment: string; fits: boolean } {
  if (options.bbox) {
    const { min, max } = options.bbox;
    return { segment: `[${finite(min.lng, min.lat, max.lng, max.lat).join(",")}]`, fits: true };
  }
  if (options.lng !== undefined) {
    const { lng, lat, zoom, bearing, pitch } = options;
    return { segment: finite(lng, lat, zoom, bearing, pitch).join(","), fits: false };
  }
  if (options.auto !== undefined) return { segment: "auto", fits: true };
  throw new Error(INVALID_STATIC_MAP_OPTIONS);
}

/** The static image address: style, overlay, placement and size, with the token in the query. */
export function buildMapboxStaticMapUrl(options: StaticMapUrlOptions, apiBase: string): string {
  const { segment, fits } = placementOf(options);
  const [width, height] = finite(options.width, options.height);
  const overlay = options.overlay ? `${options.overlay}/` : "";
  const path =
    `/styles/v1/${options.username}/${options.style_id}/static/` +
    `${overlay}${segment}/${width}x${height}` +
    (options.res2x ? "@2x" : "");
  return toURL(apiBase + path, {
    access_token: options.mapboxKey,
    padding: fits ? "60" : undefined,
  });
}

/** The marker picture for a map with one marker, or with several. */
export function getStaticMarkerUrl(multi: boolean, settings = readStaticMapSettings()): string {
  return multi ? settings.multiMarkerUrl : settings.markerUrl;
}

/** One marker: the service's small red pin, or the app's marker picture. */
export function getOverlayForMarker(
  coords: LngLat,
  simple: boolean,
  multi: boolean,
  settings = readStaticMapSettings(),
): string {
  const [lng, lat] = finite(coords.lng, coords.lat);
  const picture = simple ? "" : getStaticMarkerUrl(multi, settings);
  // Without a configured picture the service's own pin stands in.
  if (!picture) return `pin-s+ff0000(${lng},${lat})`;
  return `url-${encodeURIComponent(picture)}(${lng},${lat})`;
}

/** Every marker's overlay, in list order. */
export function getOverlayForMarkers(
  markers: readonly LngLat[],
  simple: boolean,
  settings = readStaticMapSettings(),
): string {
  return markers.map((marker) => getOverlayForMarker(marker, simple, true, settings)).join(",");
}
