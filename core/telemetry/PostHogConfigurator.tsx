import { useEffect, useEffectEvent } from "react";
import { AppState } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { useAppConfig } from "@/core/config/useAppConfig";
import { useReportedPathname } from "@/core/routing/routeTemplate";

import { useAnalytics } from "./analyticsClient";

// "Application Opened" belongs to the app run, not to a mount: a redraw after a crash must not
// send it again.
let openedSent = false;

export function resetAppOpenedForTests() {
  openedSent = false;
}

/** Feeds the app's analytics: environment, lifecycle, one screen view per path, identity. */
export function PostHogConfigurator() {
  const analytics = useAnalytics();
  const { config, environment } = useAppConfig();
  // Each key gets its own SDK client, which is set up afresh.
  const clientKey = config.posthogKey;
  const pathname = useReportedPathname();
  const userId = useKvAuth().user?.id;

  // Declared before "open-app", so the event already carries the environment.
  useEffect(() => {
    analytics.register({ environment });
  }, [analytics, clientKey, environment]);

  useEffect(() => {
    analytics.capture("open-app");
  }, [analytics, clientKey]);

  useEffect(() => {
    analytics.screen(pathname);
  }, [analytics, clientKey, pathname]);

  const captureLifecycle = useEffectEvent((event: string) => analytics.capture(event));
  useEffect(() => {
    if (!openedSent) {
      openedSent = true;
      captureLifecycle("Application Opened");
    }
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") captureLifecycle("Application Became Active");
      else if (state === "background") captureLifecycle("Application Backgrounded");
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (userId) {
      analytics.identify(userId);
      analytics.register({ $is_identified: true });
    } else {
      analytics.register({ $is_identified: false });
    }
  }, [analytics, clientKey, userId]);

  return null;
}
