/*
 * Draws the card of the user held in the shared sheet state and offers to chat with them or mute
 * them. The user id from the atom keys the info query and the mute lookup, and the mode picks a
 * row of ALLOWS. Rendering falls through an error card, then a spinner, then the card itself, so
 * the code after those two returns can count on both the user's info and the viewer's profile.
 * Chat Now empties the atom, which closes the sheet, before it hands over to createAndNavigate;
 * muting leaves the sheet open.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useAtom } from "jotai";
import { Pressable } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { UserInfo } from "@/core/api/records/userInfo";
import { useProfile } from "@/core/auth/useProfile";
import { logger } from "@/core/logger/logger";
import { formatSkillLevel } from "@/domain/skillLevels";
import { getFullName } from "@/domain/text";
import { resizeCdnImage } from "@/domain/pictures";
import { showAlert } from "@/kit/alerts/alerts";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { renderIcon, type KvIcon } from "@/kit/buttons/icon";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { IconAvatar } from "@/kit/media/IconAvatar";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useChatClient } from "./ChatProvider";
import { useChatWithUser } from "./useChatWithUser";
import { useIsMuted } from "./useMutedUsers";
import { useSupportUserIds } from "./useSupportUserIds";
import { userActionSheetState, type UserActionSheetMode } from "./userActionSheetState";

const log = logger("UserActionSheet");
const { colors } = theme;
const PICTURE = 128;

export const MUTE_CONFIRMATION =
  "You will no longer see messages from this user. Other users will still see their messages unless they mute this user as well. To remove the user from a group channel, ask the organizer to remove them from the Groups screen. To report this user, long press on one of their messages and choose Flag Message.";

/**
 * Being a full Record, this does not compile until a new mode says what it allows. The flags are
 * upper limits: the card still hides both actions on the viewer's own card, and hides chat for a
 * muted user.
 */
const ALLOWS: Record<UserActionSheetMode, { chat: boolean; mute: boolean }> = {
  generic: { chat: true, mute: false },
  chat: { chat: true, mute: true },
  "chat-no-dm": { chat: false, mute: true },
};

/** "4.25 DUPR"; a self-reported or unknown source shows the number alone. */
export function ratingText(info: Pick<UserInfo, "skill_level" | "skill_level_source">): string {
  // Unknown means null, undefined or an empty text here. Any other source is shown in upper case
  // as it comes, so a new one needs no change in this function.
  const source = info.skill_level_source;
  const level = formatSkillLevel(info.skill_level);
  return source && source !== "self-reported" ? `${level} ${source.toUpperCase()}` : level;
}

/**
 * The flex of 1 makes these buttons share their row: two get half of it each, a single one fills
 * it.
 */
export function RectangleButton({
  icon,
  title,
  onPress,
}: {
  icon: KvIcon;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{
        flex: 1,
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "space-between",
        borderRadius: theme.borders.radii.xs,
        backgroundColor: colors.skyblue[200],
        padding: theme.spacing.md,
      }}
    >
      <KvText weight="bold" size="md" color={colors.skyblueDark[900]}>
        {title}
      </KvText>
      {renderIcon(icon, 18, colors.skyblueDark[900])}
    </Pressable>
  );
}

export function InfoRow({ icon, text }: { icon: KvIcon; text: string }) {
  return (
    <HStack gap="sm" align="center">
      {renderIcon(icon, 16, colors.primary)}
      <KvText color={colors.subtle}>{text}</KvText>
    </HStack>
  );
}

/** The card of the user the sheet is open for, with the actions its mode allows. */
export function UserActionsContent() {
  const [{ userId, mode }, setState] = useAtom(userActionSheetState);
  const analytics = useAnalytics();
  const { client } = useChatClient();
  const { profile } = useProfile();
  const support = useSupportUserIds();
  const { createAndNavigate } = useChatWithUser();
  // The fallback id only satisfies the input type; while no user is chosen the query is disabled
  // and does not fetch by itself.
  const info = apiClient.user.getInfo.useQuery({ userId: userId ?? "" }, { enabled: !!userId });
  const isMuted = useIsMuted(client, userId);

  // A card that could not be read says so, rather than spinning for good.
  if (info.error && !info.data) {
    // Reached only with no data at all. When a later refetch fails, the card goes on showing the
    // data it already has.
    return (
      <VStack gap="md" align="center" p="lg" testID="user-card-error">
        <KvText center color={colors.rubber[700]}>
          {"This player's card could not be loaded: " + extractApiError(info.error)}
        </KvText>
        <CapsuleButton
          title="Try Again"
          isLoading={info.isFetching}
          onPress={() => void info.refetch()}
        />
      </VStack>
    );
  }
  // The viewer's profile is awaited too, because isViewer compares against its id to keep both
  // actions off one's own card.
  if (!info.data || !profile) {
    return (
      <Box h={200} center>
        <KvSpinner />
      </Box>
    );
  }
  const user = info.data;
  const isViewer = user.id === profile.id;
  const allowed = ALLOWS[mode];
  // In mode "chat" another member's card has both buttons; once that member is muted, only Unmute
  // User is left. In mode "generic" a muted user's card has neither.
  const showChat = !isViewer && allowed.chat && !isMuted;
  const showMute = !isViewer && allowed.mute;

  const chatNow = () => {
    // Clearing the state comes first, so the sheet closes even when there is no client to open a
    // chat with. The user id used below belongs to this render and is not affected.
    setState({ userId: null, mode: "generic" });
    analytics.capture("user-action-sheet-close");
    if (!client || !profile) return;
    analytics.capture("chat-user-dm");
    void createAndNavigate(user.id);
  };

  const mutePress = () => {
    if (!client || !userId) {
      log.error("missing client or userId in handleMutePress");
      return;
    }
    if (isMuted) {
      analytics.capture("chat-user-unmute");
      // The catch keeps a failed request from becoming an unhandled rejection. The button's title
      // follows useIsMuted, not the outcome of this call.
      void client.unmuteUser(userId).catch(() => {});
      return;
    }
    // Only muting asks first. The alert's handler keeps the client and user id of the press, so it
    // still mutes the right user if the sheet has been closed meanwhile.
    showAlert("Confirm Mute User", MUTE_CONFIRMATION, [
      { text: "Cancel", style: "cancel" },
      {
        text: "OK",
        onPress: () => {
          void client.muteUser(userId).catch(() => {});
          analytics.capture("chat-user-mute");
        },
      },
    ]);
  };

  // The size asked for is twice the drawn 128, which leaves pixels to spare on dense screens.
  // Without a picture the icon avatar takes the same space.
  const picture = resizeCdnImage(user.image_url, 256);
  return (
    <VStack gap="md" p="lg" testID="user-action-sheet">
      <HStack gap="lg" align="center">
        {picture ? (
          <Image
            source={{ uri: picture }}
            accessibilityLabel=""
            style={{ width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 }}
          />
        ) : (
          <IconAvatar
            icon={<Feather name="user" />}
            color={colors.subtle}
            bg={colors.rubber[100]}
            w={PICTURE}
            h={PICTURE}
          />
        )}
        <VStack gap="md" shrink={1}>
          <KvText variant="h2">{getFullName(user.first_name, user.last_name)}</KvText>
          {support.has(user.id) ? (
            <KvText weight="bold" color={colors.clay[900]}>
              Kovalo Staff
            </KvText>
          ) : null}
          <InfoRow icon={<Feather name="award" />} text={ratingText(user)} />
        </VStack>
      </HStack>
      <HDivider />
      <HStack gap="sm" justify="center">
        {showChat ? (
          <RectangleButton
            icon={<Feather name="message-circle" />}
            title="Chat Now"
            onPress={chatNow}
          />
        ) : null}
        {showMute ? (
          <RectangleButton
            icon={<Feather name={isMuted ? "mic-off" : "mic"} />}
            title={isMuted ? "Unmute User" : "Mute User"}
            onPress={mutePress}
          />
        ) : null}
      </HStack>
    </VStack>
  );
}
