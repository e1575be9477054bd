/**
 * Stand-in for the directions block of the courts feature, which replaces this file: it will
 * show the static map of the address (unless `showMap` is false) and the "Get Directions" and
 * "Copy Address" buttons. Until then it draws nothing, so court cards simply go without them.
 */

export type MapCoords = { latitude: number; longitude: number };

/** What the static map image takes: a box, a centre or a list of markers. */
export type StaticMapboxMapProps = {
  bounds?: [MapCoords, MapCoords];
  coords?: MapCoords;
  markers?: readonly MapCoords[];
};

export type DirectionsProps = StaticMapboxMapProps & {
  address: string;
  showMap?: boolean;
};

export function Directions(_props: DirectionsProps) {
  return null;
}
