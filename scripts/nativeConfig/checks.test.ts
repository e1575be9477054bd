import { nativeConfigFaults, requestedPermissions, type NativeFiles } from "./checks";

const rules = {
  androidPermissions: ["android.permission.CAMERA"],
  iosPurposeStrings: ["NSCameraUsageDescription"],
  scheme: "kovalo",
  bundleIdentifier: "com.kovalo.mobile",
};

const plist = (entries: string) =>
  `<dict>${entries}<key>CFBundleURLSchemes</key><array><string>kovalo</string></array></dict>`;
const manifest = (permissions: string) =>
  `<manifest>${permissions}<data android:scheme="kovalo"/></manifest>`;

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
    expect(faults).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });
});

describe("requestedPermissions", () => {
  it("skips permissions the manifest removes", () => {
    const text = manifest(
      '<uses-permission android:name="android.permission.CAMERA"/>' +
        '<uses-permission android:name="android.permission.WRITE_CONTACTS" tools:node="remove"/>',
    );
    expect(requestedPermissions(text)).toEqual(["android.permission.CAMERA"]);
  });
});
