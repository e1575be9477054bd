// Pure checks over the native projects that `expo prebuild` writes.

export type NativeRules = {
  /**
   * An upper limit: a requested permission outside the list is a fault, while a listed one that
   * nothing requests is not.
   */
  androidPermissions: string[];
  /** Each purpose string iOS may carry, with its text as app.config.ts writes it. */
  iosPurposeStrings: Record<string, string>;
  /** Exactly the background modes iOS gets. */
  iosBackgroundModes: string[];
  /**
   * Looked for on both platforms: in CFBundleURLSchemes of the plist and as android:scheme in the
   * manifest.
   */
  scheme: string;
  /**
   * Serves as the Android application id too, so the two platforms must share one identifier.
   */
  bundleIdentifier: string;
};

/**
 * The contents of the files, not their paths: the checks never touch the disk, so tests can pass
 * fragments.
 */
export type NativeFiles = {
  infoPlist: string;
  androidManifest: string;
  /** ios/<app>.xcodeproj/project.pbxproj */
  xcodeProject: string;
  /** android/app/build.gradle */
  appGradle: string;
};

/**
 * Compared as a prefix, because the words after it vary with the permission.
 */
const PLUGIN_DEFAULT_PREFIX = "Allow $(PRODUCT_NAME)";

const XML_ENTITIES: Record<string, string> = {
  "&amp;": "&",
  "&lt;": "<",
  "&gt;": ">",
  "&quot;": '"',
  "&apos;": "'",
};
/**
 * Replaces in a single pass, so its own output isn't unescaped again: "&amp;lt;" becomes "&lt;",
 * not "<".
 */
const unescapeXml = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|apos);/g, (entity) => XML_ENTITIES[entity]);

/** Every `<key>…UsageDescription</key><string>…</string>` pair of an Info.plist. */
export function purposeStrings(infoPlist: string): Map<string, string> {
  const found = new Map<string, string>();
  const pattern = /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g;
  // Trimming turns a text of blanks into "", which is then reported as empty. If a key occurs
  // twice, the last text wins.
  for (const [, key, text] of infoPlist.matchAll(pattern)) found.set(key, unescapeXml(text).trim());
  return found;
}

function stringArray(infoPlist: string, key: string): string[] {
  // The lazy match stops at the first closing tag; a greedy one would run on to the last array and
  // count URL schemes as background modes. `key` goes into the pattern unescaped, so it must hold
  // no special characters.
  const block = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(infoPlist);
  // A missing key gives an empty list, not an error.
  return [...(block?.[1] ?? "").matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/** The background modes an Info.plist asks for. */
export function backgroundModes(infoPlist: string): string[] {
  return stringArray(infoPlist, "UIBackgroundModes");
}

/** Permissions the manifest asks for; entries the manifest removes (tools:node="remove") are not asked. */
export function requestedPermissions(manifest: string): string[] {
  // Covers the uses-permission-sdk-23 form as well. `match` returns null when nothing is found,
  // hence the fallback.
  const tags = manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1])
    .filter((name): name is string => !!name);
}

function urlSchemes(infoPlist: string): string[] {
  return stringArray(infoPlist, "CFBundleURLSchemes");
}

/**
 * Without it the dots of "com.kovalo.mobile" would match any character.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** What is wrong with the prebuilt projects, one line a fault; empty when all is well. */
export function nativeConfigFaults(files: NativeFiles, rules: NativeRules): string[] {
  const faults: string[] = [];
  const found = purposeStrings(files.infoPlist);
  // A key can earn two faults: one that is not allowed and also has an empty or default text gets
  // both lines. The comparison with the expected text comes last, so an empty or default text
  // isn't reported a second time as a mismatch.
  for (const [key, text] of found) {
    const expected = rules.iosPurposeStrings[key];
    if (expected === undefined) faults.push(`iOS: ${key} is asked for but not allowed`);
    if (!text) faults.push(`iOS: ${key} is empty`);
    else if (text.startsWith(PLUGIN_DEFAULT_PREFIX))
      faults.push(`iOS: ${key} is the plugin's default ("${text}")`);
    else if (expected !== undefined && text !== expected)
      faults.push(`iOS: ${key} is not the text of app.config.ts ("${text}")`);
  }
  // The loop above sees only keys the plist holds, so absent ones need this pass over the rules.
  for (const key of Object.keys(rules.iosPurposeStrings)) {
    if (!found.has(key)) faults.push(`iOS: ${key} is missing`);
  }
  const modes = backgroundModes(files.infoPlist);
  for (const mode of modes) {
    if (!rules.iosBackgroundModes.includes(mode))
      faults.push(`iOS: background mode "${mode}" is asked for but not used`);
  }
  // Together with the loop above this demands the same modes on both sides, in whatever order.
  for (const mode of rules.iosBackgroundModes) {
    if (!modes.includes(mode)) faults.push(`iOS: background mode "${mode}" is missing`);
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
  // The closing quote or semicolon ends the match, so a longer identifier that merely begins with
  // this one doesn't pass.
  if (!new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${id}"?;`).test(files.xcodeProject))
    faults.push(`iOS: bundle identifier "${rules.bundleIdentifier}" is missing`);
  if (!new RegExp(`applicationId ['"]${id}['"]`).test(files.appGradle))
    faults.push(`Android: application id "${rules.bundleIdentifier}" is missing`);
  return faults;
}
