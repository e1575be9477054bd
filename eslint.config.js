// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// Each icon family is a font the app ships and loads: keep to these three, imported one family
// at a time (the package's index pulls in every family). Analytics calls go through the app's
// own client.
const SHARED_PATHS = [
  {
    name: "@expo/vector-icons",
    message: "Import one family: @expo/vector-icons/Feather.",
  },
  // The analytics SDK loads after the first screen and has no provider in the tree.
  {
    name: "posthog-react-native",
    importNames: ["usePostHog", "PostHogProvider"],
    message: "Send analytics through useAnalytics() from @/core/telemetry/analyticsClient.",
  },
];
const ICON_FAMILIES = {
  regex: "^@expo/vector-icons/(?!(Feather|MaterialCommunityIcons|FontAwesome)$)",
  message: "The app's icon families are Feather, MaterialCommunityIcons and FontAwesome.",
};
// Used from two on-demand files, the web export would put them in the first download.
const GESTURE_LIBRARIES = {
  regex:
    "^(react-native-reanimated|react-native-gesture-handler|@gorhom/bottom-sheet|react-native-draggable-flatlist|react-native-reanimated-carousel)(/|$)",
  allowTypeImports: true,
  message:
    "Reach the gesture and animation libraries through @/kit/motion/lazyGestureKit; animate with React Native's Animated.",
};

// The layers, from the ground up: domain, kit, core, the feature folders, routes. A layer
// imports only the layers below it (kit and core use each other).
const FEATURES = "sessions|organising|competitions|courts|groups|chat|account|home";
const layer = (folders, message) => ({ regex: `^@/(${folders})(/|$)`, message });
const APP_ABOVE_DOMAIN = layer(
  `kit|core|${FEATURES}|routes|test|assets`,
  "domain/ holds pure modules: it imports nothing else of the app.",
);
const ABOVE_KIT = layer(
  `${FEATURES}|routes|test`,
  "kit/ imports only domain/ and core/: pass feature pieces in as props or children.",
);
// The court card opens the court's page and its directions.
const ABOVE_COURT_CARD = {
  regex: `^@/((${FEATURES.replace("courts|", "")}|routes|test)(/|$)|courts/(?!(courtRoutes|Directions)$))`,
  message: "The court card imports only courts/courtRoutes and courts/Directions of the features.",
};
const ABOVE_CORE = layer(
  `${FEATURES}|routes|test`,
  "core/ imports no feature folder; only core/shell, core/main and core/debug compose features.",
);
// The shells, the main area's frame and the debug screen compose feature pieces.
const ABOVE_CORE_SHELLS = layer("routes|test", "core/ imports no route and no test module.");
const CORE_SHELL = {
  regex: "^@/core/shell(/|$)",
  message: "core/shell is the app's root: features sit inside it and never import it.",
};
// So that a relative path cannot leave the layer's folder unseen: a file climbs at most one
// folder, and none at the layer's top.
const climbsOut = (levels) => ({
  regex: `^(\\.\\./){${levels},}`,
  message: "Import code of another folder through the @/ alias.",
});

/** The import rules for files that also keep the given patterns, in static and lazy imports. */
const restrictImports = (patterns, { gestures = true } = {}) => ({
  "no-restricted-imports": [
    "error",
    {
      paths: SHARED_PATHS,
      patterns: [ICON_FAMILIES, ...(gestures ? [GESTURE_LIBRARIES] : []), ...patterns],
    },
  ],
  "no-restricted-syntax": [
    "error",
    ...patterns.map(({ regex, message }) => ({
      selector: `ImportExpression[source.value=/${regex.replaceAll("/", "\\/")}/]`,
      message,
    })),
  ],
});

const inFolder = (folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`];
const atTop = (folder) => [`${folder}/*.ts`, `${folder}/*.tsx`];
// The on-demand gesture kit itself and the native gesture root.
const GESTURE_KIT = [
  "kit/motion/gestureLibraries.ts",
  "kit/overlays/KvSheetBody.tsx",
  "kit/overlays/GestureRoot.tsx",
];
const CORE_SHELLS = ["shell", "main", "debug"].flatMap((folder) => inFolder(`core/${folder}`));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-e2e*/*", "dist-bench/*", "node_modules/*", ".expo/*", "coverage/*"],
  },
  { rules: { "import/no-unresolved": "off", ...restrictImports([]) } },
  {
    files: ["{sessions,organising,competitions,courts,groups,chat,account,home}/**/*.{ts,tsx}"],
    rules: restrictImports([CORE_SHELL]),
  },
  { files: inFolder("domain"), rules: restrictImports([APP_ABOVE_DOMAIN, climbsOut(2)]) },
  { files: atTop("domain"), rules: restrictImports([APP_ABOVE_DOMAIN, climbsOut(1)]) },
  { files: inFolder("kit"), rules: restrictImports([ABOVE_KIT, climbsOut(2)]) },
  { files: atTop("kit"), rules: restrictImports([ABOVE_KIT, climbsOut(1)]) },
  { files: ["kit/courts/CourtCard.tsx"], rules: restrictImports([ABOVE_COURT_CARD, climbsOut(2)]) },
  { files: GESTURE_KIT, rules: restrictImports([ABOVE_KIT, climbsOut(2)], { gestures: false }) },
  { files: inFolder("core"), rules: restrictImports([ABOVE_CORE, climbsOut(2)]) },
  { files: atTop("core"), rules: restrictImports([ABOVE_CORE, climbsOut(1)]) },
  { files: CORE_SHELLS, rules: restrictImports([ABOVE_CORE_SHELLS, climbsOut(2)]) },
  {
    // Tests and the test set-up reach across the layers to render and fake them.
    files: ["**/*.test.ts", "**/*.test.tsx", "**/*.typetest.ts", "test/**"],
    rules: { "no-restricted-imports": "off", "no-restricted-syntax": "off" },
  },
]);
