import type { ExpoConfig } from "expo/config";

import appConfig from "@/app.config";
import { resetManifestCacheForTests } from "@/core/config/manifest";

// Under jest the manifest is the app's own config built for the offline "test" environment.
function build(): ExpoConfig & { hostUri?: string } {
  const saved = process.env.KOVALO_DEFAULT_APP_ENV;
  process.env.KOVALO_DEFAULT_APP_ENV = "test";
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    if (saved === undefined) delete process.env.KOVALO_DEFAULT_APP_ENV;
    else process.env.KOVALO_DEFAULT_APP_ENV = saved;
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
