import { useEffect } from "react";

import { logger } from "@/core/logger/logger";

import { useAuth } from "./clerk";

const log = logger("ClerkFixer");

/** Asks the auth service for a session token whenever its auth state changes, keeping it fresh. */
export function ClerkFixer() {
  const auth = useAuth();
  useEffect(() => {
    auth.getToken().catch((error: unknown) => {
      log.debug("session token refresh failed: %s", error instanceof Error ? error.message : error);
    });
  }, [auth]);
  return null;
}
