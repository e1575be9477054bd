/*
 * Turns one placement into a static image address and draws it, optionally as a button that opens
 * the address sheet. The placement is first cut down to its own fields and written as JSON; that
 * text keys a memo in which it is parsed, given a marker overlay and label, and joined with the
 * style settings and token into an address. If any of these steps throws, a warning is logged and
 * nothing is drawn.
 */
import { Image, type ImageStyle } from "expo-image";
import { useMemo } from "react";
import { useWindowDimensions, type StyleProp } from "react-native";

import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import { useAddressActionSheet } from "@/courts/addressActionSheetState";
import { Box } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";

import { readStaticMapSettings, staticMapApiBase } from "./staticMapSettings";
import {
  buildMapboxStaticMapUrl,
  getOverlayForMarker,
  getOverlayForMarkers,
  type StaticMapUrlOptions,
} from "./staticMapUrl";

const log = logger("StaticMapboxMap");

export type MapCoords = { lat: number; lng: number };

/** Exactly one placement: a box, a centre or a list of markers. */
export type StaticMapPlacement =
  | { bounds: { min: MapCoords; max: MapCoords }; hideMarker?: boolean }
  | { coords: MapCoords; zoom?: number; pitch?: number; hideMarker?: boolean }
  | { markers: readonly MapCoords[] };

export type StaticMapboxMapProps = StaticMapPlacement & {
  imageWidth?: number;
  imageHeight?: number;
  imageStyle?: StyleProp<ImageStyle>;
  clickable?: boolean;
  /** Opened in the address sheet when the map is pressed. */
  address?: string;
};

/**
 * Height on screen, independent of the height requested from the service; `imageStyle` can
 * override it, and `cover` crops whatever does not fit.
 */
const DRAWN_HEIGHT = 250;
const MARKER_LABEL = "a road map with a marker centered on coordinates";

type Placement = { options: Partial<StaticMapUrlOptions>; label: string };

/**
 * The overlay is built here and not in the address builder, so a bad marker coordinate already
 * throws at this point. Callers must be ready to catch.
 */
function placementOf(props: StaticMapPlacement): Placement {
  if ("bounds" in props) {
    const { min, max } = props.bounds;
    // The marker sits at the plain average of the corners: latitudes 10 and 12 with longitudes 20
    // and 24 give 11, 22.
    const centre = { lat: (min.lat + max.lat) / 2, lng: (min.lng + max.lng) / 2 };
    return {
      options: {
        bbox: props.bounds,
        overlay: props.hideMarker ? undefined : getOverlayForMarker(centre, false, false),
      },
      label: `${MARKER_LABEL} ${centre.lat}, ${centre.lng}`,
    };
  }
  if ("coords" in props) {
    const { coords, zoom = 12, pitch = 0 } = props;
    return {
      options: {
        lng: coords.lng,
        lat: coords.lat,
        zoom,
        bearing: 0,
        pitch,
        overlay: props.hideMarker ? undefined : getOverlayForMarker(coords, false, false),
      },
      label: `${MARKER_LABEL} ${coords.lat}, ${coords.lng}`,
    };
  }
  // The camera is left to the service, which fits it to the overlay, so no centre or zoom is
  // passed.
  return {
    options: { auto: true, overlay: getOverlayForMarkers(props.markers, false) },
    label: `a road map with ${props.markers.length} markers`,
  };
}

/** A still picture of the map around a place, sized to the window at double resolution. */
export function StaticMapboxMap(props: StaticMapboxMapProps) {
  const { imageWidth, imageHeight, imageStyle, clickable = false, address } = props;
  const window = useWindowDimensions();
  const { config, environment, apiEndpoint } = useAppConfig();
  const { open } = useAddressActionSheet();
  const width = Math.round(imageWidth ?? window.width);
  // A window 400 wide asks for 400 by 264. Rounding keeps fractions of a pixel out of the address
  // and out of the memo's dependencies.
  const height = Math.round(imageHeight ?? window.width * 0.66);

  // Inputs are compared by value: callers build their coordinates afresh on every draw.
  const placementKey = JSON.stringify(pickPlacement(props));
  const map = useMemo(() => {
    try {
      // Reads the placement back from the key rather than from `props`, so the memo depends on the
      // text alone. JSON writes NaN and infinities as null, which the overlay and address builders
      // still refuse.
      const { options, label } = placementOf(JSON.parse(placementKey) as StaticMapPlacement);
      const settings = readStaticMapSettings();
      const uri = buildMapboxStaticMapUrl(
        {
          username: settings.styleOwner,
          style_id: settings.styleId,
          width,
          height,
          res2x: true,
          mapboxKey: config.mapboxKey,
          ...options,
        },
        staticMapApiBase({ environment, apiEndpoint }),
      );
      return { uri, label };
    } catch (error) {
      // The message never quotes the address, which carries the token.
      log.warn("no static map: %s", error instanceof Error ? error.message : String(error));
      // The null is memoized like an address, so the same bad input does not log again on each
      // redraw.
      return null;
    }
  }, [placementKey, width, height, config.mapboxKey, environment, apiEndpoint]);

  // Has to stay below the hooks, which must run in the same order on every draw.
  if (!map) return null;
  const image = (
    <Image
      source={{ uri: map.uri }}
      accessibilityLabel={map.label}
      contentFit="cover"
      style={[{ width: "100%", height: DRAWN_HEIGHT }, imageStyle]}
      testID="static-map"
    />
  );
  return (
    <Box w="100%">
      {clickable ? (
        <KvPressable
          onPress={() => open(address ?? "")}
          accessibilityRole="button"
          accessibilityLabel={map.label}
          accessibilityHint="Opens the directions for this address"
        >
          {image}
        </KvPressable>
      ) : (
        image
      )}
    </Box>
  );
}

/**
 * Leaves out size, style, `clickable` and `address`, so that a change in those does not alter the
 * key. The forms are tested in the same order as in `placementOf`, which keeps both in agreement
 * on the form chosen.
 */
function pickPlacement(props: StaticMapPlacement): StaticMapPlacement {
  if ("bounds" in props) return { bounds: props.bounds, hideMarker: props.hideMarker };
  if ("coords" in props)
    return {
      coords: props.coords,
      zoom: props.zoom,
      pitch: props.pitch,
      hideMarker: props.hideMarker,
    };
  return { markers: props.markers };
}
