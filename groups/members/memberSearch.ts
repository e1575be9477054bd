import type { GroupMember, GroupSentInvitation } from "@/core/api/records/group";

const normal = (text: string) => text.trim().toLowerCase();

/** The members the search keeps: all for no text, else those with a name matching name or e-mail. */
export function searchMembers(members: readonly GroupMember[], text: string): GroupMember[] {
  const search = normal(text);
  if (!search) return [...members];
  return members.filter(({ user }) => {
    if (!user.fullName) return false;
    return `${user.fullName}|||${user.email ?? ""}`.toLowerCase().includes(search);
  });
}

/** The invitations the search keeps, by the invitee's name, the e-mail address or the phone. */
export function searchInvitations(
  invitations: readonly GroupSentInvitation[],
  text: string,
): GroupSentInvitation[] {
  const search = normal(text);
  if (!search) return [...invitations];
  return invitations.filter((invitation) =>
    `${invitation.user.fullName ?? ""}|||${invitation.email ?? ""}|||${invitation.phone ?? ""}`
      .toLowerCase()
      .includes(search),
  );
}

/** The name an invitation row shows: the invitee's, else the address or the number. */
export const invitationName = (invitation: GroupSentInvitation) =>
  invitation.user.fullName || invitation.email || invitation.phone || "";
