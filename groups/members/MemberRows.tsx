/*
 * Turns the two kinds of record in the member list into props for the same card and puts the
 * matching menu in its right slot. Both rows are memoised and skip drawing while their record and
 * the actions object stay the same, which relies on useMemberActions keeping that object stable.
 */
import { memo } from "react";

import type { GroupMember, GroupSentInvitation } from "@/core/api/records/group";
import { formatSkillLevel } from "@/domain/skillLevels";
import { GroupRole } from "@/groups/groupRole";
import { Box } from "@/kit/layout/Box";
import { LIST_ROW_PADDING } from "@/kit/layout/listLayout";

import { InvitationMenu, MemberMenu } from "./memberMenus";
import { MemberCard } from "./MemberCard";
import { invitationName } from "./memberSearch";
import type { MemberActions } from "./useMemberActions";

/** One member; with `actions`, the admin's menu for them. */
export const MemberRow = memo(function MemberRow({
  member,
  actions,
}: {
  member: GroupMember;
  /**
   * Absent when the viewer may not manage this member; the card then has nothing on the right.
   */
  actions?: MemberActions;
}) {
  // Missing texts become "" below: the card requires a name, and an empty avatar makes it show an
  // icon.
  const { user } = member;
  return (
    <Box style={LIST_ROW_PADDING}>
      <MemberCard
        alt
        id={user.id}
        name={user.fullName ?? ""}
        avatar={user.imageUrl ?? ""}
        rating={formatSkillLevel(user.skillLevel)}
        ratingSource={user.skillLevelSource}
        isOwner={member.role === GroupRole.Owner}
        right={actions ? <MemberMenu member={member} actions={actions} /> : null}
      />
    </Box>
  );
});

/** One pending invitation, with the admin's menu for it. */
export const InvitationRow = memo(function InvitationRow({
  invitation,
  actions,
}: {
  invitation: GroupSentInvitation;
  /**
   * Required here, unlike in MemberRow, because invitations are listed only for an owner.
   */
  actions: MemberActions;
}) {
  // A skill level is formatted only for an invitee with an account; for the rest the rating is "",
  // which the card leaves out.
  return (
    <Box style={LIST_ROW_PADDING}>
      <MemberCard
        alt
        id={invitation.user.id}
        name={invitationName(invitation)}
        avatar={invitation.user.imageUrl ?? ""}
        rating={invitation.user.id ? formatSkillLevel(invitation.user.skillLevel) : ""}
        ratingSource={invitation.user.skillLevelSource}
        right={<InvitationMenu invitation={invitation} actions={actions} />}
      />
    </Box>
  );
});
