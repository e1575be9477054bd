import { spawnSync } from "node:child_process";

import { testImageCdnUrl } from "../test/fixtures/pictures";

export type WebBuildOptions = {
  /** Expo's graph optimisation and tree shaking, as a production web build uses: slower. */
  optimize?: boolean;
  /** Writes source maps beside the bundle (the benchmark counts modules from them). */
  sourceMaps?: boolean;
  /** The export's own output goes to stderr (the benchmark keeps stdout for its figures). */
  logToStderr?: boolean;
};

/** The settings that turn on the production web build's tree shaking. */
export const OPTIMIZE_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
};

/**
 * Exports the web app for the offline "test" environment talking to the server on `port`. The
 * bundler cache is keyed on the build settings (metro.config.js), so no `--clear` is needed.
 */
export function buildWeb(outputDir: string, port: number, options: WebBuildOptions = {}) {
  const args = ["expo", "export", "--platform", "web", "--output-dir", outputDir];
  if (options.sourceMaps) args.push("--source-maps");
  const result = spawnSync("npx", args, {
    stdio: options.logToStderr ? ["ignore", process.stderr, "inherit"] : "inherit",
    env: {
      ...process.env,
      ...(options.optimize ? OPTIMIZE_SETTINGS : {}),
      CI: "1",
      EXPO_NO_TELEMETRY: "1",
      EXPO_OFFLINE: "1",
      EXPO_PUBLIC_TEST_FAKES: "1",
      KOVALO_DEFAULT_APP_ENV: "test",
      KOVALO_TEST_PORT: String(port),
      // The local test server stands in for the image CDN too.
      KOVALO_IMAGE_CDN_URL: testImageCdnUrl(`http://127.0.0.1:${port}`),
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
