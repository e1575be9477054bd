import { setBadgeCountAsync } from "expo-notifications";

import { logger } from "@/core/logger/logger";

import { badgeCountOf, describeForLog, type NotificationData } from "./payload";

const log = logger("notifications");

/** Applies a notification's badge count to the app icon; 0 or no number leaves it alone. */
export async function handleBackgroundNotification({
  data,
}: {
  data: NotificationData | undefined;
}): Promise<void> {
  log.debug("background notification received: %o", describeForLog(null, data));
  const badge = badgeCountOf(data);
  if (!(badge > 0)) return;
  log.info("setting badge count: %d", badge);
  await setBadgeCountAsync(badge);
}
