/*
 * Decides how a notification that arrives with the app open is shown, after applying its badge
 * count; a failure on the way falls back to showing it in full.
 */
import type { NotificationBehavior } from "expo-notifications";

import { logger } from "@/core/logger/logger";

import { handleBackgroundNotification } from "./badge";
import {
  describeForLog,
  isQuietInForeground,
  readNotificationData,
  type ReceivedNotification,
} from "./payload";

const log = logger("notifications");

function describe(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

function behavior(showAlert: boolean, sound: boolean, badge: boolean): NotificationBehavior {
  return {
    shouldShowBanner: showAlert,
    shouldShowList: showAlert,
    shouldPlaySound: sound,
    shouldSetBadge: badge,
  };
}

/** How a notification arriving while the app is open is presented. */
export async function handleNotification(
  notification: ReceivedNotification,
): Promise<NotificationBehavior> {
  try {
    const { identifier, content } = notification.request;
    const data = readNotificationData(content);
    log.info("notification received in foreground: %o", describeForLog(identifier, data));
    const showAlert = !isQuietInForeground(data);
    // Awaited so that a rejected badge call lands in the catch below.
    if (data) await handleBackgroundNotification({ data });
    // Sound stays off, and the badge flag too because the count was already applied above: a
    // message judged quiet with count 3 sets the icon to 3 yet shows no banner.
    return behavior(showAlert, false, false);
  } catch (error) {
    // Never swallow a notification because of a fault here.
    log.error("error handling notification in foreground: %s", describe(error));
    return behavior(true, true, true);
  }
}
