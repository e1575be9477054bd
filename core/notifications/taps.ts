/*
 * Turns tapped notifications into in-app navigation. The tap that launched the app comes from a
 * single lookup checked against a stored id, later taps come from a listener, and both end in the
 * same function, which reads the payload's url and hands the resulting path to the caller's
 * navigate function.
 */
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from "expo-notifications";

import { safeInAppPath } from "@/core/links/safeInAppPath";
import { logger } from "@/core/logger/logger";
import { reportedAddress } from "@/core/routing/reportedPath";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";

import { describeForLog, readNotificationData, type ReceivedNotification } from "./payload";

const log = logger("notifications");

type Navigate = (path: string) => void;

function describe(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the route a tapped notification names, when it names one. */
export function followNotification(notification: ReceivedNotification, push: Navigate) {
  const data = readNotificationData(notification.request.content);
  // Optional chaining with `== null` covers missing data and a missing url alike; such a tap
  // navigates nowhere.
  if (data?.url == null || data.url === "") return;
  const path = safeInAppPath(data.url, "notification");
  log.info("redirecting to %s", reportedAddress(path));
  push(path);
}

/**
 * Follows taps on notifications: the one that launched the app (once per notification, across
 * runs) and every tap while the app runs. Returns the function that stops it.
 */
export function startTapFollowing(push: Navigate): () => void {
  let running = true;

  getLastNotificationResponseAsync()
    .then((response) => {
      const notification = response?.notification;
      // The lookup cannot be cancelled, so this flag keeps a late answer from navigating after the
      // stop.
      if (!running || !notification) return;
      const id = notification.request.identifier;
      if (id && id === storage.getString(StorageKey.LastNotificationResponseId)) {
        log.info("already redirected to last notification");
        return;
      }
      // Stored before following, so a later run that gets the same id ends at the check above. An
      // empty id is neither compared nor stored.
      if (id) storage.set(StorageKey.LastNotificationResponseId, id);
      log.info("redirecting to last notification");
      followNotification(notification, push);
    })
    .catch((error) =>
      log.warn("failed to read the last notification response: %s", describe(error)),
    );

  // Registered without waiting for the lookup, so a tap that arrives while it is pending is still
  // followed.
  const subscription = addNotificationResponseReceivedListener((response) => {
    const { request } = response.notification;
    log.info(
      "foreground notification tapped: %o",
      describeForLog(request.identifier, readNotificationData(request.content)),
    );
    followNotification(response.notification, push);
  });

  return () => {
    running = false;
    subscription.remove();
  };
}
