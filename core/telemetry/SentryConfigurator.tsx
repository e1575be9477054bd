import { useNavigationContainerRef } from "expo-router";
import { useEffect, useState } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";
import { getManifestExtra } from "@/core/config/manifest";
import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import { afterFirstScreen } from "@/core/startup/afterFirstScreen";

import { setErrorUser } from "./errorReports";
import { isReportingEnvironment, sentryOptions } from "./sentryOptions";

const log = logger("SentryConfigurator");

type LoadedSdk = typeof import("./errorReportSdk");

let loading: Promise<LoadedSdk | null> | undefined;
let initialised = false;

/** Fetches the SDK once, after the first screen; a failed fetch leaves reports off. */
function loadErrorReportSdk(): Promise<LoadedSdk | null> {
  loading ??= afterFirstScreen()
    .then(() => import("./errorReportSdk"))
    .catch((error: unknown) => {
      log.warn("could not load the error-report SDK: %s", error);
      return null;
    });
  return loading;
}

/** Starts the error-report client in production and staging, with tracing and the user's id. */
export function SentryConfigurator() {
  const appConfig = useAppConfig();
  const userId = useKvAuth().user?.id;
  const navigationRef = useNavigationContainerRef();
  const [sdk, setSdk] = useState<LoadedSdk | null>(null);

  useEffect(() => {
    const reporting = isReportingEnvironment(appConfig.environment);
    // Elsewhere the client is not started; one started before a switch of environment is
    // started again, switched off.
    if (!reporting && !initialised) return;
    let current = true;
    void loadErrorReportSdk().then((loaded) => {
      if (!current || !loaded) return;
      log.info("initializing Sentry");
      loaded.startErrorReports(sentryOptions(appConfig, getManifestExtra().urls.publicSite));
      initialised = true;
      log.info("Sentry initialized");
      setSdk(loaded);
    });
    return () => {
      current = false;
    };
  }, [appConfig]);

  useEffect(() => setErrorUser(userId), [userId]);

  useEffect(() => {
    if (sdk && navigationRef) sdk.registerNavigationContainer(navigationRef);
  }, [sdk, navigationRef]);

  return null;
}

export function resetSentryForTests() {
  initialised = false;
}
