/*
 * Draws a channel's avatar in two steps: a pure function picks what to show from the channel's
 * data and members, then the component lays it out. The result is either a single picture,
 * possibly with an online mark, or a group of small tiles, and the component tells them apart by
 * the `group` key. The connected user is left out of the choice, so a two-person chat shows the
 * other person.
 */
import { Image } from "expo-image";
import { View } from "react-native";
import { useChatContext } from "stream-chat-expo";

import { theme } from "@/kit/theme/theme";

import type { ChatChannel } from "./useChatChannel";

const SIZE = 48;
const { colors } = theme;

type Pictured = { image?: string; name?: string };

/** What a channel's avatar shows: one picture (with its online mark) or up to four. */
export function channelAvatarOf(
  channel: ChatChannel,
  connectedUserId: string | undefined,
): { single: Pictured & { online: boolean } } | { group: Pictured[] } {
  const data = (channel.data ?? {}) as { image?: string; name?: string };
  // Members without a user record are dropped as well, so the code below can count on
  // `member.user` being there.
  const others = Object.values(channel.state.members).filter(
    (member) => member.user && member.user.id !== connectedUserId,
  );
  // Set just for a one-to-one chat. With two or more others it stays undefined, and `online` is
  // then false even when the channel has its own picture.
  const only = others.length === 1 ? others[0].user : undefined;
  const online = !!only?.online;
  if (data.image) return { single: { image: data.image, name: data.name, online } };
  // Without a connected id the filter above can't leave out the user's own entry, so members are
  // not used and the channel's name stands alone.
  if (!connectedUserId) return { single: { name: data.name, online: false } };
  if (only) {
    return {
      single: { image: only.image as string | undefined, name: data.name ?? only.name, online },
    };
  }
  // At most four tiles: six other members give the first four. With no others the list is empty
  // and the avatar is a blank circle.
  return {
    group: others.slice(0, 4).map((member) => ({
      image: member.user?.image as string | undefined,
      name: member.user?.name,
    })),
  };
}

/**
 * Without an image the source is undefined and the background colour fills the square; the name
 * still serves as the accessibility label.
 */
function Picture({ image, size, name }: Pictured & { size: number }) {
  return (
    <Image
      testID="channel-avatar-picture"
      source={image ? { uri: image } : undefined}
      accessibilityLabel={name ?? ""}
      style={{ width: size, height: size, backgroundColor: colors.rubber[100] }}
    />
  );
}

/** A channel's picture, 48 across. */
export function KvChannelAvatar({ channel }: { channel: ChatChannel }) {
  const { client } = useChatContext();
  const shown = channelAvatarOf(channel, client?.userID);
  if ("group" in shown) {
    // Tiles are 24 across in a wrapping 48 box, so four fill it as two rows of two, and the same
    // 24 as radius makes the box a circle.
    const half = SIZE / 2;
    return (
      <View
        testID="channel-group-avatar"
        style={{
          width: SIZE,
          height: SIZE,
          borderRadius: half,
          overflow: "hidden",
          flexDirection: "row",
          flexWrap: "wrap",
        }}
      >
        {shown.group.map((user, index) => (
          <Picture key={index} {...user} size={half} />
        ))}
      </View>
    );
  }
  // The online mark is a sibling of the rounded view, not its child, because that view's hidden
  // overflow would clip the mark at the corner.
  return (
    <View testID="channel-avatar" style={{ width: SIZE, height: SIZE }}>
      <View style={{ borderRadius: SIZE / 2, overflow: "hidden" }}>
        <Picture {...shown.single} size={SIZE} />
      </View>
      {shown.single.online ? (
        <View
          testID="online-mark"
          accessibilityLabel="Online"
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            width: 12,
            height: 12,
            borderRadius: 6,
            borderWidth: 2,
            borderColor: colors.white,
            backgroundColor: colors.teal[900],
          }}
        />
      ) : null}
    </View>
  );
}
