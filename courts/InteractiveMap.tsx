import type { Court } from "@/core/api/records/court";
import { Box } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

export type InteractiveMapProps = {
  /** "courts": the known courts in view as markers. */
  mode: "courts";
  /** The court whose marker was pressed; nothing when the selection clears. */
  onMarkerPress?: (court?: Court) => void;
  onCourtCardPress?: (court: Court) => void;
};

/**
 * Placeholder for the map search's interactive map until the map search is built: an empty map
 * area without markers (the native map library cannot run in the browser build).
 */
export function InteractiveMap(_props: InteractiveMapProps) {
  return <Box testID="interactive-map" flex={1} bg={theme.colors.skyblue[100]} />;
}
