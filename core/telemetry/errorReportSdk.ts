import {
  captureException,
  init,
  reactNativeTracingIntegration,
  reactNavigationIntegration,
  setTag,
  setUser,
} from "@sentry/react-native";

import { connectErrorReports } from "./errorReports";
import { NAVIGATION_IDLE_TIMEOUT_MS, type SentryOptions } from "./sentryOptions";

// Loaded after the first screen by SentryConfigurator: the SDK is not part of the start.

// Navigation tracing is made once per app run and follows the router's container.
let navigationIntegration: ReturnType<typeof reactNavigationIntegration> | undefined;
function getNavigationIntegration() {
  navigationIntegration ??= reactNavigationIntegration();
  return navigationIntegration;
}

/**
 * Starts the SDK with the app's options (its scrub included), then hands it the reports made
 * before it loaded, which so pass the same options. Only the integrations the settings use
 * are added to the SDK's defaults: no session replay, no user feedback.
 */
export function startErrorReports(options: SentryOptions) {
  init({
    ...options,
    integrations: [
      getNavigationIntegration(),
      // The platform's fetch runs on XHR, so tracing XHR gives one span per request.
      reactNativeTracingIntegration({ idleTimeoutMs: NAVIGATION_IDLE_TIMEOUT_MS, traceXHR: true }),
    ],
  });
  connectErrorReports({ captureException, setTag, setUser });
}

export function registerNavigationContainer(container: unknown) {
  getNavigationIntegration().registerNavigationContainer(container);
}
