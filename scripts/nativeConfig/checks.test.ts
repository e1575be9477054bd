/*
 * Runs the native config checks on short hand-written texts instead of real prebuilt projects. One
 * set of rules and one configuration that satisfies it are shared; each row of the fault table
 * swaps one of the four texts for a broken one, so the fault it names can only come from that
 * text. Two small builders supply the parts of the plist and manifest that the rows have in
 * common. Unescaping of XML and the skipping of removed permissions have tests of their own after
 * the table.
 */
import { nativeConfigFaults, requestedPermissions, type NativeFiles } from "./checks";

const rules = {
  androidPermissions: ["android.permission.CAMERA"],
  iosPurposeStrings: { NSCameraUsageDescription: "Kovalo takes court pictures." },
  iosBackgroundModes: ["remote-notification"],
  scheme: "kovalo",
  bundleIdentifier: "com.kovalo.mobile",
};

/**
 * The default for the second argument of `plist`, so a row about purpose strings doesn't also
 * report a missing background mode. Passing "" leaves the key out altogether.
 */
const MODES = "<key>UIBackgroundModes</key><array><string>remote-notification</string></array>";
/**
 * The checks search with patterns rather than parse XML, so a fragment without the plist header is
 * enough. The URL scheme is built in, which is why the row that lacks it writes its own text.
 */
const plist = (entries: string, modes = MODES) =>
  `<dict>${entries}${modes}<key>CFBundleURLSchemes</key><array><string>kovalo</string></array></dict>`;
const manifest = (permissions: string) =>
  `<manifest>${permissions}<data android:scheme="kovalo"/></manifest>`;

/**
 * Must satisfy `rules` in full: the rows spread their change over it, so a mismatch here would add
 * the same fault to each of them.
 */
const sound: NativeFiles = {
  infoPlist: plist(
    "<key>NSCameraUsageDescription</key><string>Kovalo takes court pictures.</string>",
  ),
  androidManifest: manifest('<uses-permission android:name="android.permission.CAMERA"/>'),
  xcodeProject: 'PRODUCT_BUNDLE_IDENTIFIER = "com.kovalo.mobile";',
  appGradle: "applicationId 'com.kovalo.mobile'",
};

describe("nativeConfigFaults", () => {
  it("finds nothing wrong with a sound configuration", () => {
    expect(nativeConfigFaults(sound, rules)).toEqual([]);
  });

  // A row holds the test's name, the text it replaces, and a part of the fault it expects.
  it.each<[string, Partial<NativeFiles>, string]>([
    [
      "a plugin's default purpose string",
      {
        infoPlist: plist(
          "<key>NSCameraUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your camera</string>",
        ),
      },
      "NSCameraUsageDescription is the plugin's default",
    ],
    [
      "an empty purpose string",
      { infoPlist: plist("<key>NSCameraUsageDescription</key><string> </string>") },
      "NSCameraUsageDescription is empty",
    ],
    [
      "a purpose string nobody allowed",
      {
        infoPlist: plist(
          "<key>NSCameraUsageDescription</key><string>Pictures.</string><key>NSFaceIDUsageDescription</key><string>Face.</string>",
        ),
      },
      "NSFaceIDUsageDescription is asked for but not allowed",
    ],
    [
      "an Android permission outside the list",
      {
        androidManifest: manifest(
          '<uses-permission android:name="android.permission.WRITE_CONTACTS"/>',
        ),
      },
      "android.permission.WRITE_CONTACTS is asked for but not allowed",
    ],
    [
      "a vague purpose string",
      {
        infoPlist: plist(
          "<key>NSCameraUsageDescription</key><string>Kovalo needs the camera.</string>",
        ),
      },
      'NSCameraUsageDescription is not the text of app.config.ts ("Kovalo needs the camera.")',
    ],
    [
      "a purpose string with a typo",
      {
        infoPlist: plist(
          "<key>NSCameraUsageDescription</key><string>Kovalo takes curt pictures.</string>",
        ),
      },
      "NSCameraUsageDescription is not the text of app.config.ts",
    ],
    [
      "a missing purpose string",
      { infoPlist: plist("") },
      "iOS: NSCameraUsageDescription is missing",
    ],
    [
      "a background mode nothing uses",
      {
        infoPlist: plist(
          "<key>NSCameraUsageDescription</key><string>Kovalo takes court pictures.</string>",
          "<key>UIBackgroundModes</key><array><string>fetch</string><string>remote-notification</string></array>",
        ),
      },
      'iOS: background mode "fetch" is asked for but not used',
    ],
    [
      "a missing background mode",
      {
        infoPlist: plist(
          "<key>NSCameraUsageDescription</key><string>Kovalo takes court pictures.</string>",
          "",
        ),
      },
      'iOS: background mode "remote-notification" is missing',
    ],
    ["a missing URL scheme", { infoPlist: "<dict></dict>" }, 'iOS: URL scheme "kovalo" is missing'],
    [
      "a missing bundle identifier",
      { xcodeProject: "PRODUCT_BUNDLE_IDENTIFIER = com.example;" },
      'iOS: bundle identifier "com.kovalo.mobile" is missing',
    ],
    [
      "a missing application id",
      { appGradle: "applicationId 'com.kovalo.mobileX'" },
      'Android: application id "com.kovalo.mobile" is missing',
    ],
  ])("reports %s", (_case, change, fault) => {
    const faults = nativeConfigFaults({ ...sound, ...change }, rules);
    // Looks for one fault among possibly several, by a part of its text. "<dict></dict>", for
    // example, loses the purpose string, the background mode and the scheme, giving three faults
    // of which the row names one. Unexpected extra faults therefore don't fail a row; the sound
    // configuration above is where the list must be exactly empty.
    expect(faults).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });
});

it("reads a purpose string's escaped characters as the text they stand for", () => {
  const apostrophe = {
    ...rules,
    iosPurposeStrings: { NSCameraUsageDescription: "Kovalo's & yours" },
  };
  const files = {
    ...sound,
    infoPlist: plist(
      "<key>NSCameraUsageDescription</key><string>Kovalo&apos;s &amp; yours</string>",
    ),
  };
  // The raw plist text differs from the rule ("&apos;" against an apostrophe), so this list is
  // empty only if unescaping happens before the comparison.
  expect(nativeConfigFaults(files, apostrophe)).toEqual([]);
});

describe("requestedPermissions", () => {
  it("skips permissions the manifest removes", () => {
    // Both tags name a permission, but the second carries tools:node="remove", so only CAMERA may
    // come back.
    const text = manifest(
      '<uses-permission android:name="android.permission.CAMERA"/>' +
        '<uses-permission android:name="android.permission.WRITE_CONTACTS" tools:node="remove"/>',
    );
    expect(requestedPermissions(text)).toEqual(["android.permission.CAMERA"]);
  });
});
