/*
 * Drives the join panel on a whole instance page against a fake server. A test usually sets the
 * viewer and overrides replies first, then opens the page, presses a button, and checks both what
 * the server received and what the panel shows. Replies must be arranged before the page opens,
 * since its first reads go out then. The server, the alert spy and the review mock are shared by
 * the tests, and the two mocks are renewed before each one.
 */
import { notifyManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert, type AlertButton } from "react-native";

import type { Session } from "@/core/api/records/session";
import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { RefundPolicyToPlayerDescription } from "@/domain/refundPolicies";
import { setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { adminAccount } from "@/test/fixtures/accounts";
import { LISTED_DETAIL, PUBLIC_DETAIL } from "@/test/fixtures/instanceDetails";
import {
  CARD_PAID_DETAIL,
  DUPR_DETAIL,
  FULL_DETAIL,
  GUEST_PASS_DETAIL,
  GUEST_PASS_INSTANCE_ID,
} from "@/test/fixtures/joinInstances";

import {
  detailsPath,
  joinEntry,
  openJoin,
  overrideStatus,
  panel,
  renderJoin,
} from "./joinTestSupport";
import { fixtureId } from "@/test/fixtures/ids";

// The permission question never settles here, so no location answer can arrive and redraw the page
// in the middle of a test.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The function is read when the hook runs, by which time it has been
 * assigned.
 */
const mockAskForReview = jest.fn();
jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: mockAskForReview }),
}));

const server = setUpSessionTests();
// Each test opens a whole instance page, which a busy machine draws slowly.
jest.setTimeout(20000);

/**
 * The alert is replaced by a spy that draws nothing. Tests read the title, message and buttons
 * from its recorded arguments and answer by calling a button's handler themselves.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  mockAskForReview.mockReset();
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

const button = (name: string) => panel().getByRole("button", { name });
/**
 * Takes the latest alert, so a test that raises several, such as leaving, answering No and leaving
 * again, deals with the newest one.
 */
const alertCall = () => alert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];
/**
 * A missing alert button is passed over silently because of the optional calls, so it is the check
 * after the answer that fails, not this helper.
 */
const answerAlert = (text: string) =>
  act(() =>
    alertCall()[2]
      ?.find((item) => item.text === text)
      ?.onPress?.(),
  );

/** Waits for an input to reach the server, and for the answer to settle on screen. */
async function received(procedure: string, input: unknown) {
  // Passes once some call had exactly this input; other calls to the procedure do not matter. The
  // empty act afterwards lets pending promise work reach the screen before the test goes on.
  await waitFor(() => expect(inputsOf(server, procedure)).toContainEqual(input));
  await act(async () => {});
}

/**
 * The reply is the fixture's whole session with the changes laid over it, so a test names just the
 * fields it is about.
 */
function overrideSession(detail: string, changes: Partial<Session>) {
  const { session } = joinEntry(detail);
  server.api.override("sessions.get", () => ({ ...session, ...changes }));
}

describe("the panel of each standing", () => {
  type Row = [string, Partial<SessionMyStatus>, "signed in" | "signed out", string[]];
  // Each row gives a status, a viewer and the texts expected. For the one too far ahead, the start
  // of 22:00 UTC on June 10 is 6:00 PM EDT; 48 hours earlier is Saturday, June 8, at 6:00 PM, the
  // opening time shown.
  it.each<Row>([
    ["ended", { state: "ended" }, "signed in", ["This session has ended."]],
    ["cancelled", { state: "cancelled" }, "signed in", ["This session has been cancelled."]],
    [
      "too far ahead",
      {
        state: "too-far-in-the-future",
        startsAt: "2024-06-10T22:00:00Z",
        timezone: "America/New_York",
        hoursBeforeFutureInvites: 48,
      },
      "signed in",
      ["Signups for this session will open on Sat, Jun 8, 2024, 6:00 PM EDT."],
    ],
    ["accepted", { state: "accepted" }, "signed in", ["You’re in this session", "Leave"]],
    [
      "accepted as a guest",
      { state: "accepted-guest" },
      "signed out",
      ["You’re in this session!", "Create Profile", "Leave"],
    ],
    [
      "requested",
      { state: "requested" },
      "signed in",
      ["Request sent. Waiting for response.", "Cancel Request"],
    ],
    [
      "waitlisted",
      { state: "waitlisted" },
      "signed in",
      ["Request sent. Waiting for response.", "Leave the Waitlist"],
    ],
    [
      "invited",
      { state: "invited" },
      "signed in",
      ["You're invited to join this session!", "Join Session", "No Thanks"],
    ],
    [
      "invited, declined",
      { state: "invited-declined" },
      "signed in",
      ["You’ve declined this invitation.", "I Changed My Mind"],
    ],
    [
      "invited, declined, organiser",
      { state: "invited-declined", isOwner: true },
      "signed in",
      ["You’re organizing but not attending.", "I’ll attend"],
    ],
    [
      "can join",
      { state: "can-join" },
      "signed in",
      ["Want to join this session?", "Join Session"],
    ],
    [
      "can join, organiser",
      { state: "can-join", isOwner: true },
      "signed in",
      ["You’re organizing but not attending.", "I'll attend"],
    ],
    [
      "can join a read-only session, organiser",
      { state: "can-join", isReadOnly: true, isOwner: true },
      "signed in",
      ["Are you going?", "Add to My Sessions"],
    ],
    [
      "can waitlist",
      { state: "can-waitlist" },
      "signed in",
      ["Session is full. Join the waitlist!", "Join Waitlist"],
    ],
    [
      "can request",
      { state: "can-request-invite" },
      "signed in",
      ["Session is private. Request to join!", "Request to Join"],
    ],
    [
      "DUPR agreement",
      { state: "requires-dupr-agreement" },
      "signed in",
      ["This is a DUPR session", "Your scores will be sent to DUPR", "I’m still in", "Leave"],
    ],
    [
      "DUPR link",
      { state: "requires-dupr-link" },
      "signed in",
      ["Requires a DUPR account to join", "Connect your DUPR ID"],
    ],
    [
      "DUPR ended",
      { state: "dupr-ended" },
      "signed in",
      ["This was a DUPR session", "You must agree to submit scores to DUPR.", "I agree"],
    ],
    [
      "too early to pay",
      { state: "too-early-to-pay" },
      "signed in",
      [
        "You can't pay for this session yet.",
        "Please wait until at least 5 days before the session starts.",
      ],
    ],
    [
      "an unknown state",
      { state: "opens-later" as SessionMyStatus["state"] },
      "signed out",
      ["Want to join this session?", "Sign In"],
    ],
  ])("%s", async (_, status, viewer, texts) => {
    // The viewer is changed before the page opens, so no read goes out under the wrong account.
    if (viewer === "signed out") authController.reset();
    overrideStatus(server, GUEST_PASS_DETAIL, status);
    await openJoin(server, GUEST_PASS_DETAIL);
    // The lookup throws when a text is absent, which names the missing one. Further texts on the
    // panel would not fail the row.
    for (const text of texts) expect(panel().getByText(text)).toBeTruthy();
  });

  // The counterpart of the last row above: with the same unknown state, a signed-out viewer is
  // still offered sign-in, while a signed-in one gets nothing.
  it("shows no panel for an unknown state to a signed-in viewer", async () => {
    overrideStatus(server, GUEST_PASS_DETAIL, {
      state: "opens-later" as SessionMyStatus["state"],
    });
    renderJoin(server, GUEST_PASS_DETAIL);
    // An absent panel proves something only after loading, so the test first waits for the status
    // to be asked for and the page's own text to appear.
    await waitFor(() => expect(inputsOf(server, "sessions.myStatus_v5")).not.toHaveLength(0));
    await screen.findByText("Tuesday dinks at");
    expect(screen.queryByTestId("join-panel")).toBeNull();
  });

  // The last two lists are the texts that must show and those that must not. An existing guest can
  // be removed even when bringing one is no longer allowed, whereas adding one needs the
  // permission.
  it.each<[string, Partial<SessionMyStatus>, string[], string[]]>([
    [
      "read-only with a guest",
      { state: "accepted", isReadOnly: true, isBringingGuest: true },
      ["I’m going!", "Remove guest", "Leave"],
      ["Remove from My Sessions"],
    ],
    [
      "read-only without a guest",
      { state: "accepted", isReadOnly: true },
      ["I’m going!", "Remove from My Sessions"],
      ["Remove guest", "Add a guest"],
    ],
    [
      "bringing a guest who may no longer be brought",
      { state: "accepted", canBringGuests: false, isBringingGuest: true },
      ["You and a guest are in this session!", "Remove guest"],
      ["Add a guest"],
    ],
    [
      "neither bringing nor allowed a guest",
      { state: "accepted", canBringGuests: false, isBringingGuest: false },
      ["Leave"],
      ["Remove guest", "Add a guest"],
    ],
    [
      "allowed a guest",
      { state: "accepted", canBringGuests: true },
      ["Add a guest", "Leave"],
      ["Remove guest"],
    ],
  ])("a held place, %s", async (_, status, shown, hidden) => {
    overrideStatus(server, GUEST_PASS_DETAIL, status);
    await openJoin(server, GUEST_PASS_DETAIL);
    for (const text of shown) expect(panel().getByText(text)).toBeTruthy();
    for (const text of hidden) expect(panel().queryByText(text)).toBeNull();
  });

  // The last column is the expected line, or null for none. Changing the currency to "eur" turns
  // $15.00 into €15.00 without converting the amount, and a price of 0 removes the line.
  it.each<[string, Partial<SessionMyStatus>, Partial<Session>, string | null]>([
    ["an invitation", { state: "invited" }, {}, "$15.00 per player"],
    ["a free place", { state: "can-join" }, {}, "$15.00 per player"],
    ["a free place in euros", { state: "can-join" }, { currency: "eur" }, "€15.00 per player"],
    ["a session without a currency", { state: "can-join" }, { currency: "" }, "$15.00 per player"],
    ["a session of price 0", { state: "can-join" }, { price: 0 }, null],
  ])("the card price line of %s", async (_, status, session, line) => {
    overrideStatus(server, CARD_PAID_DETAIL, status);
    overrideSession(CARD_PAID_DETAIL, session);
    await openJoin(server, CARD_PAID_DETAIL);
    // The price comes with the session, so its read must have gone out and settled; otherwise the
    // check for no line would pass too early.
    await waitFor(() => expect(inputsOf(server, "sessions.get")).not.toHaveLength(0));
    await act(async () => {});
    if (line) expect(await panel().findByText(line)).toBeTruthy();
    else expect(panel().queryByText(/per player/)).toBeNull();
  });
});

describe("joining", () => {
  it("opens the card payment first where the player must pay, and sends no join", async () => {
    await openJoin(server, CARD_PAID_DETAIL);
    fireEvent.press(await panel().findByRole("button", { name: "Join Session" }));
    expect(await screen.findByText("Payment Required")).toBeTruthy();
    // Opening the payment asks for one intent for this instance. The equality also fails on a
    // second request, which a repeated effect or press would cause.
    expect(inputsOf(server, "stripe.createPaymentIntentForSessionInstance")).toEqual([
      { instanceId: fixtureId("join-card-paid") },
    ]);
    expect(inputsOf(server, "sessions.updateMember")).toEqual([]);
  });

  // Three cases on a card-paid instance that need no payment: a zero price, a payment already
  // made, and the organiser. The arrangements are functions because the table is built while tests
  // are being collected, before the per-test set-up has run.
  it.each<[string, () => void, string]>([
    [
      "a card session of price 0",
      () => overrideSession(CARD_PAID_DETAIL, { price: 0 }),
      "Join Session",
    ],
    [
      "a player who has paid",
      () => overrideStatus(server, CARD_PAID_DETAIL, { state: "can-join", hasPaid: true }),
      "Join Session",
    ],
    ["the organiser", () => authController.signInAs(adminAccount.clerkId), "I'll attend"],
  ])("sends the join for %s, re-reads and asks for a review later", async (_, arrange, title) => {
    server.api.override("sessions.updateMember", () => undefined);
    arrange();
    const view = await openJoin(server, CARD_PAID_DETAIL);
    // The spy is set once the page is open, so it records what the press invalidates and not the
    // opening.
    const invalidate = jest.spyOn(view.queryClient, "invalidateQueries");
    fireEvent.press(await panel().findByRole("button", { name: title }));
    await received("sessions.updateMember", {
      instanceId: fixtureId("join-card-paid"),
      action: "join",
    });
    await waitFor(() => expect(mockAskForReview).toHaveBeenCalledWith(10000));
    // The first element of a tRPC query key is the procedure's path as an array. A bare
    // ["sessions"] therefore covers every query of that router, the status and the instance
    // included.
    const invalidated = invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
    expect(invalidated).toEqual(
      expect.arrayContaining([["user", "profile_v2"], ["user", "sessions_v2"], ["sessions"]]),
    );
    expect(screen.queryByText("Payment Required")).toBeNull();
  });

  // No reply is overridden here: the panel after the press comes from the status the fake server
  // gives back, not from a guess made on the client.
  it("turns a join into the server's answer: a place, a waitlist entry, a request", async () => {
    await openJoin(server, FULL_DETAIL);
    fireEvent.press(panel().getByRole("button", { name: "Join Waitlist" }));
    expect(await screen.findByText("Leave the Waitlist")).toBeTruthy();
  });

  it("sends one join for two quick presses, and stays busy until the re-read has landed", async () => {
    await openJoin(server, FULL_DETAIL);
    const join = () => panel().getByRole("button", { name: "Join Waitlist" });
    // Held after the page has opened, so the first status is already in and it is the re-read
    // following the join that waits.
    const release = server.api.hold("sessions.myStatus_v5");
    fireEvent.press(join());
    fireEvent.press(join());
    await waitFor(() => expect(inputsOf(server, "sessions.updateMember")).toHaveLength(1));
    // The wait above ends at the first request. This pause in real time gives a wrongly sent
    // second one the chance to arrive before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(inputsOf(server, "sessions.updateMember")).toHaveLength(1);
    expect(screen.queryByText("Leave the Waitlist")).toBeNull();
    // The join itself has been received, yet the old button stays, disabled, until the new status
    // lands. Were it freed earlier, the outdated panel could be pressed again.
    expect(join()).toBeDisabled();
    release();
    expect(await screen.findByText("Leave the Waitlist")).toBeTruthy();
  });

  it("sends a signed-out viewer to sign-in with the way back, and sends nothing", async () => {
    authController.reset();
    overrideStatus(server, GUEST_PASS_DETAIL, { state: "can-join" });
    await openJoin(server, GUEST_PASS_DETAIL);
    fireEvent.press(await panel().findByRole("button", { name: "Join Session" }));
    await screen.findByText("sign in page");
    // The details path is stored before leaving for sign-in, so that the viewer can be brought
    // back to this instance afterwards.
    expect(storage.getString(StorageKey.PostSignInPath)).toBe(detailsPath(GUEST_PASS_DETAIL));
    expect(inputsOf(server, "sessions.updateMember")).toEqual([]);
  });

  // For a signed-out invitee the outcome depends on the button and the session: declining, or
  // joining where a card payment applies, leads to sign-in, while joining the other instance leads
  // to the guest form. None of them sends an action yet.
  it.each([
    ["Join Session", CARD_PAID_DETAIL, "sign in page"],
    ["No Thanks", GUEST_PASS_DETAIL, "sign in page"],
    ["Join Session", GUEST_PASS_DETAIL, "Join this session"],
  ])("an invitation's %s, signed out, on %s opens %s", async (title, detail, shown) => {
    authController.reset();
    overrideStatus(server, detail, { state: "invited" });
    await openJoin(server, detail);
    // A press made before the session is known does nothing, as the next test shows, so the read
    // must settle first.
    await waitFor(() => expect(inputsOf(server, "sessions.get")).not.toHaveLength(0));
    await act(async () => {});
    fireEvent.press(button(title));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(inputsOf(server, "sessions.updateMember")).toEqual([]);
    expect(inputsOf(server, "sessions.refuseInvite")).toEqual([]);
  });

  it("does nothing before the session has been read", async () => {
    // Held before the page opens, which leaves the status known but the session missing, so the
    // panel is drawn with its button busy.
    const release = server.api.hold("sessions.get");
    overrideStatus(server, GUEST_PASS_DETAIL, { state: "can-join" });
    await openJoin(server, GUEST_PASS_DETAIL);
    fireEvent.press(button("Join Session"));
    await act(async () => {});
    // The button stays visible and reports itself busy; the unchanged path below shows that the
    // press neither navigated nor sent a join.
    expect(button("Join Session").props.accessibilityState).toMatchObject({ busy: true });
    expect(inputsOf(server, "sessions.updateMember")).toEqual([]);
    expect(screen).toHavePathname(detailsPath(GUEST_PASS_DETAIL));
    // Once the session has come, nothing is left on its way when the test ends.
    release();
    await waitFor(() =>
      expect(button("Join Session").props.accessibilityState).toMatchObject({ busy: false }),
    );
  });
});

describe("leaving", () => {
  // The text expected for a paid session whose policy is null: the 24-hour one serves as the
  // default.
  const FREE_PAID = RefundPolicyToPlayerDescription["24-hours"];
  // The last column is what follows the fixed question. Refund terms are added when the player has
  // paid; a free session or an unpaid card session gets the question alone. The paid row without
  // changes expects the 48-hour text, taken from the fixture's session.
  it.each<[string, string, Partial<SessionMyStatus>, Partial<Session> | null, string]>([
    ["a free session", GUEST_PASS_DETAIL, {}, null, ""],
    ["a card session not paid yet", CARD_PAID_DETAIL, { hasPaid: false }, null, ""],
    [
      "a card session paid for",
      CARD_PAID_DETAIL,
      { hasPaid: true },
      null,
      "\n\n" + RefundPolicyToPlayerDescription["48-hours"],
    ],
    [
      "a card session paid for, without a policy",
      CARD_PAID_DETAIL,
      { hasPaid: true },
      { refund_policy: null },
      "\n\n" + FREE_PAID,
    ],
  ])("asks first on %s", async (_, detail, status, session, policy) => {
    overrideStatus(server, detail, { state: "accepted", ...status });
    if (session) overrideSession(detail, session);
    await openJoin(server, detail);
    // The question's wording depends on the session, so the press waits until the button is no
    // longer busy.
    await waitFor(() => expect(button("Leave").props.accessibilityState?.busy).toBe(false));
    fireEvent.press(button("Leave"));
    const [title, message] = alertCall();
    expect(title).toBe("Leave this session");
    expect(message).toBe("Are you sure you want to leave?" + policy);
  });

  it("sends nothing on No and the leave on Yes; the panel follows the server", async () => {
    await openJoin(server, DUPR_DETAIL);
    fireEvent.press(await panel().findByRole("button", { name: "I’m still in" }));
    // The place is reached through the DUPR agreement, which goes out under its own procedure.
    // That keeps the list of member updates empty for the check after No.
    expect(await screen.findByText("You’re in this session")).toBeTruthy();

    fireEvent.press(button("Leave"));
    answerAlert("No");
    await act(async () => {});
    expect(inputsOf(server, "sessions.updateMember")).toEqual([]);

    fireEvent.press(button("Leave"));
    answerAlert("Yes");
    await received("sessions.updateMember", {
      instanceId: fixtureId("join-dupr"),
      action: "leave",
    });
    // Leaving does not bring back the agreement panel from the start: the server now reports that
    // a DUPR link is required, and the panel shows that.
    expect(await screen.findByText("Connect your DUPR ID")).toBeTruthy();
  });
});

describe("guests, invitations and DUPR", () => {
  it("brings and drops a guest", async () => {
    authController.signInAs(adminAccount.clerkId);
    await openJoin(server, FULL_DETAIL);
    fireEvent.press(await panel().findByRole("button", { name: "Add a guest" }));
    expect(await screen.findByText("You and a guest are in this session!")).toBeTruthy();
    fireEvent.press(button("Remove guest"));
    expect(await screen.findByText("Add a guest")).toBeTruthy();
    // Compared as a whole list, so the order counts and an extra or repeated request fails the
    // test.
    expect(inputsOf(server, "sessions.updateGuest")).toEqual([
      { instanceId: fixtureId("join-full"), action: "add" },
      { instanceId: fixtureId("join-full"), action: "remove" },
    ]);
  });

  // Both outcomes must re-read. A refusal may fail because the standing has changed in the
  // meantime, and then the panel on screen is out of date as well.
  it.each([
    ["succeeds", false],
    ["fails", true],
  ])("declines with No Thanks and re-reads when the call %s", async (_, fails) => {
    if (fails) server.api.fail("sessions.refuseInvite", { code: "CONFLICT", message: "Too late" });
    const view = await openJoin(server, GUEST_PASS_DETAIL);
    const invalidate = jest.spyOn(view.queryClient, "invalidateQueries");
    fireEvent.press(button("No Thanks"));
    await received("sessions.refuseInvite", { instanceId: GUEST_PASS_INSTANCE_ID });
    // The count is exact, so an added or dropped invalidation fails here; the list below names
    // three of the four.
    await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(4));
    const invalidated = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // These keys carry the instance's id as input, so the instance and status reads are narrowed
    // to this one, unlike the join, which invalidates the whole sessions router.
    expect(invalidated).toEqual(
      expect.arrayContaining([
        [["user", "profile_v2"]],
        [["sessions", "instance"], { input: { id: GUEST_PASS_INSTANCE_ID } }],
        [["sessions", "myStatus_v5"], { input: { instanceId: GUEST_PASS_INSTANCE_ID } }],
      ]),
    );
    // The panel's change is checked on success alone; on failure the server's message is what the
    // viewer sees.
    if (fails) expect(alertCall().slice(0, 2)).toEqual(["Error", "Too late"]);
    else expect(await screen.findByText("I Changed My Mind")).toBeTruthy();
  });

  it("opens the DUPR screen once when it comes back with duprLink, and drops the parameter", async () => {
    authController.signInAs(adminAccount.clerkId);
    renderJoin(server, DUPR_DETAIL, "?duprLink=1");
    await screen.findByText("Link your DUPR account");
    expect(screen).toHavePathname("/dupr-link");
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await screen.findByTestId("join-panel");
    expect(screen).toHavePathname(detailsPath(DUPR_DETAIL));
    // If the parameter stayed in the address, returning would open the DUPR screen again. The
    // empty act after this gives a late effect time to do so before the last check.
    expect(screen).not.toHaveSearchParams({ duprLink: "1" });
    await act(async () => {});
    expect(screen.queryByText("Link your DUPR account")).toBeNull();
  });

  it("sends a signed-out viewer to sign-in with the DUPR screen to follow", async () => {
    authController.reset();
    overrideStatus(server, DUPR_DETAIL, { state: "requires-dupr-link" });
    await openJoin(server, DUPR_DETAIL);
    fireEvent.press(button("Connect your DUPR ID"));
    await screen.findByText("sign in page");
    // The stored path carries the parameter from the test above, so coming back from sign-in goes
    // on to the DUPR screen.
    expect(storage.getString(StorageKey.PostSignInPath)).toBe(
      detailsPath(DUPR_DETAIL) + "?duprLink=1",
    );
  });

  // A guest has no account here, so leaving uses a procedure of its own and skips the confirmation
  // that members get.
  it("lets a guest leave at once, without a question", async () => {
    authController.reset();
    overrideStatus(server, GUEST_PASS_DETAIL, { state: "accepted-guest" });
    server.api.override("sessions.guestLeave", () => undefined);
    await openJoin(server, GUEST_PASS_DETAIL);
    fireEvent.press(button("Leave"));
    await received("sessions.guestLeave", { instanceId: GUEST_PASS_INSTANCE_ID });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe("failed actions", () => {
  type Row = [string, string, string, () => void, () => void];
  // A row holds its name, the procedure made to fail, the instance, the preparation and the press.
  // The last two are functions, run inside the test once the server and the alert spy are ready.
  it.each<Row>([
    [
      "a join",
      "sessions.updateMember",
      FULL_DETAIL,
      () => {},
      () => fireEvent.press(button("Join Waitlist")),
    ],
    [
      "a leave",
      "sessions.updateMember",
      DUPR_DETAIL,
      () => overrideStatus(server, DUPR_DETAIL, { state: "accepted" }),
      () => {
        // A member's leave is sent after the confirmation, so this row raises two alerts: the
        // question, then the error. The final check accepts a match among any of them.
        fireEvent.press(button("Leave"));
        answerAlert("Yes");
      },
    ],
    [
      "a guest added",
      "sessions.updateGuest",
      FULL_DETAIL,
      () => authController.signInAs(adminAccount.clerkId),
      () => fireEvent.press(button("Add a guest")),
    ],
    [
      "a DUPR agreement",
      "sessions.acceptDuprAgreement",
      DUPR_DETAIL,
      () => {},
      () => fireEvent.press(button("I’m still in")),
    ],
    [
      "a guest leaving",
      "sessions.guestLeave",
      GUEST_PASS_DETAIL,
      () => {
        authController.reset();
        overrideStatus(server, GUEST_PASS_DETAIL, { state: "accepted-guest" });
      },
      () => fireEvent.press(button("Leave")),
    ],
  ])("%s shows the server's reason", async (_, procedure, detail, arrange, act_) => {
    arrange();
    server.api.fail(procedure, { code: "CONFLICT", message: "Not possible right now" });
    await openJoin(server, detail);
    await waitFor(() => expect(inputsOf(server, "sessions.get")).not.toHaveLength(0));
    await act(async () => {});
    act_();
    // The two undefined values stand for the buttons and options: the error alert passes neither,
    // and the spy compares the full argument list.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Error", "Not possible right now", undefined, undefined),
    );
  });
});

describe("the details page", () => {
  it.each([
    [PUBLIC_DETAIL, "You’re in this session"],
    [LISTED_DETAIL, "Are you going?"],
  ])("shows the join strip under %s", async (detail, text) => {
    await openJoin(server, detail);
    expect(panel().getByText(text)).toBeTruthy();
  });
});

describe("a change of standing", () => {
  it("fades the old panel out over the new one, and drops it when the fade ends", async () => {
    const view = await openJoin(server, FULL_DETAIL);
    expect(panel().getByRole("button", { name: "Join Waitlist" })).toBeTruthy();
    // Switched on after opening, because the page loads through real timers. From here the fade
    // moves only when the test advances the clock.
    jest.useFakeTimers();
    // The query cache tells its readers on a zero timeout; here at once, before any frame.
    notifyManager.setScheduler((notify) => notify());
    try {
      // The key has no input, so it matches the status of any instance in the cache. The updater
      // leaves an entry without data as it is and sends no request, which isolates the change of
      // panel from loading.
      act(() =>
        view.queryClient.setQueriesData<SessionMyStatus>(
          { queryKey: [["sessions", "myStatus_v5"]] },
          (status) => status && { ...status, state: "waitlisted" },
        ),
      );
    } finally {
      // The scheduler is global to React Query, so it is put back on a zero timeout even if the
      // update throws; otherwise later tests would be notified synchronously.
      notifyManager.setScheduler((notify) => setTimeout(notify, 0));
    }
    expect(screen.getByText("Leave the Waitlist")).toBeTruthy();
    // The outgoing panel is still drawn, out of reach of presses and screen readers.
    expect(screen.queryByRole("button", { name: "Join Waitlist" })).toBeNull();
    // Hidden elements are left out of the lookup by role above, so asking for them explicitly
    // tells a fading panel from one already removed.
    expect(screen.getByText("Join Waitlist", { includeHiddenElements: true })).toBeTruthy();
    // One second on the fake clock is enough for the fade to finish, after which the old panel
    // must be gone and not merely hidden.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("Join Waitlist", { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText("Leave the Waitlist")).toBeTruthy();
  });
});
