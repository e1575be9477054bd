import { useLocalSearchParams } from "expo-router";
import { useEffect } from "react";
import { Linking } from "react-native";

import { logger } from "@/core/logger/logger";
import { routeTemplate } from "@/core/routing/routeTemplate";
import { KvButton } from "@/kit/buttons/KvButton";
import { Box, VStack } from "@/kit/layout/Box";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { BackButton } from "@/kit/navigation/BackButton";
import { KvText } from "@/kit/text/KvText";

import { publicSiteUrl } from "./publicSite";

const log = logger("not-found");

/** The unmatched path this screen shows, from its own route (the catch-all's segments). */
function useOwnPath(): string {
  const params = useLocalSearchParams<{ "not-found"?: string | string[] }>();
  const segments = params["not-found"] ?? [];
  return "/" + (Array.isArray(segments) ? segments : [segments]).join("/");
}

/** Any address no route matches: offers it on the web site. */
export function NotFoundScreen() {
  const ownPath = useOwnPath();

  // The app's current path belongs to whatever screen covers this one; only our own is logged.
  useEffect(() => {
    log.error("unmatched route: %s", routeTemplate(ownPath));
  }, [ownPath]);

  const openOnWeb = () => {
    Linking.openURL(publicSiteUrl(ownPath)).catch((error) =>
      log.warn("failed to open on web: %s", error instanceof Error ? error.message : error),
    );
  };

  return (
    <FixedSafeAreaView>
      <Box p="lg2">
        <BackButton />
      </Box>
      <VStack flex={1} justify="center" ph={30} pb={40} gap={20}>
        <KvText variant="h1" center accessibilityRole="header">
          Oops!
        </KvText>
        <KvText center>We can&apos;t find that. Maybe try opening it on the web?</KvText>
        <KvButton title="Open on Web" onPress={openOnWeb} />
      </VStack>
    </FixedSafeAreaView>
  );
}
