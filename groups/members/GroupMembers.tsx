import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter, type Href } from "expo-router";
import { useAtom } from "jotai";
import { useMemo } from "react";

import type { GroupMember, GroupSentInvitation } from "@/core/api/records/group";
import { useProfile } from "@/core/auth/useProfile";
import { kvPlural } from "@/domain/plural";
import { formatSkillLevel } from "@/domain/skillLevels";
import { useGroupStatus } from "@/groups/page/useGroupPage";
import { GroupRole } from "@/groups/groupRole";
import { ColorIconButton } from "@/kit/buttons/ColorIconButton";
import { KvButton } from "@/kit/buttons/KvButton";
import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import { SearchInput } from "@/kit/forms/SearchInput";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { Tab, Tabs } from "@/kit/sections/Tabs";
import { theme } from "@/kit/theme/theme";

import { InvitationMenu, MemberMenu } from "./memberMenus";
import { MemberCard } from "./MemberCard";
import { invitationName, searchInvitations, searchMembers } from "./memberSearch";
import { searchInvitedState, searchMembersState } from "./searchAtoms";
import { useMemberActions } from "./useMemberActions";

export type GroupMembersProps = {
  groupId: string;
  groupSlug: string;
  members: readonly GroupMember[];
  invited?: readonly GroupSentInvitation[];
};

const SEARCH_DELAY_MS = 500;
const NO_INVITATIONS: readonly GroupSentInvitation[] = [];

/** The group's members; for an admin, a manager of members and invitations. */
export function GroupMembers({
  groupId,
  groupSlug,
  members,
  invited = NO_INVITATIONS,
}: GroupMembersProps) {
  const status = useGroupStatus(groupId).data;
  if (status?.isOwner)
    return (
      <AdminMembers groupId={groupId} groupSlug={groupSlug} members={members} invited={invited} />
    );
  return <MemberView groupId={groupId} members={members} canLeave={status?.status === "member"} />;
}

function memberRow(member: GroupMember, right?: React.ReactNode) {
  const { user } = member;
  return (
    <MemberCard
      key={member.id}
      alt
      id={user.id}
      name={user.fullName ?? ""}
      avatar={user.imageUrl ?? ""}
      rating={formatSkillLevel(user.skillLevel)}
      ratingSource={user.skillLevelSource}
      isOwner={member.role === GroupRole.Owner}
      right={right}
    />
  );
}

function AdminMembers({ groupId, groupSlug, members, invited }: Required<GroupMembersProps>) {
  const router = useRouter();
  const { profile } = useProfile();
  const actions = useMemberActions(groupId);
  const [memberSearch, setMemberSearch] = useAtom(searchMembersState);
  const [invitedSearch, setInvitedSearch] = useAtom(searchInvitedState);
  const memberQuery = useDebouncedValue(memberSearch, SEARCH_DELAY_MS);
  const invitedQuery = useDebouncedValue(invitedSearch, SEARCH_DELAY_MS);
  const shownMembers = useMemo(() => searchMembers(members, memberQuery), [members, memberQuery]);
  const shownInvitations = useMemo(
    () => searchInvitations(invited, invitedQuery),
    [invited, invitedQuery],
  );

  return (
    <Tabs>
      <Tab title="Members" count={members.length}>
        <VStack gap="md" pt="lg">
          {members.length > 1 ? (
            <ColorIconButton
              title="Email Members"
              onPress={() => router.push(`/groups/${encodeURIComponent(groupSlug)}/email` as Href)}
            />
          ) : null}
          <SearchInput
            value={memberSearch}
            onChangeText={setMemberSearch}
            isClearable
            placeholder={`Search ${kvPlural("Current Members", members.length)}`}
            accessibilityLabel="Search members"
          />
          {shownMembers.map((member) =>
            memberRow(
              member,
              profile && member.user.id && member.user.id !== profile.id ? (
                <MemberMenu member={member} actions={actions} />
              ) : null,
            ),
          )}
        </VStack>
      </Tab>
      <Tab title="Invited" count={invited.length}>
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
            value={invitedSearch}
            onChangeText={setInvitedSearch}
            isClearable
            placeholder={`Search ${kvPlural("Pending Invitations", shownInvitations.length)}`}
            accessibilityLabel="Search invitations"
          />
          {shownInvitations.map((invitation) => (
            <MemberCard
              key={invitation.id}
              alt
              id={invitation.user.id}
              name={invitationName(invitation)}
              avatar={invitation.user.imageUrl ?? ""}
              rating={invitation.user.id ? formatSkillLevel(invitation.user.skillLevel) : ""}
              ratingSource={invitation.user.skillLevelSource}
              right={<InvitationMenu invitation={invitation} actions={actions} />}
            />
          ))}
        </VStack>
      </Tab>
    </Tabs>
  );
}

function MemberView({
  groupId,
  members,
  canLeave,
}: {
  groupId: string;
  members: readonly GroupMember[];
  canLeave: boolean;
}) {
  // The admin view's search text is left out here: this view can neither show nor clear it.
  const actions = useMemberActions(groupId);
  return (
    <VStack gap="md">
      <HStack align="center" justify="space-between">
        {members.length > 0 ? (
          <KvText variant="h3" color={theme.colors.primary} role="heading">
            {`${members.length} ${members.length === 1 ? "Member" : "Members"}`}
          </KvText>
        ) : null}
        {canLeave ? (
          <KvButton
            variant="outline"
            size="sm"
            title="Leave Group"
            color="rubber[900]"
            leftIcon={<MaterialCommunityIcons name="account-arrow-right" />}
            onPress={actions.confirmLeave}
          />
        ) : null}
      </HStack>
      {members.map((member) => memberRow(member))}
    </VStack>
  );
}
