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

module.exports = {
  preset: "jest-expo",
  testEnvironment: "<rootDir>/test/jest/environment.js",
  resolver: "<rootDir>/test/jest/resolver.js",
  setupFiles: ["<rootDir>/test/jest/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/jest/afterEnv.ts"],
  restoreMocks: true,
  // Room for a busy machine: screens wait on the local server (see test/jest/afterEnv.ts).
  testTimeout: 30000,
  testMatch: ["**/*.test.ts", "**/*.test.tsx"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  transformIgnorePatterns: [`/node_modules/(?!(${transformPackages.join("|")}))`],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/$1",
    "^@expo/vector-icons/(Feather|FontAwesome|MaterialCommunityIcons)$":
      "<rootDir>/kit/icons/$1.ts",
    "^react-native-nitro-modules$": "<rootDir>/test/jest/mocks/nitro-modules.ts",
    "^react-native-maps$": "<rootDir>/test/jest/mocks/react-native-maps.tsx",
    "^@sentry/react-native$": "<rootDir>/test/fakes/sentry.ts",
    "^@clerk/expo$": "<rootDir>/test/fakes/auth/index.tsx",
    "^@clerk/expo/legacy$": "<rootDir>/test/fakes/auth/legacy.ts",
    "^@stripe/stripe-react-native$": "<rootDir>/test/fakes/stripe.tsx",
    "^posthog-react-native$": "<rootDir>/test/fakes/posthog.tsx",
    "^@mattermost/react-native-paste-input$": "<rootDir>/test/jest/mocks/pasteInput.tsx",
    "^react-native-webview$": "<rootDir>/test/jest/mocks/webview.tsx",
    "^stream-chat$": "<rootDir>/test/fakes/stream-chat/index.ts",
    "^stream-chat-expo$": "<rootDir>/test/fakes/stream-chat-expo/index.tsx",
    // Its prebuilt files use an old worklet format that crashes on re-render.
    "^react-native-draggable-flatlist$":
      "<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx",
  },
};
