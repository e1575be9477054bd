import { useFonts } from "expo-font";
import { useEffect } from "react";

import { logger } from "@/core/logger/logger";

import { KV_FONT_FILES } from "./fontFiles";

const log = logger("useKvFonts");

/**
 * Loads the app's faces; true once they can be drawn. A failed load still lets the app
 * start (the platform's face stands in), so a missing font never blocks the first screen.
 */
export function useKvFonts(): boolean {
  const [loaded, error] = useFonts(KV_FONT_FILES);
  useEffect(() => {
    if (error) log.error("fonts failed to load: %s", error);
  }, [error]);
  return loaded || Boolean(error);
}
