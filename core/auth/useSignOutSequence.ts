import { useQueryClient } from "@tanstack/react-query";
import { reloadAppAsync } from "expo";
import { setBadgeCountAsync } from "expo-notifications";
import { useRouter } from "expo-router";
import { useCallback, type RefObject } from "react";

import { apiClient } from "@/core/api/apiClient";
import { logger } from "@/core/logger/logger";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { resetAnalyticsIdentity } from "@/core/telemetry/resetAnalyticsIdentity";
import { showAlert } from "@/kit/alerts/alerts";

import { useAuth, useClerk } from "./clerk";
import { extractClerkErrors } from "./extractClerkErrors";

const log = logger("Auth");

/** How long sign-out waits for the server to forget the push token. */
export const PUSH_TOKEN_REMOVAL_TIMEOUT_MS = 3000;

function describe(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

function settleWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void promise.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Empties the store but for the logging switch and the environment; the next start is not a first launch. */
export function emptyStoreForSignOut() {
  const enableLogging = storage.getBoolean(StorageKey.EnableLogging);
  const appEnvironment = storage.getString(StorageKey.AppEnvironment);
  storage.clearAll();
  storage.set(StorageKey.AppLaunchCount, 1);
  if (enableLogging === true) storage.set(StorageKey.EnableLogging, true);
  if (appEnvironment) storage.set(StorageKey.AppEnvironment, appEnvironment);
}

/**
 * The sign-out sequence of the auth facade. `signingOutRef` is raised from the auth service's
 * sign-out on, so the route guard leaves the way to "/" to this sequence.
 */
export function useSignOutSequence(dropUser: () => void, signingOutRef: RefObject<boolean>) {
  const clerk = useClerk();
  const { actor } = useAuth();
  const utils = apiClient.useUtils();
  const queryClient = useQueryClient();
  const router = useRouter();

  return useCallback(
    async (redirectUrl?: string) => {
      resetAnalyticsIdentity();

      // Sent and awaited (briefly) while the session still authorises it, so the server stops
      // pushing this user's notifications to the device. An impersonating admin's device was
      // never registered for the user, so the user's own token stays.
      if (!actor) {
        const pushTokenRemoval = utils.client.user.clearExpoPushToken
          .mutate()
          .catch((error) => log.info("could not remove the push token: %s", describe(error)));
        await settleWithin(pushTokenRemoval, PUSH_TOKEN_REMOVAL_TIMEOUT_MS);
      }

      try {
        await setBadgeCountAsync(0);
      } catch (error) {
        log.warn("could not reset the app icon badge: %s", describe(error));
      }

      signingOutRef.current = true;
      try {
        await clerk.signOut(redirectUrl ? { redirectUrl } : undefined);
      } catch (error) {
        signingOutRef.current = false;
        const text = extractClerkErrors(error);
        log.error("sign-out failed: %s", text);
        showAlert("Error", text);
        throw error;
      }

      emptyStoreForSignOut();
      dropUser();
      queryClient.clear();
      void utils.invalidate();

      try {
        router.replace("/");
      } catch (error) {
        log.error("could not return to the start after sign-out: %s", describe(error));
        await reloadAppAsync("sign-out");
      }
    },
    [clerk, actor, utils, queryClient, router, dropUser, signingOutRef],
  );
}
