/*
 * Binds each permission to a row that shows its state and offers one button. The device rows pass
 * a status and a request function from their hook to PermissionWidget, which chooses between
 * asking and opening the system settings. The push row goes straight to WidgetLayout instead,
 * because its hook already supplies the label, the button text and the action.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useMicrophonePermissions } from "expo-camera";
import { useCameraPermissions, useMediaLibraryPermissions } from "expo-image-picker";
import { useForegroundPermissions } from "expo-location";

import { usePushNotifications } from "@/core/push/usePushNotifications";
import type { PushNotificationStatus } from "@/core/push/pushState";
import { theme } from "@/kit/theme/theme";

import { PermissionWidget } from "./PermissionWidget";
import { useContactsPermissions } from "./useContacts";
import { WidgetLayout } from "./WidgetLayout";

/**
 * The size equals the 28-wide box WidgetLayout reserves for the icon, so the two have to change
 * together.
 */
const ICON = { size: 28, color: theme.colors.primary };

function pushStatusColor(status: PushNotificationStatus) {
  if (status === "ok") return theme.colors.greenDark;
  if (status === "permission_denied" || status === "permission_undetermined") {
    return theme.colors.redDark;
  }
  // What remains, such as `needs_expo_token` or `signed_out`, is neither working nor a missing
  // permission, so it gets its own colour.
  return theme.colors.goldDark;
}

export type NotificationsPermissionWidgetProps = {
  title?: string;
  hideIcon?: boolean;
  /** Replaces "Open" only. */
  buttonTitle?: string;
};

/**
 * A caller's `buttonTitle` wins only while the hook's label is exactly "Open": given "Edit", an
 * "Open" button reads "Edit", but "Ask" or "Retry" stays, since it names what the press will do.
 */
export function NotificationsPermissionWidget(props: NotificationsPermissionWidgetProps) {
  const { title, hideIcon, buttonTitle } = props;
  const push = usePushNotifications();
  return (
    <WidgetLayout
      title={title ?? "Push Notifications"}
      icon={hideIcon ? undefined : <MaterialCommunityIcons name="bell" {...ICON} />}
      statusColor={pushStatusColor(push.status)}
      statusText={push.statusLabel.toUpperCase()}
      buttonTitle={buttonTitle && push.buttonLabel === "Open" ? buttonTitle : push.buttonLabel}
      onButtonPress={push.buttonAction}
    />
  );
}

export function LocationPermissionWidget() {
  // The permission is null until the first read ends; the row then gets an undefined status, shows
  // OFF, and a press opens the settings instead of asking.
  const [permission, request] = useForegroundPermissions();
  return (
    <PermissionWidget
      title="Location Access"
      icon={<MaterialCommunityIcons name="navigation-variant" {...ICON} />}
      status={permission?.status}
      request={request}
    />
  );
}

export function CameraPermissionWidget() {
  const [permission, request] = useCameraPermissions();
  return (
    <PermissionWidget
      title="Camera Access"
      icon={<MaterialCommunityIcons name="camera" {...ICON} />}
      status={permission?.status}
      request={request}
    />
  );
}

export function MicrophonePermissionWidget() {
  const [permission, request] = useMicrophonePermissions();
  return (
    <PermissionWidget
      title="Microphone Access"
      icon={<MaterialCommunityIcons name="microphone" {...ICON} />}
      status={permission?.status}
      request={request}
    />
  );
}

export function PhotoLibraryPermissionWidget() {
  const [permission, request] = useMediaLibraryPermissions();
  return (
    <PermissionWidget
      title="Photo Library"
      icon={<MaterialCommunityIcons name="folder-image" {...ICON} />}
      status={permission?.status}
      request={request}
    />
  );
}

export function ContactsPermissionWidget() {
  // This hook yields the status string itself, not a permission object, so there is nothing to
  // unwrap.
  const [status, request] = useContactsPermissions();
  return (
    <PermissionWidget
      title="Link your Contacts"
      icon={<MaterialCommunityIcons name="account-group" {...ICON} />}
      status={status}
      request={request}
    />
  );
}
