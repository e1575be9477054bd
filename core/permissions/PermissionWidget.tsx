import { Linking } from "react-native";

import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { theme } from "@/kit/theme/theme";

import { WidgetLayout, type WidgetIcon } from "./WidgetLayout";

const log = logger("PermissionWidget");

export const OPEN_SETTINGS_FAILED_TEXT =
  "Please open your device's settings to change this permission.";

/** A platform permission as the rows read it; undefined while the first read is pending. */
export type PermissionStatusText = "granted" | "denied" | "undetermined" | (string & {});

export type PermissionWidgetProps = {
  icon: WidgetIcon;
  title: string;
  status: PermissionStatusText | undefined;
  request: () => unknown;
  buttonTitle?: string;
};

/** Opens the app's page in the system settings, telling the user when that fails. */
export async function openSettingsOrExplain() {
  try {
    await Linking.openSettings();
  } catch (error) {
    log.warn("failed to open settings: %s", error instanceof Error ? error.message : error);
    showAlert(OPEN_SETTINGS_FAILED_TEXT);
  }
}

/** A device permission row: asks when never asked, else leads to the system settings. */
export function PermissionWidget({
  icon,
  title,
  status,
  request,
  buttonTitle,
}: PermissionWidgetProps) {
  const granted = status === "granted";
  const onPress = () => {
    log.info("%s pressed with status %s", title, status ?? "unknown");
    if (status === "undetermined") {
      Promise.resolve()
        .then(request)
        .catch((error) => log.warn("permission request failed: %s", error));
      return;
    }
    void openSettingsOrExplain();
  };
  return (
    <WidgetLayout
      title={title}
      icon={icon}
      statusColor={granted ? theme.colors.greenDark : theme.colors.redDark}
      statusText={granted ? "ON" : "OFF"}
      buttonTitle={buttonTitle ?? "Open"}
      onButtonPress={onPress}
    />
  );
}
