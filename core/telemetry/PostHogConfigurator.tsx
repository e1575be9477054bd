import { usePostHog } from "posthog-react-native";
import { useEffect, useEffectEvent } from "react";
import { AppState } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { useAppConfig } from "@/core/config/useAppConfig";
import { useReportedPathname } from "@/core/routing/routeTemplate";

import { setAnalyticsClient } from "./analyticsClient";

// "Application Opened" belongs to the app run, not to a mount: a redraw after a crash must not
// send it again.
let openedSent = false;

export function resetAppOpenedForTests() {
  openedSent = false;
}

/** Feeds the analytics client: environment, lifecycle, one screen view per path, identity. */
export function PostHogConfigurator() {
  const posthog = usePostHog();
  const { environment } = useAppConfig();
  const pathname = useReportedPathname();
  const userId = useKvAuth().user?.id;

  // Declared before "open-app", so the event already carries the environment.
  useEffect(() => {
    void posthog?.register({ environment });
  }, [posthog, environment]);

  useEffect(() => {
    setAnalyticsClient(posthog ?? null);
    posthog?.capture("open-app");
    return () => setAnalyticsClient(null);
  }, [posthog]);

  useEffect(() => {
    void posthog?.screen(pathname);
  }, [posthog, pathname]);

  const captureLifecycle = useEffectEvent((event: string) => posthog?.capture(event));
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
    if (!posthog) return;
    if (userId) {
      posthog.identify(userId);
      void posthog.register({ $is_identified: true });
    } else {
      void posthog.register({ $is_identified: false });
    }
  }, [posthog, userId]);

  return null;
}
