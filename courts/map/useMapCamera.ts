/*
 * Decides where the map's camera goes and keeps the stored camera and bounds in step with what is
 * shown. An effect picks a target by priority and moves the map; the map's region events come back
 * through the returned handlers, which tell a user's move from one made by code by the `touching`
 * ref. A user's move is remembered and then outranks the other targets, until a move by code, a
 * return to the map view or the locate action clears it.
 */
import { useAtom, useSetAtom } from "jotai";
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from "react";

import { apiClient } from "@/core/api/apiClient";
import { logger } from "@/core/logger/logger";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { mapSearchChosenPlace, mapViewState, type MapView } from "@/courts/mapSearchState";
import { useGeolocation } from "@/kit/location/GeolocationProvider";

import { MapNotReadyError, type KvMapViewHandle } from "./kvMapViewTypes";
import {
  boundsAround,
  cameraAt,
  estimateZoomAndAltitudeFromBBox,
  isEmptyBounds,
  type MapBounds,
  type MapCamera,
} from "./mapCamera";

const log = logger("maps/InteractiveMap");
const STORED_FOR = "5m";

type Options = {
  map: RefObject<KvMapViewHandle | null>;
  view: MapView;
  mode: string;
  /** The route's `followedOnly`, only as a trigger of the camera choice. */
  followedOnlyParam: unknown;
  /** A completed move made by the user. */
  onUserMove: () => void;
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Where the camera goes, and the visible bounds read back after every move. The camera of a
 * user's last move and the bounds are kept for 5 minutes, shared by every map shown.
 */
export function useMapCamera({ map, view, mode, followedOnlyParam, onUserMove }: Options) {
  const [storedBounds, setStoredBounds] = usePersistentState<MapBounds | null>(
    StorageKey.MapVisibleBounds,
    null,
    STORED_FOR,
  );
  const [storedCamera, setStoredCamera] = usePersistentState<MapCamera | null>(
    StorageKey.MapCamera,
    null,
    STORED_FOR,
  );
  const [chosenPlace, setChosenPlace] = useAtom(mapSearchChosenPlace);
  const setView = useSetAtom(mapViewState);
  const [userCamera, setUserCamera] = useState<MapCamera | null>(null);
  const [refreshCount, setRefreshCount] = useState(0);
  // Set by a touch and used up by the next completed region change; a ref, since changing it must
  // not render.
  const touching = useRef(false);
  const needsRefresh = useRef(false);
  const { coords } = useGeolocation();
  const coarse = apiClient.places.myLocation.useQuery().data;
  const utils = apiClient.useUtils();

  const readBounds = async (during: string) => {
    try {
      const bounds = await map.current?.getBoundaries();
      if (bounds) setStoredBounds(bounds);
    } catch (error) {
      // A failed read leaves the earlier bounds in place.
      log.error(`couldn't get map boundaries during ${during}: %s`, errorText(error));
    }
  };

  const goToCamera = async (camera: MapCamera, forced = false) => {
    const shown = map.current;
    shown?.setCamera(camera);
    // The camera is set in any case; bounds are read here only when forced or when none are
    // stored. Otherwise the region change event that follows a move refreshes them.
    if (!(forced || !storedBounds) || view !== "map" || !shown) return;
    try {
      const read = await shown.getBoundaries();
      // A map may answer with empty bounds; an area around the target centre then stands in for
      // them.
      if (isEmptyBounds(read)) {
        log.debug("got zeroed coordinates, guessing bounds");
        setStoredBounds(boundsAround(camera.center));
      } else {
        setStoredBounds(read);
      }
    } catch (error) {
      // Expected while the map is still starting, so it is not logged as an error; handleMapReady
      // reads the bounds again.
      if (error instanceof MapNotReadyError) log.debug("map not ready: %s", errorText(error));
      else log.error("couldn't get map boundaries during goToCamera: %s", errorText(error));
    }
  };

  // The camera choice: the first rule that applies wins.
  const chooseCamera = useEffectEvent(() => {
    // Without this rule a late position fix would pull the map away from where the user has just
    // moved it.
    if (userCamera) {
      log.debug(">> userCamera present, ignoring");
    } else if (chosenPlace) {
      log.debug(">> going to chosenPlace");
      // A place without a box passes undefined for both, the same as calling cameraAt with the
      // point alone.
      const { zoom, altitude } = chosenPlace.bbox
        ? estimateZoomAndAltitudeFromBBox(chosenPlace.bbox)
        : { zoom: undefined, altitude: undefined };
      // The older camera would otherwise be the next rule to apply once the chosen place is
      // cleared.
      if (storedCamera) setStoredCamera(null);
      void goToCamera(cameraAt(chosenPlace, altitude, zoom), true);
    } else if (storedCamera) {
      log.debug(">> going to storedCamera");
      void goToCamera(storedCamera);
    } else if (coords) {
      log.debug(">> going to preciseLocation");
      void goToCamera(cameraAt(coords));
    } else if (coarse) {
      log.debug(">> going to coarseLocation");
      void goToCamera(cameraAt({ longitude: coarse.lng, latitude: coarse.lat }));
    } else {
      log.debug(">> nowhere to go?");
    }
  });
  // The mode, the refresh count and the route's flag only trigger the choice again.
  useEffect(() => {
    chooseCamera();
  }, [
    coarse,
    coords,
    storedCamera,
    chosenPlace,
    userCamera,
    mode,
    refreshCount,
    followedOnlyParam,
  ]);

  // Leaving and coming back to the map view places the new map view afresh.
  const refreshOnReturn = useEffectEvent(() => {
    if (view !== "map") {
      needsRefresh.current = true;
      // A list needs bounds to list what is inside them.
      if (view === "list" && !storedBounds) setView("map");
      return;
    }
    if (!needsRefresh.current) return;
    log.debug(">> needs update");
    needsRefresh.current = false;
    // The next completed region change is thereby handled as a user's move: its camera is stored,
    // the chosen place is cleared and onUserMove is called.
    touching.current = true;
    setUserCamera(null);
    // The count makes the choice run again even when userCamera was already null and nothing else
    // changed.
    setRefreshCount((count) => count + 1);
    void utils.misc.search.invalidate();
  });
  useEffect(() => {
    refreshOnReturn();
  }, [view, storedBounds]);

  const handleRegionChangeComplete = async () => {
    log.debug("region change, wasTouching=%s", touching.current);
    if (touching.current) {
      // Cleared before the await, so a region change arriving during the camera read is not taken
      // for the same touch.
      touching.current = false;
      try {
        const camera = await map.current?.getCamera();
        if (camera) {
          setStoredCamera(camera);
          setUserCamera(camera);
        }
      } catch (error) {
        log.debug("couldn't read the camera: %s", errorText(error));
      }
      // Runs even when the camera could not be read. A place left here would take the map back as
      // soon as userCamera is cleared.
      setChosenPlace(null);
      onUserMove();
    } else {
      // A move made by code gives up the user's claim, so later positions or triggers may choose
      // again.
      setUserCamera(null);
    }
    await readBounds("handleRegionChangeComplete");
  };

  const locate = () => {
    log.debug("going to my location");
    const point = coords ?? (coarse ? { longitude: coarse.lng, latitude: coarse.lat } : null);
    if (!point) return;
    // Both cameras go first; a remaining userCamera would make the choice ignore the place set
    // next.
    setStoredCamera(null);
    setUserCamera(null);
    // A new object on each call, so pressing again from the same point still moves the map.
    setChosenPlace({
      type: "current",
      name: "Current Location",
      longitude: point.longitude,
      latitude: point.latitude,
    });
  };

  return {
    storedBounds,
    canLocate: !!coords || !!coarse,
    locate,
    handleMapReady: () => void readBounds("handleMapReady"),
    handleTouchStart: () => {
      touching.current = true;
    },
    handleRegionChangeComplete,
  };
}
