/*
 * Draws the top area shared by the tabs of an instance, as either a bare back button or the full
 * header. The slugs from the route lead to the instance and its id, and that id drives the status
 * and member reads. Their results decide whether the invite button shows and which tabs are
 * disabled. The invite link and the tab links all extend the same instancePath.
 */
import { usePathname, useRouter, type Href } from "expo-router";

import { AskForNotifications } from "@/core/push/AskForNotifications";
import { useKeyboardVisibility } from "@/kit/hooks/useKeyboardVisibility";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { BackButton } from "@/kit/navigation/BackButton";
import { InviteButton } from "@/kit/navigation/InviteButton";
import { HeaderTabButton } from "@/kit/sections/HeaderTabButton";
import { theme } from "@/kit/theme/theme";

import { tabPictures } from "./tabPictures";
import { useInstanceWithIds, useMemberList, useMyStatus } from "./useInstanceReads";
import { useShownInstanceRoute } from "./useInstanceRoute";

const BOTTOM_BORDER = { borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[100] };

const DETAILS_PICTURES = tabPictures("calendar-ball");
const PLAYERS_PICTURES = tabPictures("manage-users");
const CHAT_PICTURES = tabPictures("chat");

/** The header above every tab of an instance: back, invite and the tab row. */
export function InstanceHeader() {
  const router = useRouter();
  const pathname = usePathname();
  const { sessionSlug, instanceSlug, instancePath } = useShownInstanceRoute();
  const { isKeyboardVisible } = useKeyboardVisibility();
  const { instance, instanceId } = useInstanceWithIds(sessionSlug, instanceSlug);
  const status = useMyStatus(instanceId).data;
  // The Players tab needs only a known acceptedCount: 0 keeps it enabled, while null or a list not
  // read yet disables it.
  const members = useMemberList(instanceId).data;

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. An instance that is neither pending nor has data falls through to the full
  // header.
  if (instance.isPending || instance.data?.is_readonly) {
    return (
      <Box ph="lg" pb="lg" style={BOTTOM_BORDER} testID="instance-header">
        <BackButton />
      </Box>
    );
  }

  // Without a status this is false, so the invite button stays hidden until the status arrives.
  // Cancelling hides it even when canInvite is still true.
  const canInvite = !!status?.canInvite && !status.isCancelled;
  const canChat = status?.status === "accepted" || !!status?.isOwner;

  return (
    <VStack ph="lg" pt="sm" gap="md" style={BOTTOM_BORDER} testID="instance-header">
      <AskForNotifications subject={pathname.includes("chat") ? "chat messages" : "sessions"} />
      <HStack align="center" justify="space-between">
        <BackButton />
        {canInvite ? (
          <InviteButton onPress={() => router.push(`${instancePath}/invite` as Href)} />
        ) : null}
      </HStack>
      {isKeyboardVisible ? null : (
        <HStack role="tablist" justify="space-evenly" gap="lg" testID="instance-tabs">
          <HeaderTabButton
            title="Details"
            href={`${instancePath}/details` as Href}
            {...DETAILS_PICTURES}
          />
          <HeaderTabButton
            title="Players"
            href={`${instancePath}/players` as Href}
            isDisabled={members?.acceptedCount == null}
            {...PLAYERS_PICTURES}
          />
          <HeaderTabButton
            title="Chat"
            href={`${instancePath}/chat` as Href}
            isDisabled={!canChat}
            {...CHAT_PICTURES}
          />
        </HStack>
      )}
    </VStack>
  );
}
