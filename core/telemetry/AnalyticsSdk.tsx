import { PostHog } from "posthog-react-native";
import { useEffect, useMemo } from "react";
import { Platform } from "react-native";

import { useAppConfig } from "@/core/config/useAppConfig";

import { setAnalyticsClient } from "./analyticsClient";
import { ANALYTICS_HOST, DISABLED_ANALYTICS_KEY } from "./analyticsSettings";

// The analytics SDK keeps its queue in files, which the web does not have.
const ANALYTICS_PERSISTENCE = Platform.OS === "web" ? "memory" : "file";

/**
 * Makes the analytics SDK's client (one per key) and hands it to the app's analytics calls.
 * Loaded after the first screen by AnalyticsLoader; draws nothing. No touch or screen
 * autocapture: the app sends its own screen views and lifecycle events.
 */
export function AnalyticsSdk() {
  const { config } = useAppConfig();
  const enabled = config.posthogKey !== "";
  const apiKey = enabled ? config.posthogKey : DISABLED_ANALYTICS_KEY;
  const client = useMemo(
    () =>
      new PostHog(apiKey, {
        host: ANALYTICS_HOST,
        disabled: !enabled,
        captureAppLifecycleEvents: false,
        persistence: ANALYTICS_PERSISTENCE,
      }),
    // The key decides whether it is on, so one client per key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [apiKey],
  );
  useEffect(() => {
    setAnalyticsClient(client);
    return () => setAnalyticsClient(null);
  }, [client]);
  return null;
}
