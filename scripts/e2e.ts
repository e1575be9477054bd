import { spawn } from "node:child_process";
import { mkdirSync, readdirSync } from "node:fs";
import path from "node:path";

import { FIXTURE_EPOCH_MS } from "../test/fixtures/clock";
import { withFixturePictures } from "../test/fixtures/pictures";

import { buildWeb } from "./webBuild";

// Browser tests: export the web app, serve it with the test server, drive it in Chromium.
const port = Number(process.env.KOVALO_E2E_PORT ?? 8799);
// One build per port: the port is baked into the build.
const outputDir = port === 8799 ? "dist-e2e" : `dist-e2e-${port}`;

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(full);
    return entry.name.endsWith(".test.ts") ? [full] : [];
  });
}

async function main() {
  // Files named on the command line run alone; otherwise every browser test runs.
  const named = process.argv.slice(2);
  const files = named.length > 0 ? named : testFiles("e2e");
  if (process.env.E2E_SKIP_BUILD !== "1") buildWeb(outputDir, port);
  withFixturePictures(`http://127.0.0.1:${port}`);
  // The fixtures load with the server, once they know where their pictures are served.
  const { startTestServer } = await import("../test/server/server");
  const server = await startTestServer({ port, staticDir: outputDir });
  mkdirSync("test-results", { recursive: true });
  // Async spawn: the server runs in this process and must keep answering.
  const child = spawn(
    process.execPath,
    [
      "--import",
      "tsx",
      "--test",
      "--test-concurrency=1",
      "--test-reporter=spec",
      "--test-reporter-destination=stdout",
      "--test-reporter=./scripts/countReporter.mjs",
      "--test-reporter-destination=test-results/e2e.json",
      ...files,
    ],
    {
      stdio: "inherit",
      // The tests date their fixtures as the server did.
      env: {
        ...process.env,
        E2E_BASE_URL: server.url,
        KOVALO_FIXTURE_EPOCH: String(FIXTURE_EPOCH_MS),
      },
    },
  );
  const status = await new Promise<number>((resolve) =>
    child.on("exit", (code) => resolve(code ?? 1)),
  );
  await server.close();
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
