/*
 * Joins the stored environment and endpoint override with the manifest, for components through a
 * hook and for other code through a plain read. Both ways end in resolveStored, so they follow the
 * same fallback rules. The setters write only the stored choices, and the addresses are derived
 * from those again.
 */
import { useCallback, useMemo } from "react";

import { logger } from "@/core/logger/logger";
import { getExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";

import { getManifestExtra, getManifestHostUri, type AppEnvironment } from "./manifest";
import { resolveAppConfig, type ResolvedAppConfig } from "./resolveAppConfig";

const log = logger("useAppConfig");

export type AppConfig = ResolvedAppConfig & {
  setEnvironment: (name: AppEnvironment) => void;
  /**
   * Null means no override, so the environment's own endpoint applies.
   */
  setForcedApiEndpoint: (address: string | null) => void;
};

function resolveStored(storedEnvironment: string | null, forcedApiEndpoint: string | null) {
  return resolveAppConfig({
    extra: getManifestExtra(),
    storedEnvironment,
    forcedApiEndpoint,
    hostUri: getManifestHostUri(),
    onUnknownEnvironment: (name) =>
      log.warn("stored environment %s is not configured, using the default", name),
  });
}

/** The same record for code outside components (API client creation, telemetry set-up). */
export function readAppConfig(): ResolvedAppConfig {
  // Takes the values as they are at the time of the call; a caller that keeps the record does not
  // see later changes.
  return resolveStored(
    getExpiringStorageItem<string>(StorageKey.AppEnvironment) ?? null,
    getExpiringStorageItem<string>(StorageKey.ForcedApiEndpoint) ?? null,
  );
}

export function useAppConfig(): AppConfig {
  const [storedEnvironment, setStoredEnvironment] = usePersistentState<string | null>(
    StorageKey.AppEnvironment,
    null,
  );
  const [forcedApiEndpoint, setForced] = usePersistentState<string | null>(
    StorageKey.ForcedApiEndpoint,
    null,
  );

  // Resolves again only when a stored value changes, which also keeps an unknown name from being
  // logged on every render.
  const resolved = useMemo(
    () => resolveStored(storedEnvironment, forcedApiEndpoint),
    [storedEnvironment, forcedApiEndpoint],
  );

  const setEnvironment = useCallback(
    (name: AppEnvironment) => setStoredEnvironment(name),
    [setStoredEnvironment],
  );
  const setForcedApiEndpoint = useCallback(
    (address: string | null) => setForced(address),
    [setForced],
  );

  // Keeps the same object between renders while nothing changed, so it can serve as a hook
  // dependency.
  return useMemo(
    () => ({ ...resolved, setEnvironment, setForcedApiEndpoint }),
    [resolved, setEnvironment, setForcedApiEndpoint],
  );
}
