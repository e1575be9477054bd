import { Redirect, usePathname } from "expo-router";
import { useEffect, useState } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";
import { storePostSignInPath } from "@/core/auth/postSignInPath";
import { logger } from "@/core/logger/logger";
import { SlotWithLogging } from "@/core/routing/SlotWithLogging";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { theme } from "@/kit/theme/theme";

import { SettingsHeader } from "./SettingsHeader";

const log = logger("account/_layout");

/** The account area: signed-in users get the settings frame, visitors go to sign-in. */
export function AccountLayout() {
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
  return (
    <FixedSafeAreaView bg={theme.colors.white}>
      <SettingsHeader />
      <SlotWithLogging />
    </FixedSafeAreaView>
  );
}
