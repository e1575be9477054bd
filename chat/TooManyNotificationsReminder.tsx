/*
 * Shows a tip about muting chats, with a close button whose effect is remembered in persistent
 * storage. The stored flag alone decides whether the tip is drawn, so closing it needs no help
 * from the parent.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useAnalytics } from "@/core/telemetry/analyticsClient";

import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { IconButton } from "@/kit/buttons/IconButton";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** The muting tip at the head of the chat list, until it is closed (for six months). */
export function TooManyNotificationsReminder() {
  const analytics = useAnalytics();
  // The key speaks of dismissal, but the value means the opposite: true shows the tip and false
  // hides it. The default of true makes it appear for someone who has not closed it yet.
  const [showing, setShowing] = usePersistentState(
    StorageKey.DismissedTooManyNotificationsReminder,
    true,
    "6mo",
  );
  if (!showing) return null;
  return (
    <HStack align="center" gap="md" ph="lg" pv="md" bg={theme.colors.white}>
      <Box w={46} h={46} radius="full" center bg={theme.colors.skyblue[200]}>
        <MaterialCommunityIcons name="bell-sleep" size={26} color={theme.colors.teal[900]} />
      </Box>
      <VStack flex={1} gap="xs">
        <KvText size="sm" weight="bold" numberOfLines={1}>
          Too many notifications?
        </KvText>
        <KvText size="xs" color={theme.colors.subtle} numberOfLines={1}>
          Swipe left on any chat and tap mute!
        </KvText>
      </VStack>
      <IconButton
        icon={<MaterialCommunityIcons name="close" />}
        size={20}
        color={theme.colors.rubber[900]}
        bg={theme.colors.rubber[100]}
        radius="full"
        w={32}
        h={32}
        accessibilityLabel="Close the muting tip"
        onPress={() => {
          // Storing false makes the next render return null, so the tip leaves the list at once.
          setShowing(false);
          analytics.capture("chat-dismiss-too-many-notifications");
        }}
      />
    </HStack>
  );
}
