const crypto = require("crypto");
const fs = require("fs");
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The offline preview and browser tests swap outside SDKs for the fakes under test/fakes.
const useFakes = process.env.EXPO_PUBLIC_TEST_FAKES === "1";
const allFakes = require("./test/fakes/aliases");
// The benchmark's release build keeps every real SDK but the auth one, whose web client is
// fetched from the auth service at start and cannot load on a machine without it.
const authOnly = process.env.KOVALO_BENCH_AUTH_STAND_IN === "1";
const fakes = useFakes
  ? allFakes
  : authOnly
    ? Object.fromEntries(Object.entries(allFakes).filter(([name]) => name.startsWith("@clerk/")))
    : {};
// The payment SDK and the chat kit do not bundle for the web at all: a real web build takes
// stand-ins (the test build takes the scriptable fakes above).
const webOnly = {
  "@stripe/stripe-react-native": "core/payments/stripeWebStandIn.tsx",
  "stream-chat-expo": "chat/kitWebStandIn.tsx",
};

// zod's entries re-export every language's messages; the app shows only English ones.
const ZOD_LOCALES_INDEX = /^\.\.\/locales\/index\.c?js$/;
const IN_ZOD = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/]/;
const zodEnglishMessages = path.join(__dirname, "domain/schemas/zodEnglishMessages.ts");

// The app's icon families draw from its own cut of each font (kit/icons, scripts/iconFonts.ts);
// libraries keep the originals.
const OWN_ICON_FAMILY = /^@expo\/vector-icons\/(Feather|FontAwesome|MaterialCommunityIcons)$/;
const IN_PACKAGES = /[\\/]node_modules[\\/]/;

// The auth SDK's CommonJS build asks for the query library's CommonJS copy: one copy, the app's.
const QUERY_CORE = path.join(__dirname, "node_modules/@tanstack/query-core/build/modern/index.js");

// The error-report SDK's session replay and feedback widget, which no setting uses.
const SENTRY_LEFT_OUT = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
const sentryLeftOut = path.join(__dirname, "core/telemetry/sentryLeftOut.ts");

// A library that requires the CommonJS build of a package the app imports as ES modules brings
// a second copy of it: every import of these takes the package's ES build.
const ONE_BUILD = /^(react-hook-form|@trpc\/server)(\/.+)?$/;
const esBuilds = new Map();
function esBuildOf(name, subpath = "") {
  const key = name + subpath;
  if (!esBuilds.has(key)) {
    const manifest = path.join(__dirname, "node_modules", name, "package.json");
    const target = JSON.parse(fs.readFileSync(manifest, "utf8")).exports?.[`.${subpath}`]?.import;
    const file = typeof target === "string" ? target : target?.default;
    esBuilds.set(key, file ? path.join(path.dirname(manifest), file) : undefined);
  }
  return esBuilds.get(key);
}

// What the phone build leaves out of libraries' code paths that only a browser or an option the
// app never passes reaches. Each stand-in throws if it is ever used.
const NATIVE_LEFT_OUT = [
  // The auth SDK hands react-dom/client to its web sign-in widgets, which the native SDK never loads.
  {
    module: "react-dom/client",
    from: /[\\/]@clerk[\\/]react[\\/]/,
    file: "core/auth/reactDomClientLeftOut.ts",
  },
  // The QR code reads a logo from an SVG file only when given one, and the app gives none.
  {
    module: "react-native-svg/css",
    from: /[\\/]react-native-qrcode-svg[\\/]/,
    file: "organising/qrCode/svgCssLeftOut.ts",
  },
  // The analytics SDK's survey screens, which need a provider the app does not mount.
  {
    module: "./surveys",
    from: /[\\/]posthog-react-native[\\/]dist[\\/]index\.js$/,
    file: "core/telemetry/analyticsSurveysLeftOut.ts",
  },
  // The chat kit's texts in the languages other than English, which the app never sets.
  {
    module: /(^|\/)i18n\/(?!en\.json$)[a-z-]+\.json$/,
    from: /[\\/]stream-chat-react-native-core[\\/]src[\\/]/,
    file: "chat/chatKitLanguagesLeftOut.ts",
  },
];
// A rule names its module exactly, or by a pattern.
const namesModule = (rule, moduleName) =>
  typeof rule.module === "string" ? rule.module === moduleName : rule.module.test(moduleName);
// The chat kit's markdown renderer imports nine helpers from the whole of lodash: it takes them
// from lodash's own one-function modules.
const MARKDOWN_LODASH = {
  from: /[\\/]react-native-markdown-package[\\/]/,
  file: "chat/markdownLodash.ts",
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALES_INDEX.test(moduleName) && IN_ZOD.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: zodEnglishMessages };
  }
  if (SENTRY_LEFT_OUT.test(moduleName)) return { type: "sourceFile", filePath: sentryLeftOut };
  if (moduleName === "@tanstack/query-core") return { type: "sourceFile", filePath: QUERY_CORE };
  const oneBuild = ONE_BUILD.exec(moduleName);
  const esBuild = oneBuild && esBuildOf(oneBuild[1], oneBuild[2]);
  if (esBuild) return { type: "sourceFile", filePath: esBuild };
  if (moduleName === "lodash" && MARKDOWN_LODASH.from.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: path.join(__dirname, MARKDOWN_LODASH.file) };
  }
  const leftOut =
    platform !== "web" &&
    NATIVE_LEFT_OUT.find(
      (rule) => namesModule(rule, moduleName) && rule.from.test(context.originModulePath),
    );
  if (leftOut) return { type: "sourceFile", filePath: path.join(__dirname, leftOut.file) };
  const icons = OWN_ICON_FAMILY.exec(moduleName);
  if (icons && !IN_PACKAGES.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: path.join(__dirname, "kit/icons", `${icons[1]}.ts`) };
  }
  const fake = fakes[moduleName] ?? (platform === "web" ? webOnly[moduleName] : undefined);
  const inStandIn = /[\\/](test[\\/]fakes|core[\\/]payments)[\\/]|kitWebStandIn/.test(
    context.originModulePath,
  );
  if (fake && !inStandIn) {
    return { type: "sourceFile", filePath: path.join(__dirname, fake) };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// Build settings reach the bundle through the inlined app manifest and EXPO_PUBLIC_* values,
// which the transform cache cannot see. Key the cache on them (and on the app config that reads
// them): a changed setting rebuilds, an unchanged one reuses the cache.
const buildSettings = Object.keys(process.env)
  .filter((name) => /^(KOVALO_|EXPO_PUBLIC_|EXPO_UNSTABLE_)/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = crypto
  .createHash("sha256")
  .update(config.cacheVersion ?? "")
  .update(fs.readFileSync(path.join(__dirname, "app.config.ts")))
  .update(buildSettings.join("\n"))
  .digest("hex");

module.exports = config;
