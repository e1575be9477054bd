import type { ImageRequireSource } from "react-native";

import type { MapBounds, MapCamera, MapPoint } from "./mapCamera";

export type KvMapMarker = {
  key: string;
  coordinate: MapPoint;
  /** A bundled picture. */
  image: ImageRequireSource;
  /** Where the picture's centre sits from the point, in points. */
  centerOffset: { x: number; y: number };
  zIndex: number;
  accessibilityLabel: string;
  onPress: () => void;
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
