/** @type {import('jest').Config} */
const transformPackages = [
  "(jest-)?react-native",
  "@react-native(-community)?",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "@expo-google-fonts/.*",
  "react-navigation",
  "@react-navigation/.*",
  "@sentry/react-native",
  "native-base",
  "standard-navigation",
  "@formatjs",
  "@ptomasroos/react-native-multi-slider",
  "@clerk/expo",
  "@clerk",
  "@trpc",
  "@gorhom",
  "jotai",
  "react-native-draggable-flatlist",
];

// The chat kit ships untranspiled source with ES-module dependencies of its own.
const chatKitPackages = [
  "stream-chat-expo",
  "stream-chat-react-native-core",
  "mime",
  "lodash-es",
  "emoji-regex",
  "react-native-markdown-package",
  "react-native-url-polyfill",
  "react-native-teleport",
];

// Tests of the chat screens over the real chat kit and client: `*.kit.test.tsx`.
const KIT_TESTS = "\\.kit\\.test\\.tsx$";

const shared = {
  preset: "jest-expo",
  testEnvironment: "<rootDir>/test/jest/environment.js",
  resolver: "<rootDir>/test/jest/resolver.js",
  setupFiles: ["<rootDir>/test/jest/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/jest/afterEnv.ts"],
  restoreMocks: true,
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
};

const moduleNameMapper = {
  "^@/(.*)$": "<rootDir>/$1",
  "^@expo/vector-icons/(Feather|FontAwesome|MaterialCommunityIcons)$": "<rootDir>/kit/icons/$1.ts",
  "^react-native-nitro-modules$": "<rootDir>/test/jest/mocks/nitro-modules.ts",
  "^react-native-maps$": "<rootDir>/test/jest/mocks/react-native-maps.tsx",
  "^@sentry/react-native$": "<rootDir>/test/fakes/sentry.ts",
  "^@clerk/expo$": "<rootDir>/test/fakes/auth/index.tsx",
  "^@clerk/expo/legacy$": "<rootDir>/test/fakes/auth/legacy.ts",
  "^@stripe/stripe-react-native$": "<rootDir>/test/fakes/stripe.tsx",
  "^posthog-react-native$": "<rootDir>/test/fakes/posthog.tsx",
  "^@mattermost/react-native-paste-input$": "<rootDir>/test/jest/mocks/pasteInput.tsx",
  "^react-native-webview$": "<rootDir>/test/jest/mocks/webview.tsx",
  // Its prebuilt files use an old worklet format that crashes on re-render.
  "^react-native-draggable-flatlist$":
    "<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx",
};

module.exports = {
  // Room for a busy machine: screens wait on the local server (see test/jest/afterEnv.ts).
  testTimeout: 30000,
  // A worker's memory grows file by file (each file loads the app afresh); past this, the worker
  // is replaced after its file, so two runs on a shared machine do not push each other into swap.
  workerIdleMemoryLimit: "1GB",
  projects: [
    {
      ...shared,
      displayName: "app",
      testMatch: ["**/*.test.ts", "**/*.test.tsx"],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, KIT_TESTS],
      transformIgnorePatterns: [`/node_modules/(?!(${transformPackages.join("|")}))`],
      moduleNameMapper: {
        ...moduleNameMapper,
        "^stream-chat$": "<rootDir>/test/fakes/stream-chat/index.ts",
        "^stream-chat-expo$": "<rootDir>/test/fakes/stream-chat-expo/index.tsx",
      },
    },
    {
      ...shared,
      displayName: "chat-kit",
      testMatch: ["**/*.kit.test.tsx"],
      setupFiles: [...shared.setupFiles, "<rootDir>/test/jest/chatKit/setup.ts"],
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, "<rootDir>/test/jest/chatKit/afterEnv.ts"],
      transformIgnorePatterns: [
        `/node_modules/(?!(${[...transformPackages, ...chatKitPackages].join("|")}))`,
      ],
      moduleNameMapper: {
        ...moduleNameMapper,
        // As the app's bundler resolves it: React Native's own FormData, which takes file uris.
        "^form-data$": "<rootDir>/node_modules/form-data/lib/browser.js",
      },
    },
  ],
};
