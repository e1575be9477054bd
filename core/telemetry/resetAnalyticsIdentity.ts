import { logger } from "@/core/logger/logger";

import { getAnalyticsClient } from "./analyticsClient";

const log = logger("analytics");

/** Forgets the analytics identity on sign-out; does nothing while there is no client. */
export function resetAnalyticsIdentity() {
  try {
    getAnalyticsClient()?.reset();
  } catch (error) {
    log.warn("could not reset the analytics identity: %s", error);
  }
}
