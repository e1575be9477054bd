import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";

import { getManifestExtra } from "@/core/config/manifest";

// Loading the configuration here makes a build without it fail at start, not later.
getManifestExtra();

/** The root of the route tree: the screen stack and what is mounted once. */
export function RootLayout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <StatusBar style="dark" />
    </>
  );
}
