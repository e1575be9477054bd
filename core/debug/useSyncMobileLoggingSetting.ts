import { useEffect } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";

const log = logger("useSyncMobileLoggingSetting");

/** The user's remote-logging choice, kept on the auth service, follows them to this device. */
export function useSyncMobileLoggingSetting() {
  const { user } = useKvAuth();
  useEffect(() => {
    if (!user) return;
    const metadata = (user.unsafeMetadata ?? {}) as { enableMobileLogging?: unknown };
    const enabled = metadata.enableMobileLogging === true;
    log.info("mobile logging setting: %s", enabled);
    storage.set(StorageKey.EnableLogging, enabled);
  }, [user]);
}
