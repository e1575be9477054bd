import { Linking } from "react-native";

import { logger } from "@/core/logger/logger";

const log = logger("siteLinks");

/** Opens the round robin simulator, for one format or all of them, in the system browser. */
export function openSimulator(siteUrl: string, format?: string) {
  const url = new URL(siteUrl.replace(/\/+$/, "") + "/round-robin-simulator");
  if (format) url.searchParams.set("format", format);
  Linking.openURL(url.toString()).catch((error: unknown) =>
    log.warn("could not open the simulator: %s", String(error)),
  );
}
