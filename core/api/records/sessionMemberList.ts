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
