/*
 * Supplies a group page's list with its header element, its rows and the function that draws a
 * row. The viewer's role decides the shape: an owner gets tabs, search fields and bulk buttons,
 * anyone else a member count and, if they are a plain member, a leave button. Text typed in a
 * header field goes to a jotai atom, the hook reads the same atom through a delay, and the
 * filtered rows go back to the list. One actions object, made in the hook, carries the server
 * calls down to the header and the rows.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter, type Href } from "expo-router";
import { useAtom, useAtomValue } from "jotai";
import { useCallback, useMemo, useState, type ReactElement } from "react";
import type { ListRenderItem } from "react-native";

import type { GroupMember, GroupSentInvitation } from "@/core/api/records/group";
import { useProfile } from "@/core/auth/useProfile";
import { kvPlural } from "@/domain/plural";
import { useGroupStatus } from "@/groups/page/useGroupPage";
import { ColorIconButton } from "@/kit/buttons/ColorIconButton";
import { KvButton } from "@/kit/buttons/KvButton";
import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import { SearchInput } from "@/kit/forms/SearchInput";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { Tab, Tabs } from "@/kit/sections/Tabs";
import { theme } from "@/kit/theme/theme";

import { searchInvitations, searchMembers } from "./memberSearch";
import { InvitationRow, MemberRow } from "./MemberRows";
import { searchInvitedState, searchMembersState } from "./searchAtoms";
import { useMemberActions, type MemberActions } from "./useMemberActions";

export type GroupMembersProps = {
  groupId: string;
  groupSlug: string;
  members: readonly GroupMember[];
  invited: readonly GroupSentInvitation[];
};

/** A row of the member list: a member, or on the admin's Invited tab an invitation. */
export type MemberListItem = GroupMember | GroupSentInvitation;

export type GroupMemberList = {
  /** What stands above the rows: the admin's tabs, buttons and search, or the member count. */
  header: ReactElement;
  /**
   * Readonly because for a viewer who is not an owner this is the caller's own members array, not
   * a copy.
   */
  rows: readonly MemberListItem[];
  renderRow: ListRenderItem<MemberListItem>;
};

/**
 * Holds back only the filtering of the rows. The fields read the atoms directly, so typed text
 * shows without this delay.
 */
const SEARCH_DELAY_MS = 500;
/**
 * Position of the Invited tab among the tabs in the header, counted from 0; it must change if the
 * tabs are reordered.
 */
const INVITED_TAB = 1;

/**
 * Members and invitations both have an id, so one key function serves both tabs.
 */
export const memberListKey = (item: MemberListItem) => item.id;

/**
 * The group's members as rows of the page's list; for an admin, a manager of members and
 * invitations, searched by the fields in the header.
 */
export function useGroupMemberList({
  groupId,
  groupSlug,
  members,
  invited,
}: GroupMembersProps): GroupMemberList {
  const status = useGroupStatus(groupId).data;
  // False until the status has loaded, so an owner first gets the plain view and the tabs appear
  // once the answer is in.
  const isOwner = !!status?.isOwner;
  const viewerId = useProfile().profile?.id;
  const actions = useMemberActions(groupId);
  const [tab, setTab] = useState(0);
  const memberQuery = useDebouncedValue(useAtomValue(searchMembersState), SEARCH_DELAY_MS);
  const invitedQuery = useDebouncedValue(useAtomValue(searchInvitedState), SEARCH_DELAY_MS);
  // The role is checked as well as the tab: a viewer who loses the role while on Invited falls
  // back to the member list, although tab still holds 1.
  const showsInvited = isOwner && tab === INVITED_TAB;

  // A plain member's view can neither show nor clear the admin's search text, so it lists all.
  const rows = useMemo(() => {
    if (!isOwner) return members;
    return showsInvited
      ? searchInvitations(invited, invitedQuery)
      : searchMembers(members, memberQuery);
  }, [isOwner, showsInvited, members, invited, memberQuery, invitedQuery]);

  // Keeps its identity until the actions, the role or the viewer changes, so a render caused by
  // typing in a search field hands the list the same function.
  const renderRow = useCallback<ListRenderItem<MemberListItem>>(
    ({ item }) => {
      // The presence of the role key tells the two kinds of row apart, and also narrows the union
      // type for the lines below.
      if (!("role" in item)) return <InvitationRow invitation={item} actions={actions} />;
      // The menu is for an owner acting on another person with an account. While the viewer's own
      // id is unknown no row gets one, since the owner's own row could not be told from the rest.
      const hasMenu = isOwner && !!viewerId && !!item.user.id && item.user.id !== viewerId;
      return <MemberRow member={item} actions={hasMenu ? actions : undefined} />;
    },
    [actions, isOwner, viewerId],
  );

  // The tab counts are full totals, while the Invited controls get rows.length, the number left by
  // the search: 10 invitations with 2 matches give a tab count of 10 and a placeholder count of 2.
  const header = isOwner ? (
    <VStack>
      <Tabs currentTab={tab} onTabIndexChanged={setTab}>
        <Tab title="Members" count={members.length} />
        <Tab title="Invited" count={invited.length} />
      </Tabs>
      {showsInvited ? (
        <InvitedControls invited={invited} shownCount={rows.length} actions={actions} />
      ) : (
        <MemberControls groupSlug={groupSlug} memberCount={members.length} />
      )}
    </VStack>
  ) : (
    <MemberHeading
      memberCount={members.length}
      canLeave={status?.status === "member"}
      onLeave={actions.confirmLeave}
    />
  );
  return { header, rows, renderRow };
}

/**
 * The e-mail button needs at least two members. The slug is encoded because it becomes one segment
 * of the path: "a/b" has to travel as "a%2Fb", or it would be read as two segments.
 */
function MemberControls({ groupSlug, memberCount }: { groupSlug: string; memberCount: number }) {
  const router = useRouter();
  // Setting this atom is what filters the rows: useGroupMemberList reads it too, so no callback
  // has to be passed up.
  const [search, setSearch] = useAtom(searchMembersState);
  return (
    <VStack gap="md" pt="lg">
      {memberCount > 1 ? (
        <ColorIconButton
          title="Email Members"
          onPress={() => router.push(`/groups/${encodeURIComponent(groupSlug)}/email` as Href)}
        />
      ) : null}
      <SearchInput
        value={search}
        onChangeText={setSearch}
        isClearable
        placeholder={`Search ${kvPlural("Current Members", memberCount)}`}
        accessibilityLabel="Search members"
      />
    </VStack>
  );
}

/**
 * Both buttons act on the whole invited list, whatever the search shows; shownCount serves only
 * the placeholder. Cancel All passes true so that a confirmation comes first, while Remind All
 * sends without asking.
 */
function InvitedControls({
  invited,
  shownCount,
  actions,
}: {
  invited: readonly GroupSentInvitation[];
  shownCount: number;
  actions: MemberActions;
}) {
  const [search, setSearch] = useAtom(searchInvitedState);
  return (
    <VStack gap="md" pt="lg">
      <HStack gap="md">
        <HStack flex={1}>
          <OutlineButton
            title="Cancel All"
            color={theme.colors.red[900]}
            leftIcon={<Feather name="x" />}
            onPress={() =>
              actions.cancelInvitations(
                invited.map((inv) => inv.id),
                true,
              )
            }
          />
        </HStack>
        <HStack flex={1}>
          <OutlineButton
            title="Remind All"
            color={theme.colors.teal[900]}
            leftIcon={<Feather name="bell" />}
            onPress={() => actions.remindByIds(invited.map((inv) => inv.id))}
          />
        </HStack>
      </HStack>
      <SearchInput
        value={search}
        onChangeText={setSearch}
        isClearable
        placeholder={`Search ${kvPlural("Pending Invitations", shownCount)}`}
        accessibilityLabel="Search invitations"
      />
    </VStack>
  );
}

/**
 * No members gives no count at all, 1 gives "1 Member" and 5 gives "5 Members".
 */
function MemberHeading({
  memberCount,
  canLeave,
  onLeave,
}: {
  memberCount: number;
  /**
   * True only for the status "member", so the button is absent while the status loads and for
   * viewers with another status.
   */
  canLeave: boolean;
  onLeave: () => void;
}) {
  return (
    <HStack align="center" justify="space-between">
      {memberCount > 0 ? (
        // Under the group's name (h1): the page's next level.
        <KvText variant="h3" level={2} color={theme.colors.primary} role="heading">
          {`${memberCount} ${memberCount === 1 ? "Member" : "Members"}`}
        </KvText>
      ) : null}
      {canLeave ? (
        <KvButton
          variant="outline"
          size="sm"
          title="Leave Group"
          color="rubber[900]"
          leftIcon={<MaterialCommunityIcons name="account-arrow-right" />}
          onPress={onLeave}
        />
      ) : null}
    </HStack>
  );
}
