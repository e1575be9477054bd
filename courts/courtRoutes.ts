import type { Href } from "expo-router";

import { isSafeInAppPath } from "@/core/links/safeInAppPath";
import { logger } from "@/core/logger/logger";

const log = logger("courtRoutes");

/** The tabs of a court page, by their path segment ("sessions" is shown as Schedule). */
export type CourtTab = "details" | "sessions" | "groups" | "chat";

/**
 * The route of a court page (or one of its tabs) from a path the server gave, or null when the
 * path is not one of this app's: a refused path is logged by its source only and opens nothing,
 * so callers stay where they are.
 */
export function courtRoute(path: unknown, source: string, tab?: CourtTab): Href | null {
  if (!isSafeInAppPath(path)) {
    log.warn("refused a court path from %s", source);
    return null;
  }
  const base = path.replace(/\/+$/, "");
  return (tab ? `${base}/${tab}` : base) as Href;
}
