import { getManifestExtra } from "@/core/config/manifest";

/** The analytics service's ingestion address (its US host unless the build says otherwise). */
export const ANALYTICS_HOST = getManifestExtra().urls.analyticsHost || "https://us.i.posthog.com";

/**
 * Given to the analytics SDK when the environment has no key: the client is switched off
 * anyway, but an empty key makes the SDK log an error at every start.
 */
export const DISABLED_ANALYTICS_KEY = "phc_disabled";
