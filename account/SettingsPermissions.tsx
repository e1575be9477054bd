/*
 * Shows the device permission widgets in a scrolling column under a heading and a short
 * explanation. The widgets get no props here, so their titles and buttons are their own defaults;
 * this screen decides just their order and the dividers between them.
 */
import { Fragment } from "react";
import { ScrollView } from "react-native";

import {
  CameraPermissionWidget,
  ContactsPermissionWidget,
  LocationPermissionWidget,
  MicrophonePermissionWidget,
  NotificationsPermissionWidget,
  PhotoLibraryPermissionWidget,
} from "@/core/permissions/PermissionWidgets";
import { HDotDivider } from "@/kit/layout/HDotDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * The order here is the order on screen, and the test for this tab compares it with a fixed list
 * of titles.
 */
const ROWS = [
  NotificationsPermissionWidget,
  LocationPermissionWidget,
  CameraPermissionWidget,
  MicrophonePermissionWidget,
  PhotoLibraryPermissionWidget,
  ContactsPermissionWidget,
];

/** The device permissions the app uses, each with a quick way to ask or to open settings. */
export function SettingsPermissions() {
  // The position can serve as key because ROWS never changes while the app runs. A divider comes
  // before each row but the first, so six rows get five dividers.
  return (
    <ScrollView contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.sm }}>
      <KvText role="heading" aria-level={2} weight="bold" size="xl" color={theme.colors.teal[900]}>
        Permissions
      </KvText>
      <KvText color={theme.colors.subtle}>
        These settings can only be modified in your local device preferences. Use the buttons below
        for quick access to each.
      </KvText>
      {ROWS.map((Row, position) => (
        <Fragment key={position}>
          {position > 0 && <HDotDivider variant="rubber-small" />}
          <Row />
        </Fragment>
      ))}
    </ScrollView>
  );
}
