// A hand-written stand-in for react-native-maps under jest (its native views do not exist here).
// It keeps a camera and answers the ref operations the app uses; tests fire the map's events on
// the view found by the test id "native-map" and read the calls from `mapsMock`.
import { forwardRef, useImperativeHandle, type ReactNode } from "react";
import { Pressable, View } from "react-native";

type LatLng = { latitude: number; longitude: number };
type Camera = { center: LatLng; heading: number; pitch: number; altitude?: number; zoom?: number };
type Bounds = { northEast: LatLng; southWest: LatLng };

const HALF_SIDE = 0.5;

export const mapsMock = {
  camera: null as Camera | null,
  /** When set, the next boundary reads give these instead of a box around the camera. */
  boundaries: null as Bounds | null,
  setCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  reset() {
    this.camera = null;
    this.boundaries = null;
    this.setCamera.mockReset();
    this.fitToCoordinates.mockReset();
  },
};

function around(camera: Camera | null): Bounds {
  const { longitude, latitude } = camera?.center ?? { longitude: 0, latitude: 0 };
  return {
    northEast: { longitude: longitude + HALF_SIDE, latitude: latitude + HALF_SIDE },
    southWest: { longitude: longitude - HALF_SIDE, latitude: latitude - HALF_SIDE },
  };
}

const MapView = forwardRef(function MapView(
  props: { children?: ReactNode; [name: string]: unknown },
  ref,
) {
  useImperativeHandle(ref, () => ({
    setCamera: (camera: Camera) => {
      mapsMock.camera = camera;
      mapsMock.setCamera(camera);
    },
    getCamera: async () => mapsMock.camera,
    getMapBoundaries: async () => mapsMock.boundaries ?? around(mapsMock.camera),
    fitToCoordinates: (points: LatLng[], options: unknown) =>
      mapsMock.fitToCoordinates(points, options),
  }));
  const { children, ...rest } = props;
  return (
    <View testID="native-map" {...rest}>
      {children}
    </View>
  );
});

export function Marker(props: {
  identifier?: string;
  onPress?: (event: { stopPropagation: () => void }) => void;
  [name: string]: unknown;
}) {
  return (
    <Pressable
      {...props}
      testID={`marker-${props.identifier}`}
      accessibilityRole="button"
      onPress={() => props.onPress?.({ stopPropagation: () => {} })}
    />
  );
}

export default MapView;
