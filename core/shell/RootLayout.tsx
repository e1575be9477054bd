import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";

import { getManifestExtra } from "@/core/config/manifest";
import { AppProviders } from "@/core/shell/AppProviders";
import { KvAlertHost } from "@/kit/alerts/KvAlertHost";
import { useKvFonts } from "@/kit/theme/useKvFonts";

// Loading the configuration here makes a build without it fail at start, not later.
getManifestExtra();

/** The root of the route tree: the screen stack and what is mounted once. */
export function RootLayout() {
  // No screen draws before the app's faces can.
  const fontsReady = useKvFonts();
  if (!fontsReady) return null;
  return (
    <AppProviders>
      <Stack screenOptions={{ headerShown: false }} />
      <StatusBar style="dark" />
      <KvAlertHost />
    </AppProviders>
  );
}
