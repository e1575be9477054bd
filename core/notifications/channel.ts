import { AndroidImportance, setNotificationChannelAsync } from "expo-notifications";
import { Platform } from "react-native";

import { logger } from "@/core/logger/logger";
import { theme } from "@/kit/theme/theme";

const log = logger("notifications");

export const NOTIFICATION_CHANNEL_ID = "default";

/** The one Android channel every notification goes through; setting it again refreshes it. */
export function notificationChannel() {
  return {
    name: "All Notifications",
    description:
      "For precise control over which notifications you get, please visit the Alert tab of your settings in the Kovalo app.",
    importance: AndroidImportance.HIGH,
    enableVibrate: true,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: `${theme.colors.primary}ff`,
  };
}

/** Creates or refreshes the channel; only Android has channels. */
export async function initNotificationChannel(): Promise<void> {
  log.info("initializing notification channel");
  if (Platform.OS !== "android") return;
  await setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, notificationChannel());
}
