import { spawnSync } from "node:child_process";

/**
 * Exports the web app for the offline "test" environment talking to the server on `port`. The
 * bundler cache is keyed on the build settings (metro.config.js), so no `--clear` is needed.
 */
export function buildWeb(outputDir: string, port: number) {
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", outputDir],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        CI: "1",
        EXPO_NO_TELEMETRY: "1",
        EXPO_OFFLINE: "1",
        EXPO_PUBLIC_TEST_FAKES: "1",
        KOVALO_DEFAULT_APP_ENV: "test",
        KOVALO_TEST_PORT: String(port),
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
