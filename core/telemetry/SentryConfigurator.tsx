import * as Sentry from "@sentry/react-native";
import { useNavigationContainerRef } from "expo-router";
import { useEffect } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";
import { getManifestExtra } from "@/core/config/manifest";
import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";

import { isReportingEnvironment, NAVIGATION_IDLE_TIMEOUT_MS, sentryOptions } from "./sentryOptions";

const log = logger("SentryConfigurator");

// Navigation tracing is made once per app run and follows the router's container.
let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;
function getNavigationIntegration() {
  navigationIntegration ??= Sentry.reactNavigationIntegration();
  return navigationIntegration;
}

let initialised = false;

/** Starts the error-report client in production and staging, with tracing and the user's id. */
export function SentryConfigurator() {
  const appConfig = useAppConfig();
  const userId = useKvAuth().user?.id;
  const navigationRef = useNavigationContainerRef();

  useEffect(() => {
    const reporting = isReportingEnvironment(appConfig.environment);
    // Elsewhere the client is not started; one started before a switch of environment is
    // started again, switched off.
    if (!reporting && !initialised) return;
    log.info("initializing Sentry");
    Sentry.init({
      ...sentryOptions(appConfig, getManifestExtra().urls.publicSite),
      integrations: [
        getNavigationIntegration(),
        // The platform's fetch runs on XHR, so tracing XHR gives one span per request.
        Sentry.reactNativeTracingIntegration({
          idleTimeoutMs: NAVIGATION_IDLE_TIMEOUT_MS,
          traceXHR: true,
        }),
      ],
    });
    initialised = true;
    log.info("Sentry initialized");
  }, [appConfig]);

  useEffect(() => {
    Sentry.setUser(userId ? { id: userId } : null);
  }, [userId]);

  useEffect(() => {
    if (navigationRef) getNavigationIntegration().registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  return null;
}

export function resetSentryForTests() {
  initialised = false;
}
