import { getManifestExtra } from "@/core/config/manifest";

/** The analytics service's ingestion address (`KOVALO_POSTHOG_HOST`). */
export const ANALYTICS_HOST = getManifestExtra().urls.analyticsHost;

/**
 * Given to the analytics SDK when the environment has no key: the client is switched off
 * anyway, but an empty key makes the SDK log an error at every start.
 */
export const DISABLED_ANALYTICS_KEY = "phc_disabled";
