import type { ConfigContext, ExpoConfig } from "expo/config";

// Build settings come from the environment so no key, token or address is committed.
// Every setting is optional; the defaults below are what a local build gets.

export const APP_ENVIRONMENTS = ["production", "staging", "development", "test"] as const;

const CONFIG_FIELDS = {
  clerkPublishableKey: "CLERK_PUBLISHABLE_KEY",
  posthogKey: "POSTHOG_KEY",
  stripePublishableKey: "STRIPE_PUBLISHABLE_KEY",
  sentryDsn: "SENTRY_DSN",
  fileStackApiKey: "FILESTACK_API_KEY",
  googleApiKeyAndroid: "GOOGLE_API_KEY_ANDROID",
  getstreamApiKey: "GETSTREAM_API_KEY",
  mapboxKey: "MAPBOX_KEY",
  duprClientKey: "DUPR_CLIENT_KEY",
} as const;

type ConfigField = keyof typeof CONFIG_FIELDS;

/**
 * The app's faces under the theme's family names (also each file's PostScript name, which iOS
 * looks fonts up by). The native apps embed them, so nothing loads at run time; the web build
 * declares and preloads the same files in public/index.html.
 */
export const KV_FONT_FACES = [
  { family: "Lexend-Regular", weight: 400 },
  { family: "Lexend-SemiBold", weight: 600 },
  { family: "Lexend-Bold", weight: 700 },
  { family: "Lexend-ExtraBold", weight: 800 },
  { family: "Grandstander-ExtraBold", weight: 800 },
] as const;
export const fontFilePath = (family: string) => `./public/fonts/${family}.ttf`;

const FONT_PLUGIN_OPTIONS = {
  ios: { fonts: KV_FONT_FACES.map(({ family }) => fontFilePath(family)) },
  android: {
    fonts: KV_FONT_FACES.map(({ family, weight }) => ({
      fontFamily: family,
      fontDefinitions: [{ path: fontFilePath(family), weight }],
    })),
  },
};

// Harmless stand-ins for the offline "test" environment, which talks only to the local test server.
const TEST_PLACEHOLDERS: Record<ConfigField, string> = {
  clerkPublishableKey: "pk_test_a292YWxvLXRlc3QuY2xlcmsubG9jYWwk",
  posthogKey: "",
  stripePublishableKey: "pk_test_kovalo_placeholder",
  sentryDsn: "",
  fileStackApiKey: "test-filestack-key",
  googleApiKeyAndroid: "test-google-key",
  getstreamApiKey: "test-stream-key",
  mapboxKey: "test-mapbox-key",
  duprClientKey: "test-dupr-client-key",
};

// The fixtures' club of the app at the offline stand-in of the DUPR service.
const TEST_DUPR_CLUB_ID = "5550001234";

// What Kovalo does with each device permission, as the system shows it when asking.
const PURPOSE = {
  location:
    "Kovalo uses your location to find courts and games near you and to show how far away each session is.",
  camera:
    "Kovalo uses the camera so you can take court, group and profile pictures and share pictures in chat.",
  photos:
    "Kovalo opens your photo library so you can pick court, group and profile pictures and share pictures in chat.",
  // The permission rows of the account area ask for it; no screen records sound or video.
  microphone:
    "Kovalo asks for the microphone only when you press Open beside Microphone Access on its Permissions page. No part of Kovalo records sound.",
  contacts:
    "Kovalo reads your address book only when you choose friends from it to invite to a session.",
};

/** Each iOS purpose string the native projects must carry, exactly as written here. */
export const IOS_PURPOSE_STRINGS: Record<string, string> = {
  NSCameraUsageDescription: PURPOSE.camera,
  NSContactsUsageDescription: PURPOSE.contacts,
  NSLocationWhenInUseUsageDescription: PURPOSE.location,
  NSMicrophoneUsageDescription: PURPOSE.microphone,
  NSPhotoLibraryUsageDescription: PURPOSE.photos,
};

/**
 * iOS background modes: the background notification task needs "remote-notification"; the
 * task manager's plugin adds "fetch", which no task uses.
 */
export const IOS_BACKGROUND_MODES = ["remote-notification"];

// Asked for by plugins or libraries but used by no screen. SYSTEM_ALERT_WINDOW stays in
// development builds (their debug manifest adds it for the developer menu).
const BLOCKED_ANDROID_PERMISSIONS = [
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.WRITE_CONTACTS",
];

function setting(name: string, fallback = ""): string {
  return process.env[name] ?? fallback;
}

/** "popcorn=https://…,scramble=https://…" as a record by format; blanks are dropped. */
function formatPairs(text: string): Record<string, string> {
  return Object.fromEntries(
    text
      .split(",")
      .map((pair) => pair.trim().split(/=(.*)/s))
      .filter(([format, address]) => format && address)
      .map(([format, address]) => [format.trim(), address.trim()]),
  );
}

function environmentConfig(env: string): Record<ConfigField, string> {
  const prefix = `KOVALO_${env.toUpperCase()}_`;
  const fallback = env === "test" ? TEST_PLACEHOLDERS : undefined;
  const entries = Object.entries(CONFIG_FIELDS).map(([field, suffix]) => [
    field,
    setting(prefix + suffix, fallback?.[field as ConfigField] ?? ""),
  ]);
  return Object.fromEntries(entries) as Record<ConfigField, string>;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const testPort = setting("KOVALO_TEST_PORT", "8787");
  const environments = setting("KOVALO_ENVIRONMENTS", APP_ENVIRONMENTS.join(","))
    .split(",")
    .map((name) => name.trim())
    .filter(Boolean);
  const productionSite = setting("KOVALO_PRODUCTION_SITE_URL", "https://kovalo.example");
  const useTestFakes = setting("EXPO_PUBLIC_TEST_FAKES") === "1";

  return {
    ...config,
    name: "Kovalo",
    slug: "kovalo",
    scheme: "kovalo",
    version: "1.0.0",
    orientation: "default",
    userInterfaceStyle: "light",
    ios: { bundleIdentifier: "com.kovalo.mobile", supportsTablet: true },
    android: { package: "com.kovalo.mobile", blockedPermissions: BLOCKED_ANDROID_PERMISSIONS },
    web: { bundler: "metro", output: "single" },
    plugins: [
      ["expo-router", { root: "./routes" }],
      ["expo-font", FONT_PLUGIN_OPTIONS],
      // The token cache needs no biometric unlock.
      ["expo-secure-store", { faceIDPermission: false }],
      ["expo-notifications", { enableBackgroundRemoteNotifications: true }],
      [
        "expo-camera",
        { cameraPermission: PURPOSE.camera, microphonePermission: PURPOSE.microphone },
      ],
      [
        "expo-image-picker",
        {
          photosPermission: PURPOSE.photos,
          cameraPermission: PURPOSE.camera,
          microphonePermission: PURPOSE.microphone,
        },
      ],
      // Foreground location only: no background updates, no motion activity.
      [
        "expo-location",
        {
          locationWhenInUsePermission: PURPOSE.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ["expo-contacts", { contactsPermission: PURPOSE.contacts }],
      // Native map keys are build settings; without an iOS key the system map is drawn.
      [
        "react-native-maps",
        {
          androidGoogleMapsApiKey: setting("KOVALO_GOOGLE_MAPS_ANDROID_KEY") || undefined,
          iosGoogleMapsApiKey: setting("KOVALO_GOOGLE_MAPS_IOS_KEY") || undefined,
        },
      ],
      [
        "@stripe/stripe-react-native",
        { merchantIdentifier: "merchant.com.kovalo.mobile", enableGooglePay: true },
      ],
      // Last, so no other plugin's mode stays.
      ["./plugins/withIosBackgroundModes", { modes: IOS_BACKGROUND_MODES }],
    ],
    experiments: { typedRoutes: false },
    extra: {
      defaultAppEnv: setting("KOVALO_DEFAULT_APP_ENV", "production"),
      environments,
      kvConfig: Object.fromEntries(
        Array.from(new Set([...APP_ENVIRONMENTS, ...environments])).map((env) => [
          env,
          environmentConfig(env),
        ]),
      ),
      urls: {
        productionSite,
        stagingSite: setting("KOVALO_STAGING_SITE_URL", "https://staging.kovalo.example"),
        developmentSite: setting("KOVALO_DEVELOPMENT_SITE_URL", "http://localhost:3000"),
        testServer: setting("KOVALO_TEST_SERVER_URL", `http://127.0.0.1:${testPort}`),
        publicSite: setting("KOVALO_PUBLIC_SITE_URL", productionSite),
        analyticsHost: setting("KOVALO_POSTHOG_HOST", "https://us.i.posthog.com"),
        stripeDashboard: setting("KOVALO_STRIPE_DASHBOARD_URL", "https://dashboard.stripe.com"),
        placesApi: setting("KOVALO_PLACES_API_URL", "https://maps.googleapis.com"),
        mapboxApi: setting("KOVALO_MAPBOX_API_URL", "https://api.mapbox.com"),
        imageStoreApi: setting("KOVALO_IMAGE_STORE_URL", "https://www.filestackapi.com"),
        imageCdn: setting("KOVALO_IMAGE_CDN_URL", "https://cdn.filestackcontent.com"),
        googleMaps: setting("KOVALO_GOOGLE_MAPS_URL", "https://www.google.com"),
        appleMaps: setting("KOVALO_APPLE_MAPS_URL", "https://maps.apple.com"),
        waze: setting("KOVALO_WAZE_URL", "https://waze.com"),
      },
      staticMaps: {
        styleOwner: setting("KOVALO_MAPBOX_STYLE_OWNER", "mapbox"),
        styleId: setting("KOVALO_MAPBOX_STYLE_ID", "streets-v12"),
        markerUrl: setting("KOVALO_MAPBOX_MARKER_URL"),
        multiMarkerUrl: setting("KOVALO_MAPBOX_MULTI_MARKER_URL"),
      },
      support: {
        email: setting("KOVALO_SUPPORT_EMAIL", "support@kovalo.example"),
        noreplyEmail: setting("KOVALO_NOREPLY_EMAIL", "noreply@kovalo.example"),
      },
      bulkInviteDomain: setting("KOVALO_BULK_INVITE_DOMAIN", "kovalo.example"),
      testEmailDomain: setting("KOVALO_TEST_EMAIL_DOMAIN", "kovalo.example"),
      courtPictures: {
        defaultUrl: setting("KOVALO_DEFAULT_COURT_PICTURE_URL"),
        stockUrls: setting("KOVALO_STOCK_COURT_PICTURE_URLS")
          .split(",")
          .map((url) => url.trim())
          .filter((url) => url !== ""),
      },
      groupPictures: { defaultUrl: setting("KOVALO_DEFAULT_GROUP_PICTURE_URL") },
      homePictures: { paddleQuizUrl: setting("KOVALO_PADDLE_QUIZ_PICTURE_URL") },
      guideMedia: {
        videoUrls: formatPairs(setting("KOVALO_GUIDE_VIDEO_URLS")),
        stillUrls: formatPairs(setting("KOVALO_GUIDE_STILL_URLS")),
      },
      // The same DUPR service in every app environment; only the offline build with the test
      // fakes asks the local test server's stand-in login page.
      dupr: {
        loginHost: useTestFakes
          ? setting("KOVALO_TEST_SERVER_URL", `http://127.0.0.1:${testPort}`)
          : setting("KOVALO_DUPR_LOGIN_HOST", "https://dashboard.dupr.com"),
        clubId: setting("KOVALO_DUPR_CLUB_ID", useTestFakes ? TEST_DUPR_CLUB_ID : ""),
      },
      logtail: {
        endpoint: setting("KOVALO_LOGTAIL_ENDPOINT"),
        token: setting("KOVALO_LOGTAIL_TOKEN"),
      },
      useTestFakes,
      ...(process.env.KOVALO_EAS_PROJECT_ID
        ? { eas: { projectId: process.env.KOVALO_EAS_PROJECT_ID } }
        : {}),
    },
  };
};
