/*
 * Rebuilds the current address for the web site, hands it to the system to open and leaves the
 * screen in the same effect, without waiting for the opening to succeed.
 */
import { useLocalSearchParams, usePathname, useRouter } from "expo-router";
import { useEffect, useMemo, useRef } from "react";
import { Linking } from "react-native";

import { logger } from "@/core/logger/logger";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { BackButton } from "@/kit/navigation/BackButton";

import { webAddressFor } from "./publicSite";

const log = logger("components/RedirectToWeb");

/** A route that only the web site has: opens the same address there and steps back. */
export function RedirectToWeb() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  const router = useRouter();
  // Compares the parameters by content, so a new object with equal values does not open the
  // address a second time.
  const paramsKey = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const address = useMemo(() => webAddressFor(pathname, params), [pathname, paramsKey]);

  // Lets the effect below use the newest router without depending on it; otherwise a changed
  // router would open the page again.
  const routerRef = useRef(router);
  useEffect(() => {
    routerRef.current = router;
  });

  useEffect(() => {
    log.info("redirecting to web: %s", address);
    Linking.openURL(address).catch((error) =>
      log.warn("failed to redirect to web: %s", error instanceof Error ? error.message : error),
    );
    // With no history to step back to, the screen stays and shows its back button.
    if (routerRef.current.canGoBack()) routerRef.current.back();
  }, [address]);

  return (
    <FixedSafeAreaView p="lg2">
      <BackButton />
    </FixedSafeAreaView>
  );
}
