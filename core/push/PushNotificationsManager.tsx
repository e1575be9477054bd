import { getPermissionsAsync } from "expo-notifications";
import { useRouter } from "expo-router";
import { useEffect, useRef } from "react";
import { AppState, Platform } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useAuth } from "@/core/auth/clerk";
import { useProfile } from "@/core/auth/useProfile";
import { logger } from "@/core/logger/logger";
import { initNotificationChannel } from "@/core/notifications/channel";
import { startTapFollowing } from "@/core/notifications/taps";

import { usePushNotificationDispatch } from "./usePushNotifications";

const log = logger("notifications");

const QUIET_FAILURES = /Network request failed|CancelledError/;

function describe(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

/** Keeps the shared push state current; mounted once by the root layout. Renders nothing. */
export function PushNotificationsManager() {
  const { profile } = useProfile();
  const { isSignedIn } = useKvAuth();
  const { getToken } = useAuth();
  const utils = apiClient.useUtils();
  const dispatch = usePushNotificationDispatch();
  const router = useRouter();

  const signedIn = useRef(isSignedIn);
  const routerRef = useRef(router);
  useEffect(() => {
    signedIn.current = isSignedIn;
    routerRef.current = router;
  });

  // Tap following lives as long as the manager.
  useEffect(() => {
    if (Platform.OS === "web") return;
    return startTapFollowing((path) => routerRef.current.push(path));
  }, []);

  // The run's own profile read refreshes the cached record: following the record's identity
  // could start run after run, so a change means another user or another token.
  const profileId = profile?.id ?? null;
  const profileToken = profile?.expoPushToken ?? null;

  // Each profile change starts a new run; a run that a newer one superseded drops its actions.
  const runId = useRef(0);
  useEffect(() => {
    const run = ++runId.current;
    const isCurrent = () => run === runId.current;

    if (profileId) {
      log.debug("profile changed");
      dispatch({ type: "update_expo_push_token", token: profileToken });
    }

    const initialize = async () => {
      log.info("initializing push notifications");
      if (!profileId || !signedIn.current) {
        log.info("user is signed out");
        dispatch({ type: "set_signed_out" });
        return;
      }
      if (Platform.OS === "web") {
        dispatch({ type: "set_unavailable" });
        return;
      }
      await initNotificationChannel();
      log.info("getting permissions");
      const permission = await getPermissionsAsync();
      if (!isCurrent()) return;
      dispatch({
        type: "update_permission_status",
        permission: permission.status,
        canAskAgain: permission.canAskAgain,
      });
      log.info("permission: %s", permission.status);
      log.info("fetching profile...");
      const fetched = await utils.user.profile_v2.fetch(undefined, { staleTime: 0 });
      if (!isCurrent()) return;
      dispatch({ type: "update_expo_push_token", token: fetched?.expoPushToken ?? null });
      log.info("profile=%s expoPushToken=%s", Boolean(fetched), Boolean(fetched?.expoPushToken));
    };

    initialize().catch((error) => {
      const message = describe(error);
      if (QUIET_FAILURES.test(message)) return;
      log.error("failed to initialize push notifications: %s", message);
    });
  }, [profileId, profileToken, dispatch, utils]);

  useEffect(() => () => void (runId.current += 1), []);

  // Back in the foreground: a fresh session token and the permission read again.
  useEffect(() => {
    if (Platform.OS === "web") return;
    const subscription = AppState.addEventListener("change", (next) => {
      log.debug("app state changed to %s", next);
      if (next !== "active") return;
      // A signed-out user keeps the signed-out state.
      if (!signedIn.current) return;
      const run = runId.current;
      (async () => {
        await getToken();
        const permission = await getPermissionsAsync();
        if (run !== runId.current || !signedIn.current) return;
        dispatch({
          type: "update_permission_status",
          permission: permission.status,
          canAskAgain: permission.canAskAgain,
        });
      })().catch((error) => log.warn("failed to refresh push notifications: %s", describe(error)));
    });
    return () => subscription.remove();
  }, [getToken, dispatch]);

  return null;
}
