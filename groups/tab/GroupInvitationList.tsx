/*
 * Turns the groups that invite the user into cards and shows them in a collapsible stack under a
 * titled section. The card builder is a hook of its own, so another list can use the same items
 * without this section around them. The section's badge counts the same items that the stack
 * draws.
 */
import { useMemo, useRef } from "react";

import type { GroupMembership } from "@/core/api/records/groupMembership";
import { GroupCard } from "@/groups/GroupCard";
import { groupCardFields } from "@/groups/groupCardFields";
import { Box } from "@/kit/layout/Box";
import {
  ExpandingCardList,
  type ExpandingCardItem,
  type ExpandingCardListHandle,
} from "@/kit/sections/ExpandingCardList";
import { Section } from "@/kit/sections/Section";
import { theme } from "@/kit/theme/theme";

export const GROUP_INVITATIONS_TITLE = "You’re invited to join...";

/** The invited groups as cards for an `ExpandingCardList`, answered in place. */
export function useGroupInvitationCards(rows: readonly GroupMembership[]): ExpandingCardItem[] {
  // Each run creates new component functions, so the memo keeps them the same for as long as the
  // rows array is the same.
  return useMemo(
    () =>
      rows.map(({ group, members_count }) => ({
        key: group.id,
        component: () => (
          <GroupCard
            {...groupCardFields(group)}
            memberCount={members_count}
            status="invited"
            showBorder={false}
          />
        ),
      })),
    [rows],
  );
}

/** The groups inviting the user, as a stack of cards answered in place. */
export function GroupInvitationList({ rows }: { rows: readonly GroupMembership[] }) {
  // Lets a press on the section's header toggle the list, which holds its own open state.
  const list = useRef<ExpandingCardListHandle>(null);
  const items = useGroupInvitationCards(rows);
  // Stands after the hooks, so their order is the same with and without invitations.
  if (items.length === 0) return null;
  return (
    <Box bg={theme.colors.skyblue[200]} ph="lg" testID="group-invitations">
      <Section
        alt
        omitTitleIndent
        title={GROUP_INVITATIONS_TITLE}
        notifications={items.length}
        onHeaderPress={() => list.current?.toggle()}
      >
        <ExpandingCardList ref={list} items={items} accessibilityLabel="Group invitations" />
      </Section>
    </Box>
  );
}
