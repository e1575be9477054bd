/*
 * Loads four user queries side by side and, once each of them holds data, lays out the alert
 * settings as one scrolling page. The answers go down as props: group targets are shown as they
 * arrive, while the court, nearby and session settings use theirs as starting values for local
 * state. The push, email/SMS and newsletter sections get no query data from here. Saving is left
 * to the sections; this component only reads and refreshes.
 */
import { RefreshControl, ScrollView } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { AskForNotifications } from "@/core/push/AskForNotifications";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { BeehiivCategories } from "./BeehiivCategories";
import { EmailSmsChannels } from "./EmailSmsChannels";
import { PushNotificationChannel } from "./PushNotificationChannel";
import { AlertSkillLevel } from "./sessionAlerts/AlertSkillLevel";
import { NotifyNearbySessions } from "./sessionAlerts/NotifyNearbySessions";
import { NotifyCourtSessions, NotifyGroupSessions } from "./sessionAlerts/NotifyTargets";
import { SessionAlertSettingsContainer } from "./sessionAlerts/SessionAlertSettingsContainer";

/**
 * React elements are immutable, so this one divider can stand in several places and be passed down
 * as a prop.
 */
const rule = <HDivider color={theme.colors.primary} />;

/** The Alerts tab: channels and categories, newsletters, and which new sessions to announce. */
export function SettingsAlerts() {
  const utils = apiClient.useUtils();
  // The order must match the destructuring below. The const assertion makes this a tuple, so each
  // name keeps the type of its own query instead of a union of all four.
  const reads = [
    apiClient.user.alertsProfile_v2.useQuery(),
    apiClient.user.subscriptions.useQuery(),
    apiClient.user.joinedGroups.useQuery(),
    apiClient.user.alertSettings.useQuery(),
  ] as const;
  const [profile, courts, groups, settings] = reads;

  // Testing the data, not a loading flag, keeps the page up during later refetches and narrows the
  // four types for the code below.
  if (!profile.data || !courts.data || !groups.data || !settings.data) {
    // A read that failed but still has older data doesn't count. One that failed with none shows
    // the error at once, even while others are loading.
    const failed = reads.find((read) => read.error && !read.data);
    if (failed) {
      return (
        <KvError
          title="Error loading alert settings"
          message={failed.error}
          ctaButtonText="Try Again"
        />
      );
    }
    return <KvSpinner />;
  }

  const home = profile.data;
  return (
    <ScrollView
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void utils.user.invalidate()} />
      }
    >
      <AskForNotifications subject="sessions" />
      <VStack p={theme.spacing.lg} gap={theme.spacing.xl}>
        <KvText role="heading" aria-level={2} weight="bold" size="2xl">
          Alerts
        </KvText>
        <PushNotificationChannel />
        {rule}
        <EmailSmsChannels divider={rule} />
        {rule}
        <BeehiivCategories divider={rule} />
        {rule}
        <NotifyGroupSessions initialGroups={groups.data} />
        {rule}
        <NotifyCourtSessions initialCourts={courts.data} />
        {rule}
        <NotifyNearbySessions
          initialIsDistanceEnabled={settings.data.isDistanceEnabled}
          initialDistance={settings.data.distance}
          location={{
            address: home.location_name,
            coords: { lat: home.location_lat, lng: home.location_lng },
          }}
        />
        {rule}
        <SessionAlertSettingsContainer defaultAlertSettings={settings.data} />
        <AlertSkillLevel initialSkillLevel={settings.data.skillLevel} />
        <VStack h={60} />
      </VStack>
    </ScrollView>
  );
}
