/*
 * Shows who organises an instance and, for other signed-in users, a button that opens a chat with
 * that person. The id prop serves twice: it is compared with the viewer's profile to decide
 * whether the button appears, and it is handed to the chat hook on a press. The hook's loading
 * flag and a local one together block the button while a chat is opening.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useState } from "react";

import { useChatWithUser } from "@/chat/useChatWithUser";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";
import { DEFAULT_AVATAR_IMAGES, resizeCdnImage } from "@/domain/pictures";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type InstanceOwnerUserCardProps = {
  id: string;
  fullName: string;
  avatarUrl: string | null | undefined;
};

/**
 * Widens the touch area around the message icon, which is only 20 wide, without changing the
 * layout.
 */
const HIT = theme.spacing.md;

/** The organiser of an instance, with a button to message them. */
export function InstanceOwnerUserCard({ id, fullName, avatarUrl }: InstanceOwnerUserCardProps) {
  const { isSignedIn } = useKvAuth();
  const { profile } = useProfile();
  const { createAndNavigate, isLoading } = useChatWithUser();
  const [isOpening, setOpening] = useState(false);
  // An empty avatar URL is treated like a missing one, so both get the first default picture.
  const picture = avatarUrl ? resizeCdnImage(avatarUrl, 96) : DEFAULT_AVATAR_IMAGES[0];
  // Nobody to message from while signed out, and nobody to message on one's own card (so the
  // button waits for the profile: it would flash on the organiser's own card).
  const canMessage = isSignedIn && profile !== undefined && profile.id !== id;
  // Either flag is enough to disable the button: isOpening covers the whole promise started by
  // this card, and isLoading follows the hook's own state.
  const busy = isLoading || isOpening;

  // The flag is cleared in finally, so it resets after a failure as well as a success and the
  // button can be pressed again.
  const message = () => {
    setOpening(true);
    createAndNavigate(id).finally(() => setOpening(false));
  };

  return (
    <HStack
      testID="organizer-card"
      align="center"
      gap="sm"
      ph="md"
      pv="sm"
      borderWidth={1}
      borderColor={theme.colors.rubber[100]}
      radius="sm"
    >
      <Box>
        <KvAvatar size="lg" source={{ uri: picture }} accessibilityLabel={fullName} />
        <Box
          position="absolute"
          left={-4}
          top={2}
          w={18}
          h={18}
          radius="full"
          bg={theme.colors.indigo[900]}
          center
        >
          <MaterialCommunityIcons name="crown" size={12} color={theme.colors.gold[900]} />
        </Box>
      </Box>
      <VStack flex={1}>
        <KvText size="lg" weight="bold" color={theme.colors.indigo[900]} numberOfLines={1}>
          {fullName}
        </KvText>
        <KvText size="sm" color={theme.colors.rubber[500]}>
          Organizer
        </KvText>
      </VStack>
      {canMessage ? (
        <KvPressable
          accessibilityRole="button"
          accessibilityLabel={`Message ${fullName}`}
          aria-disabled={busy}
          disabled={busy}
          hitSlop={HIT}
          onPress={message}
        >
          <MaterialCommunityIcons name="comment" size={20} color={theme.colors.skyblueDark[900]} />
        </KvPressable>
      ) : null}
    </HStack>
  );
}
