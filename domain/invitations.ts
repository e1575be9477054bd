/** The kinds of an invitation value, as the staff tools sort them. */
export const INVITATION_TYPES = ["email", "phone", "user", "name", "invalid", "ignore"] as const;

export type InvitationType = (typeof INVITATION_TYPES)[number];

/** What the server receives for one person invited or given a reserved slot. */
export type Invitation = {
  type: InvitationType;
  /** A user's or hand-added person's id, an e-mail address or a phone number. */
  value: string;
  label: string;
  icon: string | null;
};
