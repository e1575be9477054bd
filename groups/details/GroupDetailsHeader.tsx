/*
 * Lays out the top of the group page: join requests first, then the owner's tools, the name,
 * pictures, facts and description, and last the member heading handed in by the parent. The group
 * and its members arrive as separate props, and the group can be drawn before the members are
 * there. The component loads neither of them itself; its own presses only lead to the invite and
 * edit pages.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter, type Href } from "expo-router";
import type { ComponentProps, ReactElement } from "react";

import type { Group, GroupMemberList } from "@/core/api/records/group";
import { formatSkillLevelRange } from "@/domain/skillLevels";
import { groupPagePictures } from "@/groups/groupPictures";
import { GroupRequests } from "@/groups/members/GroupRequests";
import { OrganizerCTA } from "@/kit/courts/OrganizerCTA";
import { HStack, VStack } from "@/kit/layout/Box";
import { HDotDivider } from "@/kit/layout/HDotDivider";
import { KvImageCarousel } from "@/kit/media/KvImageCarousel";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * Limits Fact to names the icon set really has.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/**
 * One shared array instead of a new one per render, so GroupRequests receives the same reference
 * for as long as there are no members to read.
 */
const NO_REQUESTS: GroupMemberList["requested"] = [];

function Fact({ icon, text }: { icon: IconName; text: string }) {
  return (
    <HStack align="center" gap="xs">
      <MaterialCommunityIcons name={icon} size={20} color={theme.colors.teal[900]} />
      <KvText variant="h3">{text}</KvText>
    </HStack>
  );
}

export type GroupDetailsHeaderProps = {
  group: Group;
  /**
   * The plain slug, not yet encoded for use in a path.
   */
  slug: string;
  /**
   * Undefined until the list is available. Until then no requests are passed on and the member
   * count is blank, since a 0 would read as a real number.
   */
  members: GroupMemberList | undefined;
  /**
   * Adds the admin panel with Invite and Edit.
   */
  isOwner: boolean;
  /** What stands above the member rows; none while the group shows no members. */
  memberHeader: ReactElement | null;
};

/** What the group page shows above its member rows. */
export function GroupDetailsHeader({
  group,
  slug,
  members,
  isOwner,
  memberHeader,
}: GroupDetailsHeaderProps) {
  const router = useRouter();
  // Encoding keeps the slug a single path segment: "a/b" becomes "a%2Fb" instead of pointing to a
  // deeper route.
  const base = `/groups/${encodeURIComponent(slug)}`;
  return (
    <VStack>
      <GroupRequests groupId={group.id} requested={members?.requested ?? NO_REQUESTS} />
      <VStack ph="lg" pt="lg" pb={memberHeader ? "md" : undefined} gap="lg">
        {isOwner ? (
          <OrganizerCTA
            title="You're a Group Admin"
            actions={[
              { title: "Invite", onPress: () => router.push(`${base}/invite` as Href) },
              { title: "Edit", onPress: () => router.push(`${base}/edit` as Href) },
            ]}
          />
        ) : null}
        <KvText variant="h1" role="heading" wrap>
          {group.title}
        </KvText>
        <KvImageCarousel images={groupPagePictures(group.images)} />
        <HStack gap="lg" wrap>
          <Fact
            icon={group.is_private ? "lock" : "door-open"}
            text={group.is_private ? "Private" : "Public"}
          />
          <Fact
            icon="trophy"
            text={formatSkillLevelRange(group.skill_level_min, group.skill_level_max)}
          />
          <Fact icon="account" text={members ? String(members.memberCount) : ""} />
        </HStack>
        {group.description ? (
          <KvText size="lg" wrap style={{ lineHeight: theme.fonts.sizes.lg * 1.5 }}>
            {group.description}
          </KvText>
        ) : null}
        {memberHeader ? <HDotDivider /> : null}
        {memberHeader}
      </VStack>
    </VStack>
  );
}
