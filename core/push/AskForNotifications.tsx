/*
 * Shows a prompt about notifications once the sign-in, the device, the stored dismissal and the
 * push status all allow it. Each change of those conditions runs the check again, and the answer
 * is stored, reported to analytics and, for a yes, passed on to the push hook's permission and
 * token requests.
 */
import { usePathname } from "expo-router";
import { useEffect, useRef } from "react";

import { isPhysicalDevice } from "@/core/device/isPhysicalDevice";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { showAlert } from "@/kit/alerts/alerts";

import { usePushNotifications } from "./usePushNotifications";

const log = logger("AskForNotifications");

/** Asks, in context, whether the user wants notifications about `subject`. Renders nothing. */
export function AskForNotifications({ subject }: { subject: string }) {
  const { status, canAskForPermission, requestPermission, requestExpoToken } =
    usePushNotifications();
  const { isSignedIn } = useKvAuth();
  const pathname = usePathname();
  const analytics = useAnalytics();
  const [dismissed, setDismissed] = usePersistentState<boolean>(
    StorageKey.DismissedNotifications,
    false,
    "30d",
  );

  // Read when the prompt shows; a change of these alone does not ask again.
  const latest = useRef({ subject, pathname, analytics, requestPermission, requestExpoToken });
  // Declared before the prompt's effect because effects run in order: by the time that one reads
  // the ref, it holds this render's values.
  useEffect(() => {
    latest.current = { subject, pathname, analytics, requestPermission, requestExpoToken };
  });

  // At most one prompt per mount.
  const asked = useRef(false);

  useEffect(() => {
    const { subject: about, pathname: path, analytics } = latest.current;
    log.info("state: %o", {
      subject: about,
      isSignedIn,
      isPhysicalDevice,
      dismissed: Boolean(dismissed),
      canAskForPermission,
      status,
    });
    if (asked.current) return;
    if (!isSignedIn || !isPhysicalDevice || dismissed || !canAskForPermission || status === "ok")
      return;
    // Set before the alert opens, so a status change while it is showing cannot open a second one.
    asked.current = true;
    // Fixed when the prompt shows, so its ask, allow and dismiss events carry the same path and
    // subject.
    const properties = { pathname: path, subject: about };

    const no = () => {
      setDismissed(true);
      analytics.capture("app-notifications-v2-dismiss", properties);
    };
    const yes = async () => {
      // A yes is stored as well, so the prompt does not return even if the system permission is
      // then refused.
      setDismissed(true);
      analytics.capture("app-notifications-v2-allow", properties);
      // The token is requested only after the permission is granted. The ref is read again after
      // the wait, so the request function comes from the latest render.
      if (await latest.current.requestPermission()) await latest.current.requestExpoToken();
    };

    showAlert(
      "Notifications",
      `Can we send you notifications about ${about}?`,
      [
        { text: "No", style: "cancel", onPress: no },
        { text: "Yes", onPress: () => void yes() },
      ],
      // Dismissing the prompt is an answer too.
      { cancelable: true, onDismiss: no },
    );
    analytics.capture("app-notifications-v2-ask", properties);
  }, [isSignedIn, dismissed, canAskForPermission, status, setDismissed]);

  return null;
}
