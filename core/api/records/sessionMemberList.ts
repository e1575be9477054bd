import type { UserRatingSource } from "@/domain/skillLevels";

/** One player in the lists of an instance. */
export type SessionMember = {
  id: string;
  fullName: string;
  lastName: string;
  email: string;
  imageUrl: string;
  skillLevel: number | null;
  skillLevelSource: UserRatingSource;
  ratings?: { source: UserRatingSource; value: number }[];
  isDuprLinked: boolean;
  hasAgreedToDuprSubmission?: boolean;
  isBringingGuest: boolean;
  hasPaid: boolean;
  hasPaidForGuest: boolean;
  isRefundable: boolean;
  isCurrentMember: boolean;
  droppedOutAtText?: string;
};

/** A member without a rating, a DUPR link, a guest or a payment, who is not the viewer. */
export function newSessionMember(
  id: string,
  fullName: string,
  lastName: string,
  fields: Partial<SessionMember> = {},
): SessionMember {
  return {
    id,
    fullName,
    lastName,
    email: "",
    imageUrl: "",
    skillLevel: null,
    skillLevelSource: "self-reported",
    isDuprLinked: false,
    isBringingGuest: false,
    hasPaid: false,
    hasPaidForGuest: false,
    isRefundable: false,
    isCurrentMember: false,
    ...fields,
  };
}

/** Someone invited by name, e-mail address or phone number who has no account. */
export type SessionNonUserInvitee = {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
};

/**
 * Who stands where in one instance, as the viewer may see it (`sessions.members`); a count the
 * viewer may not see is absent, and an absent list reads as empty.
 */
export type SessionMemberList = {
  acceptedCount?: number | null;
  waitlistedCount?: number | null;
  requestedCount?: number | null;
  invitedCount?: number | null;
  acceptedMembers?: SessionMember[];
  guestMembers?: SessionMember[];
  waitlistedMembers?: SessionMember[];
  requestedMembers?: SessionMember[];
  invitedMembers?: SessionMember[];
  invitedNonUsers?: SessionNonUserInvitee[];
  declinedMembers?: SessionMember[];
  droppedOutMembers?: SessionMember[];
  membersPaidCount: number;
  membersEligibleToPayCount: number;
  isOwner: boolean;
};
