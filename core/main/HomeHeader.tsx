/*
 * Lays out the avatar or account icon, the wordmark and a right-hand button in one row. Both forms
 * of the left button open the same user menu, so the component must be drawn under
 * UserMenuProvider. The chat count drives the badge and the spoken label together, and the sign-in
 * state decides where the chat button leads.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { Pressable } from "react-native";

import { useChatNotificationCount } from "@/chat/chatNotificationCount";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useAuth } from "@/core/auth/clerk";
import { resizeCdnImage } from "@/domain/pictures";
import { IconButton } from "@/kit/buttons/IconButton";
import { EnvironmentPill } from "@/kit/feedback/EnvironmentPill";
import { Box, HStack } from "@/kit/layout/Box";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme } from "@/kit/theme/theme";

import { WordmarkPicture } from "./pictures";
import { useSecretButtonHandler } from "./useSecretButtonHandler";
import { useUserMenu } from "./UserMenuProvider";

/**
 * Spread into both icon buttons so that the left and right circles match, which also keeps the
 * wordmark centred between them.
 */
const ROUND_BUTTON = { w: 48, h: 48, radius: "full" as const, bg: theme.colors.skyblue[200] };

/** The header row of the main tabs: avatar (user menu), wordmark, environment, chat. */
export function HomeHeader({ rightButton }: { rightButton?: ReactNode }) {
  const router = useRouter();
  const { user, isSignedIn, signUp } = useKvAuth();
  const { actor } = useAuth();
  const menu = useUserMenu();
  const unread = useChatNotificationCount();
  // The debug page has no visible link here; the hook calls this after three quick taps on the
  // wordmark.
  const onWordmarkTap = useSecretButtonHandler(() => router.push("/debug"));
  // An actor with a non-empty sub means that somebody else is acting as this user. A null or
  // missing actor gives false.
  const impersonating = Boolean((actor as { sub?: string } | null | undefined)?.sub);

  // A null or undefined rightButton falls back to the chat button. The environment pill is
  // positioned absolutely below the wordmark, so it does not add to the row's height. An unread
  // count of 0 leaves the label as plain "Chat".
  return (
    <HStack align="center" ph="lg2" mt="md" mb="lg2">
      {user ? (
        <KvPressable
          accessibilityRole="button"
          accessibilityLabel="Open the user menu"
          onPress={menu.open}
        >
          <KvAvatar source={resizeCdnImage(user.imageUrl, 250)} />
          {impersonating ? (
            <Box
              testID="impersonation-badge"
              position="absolute"
              top={-10}
              left={-10}
              w={30}
              h={30}
              radius="full"
              center
              bg={theme.colors.redDark}
            >
              <MaterialCommunityIcons name="eye" size={14} color={theme.colors.white} />
            </Box>
          ) : null}
        </KvPressable>
      ) : (
        <IconButton
          icon={<MaterialCommunityIcons name="account-circle" />}
          size={24}
          color={theme.colors.teal[900]}
          {...ROUND_BUTTON}
          onPress={menu.open}
          accessibilityLabel="Open the user menu"
        />
      )}
      <Box flex={1} center>
        <Pressable onPress={onWordmarkTap} accessibilityRole="image" accessibilityLabel="Kovalo">
          <WordmarkPicture width={158} height={26} />
        </Pressable>
        <Box position="absolute" top="100%" mt={10} left={0} right={0} align="center">
          <EnvironmentPill />
        </Box>
      </Box>
      {rightButton ?? (
        <IconButton
          icon={<MaterialCommunityIcons name="comment-multiple" />}
          size={30}
          color={theme.colors.teal[900]}
          count={unread}
          {...ROUND_BUTTON}
          onPress={() => (isSignedIn ? router.push("/chat") : signUp())}
          // The badge's number is read with the name, as the tab bar's are.
          accessibilityLabel={unread ? `Chat, ${unread} unread` : "Chat"}
        />
      )}
    </HStack>
  );
}
