/*
 * Draws a pretend map from one camera held twice: the `camera` ref answers handle calls at once,
 * while the `shown` state redraws the markers. Every change after the opening camera goes through
 * `move`, whether it comes from the handle, a new region or the zoom buttons. `boundsOf` turns the
 * camera into a box of degrees, and each marker is placed by its share of that box times the
 * measured layout. The first layout event makes the map ready; before it, the handle's reads
 * throw.
 */
import Feather from "@expo/vector-icons/Feather";
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import { Image, StyleSheet, View, type LayoutRectangle } from "react-native";

import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import {
  MapNotReadyError,
  type KvMapMarker,
  type KvMapViewHandle,
  type KvMapViewProps,
  type MapRegion,
} from "./kvMapViewTypes";
import {
  estimateZoomAndAltitudeFromBBox,
  MAX_ZOOM,
  MIN_ZOOM,
  type MapBounds,
  type MapCamera,
} from "./mapCamera";

// The native map library cannot run in the browser. This stand-in keeps a camera, reports the
// bounds around it and draws the markers as pictures, so the preview and browser tests search
// for real. The zoom buttons move it as a user's gesture would.

const ZERO_BOUNDS: MapBounds = {
  northEast: { longitude: 0, latitude: 0 },
  southWest: { longitude: 0, latitude: 0 },
};

/**
 * Half the width is 360 / 2^zoom * 2.5 degrees and half the height is 0.7 of that, so each zoom
 * step halves both. At zoom 10 the box reaches about 0.88 degrees east and west of the centre and
 * 0.62 north and south.
 */
function boundsOf(camera: MapCamera | null): MapBounds {
  if (!camera) return ZERO_BOUNDS;
  const halfLng = (360 / 2 ** camera.zoom) * 2.5;
  const halfLat = halfLng * 0.7;
  const { longitude, latitude } = camera.center;
  return {
    northEast: { longitude: longitude + halfLng, latitude: latitude + halfLat },
    southWest: { longitude: longitude - halfLng, latitude: latitude - halfLat },
  };
}

/**
 * The deltas are full spans, so half goes to either side of the centre: latitude 50 with a
 * `latitudeDelta` of 2 runs from 49 to 51. The box is passed as west, south, east, north.
 */
function cameraOf(region: MapRegion): MapCamera {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const { zoom, altitude } = estimateZoomAndAltitudeFromBBox([
    longitude - longitudeDelta / 2,
    latitude - latitudeDelta / 2,
    longitude + longitudeDelta / 2,
    latitude + latitudeDelta / 2,
  ]);
  return { center: { longitude, latitude }, heading: 0, pitch: 0, altitude, zoom };
}

// The native map's standard pin, drawn this size when a marker brings no picture.
const PIN_SIZE = 32;

export const KvMapView = forwardRef<KvMapViewHandle, KvMapViewProps>(function KvMapView(
  { markers, initialRegion, region, onTouchStart, onMapReady, onRegionChangeComplete },
  ref,
) {
  // Worked out on the first render alone: `region` wins over `initialRegion`, and a later change
  // of `initialRegion` has no effect. With neither, the camera is null and no marker is drawn
  // until one is set.
  const [openingCamera] = useState(() => {
    const opening = region ?? initialRegion;
    return opening ? cameraOf(opening) : null;
  });
  const camera = useRef<MapCamera | null>(openingCamera);
  const [shown, setShown] = useState<MapCamera | null>(openingCamera);
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  const ready = useRef(false);
  // Timers fire after the render that started them, so they read the handlers from here and call
  // the newest ones. This also lets `move` keep one identity although the handlers change.
  const events = useRef({ onMapReady, onRegionChangeComplete });
  useEffect(() => {
    events.current = { onMapReady, onRegionChangeComplete };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Cancels waiting events on unmount, so no handler is called for a map that is gone. The array
  // is pushed to but never replaced, so the reference taken here also holds timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Like the native map, a camera change ends with a completed region change, a moment later.
  const move = useCallback((next: MapCamera) => {
    // State changes only with the next render; the ref makes a `getCamera` right after `setCamera`
    // return the new camera.
    camera.current = next;
    setShown(next);
    timers.current.push(setTimeout(() => events.current.onRegionChangeComplete?.(), 50));
  }, []);

  // A held region moves the map whenever it changes, as on the device.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? {};
  // Depends on the four numbers, not the region object, so an equal region in a new object does
  // not move the map again. It also runs on mount, so an opening `region` ends in a completed
  // region change too.
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    if (latitudeDelta === undefined || longitudeDelta === undefined) return;
    const next = cameraOf({ latitude, longitude, latitudeDelta, longitudeDelta });
    // If the numbers change before the timer fires, the cleanup drops the older move.
    const timer = setTimeout(() => move(next), 0);
    return () => clearTimeout(timer);
  }, [move, latitude, longitude, latitudeDelta, longitudeDelta]);

  useImperativeHandle(
    ref,
    () => ({
      setCamera: move,
      getCamera: async () => {
        if (!ready.current || !camera.current) throw new MapNotReadyError();
        return camera.current;
      },
      getBoundaries: async () => {
        // Needs no camera, unlike `getCamera`: without one the answer is the box with both corners
        // at 0, 0.
        if (!ready.current) throw new MapNotReadyError();
        return boundsOf(camera.current);
      },
      fitToCoordinates: (points) => {
        // `Math.min` of no values is Infinity, so an empty list has to stop here.
        if (!points.length) return;
        const lngs = points.map((point) => point.longitude);
        const lats = points.map((point) => point.latitude);
        // West, south, east, north: points at longitude 16, latitude 50 and longitude 18, latitude
        // 52 give [16, 50, 18, 52] and a centre of 17, 51.
        const bbox = [Math.min(...lngs), Math.min(...lats), Math.max(...lngs), Math.max(...lats)];
        const { zoom, altitude } = estimateZoomAndAltitudeFromBBox(bbox);
        move({
          center: { longitude: (bbox[0] + bbox[2]) / 2, latitude: (bbox[1] + bbox[3]) / 2 },
          heading: 0,
          pitch: 0,
          altitude,
          // The stand-in's bounds are wider than the box's own zoom shows.
          zoom: Math.max(MIN_ZOOM, zoom - 1),
        });
      },
    }),
    [move],
  );

  // `onTouchStart` comes before the move, so the owner hears of the gesture ahead of the region
  // change it causes. At either zoom limit the zoom stays put, yet both events are still sent.
  const zoomBy = (step: number) => {
    if (!camera.current) return;
    onTouchStart?.();
    const zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, camera.current.zoom + step));
    move({ ...camera.current, zoom });
  };

  const bounds = boundsOf(shown);
  return (
    <View
      style={styles.area}
      testID="kv-map"
      onLayout={(event) => {
        // Each layout is stored, so markers are placed anew when the area is resized, but
        // readiness is announced once.
        setLayout(event.nativeEvent.layout);
        if (ready.current) return;
        ready.current = true;
        timers.current.push(setTimeout(() => events.current.onMapReady?.(), 0));
      }}
      onTouchStart={onTouchStart}
    >
      {layout && shown
        ? markers.map((marker) => (
            <WebMarker key={marker.key} marker={marker} bounds={bounds} layout={layout} />
          ))
        : null}
      <View style={styles.zoom}>
        <ZoomButton label="Zoom in" icon="plus" onPress={() => zoomBy(1)} />
        <ZoomButton label="Zoom out" icon="minus" onPress={() => zoomBy(-1)} />
      </View>
      <KvText size="xs" color={theme.colors.rubber[500]} style={styles.note}>
        Map preview
      </KvText>
    </View>
  );
});

function WebMarker({
  marker,
  bounds,
  layout,
}: {
  marker: KvMapMarker;
  bounds: MapBounds;
  layout: LayoutRectangle;
}) {
  const { northEast, southWest } = bounds;
  // x runs from the west edge and y from the north edge downwards. With bounds from 10 to 20
  // degrees of longitude and a layout 400 wide, a marker at 15 gets x = 200.
  const x =
    ((marker.coordinate.longitude - southWest.longitude) /
      (northEast.longitude - southWest.longitude)) *
    layout.width;
  const y =
    ((northEast.latitude - marker.coordinate.latitude) /
      (northEast.latitude - southWest.latitude)) *
    layout.height;
  // Written as a negated range test so that NaN, which fails every comparison, is dropped along
  // with points outside the area.
  if (!(x >= 0 && x <= layout.width && y >= 0 && y <= layout.height)) return null;
  // The vertical offset is taken as half the picture's height: an offset of -24 gives a square of
  // 48.
  const size = marker.centerOffset ? Math.abs(marker.centerOffset.y) * 2 : PIN_SIZE;
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  // Shifts the picture so that its anchor, not its corner, lies on the point: a pin of 32 with the
  // default anchor moves 16 left and 32 up.
  const place = {
    position: "absolute" as const,
    left: x - size * anchor.x,
    top: y - size * anchor.y,
    zIndex: marker.zIndex,
  };
  const picture = marker.image ? (
    <Image source={marker.image} style={{ width: size, height: size }} alt="" />
  ) : (
    <Feather name="map-pin" size={size} color={theme.colors.clay[900]} />
  );
  // Without a press handler the marker is announced as an image, not as a button.
  if (!marker.onPress) {
    return (
      <View style={place} accessibilityLabel={marker.accessibilityLabel} role="img">
        {picture}
      </View>
    );
  }
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={marker.accessibilityLabel}
      onPress={marker.onPress}
      style={place}
    >
      {picture}
    </KvPressable>
  );
}

function ZoomButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: "plus" | "minus";
  onPress: () => void;
}) {
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.zoomButton}
    >
      <Feather name={icon} size={18} color={theme.colors.rubber[700]} />
    </KvPressable>
  );
}

/**
 * Markers share the area with the zoom buttons and bring their own `zIndex`; one above 4000 would
 * cover the buttons.
 */
const styles = StyleSheet.create({
  area: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "#e8eef0",
    overflow: "hidden",
  },
  zoom: { position: "absolute", right: 8, bottom: 140, gap: 4, zIndex: 4000 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: theme.colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  note: { position: "absolute", left: 8, bottom: 4 },
});
