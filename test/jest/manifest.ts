import type { ExpoConfig } from "expo/config";

import appConfig from "@/app.config";
import { resetManifestCacheForTests } from "@/core/config/manifest";

// Under jest the manifest is the app's own config built for the offline "test" environment.
function build(): ExpoConfig & { hostUri?: string } {
  // Jest resolves the outside SDKs to the fakes, as the offline web build does.
  const forced = { KOVALO_DEFAULT_APP_ENV: "test", EXPO_PUBLIC_TEST_FAKES: "1" };
  const saved = Object.fromEntries(Object.keys(forced).map((name) => [name, process.env[name]]));
  Object.assign(process.env, forced);
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

let current: (ExpoConfig & { hostUri?: string }) | null = build();

export function getTestManifest() {
  return current;
}

/** Replaces the manifest for one test; call `resetTestManifest` afterwards. */
export function setTestManifest(manifest: (ExpoConfig & { hostUri?: string }) | null) {
  current = manifest;
  resetManifestCacheForTests();
}

export function resetTestManifest() {
  setTestManifest(build());
}

/** Turns analytics on for one test (they record only with a key); call `resetTestManifest` afterwards. */
export function setTestAnalyticsKey() {
  const manifest = structuredClone(getTestManifest())!;
  (
    manifest.extra as { kvConfig: Record<string, { posthogKey: string }> }
  ).kvConfig.test.posthogKey = "phc_test_key";
  setTestManifest(manifest);
}
