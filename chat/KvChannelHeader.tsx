/*
 * Shows the header of the channel held by the kit's channel context, so it has to be rendered
 * inside `KvChannel`. Title, counts and avatar are read from the channel object during render, and
 * a subscription to a fixed set of events triggers the redraws that keep them current. The title
 * and link helpers are exported: the link helper also serves the channel list, which puts both
 * behind the same path check.
 */
import Feather from "@expo/vector-icons/Feather";
import { router, type Href } from "expo-router";
import { Pressable, View } from "react-native";
import { useChannelContext, useChatContext } from "stream-chat-expo";

import { isSafeInAppPath } from "@/core/links/safeInAppPath";
import { logger } from "@/core/logger/logger";
import { makeTitleFromNames } from "@/domain/chatTitles";
import { kvPlural } from "@/domain/plural";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useChatClient } from "./ChatProvider";
import { KvChannelAvatar } from "./KvChannelAvatar";
import { useChannelRedraw } from "./useChannelRedraw";
import type { ChatChannel } from "./useChatChannel";

const log = logger("KvChannelHeader");
// The events that change the counts, the title or the avatar's online mark.
const HEADER_EVENTS = [
  "user.presence.changed",
  "user.watching.start",
  "user.watching.stop",
  "member.added",
  "member.removed",
  "member.updated",
  "channel.updated",
] as const;
const { colors } = theme;

/** A channel's title: its name, else its members' names. */
export function channelTitle(channel: ChatChannel, connectedUserId: string | undefined): string {
  // An empty name counts as missing, so it falls through to the members' names.
  const name = (channel.data as { name?: string } | undefined)?.name;
  if (name) return name;
  // Members without a user record are skipped, since they have neither id nor name to offer.
  const users = Object.values(channel.state.members).flatMap((member) =>
    member.user ? [{ id: member.user.id, name: member.user.name }] : [],
  );
  const connected = users.find((user) => user.id === connectedUserId) ?? null;
  // The connected user is passed separately from the full list. When absent from the members, a
  // bare id takes that place; with no connected id it is null.
  return makeTitleFromNames(users, connected ?? (connectedUserId ? { id: connectedUserId } : null));
}

/** Opens a channel's owner page; anything but an in-app path is refused. */
export function openChannelUrl(url: unknown) {
  // The parameter is `unknown` because the address comes from channel data, whose shape nothing
  // here guarantees. The check has to precede the cast and the push below, and the log line leaves
  // the address itself out.
  if (!isSafeInAppPath(url)) {
    log.warn("refused channel address");
    return;
  }
  router.push(url as Href);
}

/** The open channel's header: back, title, member and online counts, details link, avatar. */
export function KvChannelHeader({ showBackButton }: { showBackButton?: boolean }) {
  const { error } = useChatClient();
  const { channel } = useChannelContext();
  const { client } = useChatContext();
  // The chat client updates a channel object in place, so its reference stays the same and React
  // would see no change. An event missing from `HEADER_EVENTS` leaves the header stale until
  // something else redraws it.
  useChannelRedraw(channel, HEADER_EVENTS);
  // Placed after the hooks, which must run in the same order on every render.
  if (error) return null;
  // Both fields may be absent: without a `url` the divider and the details link are left out.
  const data = (channel.data ?? {}) as { url?: string; member_count?: number };
  // A screen opened straight from a link may have no history to go back to; the chat list then
  // replaces it, so the header's back button still leads somewhere.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace("/chat"));
  return (
    <HStack
      align="center"
      ph="md"
      pv="sm"
      gap="sm"
      style={{ borderBottomWidth: theme.borders.widths.hairline, borderColor: colors.rubber[100] }}
    >
      {showBackButton ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
          <Feather name="chevron-left" size={24} color={colors.black} />
        </Pressable>
      ) : null}
      <VStack style={{ width: "75%" }}>
        <KvText weight="semibold" numberOfLines={1} accessibilityRole="header">
          {channelTitle(channel, client?.userID)}
        </KvText>
        <HStack align="center" gap="sm">
          <KvText size="sm" numberOfLines={1}>
            {`${kvPlural("member", data.member_count)}, ${channel.state.watcher_count ?? 0} online`}
          </KvText>
          {data.url ? (
            <>
              <View style={{ width: 1, height: 12, backgroundColor: colors.subtle }} />
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="View Details"
                onPress={() => openChannelUrl(data.url)}
              >
                <KvText size="sm" style={{ textDecorationLine: "underline" }}>
                  View Details
                </KvText>
              </Pressable>
            </>
          ) : null}
        </HStack>
      </VStack>
      <View style={{ marginLeft: "auto" }}>
        <KvChannelAvatar channel={channel} />
      </View>
    </HStack>
  );
}
