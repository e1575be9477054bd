/*
 * Runs the steps that end in a test push sent by the server, and reports the outcome in an alert.
 * The order matters: the flag is stored, a token is requested, the server's profile is checked for
 * it, and only then is the push asked for. A failed step shows its alert and ends the run.
 */
import { useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { logger } from "@/core/logger/logger";
import { usePushNotifications } from "@/core/push/usePushNotifications";
import { showAlert } from "@/kit/alerts/alerts";

const log = logger("PushNotifications");
const CONTACT = "Please contact support with this error message.";

/** "Test Notifications": store the flag, get a token, then ask the server to send one. */
export function usePushTest() {
  const utils = apiClient.useUtils();
  const { requestExpoToken } = usePushNotifications();
  const [isTesting, setTesting] = useState(false);

  const steps = async () => {
    try {
      await utils.client.user.update.mutate({ allow_push_notifications: true });
      await utils.user.alertsProfile_v2.invalidate();
      await utils.user.profile_v2.invalidate();
    } catch {
      showAlert("Error", `Could not enable push notifications. ${CONTACT}`);
      return;
    }
    try {
      await requestExpoToken();
    } catch (error) {
      showAlert("Error", String(error));
      return;
    }
    // A stale time of zero forces a real request, since a cached profile could predate the token.
    // A failed fetch becomes null and shares the alert for a missing token.
    const profile = await utils.user.profile_v2
      .fetch(undefined, { staleTime: 0 })
      .catch(() => null);
    if (!profile?.expoPushToken) {
      showAlert("Error", `Could not get a push token. ${CONTACT}`);
      return;
    }
    try {
      const reply = await utils.client.user.sendTestPushNotification.mutate();
      // The server can answer without throwing and still report a failure, hence an error alert in
      // both places.
      if (reply.status === "ok") {
        void utils.user.alertsProfile_v2.invalidate();
        showAlert("Success", "Test notification sent");
      } else {
        showAlert("Error", `${reply.error ?? ""}\n\n${CONTACT}`);
      }
    } catch (error) {
      showAlert("Error", `${extractApiError(error)}\n\n${CONTACT}`);
    }
  };

  const sendTest = async () => {
    log.info("sending test push notification");
    setTesting(true);
    try {
      await steps();
    } finally {
      // Clears the flag after early returns too.
      setTesting(false);
    }
  };

  return { isTesting, sendTest };
}
