/*
 * Draws the row of round quick-action buttons that scrolls sideways on Home. The profile selects
 * an ordered list of actions through `stripActionsFor`, and each entry becomes a button with its
 * own destination. A press goes either to the browser or to the app's router, and is then recorded
 * as one analytics event.
 */
import * as WebBrowser from "expo-web-browser";
import { Image } from "expo-image";
import { useRouter, type Href } from "expo-router";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { memo, useMemo } from "react";
import { ScrollView } from "react-native";

import { useProfile } from "@/core/auth/useProfile";
import { Box } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { stripActionsFor, type StripAction } from "./stripActions";

const ADD_MARK = require("@/assets/images/add-button.svg");
const BADGE = 48;

/** One round button of the strip. */
export const ActionButton = memo(function ActionButton({
  title,
  icon,
  href,
  showAddIcon = false,
}: Omit<StripAction, "key">) {
  const router = useRouter();
  const analytics = useAnalytics();
  const press = () => {
    // The prefix decides: "/sessions/new" goes to the router, while a full site address opens in
    // the browser. The browser call is not awaited, so the event below is sent without waiting for
    // the page to close.
    if (href.startsWith("http")) void WebBrowser.openBrowserAsync(href);
    else router.push(href as Href);
    analytics.capture("home-action-strip-press", { title, href });
  };
  return (
    <KvPressable
      accessibilityRole={href.startsWith("http") ? "link" : "button"}
      accessibilityLabel={title}
      onPress={press}
      style={{ width: 68, alignItems: "center", gap: theme.spacing.xs }}
    >
      <Box w={BADGE} h={BADGE} radius="full" bg={theme.colors.white} center>
        <Image source={icon} accessibilityLabel="" style={{ width: 24, height: 24 }} />
        {showAddIcon ? (
          <Image
            source={ADD_MARK}
            accessibilityLabel=""
            style={{ position: "absolute", width: 20, height: 20, right: -8, bottom: 0 }}
          />
        ) : null}
      </Box>
      <KvText
        size="xs"
        color={theme.colors.black}
        center
        numberOfLines={2}
        style={{ lineHeight: 14 }}
      >
        {title}
      </KvText>
    </KvPressable>
  );
});

/** Quick actions in place of the checklist; the order follows who is looking. */
export function HomeActionStrip() {
  const { profile } = useProfile();
  // With no profile this gives the visitor order; the list is worked out again when a profile
  // arrives or changes.
  const actions = useMemo(() => stripActionsFor(profile), [profile]);
  // `key` is split off before the spread because React keeps it for itself and ActionButton's
  // props leave it out.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ alignItems: "flex-start", gap: theme.spacing.sm }}
      testID="home-action-strip"
    >
      {actions.map(({ key, ...action }) => (
        <ActionButton key={key} {...action} />
      ))}
    </ScrollView>
  );
}
