/*
 * Draws the top of the court page and the bell that follows a court. The header reads the court
 * for the address on show and derives one base path from it, which feeds both the tab links and,
 * once the court is loaded, the shared address. The bell is a component of its own, so its
 * subscription hook runs only for signed-in users, and it stays disabled until the court's id is
 * known.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { Href } from "expo-router";
import { useState } from "react";
import { Share } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { courtRoute, type CourtTab } from "@/courts/courtRoutes";
import { useCourtSubscription } from "@/courts/useCourtSubscription";
import { IconButton } from "@/kit/buttons/IconButton";
import { useKeyboardVisibility } from "@/kit/hooks/useKeyboardVisibility";
import { sitePage } from "@/core/main/sitePages";
import { HStack, VStack } from "@/kit/layout/Box";
import { VDivider } from "@/kit/layout/VDivider";
import { BackButton } from "@/kit/navigation/BackButton";
import { HeaderTabButton } from "@/kit/sections/HeaderTabButton";
import { theme } from "@/kit/theme/theme";

import { COURT_TAB_PICTURES } from "./courtTabPictures";
import { useCourtPage, useCourtPageInput, type CourtPageInput } from "./useCourtRoute";

const log = logger("CourtHeader");

const BOTTOM_BORDER = { borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[100] };

const TABS: { tab: CourtTab; title: string }[] = [
  { tab: "details", title: "Details" },
  { tab: "sessions", title: "Schedule" },
  { tab: "groups", title: "Groups" },
  { tab: "chat", title: "Chat" },
];

// Until the court arrives the tabs lead to the page the router is already showing.
const routePath = ({ country, state, city, slug }: CourtPageInput) =>
  "/courts/" + [country, state, city, slug].map(encodeURIComponent).join("/");

/** The frame's top: back, share and follow, and the four tabs of the court page. */
export function CourtHeader() {
  const { isSignedIn } = useKvAuth();
  const { isKeyboardVisible } = useKeyboardVisibility();
  const input = useCourtPageInput();
  // keepPrevious is there so that the header need not fall back to its loading state while another
  // court is being read.
  const court = useCourtPage({ keepPrevious: true }).data;
  const courtPath = court ? (courtRoute(court.path, "CourtHeader") as string | null) : null;
  // Before the court arrives the path comes from the address: us, wa, seattle and green-lake give
  // /courts/us/wa/seattle/green-lake. Once it has arrived its own path decides, and if that yields
  // no route the tabs are hidden and Share is disabled, with no return to the address.
  const basePath = court ? courtPath : routePath(input);

  const share = () => {
    // Only the loaded court's path is shared, never the one put together from the address.
    if (!courtPath) return;
    // The promise is not awaited, so its rejection has to be caught here.
    Share.share({ message: sitePage(courtPath) }).catch((error) =>
      log.warn("share failed: %s", error instanceof Error ? error.message : String(error)),
    );
  };

  return (
    <VStack ph="lg" pt="sm" gap="md" style={BOTTOM_BORDER} testID="court-header">
      <HStack align="center" justify="space-between">
        <BackButton />
        <HStack align="center" gap="sm" style={{ minHeight: 40 }}>
          <IconButton
            icon={<Feather name="share" />}
            color={theme.colors.black}
            onPress={share}
            isDisabled={!courtPath}
            accessibilityLabel="Share"
          />
          {isSignedIn ? (
            <>
              <VDivider height={24} />
              <FollowBell courtId={court?.id ?? ""} />
            </>
          ) : null}
        </HStack>
      </HStack>
      {isKeyboardVisible || !basePath ? null : (
        <HStack justify="space-evenly" gap="lg" role="tablist" testID="court-tabs">
          {TABS.map(({ tab, title }) => (
            <HeaderTabButton
              key={tab}
              title={title}
              href={`${basePath}/${tab}` as Href}
              {...COURT_TAB_PICTURES[tab]}
            />
          ))}
        </HStack>
      )}
    </VStack>
  );
}

/** Follows or unfollows the court; one call at a time. */
function FollowBell({ courtId }: { courtId: string }) {
  // The hook runs even with the empty id given while the court loads; toggle refuses to act on
  // that id.
  const { isSubscribed, subscribe, unsubscribe } = useCourtSubscription(courtId);
  const [busy, setBusy] = useState(false);

  const toggle = async () => {
    // Repeats the button's disabled condition, so the handler does not rely on the button alone.
    if (!courtId || busy) return;
    setBusy(true);
    try {
      // Which call is made depends on isSubscribed at the time of the press. A failure is only
      // logged, and the icon goes on showing what the hook reports.
      await (isSubscribed ? unsubscribe() : subscribe());
    } catch (error) {
      log.warn("follow change failed: %s", error instanceof Error ? error.message : String(error));
    } finally {
      // In finally, so a failed call does not leave the bell disabled.
      setBusy(false);
    }
  };

  return (
    <IconButton
      icon={<MaterialCommunityIcons name={isSubscribed ? "bell" : "bell-outline"} />}
      color={theme.colors.black}
      onPress={toggle}
      disabled={!courtId || busy}
      accessibilityLabel={isSubscribed ? "Unfollow court" : "Follow court"}
      testID="court-bell"
    />
  );
}
