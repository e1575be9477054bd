/*
 * Builds the popover menus that sit on the right of member and invitation rows. The menus decide
 * which choices to offer and with which ids, then hand the work to the MemberActions object, which
 * asks for confirmation where it applies, sends the request and reports errors. Chat goes through
 * the chat hook instead.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ReactElement } from "react";

import { useChatWithUser } from "@/chat/useChatWithUser";
import type { GroupMember, GroupSentInvitation } from "@/core/api/records/group";
import { GroupRole } from "@/groups/groupRole";
import { HDivider } from "@/kit/layout/HDivider";
import { HStack } from "@/kit/layout/Box";
import { KvMenuOption, KvPopover } from "@/kit/overlays/KvPopover";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import type { MemberActions } from "./useMemberActions";

/**
 * One element serves both menus in all rows; React elements are immutable, so sharing it is fine.
 */
const trigger = <Feather name="more-horizontal" size={22} color={theme.colors.black} />;

/**
 * The colour applies to the title only and the icon is drawn as given, so a caller that wants both
 * tinted sets the colour twice, as the options below do.
 */
function Option({
  title,
  icon,
  color = theme.colors.black,
  onSelect,
}: {
  title: string;
  icon: ReactElement<{ size?: number; color?: string }>;
  color?: string;
  onSelect: () => void;
}) {
  return (
    <KvMenuOption title={title} onSelect={onSelect}>
      <HStack align="center" gap="sm" pv="xs">
        {icon}
        <KvText color={color}>{title}</KvText>
      </HStack>
    </KvMenuOption>
  );
}

/** The admin's menu for another member. */
export function MemberMenu({ member, actions }: { member: GroupMember; actions: MemberActions }) {
  const { createAndNavigate } = useChatWithUser();
  // The member list offers this menu only for people with an id, so the "" is there for the type
  // and is not a value the actions should receive.
  const userId = member.user.id ?? "";
  // May be empty; the label then reads "Manage member" and the removal dialog says "this member".
  const name = member.user.fullName ?? "";
  // Picks between giving and taking away the admin role, and hides Remove for an admin. From this
  // menu an admin is therefore removed in two steps: first the role, then the member.
  const isAdmin = member.role === GroupRole.Owner;
  return (
    <KvPopover triggerComponent={trigger} accessibilityLabel={`Manage ${name || "member"}`}>
      <Option
        title="Chat"
        icon={<Feather name="message-circle" size={18} />}
        onSelect={() => void createAndNavigate(userId)}
      />
      <HDivider />
      {isAdmin ? (
        <Option
          title="Remove Admin"
          color={theme.colors.goldDark}
          icon={<Feather name="trash-2" size={18} color={theme.colors.goldDark} />}
          onSelect={() => actions.removeAdmin(userId)}
        />
      ) : (
        <Option
          title="Make Admin"
          color={theme.colors.goldDark}
          icon={<MaterialCommunityIcons name="crown" size={18} color={theme.colors.goldDark} />}
          onSelect={() => actions.makeAdmin(userId)}
        />
      )}
      {isAdmin ? null : (
        <>
          <HDivider />
          <Option
            title="Remove"
            color={theme.colors.redDark}
            icon={<Feather name="trash-2" size={18} color={theme.colors.redDark} />}
            onSelect={() => actions.removeMember(userId, name)}
          />
        </>
      )}
    </KvPopover>
  );
}

/** The admin's menu for one invitation: remind the invitee, or cancel just this invitation. */
export function InvitationMenu({
  invitation,
  actions,
}: {
  invitation: GroupSentInvitation;
  actions: MemberActions;
}) {
  // An invitation with both an account and an address takes the first branch, so one choice sends
  // one reminder request, not two.
  const remind = () => {
    // Someone with an account is reminded by the invitation, an address by itself; a phone
    // number alone cannot be reminded.
    if (invitation.user.id) actions.remindByIds([invitation.id]);
    else if (invitation.email) actions.remindByEmails([invitation.email]);
  };
  // Cancel passes a single id and no second argument, so this invitation is cancelled without a
  // question, unlike Cancel All in the list header.
  return (
    <KvPopover triggerComponent={trigger} accessibilityLabel="Manage invitation">
      <Option title="Remind" icon={<Feather name="bell" size={18} />} onSelect={remind} />
      <HDivider />
      <Option
        title="Cancel"
        color={theme.colors.redDark}
        icon={<MaterialCommunityIcons name="close" size={18} color={theme.colors.redDark} />}
        onSelect={() => actions.cancelInvitations([invitation.id])}
      />
    </KvPopover>
  );
}
