/** The kinds of an invitation value, as the staff tools sort them. */
export const INVITATION_TYPES = ["email", "phone", "user", "name", "invalid", "ignore"] as const;

export type InvitationType = (typeof INVITATION_TYPES)[number];
