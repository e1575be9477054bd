/*
 * Checks the choice of join panel as a table, one row for each combination of server state,
 * read-only flag and sign-in. The rows also cover states the app does not know and a status that
 * has not arrived.
 */
import type { SessionJoinState } from "@/core/api/records/sessionMyStatus";

import { joinPanelFor, type JoinPanelName } from "./joinPanel";

/**
 * In order: the row's label, the state, read-only, signed in, and the expected panel. The test
 * title fills its `%s` marks in this same order.
 */
type Row = [string, SessionJoinState | string | null, boolean, boolean, JoinPanelName | null];

describe("joinPanelFor", () => {
  // The "constructor" row guards the lookup: a plain object would find the inherited `constructor`
  // function under that key, whereas a `Map` finds nothing and gives null.
  it.each<Row>([
    ["an ended instance", "ended", false, true, "Ended"],
    ["a cancelled instance", "cancelled", false, true, "Cancelled"],
    ["sign-ups not open yet", "too-far-in-the-future", false, true, "TooFarInTheFuture"],
    ["a place held", "accepted", false, true, "Accepted"],
    ["a place held as a guest", "accepted-guest", false, false, "AcceptedGuest"],
    ["a pending request", "requested", false, true, "Requested"],
    ["a waitlist entry", "waitlisted", false, true, "Waitlisted"],
    ["an open invitation", "invited", false, false, "Invited"],
    ["a declined invitation", "invited-declined", false, true, "InvitedDeclined"],
    ["a free place", "can-join", false, true, "CanJoin"],
    ["a free place on a read-only session", "can-join", true, true, "ReadOnlyCanJoin"],
    ["a full instance", "can-waitlist", false, true, "CanWaitlist"],
    ["a private instance", "can-request-invite", false, true, "CanRequestInvite"],
    ["a DUPR agreement due", "requires-dupr-agreement", false, true, "DuprAgreement"],
    ["a DUPR account needed", "requires-dupr-link", false, false, "LinkDuprToJoin"],
    ["a finished DUPR instance", "dupr-ended", false, true, "DuprAgreementPostCompSession"],
    ["a payment not possible yet", "too-early-to-pay", false, true, "TooEarlyToPay"],
    ["an unknown state, signed out", "open-soon", false, false, "CanJoinButSignUpFirst"],
    ["an unknown state, signed in", "open-soon", false, true, null],
    ["a state named like an object key, signed in", "constructor", false, true, null],
    ["no status", null, false, true, null],
  ])("%s (%s, read-only %s, signed in %s) shows %s", (_, state, isReadOnly, signedIn, panel) => {
    // A null state stands for no status at all, so it becomes undefined instead of an object. The
    // cast lets unknown texts such as "open-soon" past the type.
    const status = state === null ? undefined : { state: state as SessionJoinState, isReadOnly };
    expect(joinPanelFor(status, signedIn)).toBe(panel);
  });
});
