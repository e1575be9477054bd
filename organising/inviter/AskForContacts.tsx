/*
 * Asks in the app's own words before the system's permission request, and remembers that it has
 * asked. The prompt needs a signed-in user, an undetermined permission and no stored dismissal.
 * Both answers store the dismissal, but only "Yes" goes on to request the permission.
 */
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useEffect, useRef } from "react";
import { Platform } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { useContactsPermissions } from "@/core/permissions/useContacts";
import { useReportedPathname } from "@/core/routing/routeTemplate";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { showAlert } from "@/kit/alerts/alerts";

const log = logger("AskForContacts");

/** Asks once, in context, for the contacts permission. Renders nothing. */
export function AskForContacts() {
  const { isSignedIn } = useKvAuth();
  const [status, requestPermission] = useContactsPermissions();
  const [isDismissed, setDismissed] = usePersistentState<boolean>(
    StorageKey.DismissedContacts,
    false,
    "30d",
  );
  const pathname = useReportedPathname();
  const analytics = useAnalytics();

  // Read when the prompt shows; a change of these alone does not ask again.
  const latest = useRef({ pathname, analytics, requestPermission });
  // Without a dependency list this runs after every render. It stands before the asking effect
  // because effects run in order, so that one reads current values.
  useEffect(() => {
    latest.current = { pathname, analytics, requestPermission };
  });
  // A ref changes at once, so a dependency that changes while the alert is open cannot bring up a
  // second one.
  const asked = useRef(false);

  useEffect(() => {
    log.debug("state: %o", { isSignedIn, isDismissed: Boolean(isDismissed), status });
    // A browser has no address book: its status stays "undetermined" and asking does nothing.
    if (Platform.OS === "web") return;
    if (asked.current || !isSignedIn || isDismissed || status !== "undetermined") return;
    asked.current = true;
    // The path is fixed here, so the question and its answer are recorded under the same page even
    // if the user has moved on.
    const { pathname: path, analytics } = latest.current;
    analytics.capture("app-contacts-v2-ask", { pathname: path });
    showAlert(
      "Can we see your contacts?",
      "We'll only use your contacts to help you invite players. We don't store or share your contacts.",
      [
        {
          text: "No",
          onPress: () => {
            setDismissed(true);
            analytics.capture("app-contacts-v2-dismiss", { pathname: path });
          },
        },
        {
          text: "Yes",
          onPress: () => {
            // Stored before the request is made, so a failed request does not bring the question
            // back.
            setDismissed(true);
            analytics.capture("app-contacts-v2-allow", { pathname: path });
            latest.current
              .requestPermission()
              .catch((error: unknown) => log.warn("contacts permission request failed: %s", error));
          },
        },
      ],
    );
  }, [isSignedIn, isDismissed, status, setDismissed]);

  return null;
}
