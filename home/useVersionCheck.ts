import { storeUrl } from "expo-store-review";
import * as WebBrowser from "expo-web-browser";
import { useEffect, useRef, useState } from "react";

import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import { sitePage } from "@/core/main/sitePages";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { showAlert } from "@/kit/alerts/alerts";

import { KOVALO_API_VERSION } from "./apiVersion";

const log = logger("home");

const REMINDER_EXPIRY = "1d";

/** The server's API version: a bare JSON number at "/api/version", outside the API client. */
async function fetchApiVersion(apiEndpoint: string): Promise<number> {
  // A plain request: no authorisation or claims headers go with it.
  const response = await fetch(`${apiEndpoint.replace(/\/+$/, "")}/api/version`);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const version: unknown = await response.json();
  if (typeof version !== "number" || !Number.isFinite(version))
    throw new Error("the reply is not a number");
  return version;
}

function openStorePage() {
  void WebBrowser.openBrowserAsync(storeUrl() ?? sitePage("/app"));
}

/**
 * Once per Home, asks the server for its API version and offers an update when this build is
 * older; "Not Now" silences the offer for a day.
 */
export function useVersionCheck() {
  const { apiEndpoint } = useAppConfig();
  const [reminder, setReminder] = usePersistentState<boolean | null>(
    StorageKey.UpdateAvailableReminder,
    null,
    REMINDER_EXPIRY,
  );
  // The reminder as it stood when the screen was created.
  const [reminderAtMount] = useState(reminder);
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    fetchApiVersion(apiEndpoint).then(
      (version) => {
        if (version <= KOVALO_API_VERSION || reminderAtMount !== null) return;
        showAlert("Update Required", "The Kovalo app is out of date and needs to be updated.", [
          { text: "Not Now", style: "cancel", onPress: () => setReminder(false) },
          { text: "Update Now", style: "default", isPreferred: true, onPress: openStorePage },
        ]);
      },
      (error: unknown) => log.warn("couldn't get API version: %s", error),
    );
  }, [apiEndpoint, reminderAtMount, setReminder]);
}
