/**
 * Lists the refund policies and words each one for organizers and for players, as a short title
 * and a full description. The policy type is derived from this tuple and each table is a Record
 * over it, so a policy added here does not compile until all four tables have an entry.
 */
export const RefundPolicies = ["no-refunds", "24-hours", "48-hours"] as const;

export type RefundPolicy = (typeof RefundPolicies)[number];

export const DEFAULT_REFUND_POLICY: RefundPolicy = "24-hours";

export const RefundPolicyToOrganizerTitle: Record<RefundPolicy, string> = {
  "no-refunds": "No refunds",
  "24-hours": "No refunds within 24 hours",
  "48-hours": "No refunds within 48 hours",
};

export const RefundPolicyToPlayerTitle: Record<RefundPolicy, string> = {
  "no-refunds": "Non-refundable",
  "24-hours": "Until 24 hours before session",
  "48-hours": "Until 48 hours before session",
};

/**
 * Differs from playerWithin only in whom it addresses ("a player", "their card" against "you",
 * "your card"), so a change of terms has to be made in both.
 */
const organizerWithin = (hours: number) =>
  `No refunds will be issued if a player drops out of the session within ${hours} hours of the start time. All eligible refunds will be processed automatically on the day of the session and can take 5-7 business days to arrive back on their card.`;

const playerWithin = (hours: number) =>
  `No refunds will be issued if you drop out of the session within ${hours} hours of the start time. All eligible refunds will be processed automatically on the day of the session and can take 5-7 business days to arrive back on your card.`;

export const RefundPolicyToOrganizerDescription: Record<RefundPolicy, string> = {
  "no-refunds":
    "No refunds will be issued if a player drops out of the session. Hosts will need to manually issue refunds.",
  "24-hours": organizerWithin(24),
  "48-hours": organizerWithin(48),
};

export const RefundPolicyToPlayerDescription: Record<RefundPolicy, string> = {
  "no-refunds":
    "No refunds will be issued if you drop out of the session. The session host will need to manually issue any refunds.",
  "24-hours": playerWithin(24),
  "48-hours": playerWithin(48),
};
