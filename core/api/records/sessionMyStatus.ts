/** The viewer's standing towards an instance, as the server computes it. */
export type SessionJoinState =
  | "ended"
  | "cancelled"
  | "too-far-in-the-future"
  | "accepted"
  | "accepted-guest"
  | "requested"
  | "waitlisted"
  | "invited"
  | "invited-declined"
  | "can-join"
  | "can-waitlist"
  | "can-request-invite"
  | "requires-dupr-agreement"
  | "requires-dupr-link"
  | "dupr-ended"
  | "too-early-to-pay";

/** The viewer's status in one instance (`sessions.myStatus_v5`); camelCase, as sent. */
export type SessionMyStatus = {
  state: SessionJoinState;
  /** The viewer's relation: "accepted", "waitlisted", "requested", "invited", "owner"... */
  status: string | null;
  isOwner: boolean;
  isReadOnly: boolean;
  isCancelled: boolean;
  isPast: boolean;
  instanceState: string;
  canJoin: boolean;
  canInvite: boolean;
  hasPaid: boolean;
  canBringGuests: boolean;
  isBringingGuest: boolean;
  /** "paid", "pending-guest", or another value while payment is outstanding. */
  paymentState: string | null;
  /** Minor units. */
  totalPrice: number;
  /** Minor units. */
  totalPendingPayment: number;
  /** ISO time. */
  startsAt: string;
  timezone: string;
  hoursBeforeFutureInvites: number | null;
  /** Sign-ups have not opened yet. */
  isTooFarInTheFuture: boolean;
  /** The instance's public link. */
  url: string;
  /** The round-robin files of the instance's competition, when it has one. */
  roundRobin: SessionRoundRobinFiles | null;
};

export type SessionRoundRobinFiles = {
  organizerFileId: string | null;
  playerFileId: string | null;
};

/** Where an instance stands in time (`sessions.myStatus_v4`). */
export type SessionTiming = {
  /** Begun and not yet over. */
  isHappeningNow: boolean;
  isPast: boolean;
};
