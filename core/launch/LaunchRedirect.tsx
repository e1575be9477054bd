/*
 * Picks the first page from the stored launch count and, after rendering, stores that count plus
 * one.
 */
import { Redirect } from "expo-router";
import { useEffect, useState } from "react";

import { logger } from "@/core/logger/logger";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { setErrorTag } from "@/core/telemetry/errorReports";

const log = logger("index");

/** "/": counts launches and sends the first one to the intro. */
export function LaunchRedirect() {
  // Read once and held in state, so the effect's write cannot turn the redirect from intro to home
  // on a later render.
  const [count] = useState(() => storage.getNumber(StorageKey.AppLaunchCount) ?? 0);

  useEffect(() => {
    setErrorTag("launchCount", count);
    log.info("launch count is %d", count);
    storage.set(StorageKey.AppLaunchCount, count + 1);
  }, [count]);

  return <Redirect href={count === 0 ? "/intro" : "/home"} />;
}
