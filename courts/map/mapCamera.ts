/** A point on the map, in degrees. */
export type MapPoint = { longitude: number; latitude: number };

export type MapCamera = {
  center: MapPoint;
  heading: number;
  pitch: number;
  altitude: number;
  zoom: number;
};

export type MapBounds = { northEast: MapPoint; southWest: MapPoint };

export const DEFAULT_ALTITUDE = 30000;
export const DEFAULT_ZOOM = 12.5;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 20;
/** The smallest box side counted, so a point or an inverted box still gives a finite zoom. */
export const MIN_BBOX_SPAN = 0.0005;
const GUESSED_BOUNDS_HALF_SIDE = 0.01;

/** A camera zoom and altitude that show the box [west, south, east, north]. */
export function estimateZoomAndAltitudeFromBBox(bbox: readonly number[]): {
  zoom: number;
  altitude: number;
} {
  const [west, south, east, north] = bbox;
  const widest = Math.max(east - west, north - south);
  const span = Number.isFinite(widest) ? Math.max(widest, MIN_BBOX_SPAN) : MIN_BBOX_SPAN;
  const zoom = Math.log2(360 / span) * 1.1;
  return { zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom)), altitude: span * 200000 };
}

/** The map reports such bounds before it has laid out its area. */
export function isEmptyBounds({ northEast, southWest }: MapBounds): boolean {
  if (northEast.longitude === 90 && southWest.longitude === -90) return true;
  return [northEast.longitude, northEast.latitude, southWest.longitude, southWest.latitude].every(
    (value) => value === 0,
  );
}

export function boundsAround({ longitude, latitude }: MapPoint): MapBounds {
  const half = GUESSED_BOUNDS_HALF_SIDE;
  return {
    northEast: { longitude: longitude + half, latitude: latitude + half },
    southWest: { longitude: longitude - half, latitude: latitude - half },
  };
}

export function cameraAt(
  { longitude, latitude }: MapPoint,
  altitude = DEFAULT_ALTITUDE,
  zoom = DEFAULT_ZOOM,
): MapCamera {
  return { center: { longitude, latitude }, heading: 0, pitch: 0, altitude, zoom };
}

/** The search box of `misc.search`; nothing until both corners are known. */
export function searchBounds(bounds: MapBounds | null | undefined) {
  if (!bounds?.northEast || !bounds.southWest) return null;
  return {
    north: Number(bounds.northEast.latitude),
    east: Number(bounds.northEast.longitude),
    south: Number(bounds.southWest.latitude),
    west: Number(bounds.southWest.longitude),
  };
}

type Positioned = {
  coordinates?: readonly (number | null)[] | null;
  geometry?: { coordinates?: readonly (number | null)[] | null } | null;
};

/** A court's marker position: `coordinates`, else `geometry.coordinates`; none unless finite. */
export function mapPosition(court: Positioned): MapPoint | null {
  const pair = court.coordinates ?? court.geometry?.coordinates;
  if (!pair || pair.length < 2) return null;
  const [longitude, latitude] = pair;
  if (typeof longitude !== "number" || typeof latitude !== "number") return null;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return { longitude, latitude };
}
