// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-e2e*/*", "dist-bench/*", "node_modules/*", ".expo/*", "coverage/*"],
  },
  {
    rules: {
      "import/no-unresolved": "off",
      // Each icon family is a font the app ships and loads: keep to these three, imported one
      // family at a time (the package's index pulls in every family). Analytics calls go
      // through the app's own client.
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@expo/vector-icons",
              message: "Import one family: @expo/vector-icons/Feather.",
            },
            // The analytics SDK loads after the first screen and has no provider in the tree.
            {
              name: "posthog-react-native",
              importNames: ["usePostHog", "PostHogProvider"],
              message:
                "Send analytics through useAnalytics() from @/core/telemetry/analyticsClient.",
            },
          ],
          patterns: [
            {
              regex: "^@expo/vector-icons/(?!(Feather|MaterialCommunityIcons|FontAwesome)$)",
              message:
                "The app's icon families are Feather, MaterialCommunityIcons and FontAwesome.",
            },
            // Used from two on-demand files, the web export would put them in the first download.
            {
              regex:
                "^(react-native-reanimated|react-native-gesture-handler|@gorhom/bottom-sheet|react-native-draggable-flatlist|react-native-reanimated-carousel)(/|$)",
              allowTypeImports: true,
              message:
                "Reach the gesture and animation libraries through @/kit/motion/lazyGestureKit; animate with React Native's Animated.",
            },
          ],
        },
      ],
    },
  },
  {
    // The on-demand gesture kit itself, the native gesture root and tests.
    files: [
      "kit/motion/gestureLibraries.ts",
      "kit/overlays/KvSheetBody.tsx",
      "kit/overlays/GestureRoot.tsx",
      "**/*.test.ts",
      "**/*.test.tsx",
      "test/**",
    ],
    rules: { "no-restricted-imports": "off" },
  },
]);
