// Pure checks over the native projects that `expo prebuild` writes.

export type NativeRules = {
  androidPermissions: string[];
  iosPurposeStrings: string[];
  scheme: string;
  bundleIdentifier: string;
};

export type NativeFiles = {
  infoPlist: string;
  androidManifest: string;
  /** ios/<app>.xcodeproj/project.pbxproj */
  xcodeProject: string;
  /** android/app/build.gradle */
  appGradle: string;
};

const PLUGIN_DEFAULT_PREFIX = "Allow $(PRODUCT_NAME)";

/** Every `<key>…UsageDescription</key><string>…</string>` pair of an Info.plist. */
export function purposeStrings(infoPlist: string): Map<string, string> {
  const found = new Map<string, string>();
  const pattern = /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g;
  for (const [, key, text] of infoPlist.matchAll(pattern)) found.set(key, text.trim());
  return found;
}

/** Permissions the manifest asks for; entries the manifest removes (tools:node="remove") are not asked. */
export function requestedPermissions(manifest: string): string[] {
  const tags = manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1])
    .filter((name): name is string => !!name);
}

function urlSchemes(infoPlist: string): string[] {
  const block = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(infoPlist);
  return [...(block?.[1] ?? "").matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** What is wrong with the prebuilt projects, one line a fault; empty when all is well. */
export function nativeConfigFaults(files: NativeFiles, rules: NativeRules): string[] {
  const faults: string[] = [];
  const allowedKeys = new Set(rules.iosPurposeStrings);
  for (const [key, text] of purposeStrings(files.infoPlist)) {
    if (!allowedKeys.has(key)) faults.push(`iOS: ${key} is asked for but not allowed`);
    if (!text) faults.push(`iOS: ${key} is empty`);
    else if (text.startsWith(PLUGIN_DEFAULT_PREFIX))
      faults.push(`iOS: ${key} is the plugin's default ("${text}")`);
  }
  const allowedPermissions = new Set(rules.androidPermissions);
  for (const permission of requestedPermissions(files.androidManifest)) {
    if (!allowedPermissions.has(permission))
      faults.push(`Android: ${permission} is asked for but not allowed`);
  }
  if (!urlSchemes(files.infoPlist).includes(rules.scheme))
    faults.push(`iOS: URL scheme "${rules.scheme}" is missing`);
  if (!files.androidManifest.includes(`android:scheme="${rules.scheme}"`))
    faults.push(`Android: URL scheme "${rules.scheme}" is missing`);
  const id = escapeRegExp(rules.bundleIdentifier);
  if (!new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${id}"?;`).test(files.xcodeProject))
    faults.push(`iOS: bundle identifier "${rules.bundleIdentifier}" is missing`);
  if (!new RegExp(`applicationId ['"]${id}['"]`).test(files.appGradle))
    faults.push(`Android: application id "${rules.bundleIdentifier}" is missing`);
  return faults;
}
