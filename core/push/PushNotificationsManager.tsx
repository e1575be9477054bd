/** Placeholder: keeps the device's push registration once push notifications are built. */
export function PushNotificationsManager() {
  return null;
}
