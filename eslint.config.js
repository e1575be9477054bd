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
          ],
        },
      ],
    },
  },
]);
