/*
 * Draws four tabs and a raised New Game button, and feeds the same counts to the tab badges and
 * the app icon. The router's current path decides which tab is lit, so no selected tab is stored
 * here. Invitation counts become badge text through badgeLabel, while the icon gets their plain
 * sum with the chat count added. When the app becomes active again, three queries are invalidated
 * so that their data is fetched anew.
 */
import { setBadgeCountAsync } from "expo-notifications";
import { usePathname, useRouter, type Href } from "expo-router";
import { useEffect } from "react";
import { AppState, useWindowDimensions } from "react-native";

import { useChatNotificationCount } from "@/chat/chatNotificationCount";
import { apiClient } from "@/core/api/apiClient";
import { logger } from "@/core/logger/logger";
import { TinyNotificationBadge } from "@/kit/feedback/TinyNotificationBadge";
import { Box, HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { SESSION_INVITATIONS_INPUT, useInvitationCounts } from "./invitationCounts";
import { AddButtonPicture, DuotonePicture, type DuotonePictureName } from "./pictures";
import { useIsNavigating } from "./useIsNavigating";

const log = logger("BottomTabNav");

/**
 * Also the size of the empty box in NewGameButton: the round picture there is positioned
 * absolutely and takes no room, so the box keeps the label level with the tab labels.
 */
const PICTURE_SIZE = 28;
/**
 * Serves as the button's width, as the gap in the tab row, and halved as the negative margin (-41)
 * that centres the button. If gap and button differed in width, the button could overlap a tab.
 */
const NEW_GAME_WIDTH = 82;
const TAB_BAR_TOP = 18;

const TAB_BADGE_PLACE = { position: "absolute", top: -10, right: 8 } as const;

type TabSpec = {
  label: string;
  path: string;
  /**
   * Paths that light the tab. The tab's own path must fall under one of them, as "/search/map"
   * does under "/search", or the tab would stay dim after a press.
   */
  activePrefixes: string[];
  picture: DuotonePictureName;
};

const TODAY: TabSpec = {
  label: "Today",
  path: "/home",
  activePrefixes: ["/home"],
  picture: "court",
};
const NEARBY: TabSpec = {
  label: "Nearby",
  path: "/search/map",
  activePrefixes: ["/courts", "/search"],
  picture: "map-search",
};
const GAMES: TabSpec = {
  label: "Games",
  path: "/sessions",
  activePrefixes: ["/sessions"],
  picture: "calendar-ball",
};
const GROUPS: TabSpec = {
  label: "Groups",
  path: "/groups",
  activePrefixes: ["/groups"],
  picture: "group",
};

/**
 * A count as the tab shows it. The invitation list is read 20 at a time, so a full page means
 * there may be more.
 */
export function badgeLabel(count: number | undefined, cap?: number): string | null {
  // Undefined (not known yet), zero and negative counts all give no badge.
  if (!count || count <= 0) return null;
  // With a cap of 20, a count of 19 reads "19" and 20 reads "20+".
  if (cap !== undefined && count >= cap) return `${cap}+`;
  return String(count);
}

function isActive(pathname: string, prefixes: string[]) {
  // The added slash makes the match stop at a whole path segment: "/groups/7" lights Groups, but
  // "/groups-old" would not.
  return prefixes.some((prefix) => pathname === prefix || pathname.startsWith(prefix + "/"));
}

function Tab({ spec, active, badge }: { spec: TabSpec; active: boolean; badge: string | null }) {
  const router = useRouter();
  return (
    <KvPressable
      accessibilityRole="tab"
      // The badge is part of the name ("Games, 3 new"), as it is part of what the tab shows.
      accessibilityLabel={badge ? `${spec.label}, ${badge} new` : spec.label}
      aria-selected={active}
      onPress={() => router.push(spec.path as Href)}
      style={{ flex: 1, alignItems: "center" }}
    >
      <DuotonePicture name={spec.picture} size={PICTURE_SIZE} dimmed={!active} />
      <KvText
        size="xs"
        weight={active ? "bold" : "regular"}
        color={active ? theme.colors.rubber[900] : theme.colors.rubber[600]}
        maxFontSizeMultiplier={1}
        style={{ marginTop: theme.spacing.xxs }}
      >
        {/* The space keeps the label and the badge apart as words for the web's name checks. */}
        {badge ? `${spec.label} ` : spec.label}
      </KvText>
      {badge ? <TinyNotificationBadge count={badge} flexProps={TAB_BADGE_PLACE} /> : null}
    </KvPressable>
  );
}

function NewGameButton() {
  const router = useRouter();
  const { isNavigating, setIsNavigating } = useIsNavigating();
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel="New Game"
      aria-disabled={isNavigating}
      disabled={isNavigating}
      onPress={() => {
        if (isNavigating) return;
        // Set before the push, so that the next drawing disables the button and further presses do
        // not stack more new-game screens.
        setIsNavigating.on();
        router.push("/sessions/new");
      }}
      style={{ width: NEW_GAME_WIDTH, alignItems: "center" }}
    >
      <Box position="absolute" top={-29}>
        <AddButtonPicture size={56} />
      </Box>
      <Box w={PICTURE_SIZE} h={PICTURE_SIZE} />
      <KvText
        size="xs"
        color={theme.colors.rubber[600]}
        numberOfLines={1}
        maxFontSizeMultiplier={1}
        style={{ marginTop: theme.spacing.xxs }}
      >
        New Game
      </KvText>
    </KvPressable>
  );
}

/** The bottom tab bar of the main area; also keeps the app icon badge up to date. */
export function BottomTabNav() {
  const pathname = usePathname();
  const { height } = useWindowDimensions();
  const utils = apiClient.useUtils();
  const counts = useInvitationCounts();
  const chat = useChatNotificationCount();

  // Every drawing: what waits for the user, or 0 until both invitation counts are known.
  useEffect(() => {
    log.debug(
      "setting badge count: session=%d group=%d chat=%d",
      counts.sessions,
      counts.groups,
      chat,
    );
    // Sessions 2, groups 1 and chat 3 give 6. If either invitation count is undefined the icon
    // shows 0, even with chat at 3; adding undefined would give NaN.
    const total =
      counts.sessions === undefined || counts.groups === undefined
        ? 0
        : counts.sessions + counts.groups + chat;
    // A rejected call is logged at debug level, so it does not surface as an unhandled rejection.
    setBadgeCountAsync(total).catch((error: unknown) =>
      log.debug("could not set the badge count: %s", error),
    );
  });

  useEffect(() => {
    // MainLayout unmounts the bar while the keyboard is visible, so this listener exists just
    // while the bar is on screen.
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active") return;
      void utils.user.sessions_v2.invalidate();
      void utils.user.allGroups.invalidate();
      void utils.sessions.forCourtsImFollowing.invalidate();
    });
    // Without the removal, each remount would leave one more listener behind, repeating the
    // invalidations.
    return () => subscription.remove();
  }, [utils]);

  // A window height of 700 or more gets 20. The value is both the bar's bottom padding and the
  // button overlay's bottom offset, which keeps the two aligned.
  const bottom = height < 700 ? 16 : 20;
  // The four tabs form the tab list; the New Game button sits over the gap in its middle, so
  // the list holds tabs only.
  return (
    <Box
      testID="bottom-tab-nav"
      bg={theme.colors.white}
      borderColor={theme.colors.rubber[200]}
      pt={TAB_BAR_TOP}
      ph={16}
      pb={bottom}
      style={{ borderTopWidth: theme.borders.widths.thin }}
    >
      <HStack role="tablist" align="flex-end" justify="space-around">
        <Tab spec={TODAY} active={isActive(pathname, TODAY.activePrefixes)} badge={null} />
        <Tab spec={NEARBY} active={isActive(pathname, NEARBY.activePrefixes)} badge={null} />
        <Box w={NEW_GAME_WIDTH} />
        <Tab
          spec={GAMES}
          active={isActive(pathname, GAMES.activePrefixes)}
          badge={badgeLabel(counts.sessions, SESSION_INVITATIONS_INPUT.limit)}
        />
        <Tab
          spec={GROUPS}
          active={isActive(pathname, GROUPS.activePrefixes)}
          badge={badgeLabel(counts.groups)}
        />
      </HStack>
      <Box
        position="absolute"
        top={TAB_BAR_TOP}
        bottom={bottom}
        left="50%"
        justify="flex-end"
        style={{ marginLeft: -NEW_GAME_WIDTH / 2 }}
      >
        <NewGameButton />
      </Box>
    </Box>
  );
}
