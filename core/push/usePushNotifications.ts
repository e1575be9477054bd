import { getExpoPushTokenAsync, requestPermissionsAsync } from "expo-notifications";
import { useAtom, useSetAtom } from "jotai";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { Platform } from "react-native";

import { isPhysicalDevice } from "@/core/device/isPhysicalDevice";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { apiClient, type ApiUtils } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useAuth } from "@/core/auth/clerk";
import { logger } from "@/core/logger/logger";
import { initNotificationChannel } from "@/core/notifications/channel";
import { showAlert } from "@/kit/alerts/alerts";
import { openAppSettings } from "@/kit/hooks/openAppSettings";

import { readPushProjectId } from "./projectId";
import {
  pushNotificationStateAtom,
  PushStatusToLabels,
  reducePushNotificationState,
  type PushNotificationAction,
  type PushNotificationState,
} from "./pushState";
import { retry } from "./retry";

const log = logger("notifications");

/** How often saving the token is tried again before giving up. */
export const TOKEN_SAVE_RETRIES = 5;

function describe(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

/** Sends actions to the shared push state, each computed from the state current at arrival. */
export function usePushNotificationDispatch() {
  const setState = useSetAtom(pushNotificationStateAtom);
  return useCallback(
    (action: PushNotificationAction) =>
      setState((state) => reducePushNotificationState(state, action)),
    [setState],
  );
}

async function fetchServerToken(utils: ApiUtils): Promise<string | null> {
  const profile = await utils.user.profile_v2.fetch(undefined, { staleTime: 0 });
  return profile?.expoPushToken ?? null;
}

export type PushNotifications = PushNotificationState & {
  statusLabel: string;
  buttonLabel: string;
  buttonAction: () => void;
  requestPermission: () => Promise<boolean>;
  requestExpoToken: () => Promise<void>;
  clearExpoPushToken: () => Promise<void>;
};

/** The push state with its labels, and the operations that change it. */
export function usePushNotifications(): PushNotifications {
  const [state] = useAtom(pushNotificationStateAtom);
  const dispatch = usePushNotificationDispatch();
  const { isSignedIn, signIn } = useKvAuth();
  const { actor } = useAuth();
  const utils = apiClient.useUtils();
  const analytics = useAnalytics();

  // Long operations look at sign-in and impersonation as they are when they act.
  const current = useRef({ isSignedIn, impersonated: Boolean(actor), analytics });
  useEffect(() => {
    current.current = { isSignedIn, impersonated: Boolean(actor), analytics };
  });

  const isOk = state.status === "ok";
  useEffect(() => {
    if (isOk) current.current.analytics.capture("push-notifications-enabled");
  }, [isOk]);

  const requestPermission = useCallback(async (): Promise<boolean> => {
    try {
      if (Platform.OS === "web" || !isPhysicalDevice) {
        throw new Error("Must use physical device for Push Notifications");
      }
      const answer = await requestPermissionsAsync();
      return answer.status === "granted";
    } catch (error) {
      log.error("failed to get notification permission: %s", describe(error));
      showAlert("Failed to get notification permission: " + String(error));
      return false;
    }
  }, []);

  const requestExpoToken = useCallback(async () => {
    if (!current.current.isSignedIn) {
      log.info("push token requested while signed out");
      return;
    }
    // The device belongs to the admin, not to the user being viewed.
    if (current.current.impersonated) {
      log.info("not registering for push notifications while impersonating");
      return;
    }
    if (Platform.OS === "web") {
      log.info("push notifications are not available on the web");
      return;
    }
    try {
      const projectId = readPushProjectId();
      if (!projectId) log.error("projectId is missing");
      await initNotificationChannel();
      const pushToken = await getExpoPushTokenAsync(projectId ? { projectId } : undefined);
      const token = typeof pushToken?.data === "string" ? pushToken.data : "";
      // Saving no token would wipe a good one on the server.
      if (!token) throw new Error("the push service gave no token");
      await retry(
        async () => {
          await utils.client.user.update.mutate({ expo_push_token: token });
          const saved = await fetchServerToken(utils);
          if (current.current.isSignedIn) {
            dispatch({ type: "update_expo_push_token", token: saved });
          }
        },
        {
          retries: TOKEN_SAVE_RETRIES,
          onFailedAttempt: ({ attempt, retriesLeft, error }) =>
            log.warn(
              "saving push token failed (attempt %d, %d retries left): %s",
              attempt,
              retriesLeft,
              describe(error),
            ),
        },
      );
      log.info("push token registered");
    } catch (error) {
      log.error("failed to register push token: %s", describe(error));
    }
  }, [utils, dispatch]);

  const clearExpoPushToken = useCallback(async () => {
    if (!current.current.isSignedIn) {
      log.info("push token removal requested while signed out");
      return;
    }
    // Removing it would stop the real user's notifications on their own phone.
    if (current.current.impersonated) {
      log.info("not removing the push token while impersonating");
      return;
    }
    try {
      log.info("removing push token");
      await utils.client.user.clearExpoPushToken.mutate();
      const saved = await fetchServerToken(utils);
      if (current.current.isSignedIn) dispatch({ type: "update_expo_push_token", token: saved });
    } catch (error) {
      log.error("failed to remove push token: %s", describe(error));
    }
  }, [utils, dispatch]);

  const labels = PushStatusToLabels[state.status];
  const buttonAction = useCallback(() => {
    switch (labels.button) {
      case "sign_in":
        return signIn();
      case "settings":
        return openAppSettings();
      case "ask":
        return void requestPermission();
      case "token":
        return void requestExpoToken();
      case "none":
        return;
    }
  }, [labels.button, signIn, requestPermission, requestExpoToken]);

  return useMemo(
    () => ({
      ...state,
      statusLabel: labels.statusLabel,
      buttonLabel: labels.buttonLabel,
      buttonAction,
      requestPermission,
      requestExpoToken,
      clearExpoPushToken,
    }),
    [state, labels, buttonAction, requestPermission, requestExpoToken, clearExpoPushToken],
  );
}
