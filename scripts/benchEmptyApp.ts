import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

// An empty expo-router app on the project's own installed packages: the benchmark's yardstick.
// It lives in a scratch folder inside dist-bench/, so Node's lookup finds the project's
// node_modules and nothing is downloaded.

const FILES: Record<string, string> = {
  "package.json": JSON.stringify(
    { name: "kovalo-bench-empty", private: true, main: "expo-router/entry" },
    null,
    2,
  ),
  "app.json": JSON.stringify(
    {
      expo: {
        name: "Empty",
        slug: "empty",
        scheme: "empty",
        android: { package: "com.example.empty" },
        web: { bundler: "metro", output: "single" },
        plugins: [["expo-router", { root: "./app" }]],
      },
    },
    null,
    2,
  ),
  "babel.config.js": `module.exports = (api) => {
  api.cache(true);
  return { presets: ["babel-preset-expo"] };
};
`,
  // The project's node_modules sit two folders up: let the bundler watch them.
  "metro.config.js": `const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, "../../node_modules")];
module.exports = config;
`,
  "app/_layout.js": `import { Stack } from "expo-router";
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  "app/index.js": `import { Text, View } from "react-native";
export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>Hello</Text>
    </View>
  );
}
`,
};

/** Writes the empty app into `dir` (again each time: it is tiny). */
export function writeEmptyApp(dir: string) {
  for (const [name, text] of Object.entries(FILES)) {
    const file = path.join(dir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}
