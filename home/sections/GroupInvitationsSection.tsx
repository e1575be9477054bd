import { useMemo, useRef } from "react";

import { GroupCard } from "@/groups/GroupCard";
import { firstGroupImageOrDefault } from "@/groups/groupPictures";
import { Box } from "@/kit/layout/Box";
import {
  ExpandingCardList,
  type ExpandingCardItem,
  type ExpandingCardListHandle,
} from "@/kit/sections/ExpandingCardList";
import { Section } from "@/kit/sections/Section";
import { theme } from "@/kit/theme/theme";
import { useOnboardingChecklistData } from "@/home/checklist/useOnboardingChecklistData";
import type { GroupMembership } from "@/core/api/records/groupMembership";
import { useHomeScreenData } from "@/home/useHomeScreenData";

import { BlockRule } from "./BlockRule";
import { useSectionShownEvent } from "./useSectionShownEvent";

function Invitations({ invites }: { invites: GroupMembership[] }) {
  const { shouldShow } = useOnboardingChecklistData();
  const list = useRef<ExpandingCardListHandle>(null);
  useSectionShownEvent("home-screen-group-invitations");
  const items = useMemo<ExpandingCardItem[]>(
    () =>
      invites.map(({ group, members_count }) => ({
        key: group.id,
        component: () => (
          <GroupCard
            id={group.id}
            title={group.title}
            slug={group.slug}
            imageUrl={firstGroupImageOrDefault(group.images)}
            isPrivate={group.is_private}
            skillLevelMin={group.skill_level_min}
            skillLevelMax={group.skill_level_max}
            memberCount={members_count}
            status="invited"
            showBorder={false}
          />
        ),
      })),
    [invites],
  );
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
