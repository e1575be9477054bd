/*
 * Draws the rows of the chat list in three layers. The innermost takes ready-made text and flags
 * and knows nothing of chat; the middle one reads those values from a live channel; the outer one
 * makes the result pressable and skips redraws while its props stay the same. Because channel
 * objects change in place, a version number tells the outer layer when to read again.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { memo, type ReactNode } from "react";
import type { Channel } from "stream-chat";

import { TinyNotificationBadge } from "@/kit/feedback/TinyNotificationBadge";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { channelSubtitle, messageAge } from "./channelRowText";
import type { ChatClient } from "./ChatProvider";
import { KvChannelAvatar } from "./KvChannelAvatar";
import { channelTitle } from "./KvChannelHeader";

export type RowProps = {
  avatar: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Ready-made text, drawn as it is; an empty string stands for a channel without messages.
   */
  datetime: string;
  isMuted?: boolean;
  isFrozen?: boolean;
  /**
   * Left out counts as 0, and 0 draws no badge.
   */
  unreadCount?: number;
};

/** One drawn row of the chat list. */
export function Row({
  avatar,
  title,
  subtitle,
  datetime,
  isMuted,
  isFrozen,
  unreadCount = 0,
}: RowProps) {
  return (
    <HStack align="center" gap="md" ph="lg" pv="md" bg={theme.colors.white}>
      {avatar}
      <VStack flex={1} gap="xs">
        <KvText size="sm" weight="bold" numberOfLines={1}>
          {title}
        </KvText>
        <KvText size="xs" color={theme.colors.subtle} numberOfLines={1}>
          {subtitle}
        </KvText>
      </VStack>
      <VStack align="flex-end" gap="xs">
        <KvText size="xs" color={theme.colors.subtle}>
          {datetime}
        </KvText>
        <HStack align="center" gap="xs">
          {isMuted ? (
            <Box testID="muted-mark">
              <MaterialCommunityIcons name="volume-off" size={16} color={theme.colors.subtle} />
            </Box>
          ) : null}
          {isFrozen ? (
            <Box testID="frozen-mark">
              <MaterialCommunityIcons name="lock" size={14} color={theme.colors.subtle} />
            </Box>
          ) : null}
          {unreadCount !== 0 ? <TinyNotificationBadge count={unreadCount} /> : null}
        </HStack>
      </VStack>
    </HStack>
  );
}

/** Fills a row from a channel's current state. */
export function renderChannelItem(client: ChatClient, channel: Channel) {
  // A channel without messages gives undefined here, so the subtitle helper has to accept
  // undefined, and the age is left empty rather than computed from a missing date.
  const last = channel.lastMessage() as
    { text?: string; user?: { name?: string } | null; created_at?: unknown } | undefined;
  // The channel's data may be undefined; the empty object then makes the row count as not frozen.
  const data = (channel.data ?? {}) as { frozen?: boolean };
  return (
    <Row
      avatar={<KvChannelAvatar channel={channel} />}
      title={channelTitle(channel, client.userID)}
      subtitle={channelSubtitle(last)}
      datetime={last ? messageAge(last.created_at) : ""}
      isMuted={channel.muteStatus().muted}
      isFrozen={!!data.frozen}
      unreadCount={channel.countUnread()}
    />
  );
}

type ChannelRowProps = {
  client: ChatClient;
  channel: Channel;
  /** Changes when the channel's state must be read again. */
  version: number;
  onPress: (channel: Channel) => void;
};

/** A pressable channel row; redrawn when the list's version moves. */
export const ChannelRow = memo(function ChannelRow({ client, channel, onPress }: ChannelRowProps) {
  // The version is deliberately not read here: it matters only to memo's shallow comparison, since
  // the client and channel keep their identity when a message arrives. For the same reason the
  // list should pass a stable onPress, or every row redraws with its parent.
  return (
    // Named by what it shows: title, last message, age and count.
    <KvPressable accessibilityRole="button" onPress={() => onPress(channel)}>
      {renderChannelItem(client, channel)}
    </KvPressable>
  );
});

/** A thin line between rows. */
export function RowSeparator() {
  return <Box h={1} bg={theme.colors.rubber[50]} />;
}
