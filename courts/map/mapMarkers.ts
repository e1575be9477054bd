/*
 * Decides how a court's marker looks on the map: its picture, its offset and its stacking order.
 */
import type { KvMapMarker } from "./kvMapViewTypes";

type MarkerLook = Pick<KvMapMarker, "image" | "centerOffset" | "zIndex">;

/**
 * The offset is half of the 64 in the picture's path, which puts the bottom edge of a picture that
 * high on the point. The 48 ones use 24.
 */
const SELECTED: MarkerLook = {
  image: require("@/assets/map-markers/64px/clay.png"),
  centerOffset: { x: 0, y: -32 },
  zIndex: 3000,
};
const COURT: MarkerLook = {
  image: require("@/assets/map-markers/48px/teal.png"),
  centerOffset: { x: 0, y: -24 },
  zIndex: 1000,
};
/**
 * Stacked between the selected marker and the courts without games, so those cannot cover it.
 */
const WITH_GAMES: MarkerLook = {
  image: require("@/assets/map-markers/48px/skyblue.png"),
  centerOffset: { x: 0, y: -24 },
  zIndex: 2000,
};
const WITHOUT_GAMES: MarkerLook = {
  image: require("@/assets/map-markers/48px/rubber.png"),
  centerOffset: { x: 0, y: -24 },
  zIndex: 1000,
};

export const MARKER_LOOKS = { SELECTED, COURT, WITH_GAMES, WITHOUT_GAMES };

/** A court's marker: the first rule that applies gives its picture. */
export function markerLook(
  court: { id: string; instances?: readonly unknown[] },
  mode: "courts" | "games",
  selectedId: string | undefined,
): MarkerLook {
  // Comes first so that the selection shows in both modes.
  if (court.id === selectedId) return SELECTED;
  if (mode === "courts") return COURT;
  // A missing list and an empty one both count as no games.
  return court.instances?.length ? WITH_GAMES : WITHOUT_GAMES;
}
