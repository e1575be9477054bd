/*
 * Shows the push section of the alert settings: the device permission, the category boxes and a
 * test button. There is no switch for the channel as there is for e-mail and SMS; the boxes stay
 * disabled until the profile's allow flag is set, which happens in the course of the test.
 */
import { apiClient } from "@/core/api/apiClient";
import { NotificationsPermissionWidget } from "@/core/permissions/PermissionWidgets";
import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { NotificationChannelCategory } from "./NotificationChannelCategory";
import { categoriesFor } from "./notificationCategories";
import { usePushTest } from "./usePushTest";

/** Push: the device permission, the categories, and the test that turns push on. */
export function PushNotificationChannel() {
  const profile = apiClient.user.alertsProfile_v2.useQuery().data;
  const { isTesting, sendTest } = usePushTest();
  // Comes after the hooks, because React needs them to run in the same order on every render, with
  // or without a profile.
  if (!profile) return null;
  // The boxes follow the account's flag and not the device permission, which the widget above them
  // handles separately. The promise from sendTest is not awaited; isTesting shows its progress on
  // the button.
  return (
    <VStack gap={theme.spacing.sm}>
      <KvText weight="bold" size="xl">
        Push Notifications
      </KvText>
      <NotificationsPermissionWidget title="Device Permissions" buttonTitle="Edit" hideIcon />
      {categoriesFor("push").map((category) => (
        <NotificationChannelCategory
          key={category.key}
          channel="push"
          category={category.key}
          label={category.label}
          isDisabled={!profile.allow_push_notifications}
        />
      ))}
      <OutlineButton
        size="sm"
        width={200}
        color={theme.colors.secondary}
        title="Test Notifications"
        isLoading={isTesting}
        onPress={() => void sendTest()}
      />
    </VStack>
  );
}
