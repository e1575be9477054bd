/*
 * Draws the bar above the chat list: a user menu button on the left, the current mode's title in
 * the middle and a new chat button on the right. Whether the mode picker is open is held by the
 * parent, which passes it down with the toggle; the bar hands both straight on to the title. The
 * sign-in state decides how the left button looks and what the right one does.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { router } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { useUserMenu } from "@/core/main/UserMenuProvider";
import { resizeCdnImage } from "@/domain/pictures";
import { IconButton } from "@/kit/buttons/IconButton";
import { HStack } from "@/kit/layout/Box";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * Shared by both icon buttons so they match. The const on the radius keeps its literal type, which
 * would otherwise widen to string once spread into the props.
 */
const ROUND_BUTTON = { w: 48, h: 48, radius: "full" as const, bg: theme.colors.skyblue[200] };

type NavigatorProps = { onExpand: () => void; isExpanded?: boolean; filterLabel: string };

/** The current mode's title; a press opens or closes the mode picker. */
export function ChatNavigator({ onExpand, isExpanded = false, filterLabel }: NavigatorProps) {
  // The spoken label adds what a press is for, as the title alone would read like plain text; the
  // expanded state goes to screen readers separately, beside the arrow that shows it.
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={`${filterLabel}, choose which chats to show`}
      aria-expanded={isExpanded}
      onPress={onExpand}
    >
      <HStack align="center" gap="xs">
        <KvText size="lg" weight="bold" accessibilityRole="header">
          {filterLabel}
        </KvText>
        <MaterialCommunityIcons
          name={isExpanded ? "menu-up" : "menu-down"}
          size={24}
          color={theme.colors.primary}
        />
      </HStack>
    </KvPressable>
  );
}

/** The chat list's header: user menu, mode title, new chat. */
export function ChatHeader(props: NavigatorProps) {
  // The user picks between avatar and generic icon, both of which open the same menu. New chat
  // checks the signed-in flag instead and starts sign-up for a guest, so a guest does not reach
  // that route from here.
  const { user, isSignedIn, signUp } = useKvAuth();
  const menu = useUserMenu();
  return (
    <HStack align="center" justify="space-between" ph="lg2" pv="md">
      {user ? (
        <KvPressable
          accessibilityRole="button"
          accessibilityLabel="Open the user menu"
          onPress={menu.open}
        >
          <KvAvatar source={resizeCdnImage(user.imageUrl, 250)} />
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
      <ChatNavigator {...props} />
      <IconButton
        icon={<MaterialCommunityIcons name="pencil" />}
        size={24}
        color={theme.colors.teal[900]}
        {...ROUND_BUTTON}
        onPress={() => (isSignedIn ? router.push("/chat/new") : signUp())}
        accessibilityLabel="New chat"
      />
    </HStack>
  );
}
