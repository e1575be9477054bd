import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";

export type JoinPanelName =
  | "Ended"
  | "Cancelled"
  | "TooFarInTheFuture"
  | "Accepted"
  | "AcceptedGuest"
  | "Requested"
  | "Waitlisted"
  | "Invited"
  | "InvitedDeclined"
  | "ReadOnlyCanJoin"
  | "CanJoin"
  | "CanWaitlist"
  | "CanRequestInvite"
  | "DuprAgreement"
  | "LinkDuprToJoin"
  | "DuprAgreementPostCompSession"
  | "TooEarlyToPay"
  | "CanJoinButSignUpFirst";

// Keyed by the server's text: looked up as own keys only.
const PanelOfState = new Map<string, JoinPanelName>([
  ["ended", "Ended"],
  ["cancelled", "Cancelled"],
  ["too-far-in-the-future", "TooFarInTheFuture"],
  ["accepted", "Accepted"],
  ["accepted-guest", "AcceptedGuest"],
  ["requested", "Requested"],
  ["waitlisted", "Waitlisted"],
  ["invited", "Invited"],
  ["invited-declined", "InvitedDeclined"],
  ["can-join", "CanJoin"],
  ["can-waitlist", "CanWaitlist"],
  ["can-request-invite", "CanRequestInvite"],
  ["requires-dupr-agreement", "DuprAgreement"],
  ["requires-dupr-link", "LinkDuprToJoin"],
  ["dupr-ended", "DuprAgreementPostCompSession"],
  ["too-early-to-pay", "TooEarlyToPay"],
]);

/**
 * The one panel the viewer's status selects. A read-only session's "can-join" only adds it to
 * the viewer's sessions, even for its organiser; a state the app does not know offers sign-in
 * to a signed-out viewer and nothing to a signed-in one.
 */
export function joinPanelFor(
  status: Pick<SessionMyStatus, "state" | "isReadOnly"> | null | undefined,
  isSignedIn: boolean,
): JoinPanelName | null {
  if (!status) return null;
  if (status.state === "can-join" && status.isReadOnly) return "ReadOnlyCanJoin";
  return PanelOfState.get(status.state) ?? (isSignedIn ? null : "CanJoinButSignUpFirst");
}
