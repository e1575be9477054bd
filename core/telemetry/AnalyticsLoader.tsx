import { lazy, Suspense } from "react";

import { logger } from "@/core/logger/logger";
import { afterFirstScreen } from "@/core/startup/afterFirstScreen";

const log = logger("analytics");

function NoAnalytics() {
  return null;
}

// The SDK is fetched once the first screen has drawn; until then the app's calls wait in
// analyticsClient. A fetch that fails (offline web) leaves analytics off rather than the app down.
const LazyAnalyticsSdk = lazy(() =>
  afterFirstScreen()
    .then(() => import("./AnalyticsSdk"))
    .then(
      (module) => ({ default: module.AnalyticsSdk }),
      (error: unknown) => {
        log.warn("could not load the analytics SDK: %s", error);
        return { default: NoAnalytics };
      },
    ),
);

/** Loads the analytics SDK beside the app; draws nothing. */
export function AnalyticsLoader() {
  return (
    <Suspense fallback={null}>
      <LazyAnalyticsSdk />
    </Suspense>
  );
}
