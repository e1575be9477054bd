// Loaded by the app entry before the router: the foreground handler and the background task
// must exist before any screen, and the task also when the system starts the app headless.
import {
  BackgroundNotificationTaskResult,
  registerTaskAsync,
  setNotificationHandler,
} from "expo-notifications";
import { defineTask } from "expo-task-manager";
import { Platform } from "react-native";

import { logger } from "@/core/logger/logger";

import { handleBackgroundNotification } from "./badge";
import { handleNotification } from "./foreground";
import { readNotificationData, type NotificationData } from "./payload";

const log = logger("notifications");

export const BACKGROUND_NOTIFICATION_TASK = "BACKGROUND-NOTIFICATION-TASK";

function describe(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

/** The notification data of a background task's payload; taps carry none to apply. */
export function backgroundTaskData(payload: unknown): NotificationData | undefined {
  if (typeof payload !== "object" || payload === null || "actionIdentifier" in payload) {
    return undefined;
  }
  const { data } = payload as { data?: Record<string, unknown> | null };
  if (!data) return undefined;
  // The task gets the raw remote payload: the app's data may come as its JSON text.
  if ("dataString" in data) return readNotificationData({ dataString: data.dataString });
  return data;
}

export async function runBackgroundNotificationTask({
  data,
  error,
}: {
  data: unknown;
  error: unknown;
}) {
  if (error) {
    log.warn("background notification task failed: %s", describe(error));
    return BackgroundNotificationTaskResult.Failed;
  }
  try {
    await handleBackgroundNotification({ data: backgroundTaskData(data) });
    return BackgroundNotificationTaskResult.NewData;
  } catch (failure) {
    log.warn("background notification task failed: %s", describe(failure));
    return BackgroundNotificationTaskResult.Failed;
  }
}

// The web build has no push notifications.
if (Platform.OS !== "web") {
  setNotificationHandler({ handleNotification });
  defineTask(BACKGROUND_NOTIFICATION_TASK, runBackgroundNotificationTask);
  registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch((error) =>
    log.warn("failed to register the background notification task: %s", describe(error)),
  );
}
