import { Redirect, usePathname } from "expo-router";
import { useEffect, useState } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";
import { storePostSignInPath } from "@/core/auth/postSignInPath";
import { logger } from "@/core/logger/logger";
import { SlotWithLogging } from "@/core/routing/SlotWithLogging";

const log = logger("AccountLayout");

/**
 * Placeholder for the account area's layout until the account settings are built: sends a
 * signed-out visitor to sign-in, keeping the path to come back to. The settings header is
 * still to come.
 */
export function AccountLayoutPlaceholder() {
  const { isSignedIn } = useKvAuth();
  const pathname = usePathname();
  // Someone who signs out here is leaving, not asking to come back.
  const [signedInHere, setSignedInHere] = useState(isSignedIn);
  if (isSignedIn && !signedInHere) setSignedInHere(true);

  useEffect(() => {
    if (isSignedIn || signedInHere) return;
    log.info('setting post-sign-in path to "%s"', pathname);
    storePostSignInPath(pathname);
  }, [isSignedIn, signedInHere, pathname]);

  if (!isSignedIn) return signedInHere ? null : <Redirect href="/sign-in" />;
  return <SlotWithLogging />;
}
