import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter, type Href } from "expo-router";
import type { ComponentProps } from "react";
import { RefreshControl, ScrollView } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { Group, GroupMemberList } from "@/core/api/records/group";
import { formatSkillLevelRange } from "@/domain/skillLevels";
import { groupPagePictures } from "@/groups/groupPictures";
import { GroupMembers } from "@/groups/members/GroupMembers";
import { GroupRequests } from "@/groups/members/GroupRequests";
import {
  useGroup,
  useGroupMembers,
  useGroupSlug,
  useGroupStatus,
} from "@/groups/page/useGroupPage";
import { CourtCardBox } from "@/kit/courts/CourtCard";
import { OrganizerCTA } from "@/kit/courts/OrganizerCTA";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { HStack, VStack } from "@/kit/layout/Box";
import { HDotDivider } from "@/kit/layout/HDotDivider";
import { KvImageCarousel } from "@/kit/media/KvImageCarousel";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { DeleteGroupButton } from "./DeleteGroupButton";
import { GroupStatusCTA } from "./GroupStatusCTA";
import { useMovedGroup } from "./useMovedGroup";

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

const NO_REQUESTS: GroupMemberList["requested"] = [];

/** The Details tab of a group: what it is, who is in it, and the step for the viewer. */
export function GroupDetailsScreen() {
  const slug = useGroupSlug();
  const group = useGroup(slug);
  useMovedGroup(slug, group.error);

  if (group.error && !group.data) return <KvError title="Group error" message={group.error} />;
  if (!group.data) return <KvSpinner message="Loading group..." />;
  return (
    <VStack flex={1} testID="group-details">
      <GroupDetails group={group.data} slug={slug} />
      <GroupStatusCTA groupId={group.data.id} />
    </VStack>
  );
}

function Fact({ icon, text }: { icon: IconName; text: string }) {
  return (
    <HStack align="center" gap="xs">
      <MaterialCommunityIcons name={icon} size={20} color={theme.colors.teal[900]} />
      <KvText variant="h3">{text}</KvText>
    </HStack>
  );
}

function GroupDetails({ group, slug }: { group: Group; slug: string }) {
  const router = useRouter();
  const utils = apiClient.useUtils();
  const members = useGroupMembers(group.id).data;
  const isOwner = !!useGroupStatus(group.id).data?.isOwner;
  const base = `/groups/${encodeURIComponent(slug)}`;
  const courts = group.courts ?? [];

  return (
    <ScrollView
      style={{ flex: 1 }}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void utils.groups.invalidate()} />
      }
    >
      <GroupRequests groupId={group.id} requested={members?.requested ?? NO_REQUESTS} />
      <VStack p="lg" gap="lg">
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
        {members && members.members.length > 0 ? (
          <>
            <HDotDivider />
            <GroupMembers
              groupId={group.id}
              groupSlug={slug}
              members={members.members}
              invited={members.sentInvitations}
            />
          </>
        ) : null}
        {courts.length > 0 ? (
          <>
            <HDotDivider />
            <HStack gap="xs" align="center">
              <KvMiniHeader role="heading">Home Courts</KvMiniHeader>
              <KvText weight="extrabold" size="sm" color={theme.colors.teal[900]}>
                {`(${courts.length})`}
              </KvText>
            </HStack>
            {courts.map((court) => (
              <CourtCardBox key={court.id} court={court} />
            ))}
          </>
        ) : null}
        {isOwner ? <DeleteGroupButton groupId={group.id} /> : null}
      </VStack>
    </ScrollView>
  );
}
