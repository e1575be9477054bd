/*
 * Moves the app to another environment by running a fixed chain of steps, one after the other, and
 * ending in a restart. Every step goes through the same wrapper, which logs a failure and lets the
 * chain go on, so a server that does not answer cannot block the switch. The order matters: the
 * account is cleaned up first, then the stored settings change, then the app reloads with them.
 */
import { reloadAppAsync } from "expo";
import { setBadgeCountAsync } from "expo-notifications";
import { useCallback, useState } from "react";

import { clearClerkTokenCache } from "@/core/auth/ClerkTokenCache";
import { useClerk } from "@/core/auth/clerk";
import type { AppEnvironment } from "@/core/config/manifest";
import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import { usePushNotifications } from "@/core/push/usePushNotifications";

const log = logger("DebugScreen");

function describe(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

/** Signs out, forgets the auth tokens and the endpoint override, stores the choice, restarts. */
export function useEnvironmentSwitch() {
  const [switching, setSwitching] = useState(false);
  const { clearExpoPushToken } = usePushNotifications();
  const clerk = useClerk();
  const { setEnvironment, setForcedApiEndpoint } = useAppConfig();

  const switchTo = useCallback(
    async (name: AppEnvironment) => {
      setSwitching(true);
      log.info("switching to environment %s", name);
      // Each step is tried; a failing one must not leave the spinner up for good.
      const step = async (label: string, run: () => unknown) => {
        try {
          await run();
        } catch (error) {
          log.error("environment switch: %s failed: %s", label, describe(error));
        }
      };
      // Comes before the sign-out, while there is still a session to make the request with.
      await step("push token removal", clearExpoPushToken);
      await step("sign-out", () => clerk.signOut());
      await step("token cache", clearClerkTokenCache);
      await step("environment", () => setEnvironment(name));
      await step("endpoint override", () => setForcedApiEndpoint(null));
      await step("badge", () => setBadgeCountAsync(0));
      // Has to be last, since the reload ends the running JavaScript.
      await step("restart", () => reloadAppAsync("environment switch"));
    },
    [clearExpoPushToken, clerk, setEnvironment, setForcedApiEndpoint],
  );

  return { switching, switchTo };
}
