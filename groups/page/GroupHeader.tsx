/*
 * Builds the group's header from a chain of reads: the route gives the slug, the slug loads the
 * group, and the group's id loads the viewer's status. Each query is skipped while its input is
 * missing, so the header first draws with neither group nor status and fills in as replies arrive.
 * The status then decides on the invite button and on which tabs can be opened.
 */
import { usePathname, useRouter, type Href } from "expo-router";

import { AskForNotifications } from "@/core/push/AskForNotifications";
import { useKeyboardVisibility } from "@/kit/hooks/useKeyboardVisibility";
import { HStack, VStack } from "@/kit/layout/Box";
import { BackButton } from "@/kit/navigation/BackButton";
import { InviteButton } from "@/kit/navigation/InviteButton";
import { HeaderTabButton } from "@/kit/sections/HeaderTabButton";
import { theme } from "@/kit/theme/theme";

import { GROUP_TAB_PICTURES } from "./groupTabPictures";
import { useGroup, useGroupSlug, useGroupStatus } from "./useGroupPage";

const BOTTOM_BORDER = { borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[100] };

/** The frame's top: back, invite for those allowed, and the three tabs of the group. */
export function GroupHeader() {
  const router = useRouter();
  const pathname = usePathname();
  const slug = useGroupSlug();
  const { isKeyboardVisible } = useKeyboardVisibility();
  const group = useGroup(slug).data;
  // The id is undefined until the group has loaded, which holds this query back.
  const status = useGroupStatus(group?.id).data;
  // Encoding keeps the slug a single path segment: "a/b" becomes "a%2Fb".
  const base = `/groups/${encodeURIComponent(slug)}`;
  // A status not yet loaded counts as no membership, so Sessions and Chat start out disabled and
  // open once the reply confirms it.
  const isMember = !!status?.isMember;

  // A visible keyboard swaps only the tab row for a small spacer; the back and invite buttons
  // stay.
  return (
    <VStack ph="lg" pt="sm" gap="md" style={BOTTOM_BORDER} testID="group-header">
      <AskForNotifications
        subject={pathname.includes("chat") ? "chat messages" : "group updates"}
      />
      <HStack align="center" justify="space-between" style={{ minHeight: 40 }}>
        <BackButton />
        {status?.canInvite ? (
          <InviteButton onPress={() => router.push(`${base}/invite` as Href)} />
        ) : null}
      </HStack>
      {isKeyboardVisible ? (
        <VStack h={theme.spacing.sm} />
      ) : (
        <HStack justify="space-evenly" gap="lg" role="tablist" testID="group-tabs">
          <HeaderTabButton
            title="Details"
            href={`${base}/details` as Href}
            {...GROUP_TAB_PICTURES.details}
          />
          <HeaderTabButton
            title="Sessions"
            href={`${base}/sessions` as Href}
            isDisabled={!isMember}
            {...GROUP_TAB_PICTURES.sessions}
          />
          <HeaderTabButton
            title="Chat"
            href={`${base}/chat` as Href}
            isDisabled={!isMember}
            {...GROUP_TAB_PICTURES.chat}
          />
        </HStack>
      )}
    </VStack>
  );
}
