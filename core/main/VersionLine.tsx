/*
 * Turns the app's version and build into one sentence and draws it as small, subtle text.
 */
import * as Application from "expo-application";
import Constants from "expo-constants";

import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** "Version 2.3.1 (Build 140)"; builds without native values (the web) show the manifest's. */
export function versionText(): string {
  const version =
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "unknown";
  // The manifest backs up the version only, so without native values this reads "Version 2.3.1
  // (Build unknown)".
  const build = Application.nativeBuildVersion ?? "unknown";
  return `Version ${version} (Build ${build})`;
}

export function VersionLine() {
  return (
    <KvText size="xs" color={theme.colors.subtle}>
      {versionText()}
    </KvText>
  );
}
