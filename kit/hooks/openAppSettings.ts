import { Linking } from "react-native";

import { logger } from "@/core/logger/logger";

const log = logger("openAppSettings");

/** Opens the app's page in the system settings; a platform without one only logs. */
export function openAppSettings() {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((error) => log.warn("could not open the settings: %s", error));
}
