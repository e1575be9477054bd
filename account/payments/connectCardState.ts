import type { StripeConnectStatus } from "@/core/api/records/stripeConnect";
import type { UserProfile } from "@/core/api/records/userProfile";

export type ConnectCardState =
  | "loading"
  | "not-connected"
  | "verifying"
  | "needs-details"
  /** Linked, but the payment service's state is not known (failed or empty read). */
  | "unchecked"
  | "connected";

type Inputs = {
  profile: Pick<UserProfile, "stripeConnectId"> | null | undefined;
  /** The first status read has not answered yet. */
  isFirstStatusReadPending: boolean;
  /** The last status the server sent, kept across failed polls. */
  status: StripeConnectStatus | null | undefined;
};

/** The one state the payout card draws, tested in order. */
export function connectCardState({
  profile,
  isFirstStatusReadPending,
  status,
}: Inputs): ConnectCardState {
  if (!profile || isFirstStatusReadPending) return "loading";
  if (!profile.stripeConnectId) return "not-connected";
  const word = status?.status;
  if (word === "pendingVerification") return "verifying";
  if (word === "needsDetails") return "needs-details";
  // Without a status the card cannot tell whether the account can collect.
  if (typeof word !== "string" || word === "") return "unchecked";
  return "connected";
}
