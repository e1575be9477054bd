import "@/core/startup/intl";
import "@/core/startup/hideIconGlyphs";

import type { QueryClient } from "@tanstack/react-query";
import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { View } from "react-native";

import { AddressActionSheet } from "@/courts/AddressActionSheet";
import { UserActionSheet } from "@/chat/UserActionSheet";
import { getManifestExtra } from "@/core/config/manifest";
import { PushNotificationsManager } from "@/core/push/PushNotificationsManager";
import { AppReviewModal } from "@/core/review/AppReviewModal";
import { AppProviders } from "@/core/shell/AppProviders";
import { ErrorHandler } from "@/core/shell/ErrorHandler";
import { InviteConfirmationModal } from "@/core/shell/InviteConfirmationModal";
import { AfterFirstScreen } from "@/core/startup/AfterFirstScreen";
import { applyLoadTimeSwitches } from "@/core/startup/loadTimeSwitches";
import { MobileTelemetry } from "@/core/telemetry/MobileTelemetry";
import { PostHogConfigurator } from "@/core/telemetry/PostHogConfigurator";
import { SentryConfigurator } from "@/core/telemetry/SentryConfigurator";
import { KvAlertHost } from "@/kit/alerts/KvAlertHost";

// Loading the configuration here makes a build without it fail at start, not later.
getManifestExtra();
applyLoadTimeSwitches();

/** What is mounted once beside the screen stack, inside every provider. */
function RootColumn() {
  return (
    <View style={{ flex: 1 }}>
      <PostHogConfigurator />
      <SentryConfigurator />
      <MobileTelemetry />
      <PushNotificationsManager />
      {/* Hidden until something happens: mounted after the first screen, out of its way. */}
      <AfterFirstScreen>
        <InviteConfirmationModal />
        <AppReviewModal />
      </AfterFirstScreen>
      {/* Edge to edge: the bar has no background of its own; the screens are white. */}
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }} />
      <AfterFirstScreen>
        <UserActionSheet />
        <AddressActionSheet />
      </AfterFirstScreen>
      <KvAlertHost />
    </View>
  );
}

/** The whole app around the router's screens; tests pass their own query cache. */
export function AppRoot({ queryClient }: { queryClient?: QueryClient }) {
  return (
    <ErrorHandler>
      <AppProviders queryClient={queryClient}>
        <RootColumn />
      </AppProviders>
    </ErrorHandler>
  );
}

/**
 * The root of the route tree. It draws at once: the native apps have the faces built in and
 * the web page loads them itself (app.config.ts, public/index.html).
 */
export function RootLayout() {
  return <AppRoot />;
}
