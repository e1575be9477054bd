/*
 * Puts the native map behind a small handle, so that callers deal in plain cameras and promises.
 * The `map` and `ready` refs gate the camera calls: until the map reports ready, reads throw
 * `MapNotReadyError` and a camera write waits in `pendingCamera`, which the ready handler then
 * applies. Markers come from props and are drawn as memoised children.
 */
import { forwardRef, memo, useImperativeHandle, useRef } from "react";
import { StyleSheet } from "react-native";
import MapView, { Marker, type Camera } from "react-native-maps";

import {
  MapNotReadyError,
  type KvMapMarker,
  type KvMapViewHandle,
  type KvMapViewProps,
} from "./kvMapViewTypes";
import type { MapCamera } from "./mapCamera";

/**
 * A field the native camera leaves out becomes 0, so a zoom or altitude of 0 can mean "not
 * reported".
 */
const fromNative = (camera: Camera): MapCamera => ({
  center: { longitude: camera.center.longitude, latitude: camera.center.latitude },
  heading: camera.heading ?? 0,
  pitch: camera.pitch ?? 0,
  altitude: camera.altitude ?? 0,
  zoom: camera.zoom ?? 0,
});

/** The native map, with the few operations and events the map search uses. */
export const KvMapView = forwardRef<KvMapViewHandle, KvMapViewProps>(function KvMapView(
  {
    markers,
    showsUserLocation = true,
    initialRegion,
    region,
    loadingEnabled = true,
    cacheEnabled,
    onTouchStart,
    onMapReady,
    onRegionChangeComplete,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  const ready = useRef(false);
  // A camera set before the map is ready would be lost: it is applied on ready.
  const pendingCamera = useRef<MapCamera | null>(null);

  // The handle is built once: its methods look the refs up when called, so they need no
  // dependencies to see the current map.
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (camera) => {
        // One camera is kept, not a queue: a second call before ready replaces the first.
        if (!ready.current || !map.current) pendingCamera.current = camera;
        else map.current.setCamera(camera);
      },
      getCamera: async () => {
        if (!ready.current || !map.current) throw new MapNotReadyError();
        return fromNative(await map.current.getCamera());
      },
      getBoundaries: async () => {
        if (!ready.current || !map.current) throw new MapNotReadyError();
        return map.current.getMapBoundaries();
      },
      // Asks only for a mounted view, not for `ready`; without one the call does nothing and is
      // not kept for later.
      fitToCoordinates: (points, edgePadding) =>
        map.current?.fitToCoordinates(points, { edgePadding, animated: true }),
    }),
    [],
  );

  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      region={region}
      loadingEnabled={loadingEnabled}
      cacheEnabled={cacheEnabled}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      followsUserLocation={false}
      showsCompass
      showsScale
      showsPointsOfInterests={false}
      showsIndoors={false}
      rotateEnabled={false}
      moveOnMarkerPress={false}
      onTouchStart={onTouchStart}
      onMapReady={() => {
        // The flag goes up before the caller's handler runs, so a camera call made inside
        // `onMapReady` reaches the map directly, and a camera set there lands after the waiting
        // one and wins.
        ready.current = true;
        if (pendingCamera.current) map.current?.setCamera(pendingCamera.current);
        pendingCamera.current = null;
        onMapReady?.();
      }}
      onRegionChangeComplete={() => onRegionChangeComplete?.()}
    >
      {markers.map((marker) => (
        <MapMarker key={marker.key} marker={marker} />
      ))}
    </MapView>
  );
});

/**
 * Fractions of the picture's size: the coordinate sits at the middle of the bottom edge.
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/**
 * Memo compares the `marker` object by identity, so a caller that rebuilds its marker objects
 * redraws them.
 */
const MapMarker = memo(function MapMarker({ marker }: { marker: KvMapMarker }) {
  return (
    <Marker
      identifier={marker.key}
      coordinate={marker.coordinate}
      image={marker.image}
      anchor={marker.anchor ?? BOTTOM_CENTRE}
      centerOffset={marker.centerOffset}
      zIndex={marker.zIndex}
      tracksViewChanges={false}
      accessibilityLabel={marker.accessibilityLabel}
      onPress={(event) => {
        // The press selects a court; it must not reach the map as a tap.
        event.stopPropagation();
        marker.onPress?.();
      }}
    />
  );
});
