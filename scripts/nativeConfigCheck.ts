/*
 * Runs from top to bottom when started: it copies the inputs of the prebuild, links the installed
 * packages, runs `expo prebuild`, then hands the text of four generated files to
 * `nativeConfigFaults`. The rules are allowed.json joined with the purpose strings and background
 * modes from app.config.ts. A failed prebuild or a single fault ends the process with status 1.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { IOS_BACKGROUND_MODES, IOS_PURPOSE_STRINGS } from "../app.config";

import allowed from "./nativeConfig/allowed.json";
import { nativeConfigFaults } from "./nativeConfig/checks";

// Prebuilds both native projects into a scratch folder (never this tree) and checks what app
// review and users see: purpose strings (each exactly as app.config.ts writes it), background
// modes, Android permissions, the URL scheme, the identifiers.
const root = path.resolve(__dirname, "..");
/**
 * `mkdtempSync` adds a random suffix, so two runs at once don't share a folder.
 */
const scratch = mkdtempSync(path.join(tmpdir(), "kovalo-prebuild-"));

/**
 * The `never` return type lets the compiler narrow after a call: past the `appName` check below,
 * it counts as a string.
 */
function fail(message: string): never {
  console.error(`native config check: ${message}`);
  process.exit(1);
}

try {
  // Prebuild runs inside the scratch folder, so a new file that the app config reads by relative
  // path has to be added here.
  for (const entry of ["app.config.ts", "package.json", "assets", "public", "plugins"]) {
    cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  symlinkSync(path.join(root, "node_modules"), path.join(scratch, "node_modules"), "dir");
  const prebuild = spawnSync(
    path.join(root, "node_modules", ".bin", "expo"),
    ["prebuild", "--no-install", "--clean"],
    {
      cwd: scratch,
      encoding: "utf8",
      env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1" },
      timeout: 120_000,
    },
  );
  // Also set when the timeout of 120 seconds runs out. The status is null then, so this comes
  // before the status check.
  if (prebuild.error) fail(`expo prebuild could not run here: ${prebuild.error.message}`);
  if (prebuild.status !== 0)
    fail(`expo prebuild failed (${prebuild.status}):\n${prebuild.stdout}${prebuild.stderr}`);

  const read = (...parts: string[]) => readFileSync(path.join(scratch, ...parts), "utf8");
  // The project is found by its suffix, and its name without that suffix is also the folder that
  // holds Info.plist.
  const xcodeProject = readdirSync(path.join(scratch, "ios")).find((name) =>
    name.endsWith(".xcodeproj"),
  );
  const appName = xcodeProject?.replace(/\.xcodeproj$/, "");
  if (!appName) fail("prebuild wrote no Xcode project");
  const faults = nativeConfigFaults(
    {
      infoPlist: read("ios", appName, "Info.plist"),
      xcodeProject: read("ios", xcodeProject!, "project.pbxproj"),
      androidManifest: read("android", "app", "src", "main", "AndroidManifest.xml"),
      appGradle: read("android", "app", "build.gradle"),
    },
    {
      ...allowed,
      iosPurposeStrings: IOS_PURPOSE_STRINGS,
      iosBackgroundModes: IOS_BACKGROUND_MODES,
    },
  );
  if (faults.length > 0) fail(`\n  ${faults.join("\n  ")}`);
  console.log(
    "native config check: purpose strings, background modes, permissions, scheme and identifiers are in order",
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
