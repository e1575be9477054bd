/*
 * Draws the user's group invitations on Home as a stack of expanding cards under a titled header.
 * The exported section reads the list from the Home data and draws nothing while it is missing or
 * empty; otherwise it hands the list to an inner component that builds the cards.
 */
import { useRef } from "react";

import { useGroupInvitationCards } from "@/groups/tab/GroupInvitationList";
import { Box } from "@/kit/layout/Box";
import { ExpandingCardList, type ExpandingCardListHandle } from "@/kit/sections/ExpandingCardList";
import { Section } from "@/kit/sections/Section";
import { theme } from "@/kit/theme/theme";
import { useOnboardingChecklistData } from "@/home/checklist/useOnboardingChecklistData";
import type { GroupMembership } from "@/core/api/records/groupMembership";
import { useHomeScreenData } from "@/home/HomeScreenData";

import { BlockRule } from "./BlockRule";
import { useSectionShownEvent } from "./useSectionShownEvent";

/**
 * Separate from the exported section so that its hooks, the shown event among them, run only when
 * there is an invitation to show.
 */
function Invitations({ invites }: { invites: GroupMembership[] }) {
  const { shouldShow } = useOnboardingChecklistData();
  // Lets a press on the section header toggle the card list; the optional call does nothing while
  // no list is mounted.
  const list = useRef<ExpandingCardListHandle>(null);
  useSectionShownEvent("home-screen-group-invitations");
  const items = useGroupInvitationCards(invites);
  // White while the onboarding checklist shows, sky blue otherwise.
  const isTinted = !shouldShow;
  return (
    <>
      <BlockRule />
      <Box
        bg={isTinted ? theme.colors.skyblue[200] : theme.colors.white}
        ph="lg"
        testID="home-group-invitations"
      >
        <Section
          alt={isTinted}
          omitTitleIndent
          title="Group Invitations"
          href="/groups"
          onHeaderPress={() => list.current?.toggle()}
        >
          <ExpandingCardList
            ref={list}
            items={items}
            accessibilityLabel="Group Invitations cards"
          />
        </Section>
      </Box>
    </>
  );
}

/** The groups that invited the user, answered in place. */
export function GroupInvitationsSection() {
  const { groupInvites } = useHomeScreenData();
  if (!groupInvites?.length) return null;
  return <Invitations invites={groupInvites} />;
}
