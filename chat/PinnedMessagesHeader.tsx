/*
 * Shows a bar with the number of pinned messages in the current channel, which a press expands
 * into a short scrolling list. The pins are not kept in React state: each render filters them out
 * of the channel's own message list, and channel events trigger the renders. Only whether the bar
 * is open is held here.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import { DateTime } from "luxon";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useState } from "react";
import { Pressable, ScrollView, useWindowDimensions } from "react-native";
import { useChannelContext } from "stream-chat-expo";

import { kvPlural } from "@/domain/plural";
import { slideVertical } from "@/kit/hooks/transitions";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useChannelRedraw } from "./useChannelRedraw";

const { colors } = theme;

// The events that pin, unpin or drop messages.
const PIN_EVENTS = [
  "message.new",
  "message.updated",
  "message.deleted",
  "channel.truncated",
] as const;

/** The short date and time of a message, without the year; nothing for an unreadable time. */
export function pinnedTime(createdAt: unknown): string {
  // Accepts a Date or an ISO string, since `createdAt` is untyped; other values become null.
  const time =
    createdAt instanceof Date
      ? DateTime.fromJSDate(createdAt)
      : typeof createdAt === "string"
        ? DateTime.fromISO(createdAt)
        : null;
  // Catches both null and a string that does not parse. A valid time is shown in the device's zone
  // and locale: in American English, 14:05 on March 9 becomes "3/9, 2:05 PM".
  if (!time?.isValid) return "";
  return time.toLocaleString({
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "2-digit",
  });
}

/** The collapsible bar of the channel's pinned messages; nothing while none is pinned. */
export function PinnedMessagesHeader() {
  const { channel } = useChannelContext();
  const analytics = useAnalytics();
  const [open, setOpen] = useState(false);
  // The open list takes at most 15% of the window's height, rounded down: a height of 850 gives
  // 127. Longer lists scroll inside it.
  const { height } = useWindowDimensions();
  // The filter below reads `channel.state`, which React does not watch. Without this redraw, a
  // message pinned or unpinned elsewhere would not show until something else rendered the bar.
  useChannelRedraw(channel, PIN_EVENTS);
  // The channel's loaded messages, in their order.
  const pinned = channel.state.messages.filter((message) => message.pinned === true);
  // Stays below the hooks, which must run on each render. `open` survives while nothing is pinned,
  // so the bar comes back as it was left.
  if (pinned.length === 0) return null;
  const title = kvPlural("Pinned Messages", pinned.length);

  const toggle = () => {
    slideVertical(150);
    setOpen((was) => !was);
    analytics.capture("chat-pinned-messages-toggle");
  };

  return (
    <VStack
      bg={colors.skyblue[100]}
      style={{ borderBottomWidth: theme.borders.widths.thin, borderColor: colors.skyblue[300] }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={{ flexDirection: "row", alignItems: "center", gap: 8, padding: 8 }}
      >
        <Feather name="paperclip" size={12} color={colors.black} />
        <KvText weight="semibold">{title}</KvText>
        <Feather
          name={open ? "chevron-up" : "chevron-down"}
          size={20}
          color={colors.black}
          style={{ marginLeft: "auto" }}
        />
      </Pressable>
      {open ? (
        <ScrollView style={{ maxHeight: Math.floor(height * 0.15) }}>
          {pinned.map((message) => (
            <VStack key={message.id} ph="md" pv="xs" gap="xxs">
              <KvText size="sm">{message.text}</KvText>
              <HStack align="center" gap="xs">
                <Image
                  source={
                    typeof message.user?.image === "string"
                      ? { uri: message.user.image }
                      : undefined
                  }
                  accessibilityLabel=""
                  style={{
                    width: 16,
                    height: 16,
                    borderRadius: 8,
                    backgroundColor: colors.rubber[100],
                  }}
                />
                <KvText size="xs">
                  {`${message.user?.name ?? ""} at ${pinnedTime(message.created_at)}`}
                </KvText>
              </HStack>
            </VStack>
          ))}
        </ScrollView>
      ) : null}
    </VStack>
  );
}
