import type { ImageRequireSource } from "react-native";

import type { MapBounds, MapCamera, MapPoint } from "./mapCamera";

export type KvMapMarker = {
  key: string;
  coordinate: MapPoint;
  /** A bundled picture; the platform's standard pin without one. */
  image?: ImageRequireSource;
  /** Where the picture's centre sits from the point, in points. */
  centerOffset?: { x: number; y: number };
  /** The picture's point that sits on the coordinate; bottom centre unless given. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  accessibilityLabel: string;
  onPress?: () => void;
};

/** A map area: its centre and its spans in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** What the app does with a map: camera, visible bounds and a fit to points. */
export type KvMapViewHandle = {
  setCamera: (camera: MapCamera) => void;
  getCamera: () => Promise<MapCamera>;
  /** Rejects with `MapNotReadyError` until the map has told it is ready. */
  getBoundaries: () => Promise<MapBounds>;
  fitToCoordinates: (points: MapPoint[], edgePadding: EdgePadding) => void;
};

export type KvMapViewProps = {
  markers: readonly KvMapMarker[];
  showsUserLocation?: boolean;
  /** Where the map opens. */
  initialRegion?: MapRegion;
  /** An area the map is held on: it moves there whenever this changes. */
  region?: MapRegion;
  /** A loading indicator until the map has drawn (on unless told otherwise). */
  loadingEnabled?: boolean;
  /** Draws a still picture of the map instead of a live one (small previews). */
  cacheEnabled?: boolean;
  onTouchStart?: () => void;
  onMapReady?: () => void;
  onRegionChangeComplete?: () => void;
};

export class MapNotReadyError extends Error {
  constructor() {
    super("The map is not ready yet");
    this.name = "MapNotReadyError";
  }
}
