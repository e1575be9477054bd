/*
 * Draws the author's picture beside the last message of a group and an empty box of the same size
 * beside the others, so the bubbles stay aligned. A press records an event, hides the keyboard and
 * opens the user sheet in a mode chosen by the kind of channel. A shield is laid over the corner
 * when the author's id is in the support set.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { Keyboard, Pressable, View } from "react-native";
import { useChannelContext, useMessageContext } from "stream-chat-expo";

import { theme } from "@/kit/theme/theme";

import { isCourtChatChannel } from "./channelIds";
import { useListSupportUserIds } from "./useSupportUserIds";
import { useUserActionSheet } from "./useUserActionSheet";

/**
 * Shared by the empty room and the picture so the two cannot drift apart; half of it, 16, rounds
 * the picture into a full circle.
 */
const SIZE = 32;
const { colors } = theme;
// The avatar's room, pressable or empty.
const ROOM = { width: SIZE, height: SIZE, marginRight: theme.spacing.sm };

/** A message's avatar: opens the author's action sheet, and marks the support staff. */
export function KvMessageAvatar() {
  const { message, lastGroupMessage } = useMessageContext();
  const { channel } = useChannelContext();
  const sheet = useUserActionSheet();
  const support = useListSupportUserIds();
  const analytics = useAnalytics();
  const user = message.user;
  // A message without a user, or with an empty id, never counts as staff.
  const isStaff = !!user?.id && support.has(user.id);

  const onPress = () => {
    analytics.capture("chat-avatar-press");
    Keyboard.dismiss();
    // Court chats pass their own mode to the sheet; the other channels pass "chat". Without a user
    // id the event and the keyboard dismissal still happen, but no sheet opens.
    const mode = isCourtChatChannel(channel.id) ? "chat-no-dm" : "chat";
    if (user?.id) sheet.open(user.id, mode);
  };

  // A message inside a run keeps the avatar's room, with nothing to press.
  if (!lastGroupMessage) return <View style={ROOM} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${user?.name ?? "Someone"}'s card`}
      onPress={onPress}
      style={ROOM}
    >
      <Image
        source={user?.image ? { uri: user.image } : undefined}
        accessibilityLabel=""
        style={{
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          backgroundColor: colors.rubber[100],
        }}
      />
      {isStaff ? (
        <View
          testID="staff-mark"
          style={{
            position: "absolute",
            right: -4,
            bottom: -4,
            padding: 2,
            borderRadius: theme.borders.radii.xs,
            backgroundColor: colors.clay[900],
          }}
        >
          <Feather name="shield" size={12} color={colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}
