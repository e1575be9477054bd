import { FlatList, RefreshControl } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { Group, GroupMember, GroupSentInvitation } from "@/core/api/records/group";
import {
  memberListKey,
  useGroupMemberList,
  type MemberListItem,
} from "@/groups/members/GroupMembers";
import {
  useGroup,
  useGroupMembers,
  useGroupSlug,
  useGroupStatus,
} from "@/groups/page/useGroupPage";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { VStack } from "@/kit/layout/Box";
import { ListCardGap } from "@/kit/layout/listLayout";

import { GroupDetailsFooter } from "./GroupDetailsFooter";
import { GroupDetailsHeader } from "./GroupDetailsHeader";
import { GroupStatusCTA } from "./GroupStatusCTA";
import { useMovedGroup } from "./useMovedGroup";

const NO_MEMBERS: readonly GroupMember[] = [];
const NO_INVITATIONS: readonly GroupSentInvitation[] = [];
const NO_ROWS: readonly MemberListItem[] = [];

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

/**
 * A group can have hundreds of members, so the page is one list of member rows with the group
 * above and its home courts below: only the rows near the view are drawn.
 */
function GroupDetails({ group, slug }: { group: Group; slug: string }) {
  const utils = apiClient.useUtils();
  const members = useGroupMembers(group.id).data;
  const isOwner = !!useGroupStatus(group.id).data?.isOwner;
  const hasMembers = !!members && members.members.length > 0;
  const list = useGroupMemberList({
    groupId: group.id,
    groupSlug: slug,
    members: members?.members ?? NO_MEMBERS,
    invited: members?.sentInvitations ?? NO_INVITATIONS,
  });

  return (
    <FlatList
      style={{ flex: 1 }}
      data={hasMembers ? list.rows : NO_ROWS}
      keyExtractor={memberListKey}
      renderItem={list.renderRow}
      ItemSeparatorComponent={ListCardGap}
      // Elements, not components: a new component each render would remount the search field.
      ListHeaderComponent={
        <GroupDetailsHeader
          group={group}
          slug={slug}
          members={members}
          isOwner={isOwner}
          memberHeader={hasMembers ? list.header : null}
        />
      }
      ListFooterComponent={<GroupDetailsFooter group={group} isOwner={isOwner} />}
      // A small window: about a screen of rows either side of the view.
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void utils.groups.invalidate()} />
      }
    />
  );
}
