/*
 * Renders an instance's players tab against a test server and drives the confirmed list by
 * pressing buttons under their accessible names, then checks the rows, the alerts and the inputs
 * the server received. The tests open their path through openConfirmed, which returns once the
 * count header is on screen. Alert.alert is replaced by a spy, so a dialog's text is read, and its
 * buttons are pressed, through that spy. Answers that the first reads depend on must be overridden
 * before openConfirmed; answers to later presses can also be overridden or held afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Alert, type AlertButton } from "react-native";

import { setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { renderInstance } from "@/sessions/instance/instanceTestSupport";
import { fixtureAccount } from "@/test/fixtures/accounts";
import {
  detailFixtures,
  detailStatusFor,
  DUPR_DETAIL,
  DUPR_DETAIL_ID,
  EMPTY_DETAIL,
  FAR_FUTURE_DETAIL,
} from "@/test/fixtures/instanceDetails";
import { fixtureRosters, memberIdOf } from "@/test/fixtures/instanceRosters";
import { instancePathOf, REPEATING_SESSION } from "@/test/fixtures/organisedSessions";
import { rosterMemberList } from "@/test/server/rosters";
import { failure } from "@/test/server/router";

const server = setUpSessionTests();

/**
 * Set again before each test. The empty implementation keeps React Native's own alert from running
 * while the calls are still recorded.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});
/**
 * The newest alert as title, message and buttons. Before the first alert the value is undefined in
 * spite of the cast, so calling slice on it throws; inside waitFor that throw just leads to
 * another try.
 */
const alertCall = () => alert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];
/**
 * Presses the button of the newest alert that bears this text. The handler runs inside act, so the
 * state updates it makes at once are applied before the test goes on.
 */
const answerAlert = (text: string) =>
  act(() =>
    alertCall()[2]
      ?.find((item) => item.text === text)
      ?.onPress?.(),
  );

const REPEATING = instancePathOf(REPEATING_SESSION) + "/players";
const DUPR = `/sessions/${DUPR_DETAIL}/players`;

/** Opens an instance's players tab on its confirmed list. */
async function openConfirmed(path: string) {
  // The instance screen has to load before the tab exists, hence the five seconds instead of the
  // library's shorter default.
  renderInstance(server, path);
  await screen.findByTestId("instance-players", undefined, {
    timeout: 5000,
  });
  const tabs = within(screen.getByTestId("instance-players"));
  // Matches the start of the name, so the tab is found whatever follows the word "Confirmed".
  fireEvent.press(await tabs.findByRole("tab", { name: /^Confirmed/ }));
  // The count header comes with the list itself, so callers can query rows straight after this
  // wait.
  return screen.findByText(/^\d+ Confirmed$/);
}

/**
 * Takes a full name, or a guest's label such as "Ann's Guest". getByRole throws when nothing
 * matches, so tests for a missing checkbox use queryByRole instead.
 */
const paid = (name: string) => screen.getByRole("checkbox", { name: `${name} has paid` });

describe("confirmed players, for the organiser", () => {
  it("removes players while editing, never the owner, and a guest user as a guest user", async () => {
    await openConfirmed(REPEATING);
    expect(screen.queryByRole("button", { name: /^Remove/ })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    expect(screen.getByRole("button", { name: "Done" })).toBeTruthy();
    // Riley is the owner here: the row stays listed but gets no remove button, since its id equals
    // ownerId.
    expect(screen.queryByRole("button", { name: "Remove Riley Fixture" })).toBeNull();
    expect(screen.getByRole("button", { name: "Remove Avery Ridge" })).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Remove Gale Guest" }));
    // Checked without waiting: the row must vanish on the press itself, before the server answers.
    expect(screen.queryByText("Gale Guest")).toBeNull();
    // The number comes from totalCount, which hiding a row does not change. Seeing 3 therefore
    // shows that the list was read again after the removal.
    await screen.findByText("3 Confirmed");
    expect(inputsOf(server, "sessions.removeMember")).toEqual([
      {
        instanceId: REPEATING_SESSION.instanceId,
        memberId: memberIdOf("Gale Guest"),
        isGuestUser: true,
      },
    ]);
    // A session without a price has no paid buttons, for the organiser neither.
    expect(screen.queryByRole("checkbox", { name: / has paid$/ })).toBeNull();
  });

  it("brings a player whose removal failed back, and says why", async () => {
    // Throwing from the override makes the call fail with this message, which the alert below must
    // repeat.
    server.api.override("sessions.removeMember", () => {
      throw failure("BAD_REQUEST", "Avery has already left");
    });
    await openConfirmed(REPEATING);
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    fireEvent.press(screen.getByRole("button", { name: "Remove Avery Ridge" }));
    // Gone at once, then back when the failure arrives. The pair of checks covers both halves of
    // the optimistic removal.
    expect(screen.queryByText("Avery Ridge")).toBeNull();
    expect(await screen.findByText("Avery Ridge")).toBeTruthy();
    expect(alertCall().slice(0, 2)).toEqual(["Error", "Avery has already left"]);
    expect(inputsOf(server, "sessions.removeMember")).toEqual([
      expect.objectContaining({ memberId: memberIdOf("Avery Ridge"), isGuestUser: false }),
    ]);
  });

  it("shows DUPR readiness, and the rating lines of a session that requires DUPR", async () => {
    await openConfirmed(DUPR);
    // Each check is confined to one player's row, because the same labels occur on other rows too.
    const pending = within(screen.getByTestId(`player-row-${memberIdOf("Pat Pending")}`));
    expect(pending.getByText("Needs to agree to DUPR scores")).toBeTruthy();
    expect(pending.getByLabelText("Waiting")).toBeTruthy();
    // A missing rating does not hold a player back: readiness depends on the agreement to DUPR
    // scores alone, so this row shows "N/R DUPR" and is still ready.
    const unrated = within(screen.getByTestId(`player-row-${memberIdOf("Nico Unrated")}`));
    expect(unrated.getByText("N/R DUPR")).toBeTruthy();
    expect(unrated.getByLabelText("Ready")).toBeTruthy();
    // The label is built from the first word of the full name: "Ann Lee" gives "Ann's Guest".
    expect(screen.getByText("Ann's Guest")).toBeTruthy();
  });

  it("marks fees paid: a guest's with the player's present one, a guest user's on its own", async () => {
    await openConfirmed(DUPR);
    // Never on the viewer's own row.
    expect(screen.queryByRole("checkbox", { name: "Riley Fixture has paid" })).toBeNull();
    expect(paid("Bo's Guest")).not.toBeChecked();
    fireEvent.press(paid("Bo's Guest"));
    await waitFor(() => expect(paid("Bo's Guest")).toBeChecked());
    fireEvent.press(paid("Gus Walkin"));
    await waitFor(() => expect(paid("Gus Walkin")).toBeChecked());
    // Pressing the guest's button sends the bringing player's id with both marks. hasPaid is true
    // because Bo's own fee already counts as paid, so the call must carry that value along rather
    // than reset it.
    expect(inputsOf(server, "sessions.changeMemberPaidStatus")).toEqual([
      {
        instanceId: DUPR_DETAIL_ID,
        memberId: memberIdOf("Bo Bringer"),
        hasPaid: true,
        hasPaidForGuest: true,
      },
    ]);
    // A guest user has a call of their own, with guestId in place of memberId and no mark for a
    // further guest.
    expect(inputsOf(server, "sessions.changeGuestUserMemberPaidStatus")).toEqual([
      { instanceId: DUPR_DETAIL_ID, guestId: memberIdOf("Gus Walkin"), hasPaid: true },
    ]);
  });

  it("alerts a failed paid change and leaves the mark as it was", async () => {
    server.api.override("sessions.changeMemberPaidStatus", () => {
      throw failure("BAD_REQUEST", "Payments are closed");
    });
    await openConfirmed(DUPR);
    fireEvent.press(paid("Pat Pending"));
    await waitFor(() => expect(alertCall().slice(0, 2)).toEqual(["Error", "Payments are closed"]));
    expect(paid("Pat Pending")).not.toBeChecked();
  });

  it("refunds a card payment from either of the player's buttons, once at a time", async () => {
    // Does nothing until the override runs and puts the promise's resolve here. It must therefore
    // be called after the request has arrived, which the input check further down makes certain.
    let release = () => {};
    server.api.override(
      "sessions.refundMember",
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    await openConfirmed(DUPR);
    fireEvent.press(paid("Ann's Guest"));
    expect(alertCall().slice(0, 2)).toEqual([
      "Confirm Refund",
      "Are you sure you want to refund this member? This action cannot be undone.",
    ]);
    answerAlert("Cancel");
    // Cancelling must send nothing; the dialog alone does not start a refund.
    expect(inputsOf(server, "sessions.refundMember")).toEqual([]);

    fireEvent.press(paid("Ann Lee"));
    answerAlert("Refund");
    await waitFor(() => expect(paid("Ann Lee")).toBeDisabled());
    // The payment covers the player and the guest, so a refund begun from one button has to block
    // the other as well.
    expect(paid("Ann's Guest")).toBeDisabled();
    expect(inputsOf(server, "sessions.refundMember")).toEqual([
      { instanceId: DUPR_DETAIL_ID, memberId: memberIdOf("Ann Lee") },
    ]);
    release();
    await waitFor(() =>
      expect(alertCall().slice(0, 2)).toEqual([
        "Success",
        "The member has been refunded successfully",
      ]),
    );
    await waitFor(() => expect(paid("Ann Lee")).toBeEnabled());
  });

  it("offers no second refund until the list read after the refund has landed", async () => {
    await openConfirmed(DUPR);
    // Held before the press, so the refund stays under way until releaseRefund is called.
    const releaseRefund = server.api.hold("sessions.refundMember");
    fireEvent.press(paid("Ann Lee"));
    answerAlert("Refund");
    await waitFor(() => expect(inputsOf(server, "sessions.refundMember")).toHaveLength(1));
    // The order matters here. The list is held after the page has loaded and before the refund is
    // let through, so the read that follows the refund is the one that waits.
    const releaseList = server.api.hold("sessions.members");
    releaseRefund();
    await waitFor(() =>
      expect(alertCall().slice(0, 2)).toEqual([
        "Success",
        "The member has been refunded successfully",
      ]),
    );
    // Real time passes so that a button enabled too early would have the chance to show itself
    // before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(paid("Ann Lee")).toBeDisabled();
    // The old list is still on screen, so the button still describes a card payment that can be
    // refunded.
    expect(paid("Ann Lee")).toHaveProp("accessibilityHint", "Refunds the payment");
    releaseList();
    // With the new list in place the button works again, now as an unpaid mark without the refund
    // hint.
    await waitFor(() => expect(paid("Ann Lee")).toBeEnabled());
    expect(paid("Ann Lee")).not.toBeChecked();
    expect(paid("Ann Lee").props.accessibilityHint).toBeUndefined();
  });

  it("e-mails the DUPR IDs to the organiser, and logs and alerts a failure", async () => {
    await openConfirmed(DUPR);
    fireEvent.press(screen.getByRole("button", { name: "Send DUPR IDs to my email" }));
    await waitFor(() =>
      expect(alertCall().slice(0, 2)).toEqual([
        "Done",
        `DUPR IDs have been sent to ${fixtureAccount.email}`,
      ]),
    );
    expect(inputsOf(server, "sessions.emailMemberListCsvToUser")).toEqual([
      { instanceId: DUPR_DETAIL_ID },
    ]);

    // Overridden after the successful send, so one rendered screen goes through both outcomes.
    server.api.override("sessions.emailMemberListCsvToUser", () => {
      throw failure("INTERNAL_SERVER_ERROR", "Mail is down");
    });
    // Silences the expected error and records it. The name in brackets in the pattern below is the
    // one OrganiserTools gives its logger.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    fireEvent.press(screen.getByRole("button", { name: "Send DUPR IDs to my email" }));
    await waitFor(() => expect(alertCall().slice(0, 2)).toEqual(["Error", "Mail is down"]));
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\(ConfirmedPlayerList\): error sending member list csv: .*Mail is down/,
      ),
    );
  });

  // With the owner as the sole player, ownerAlone is true, which hides both the e-mail button and
  // the DUPR one.
  it("offers the owner alone a slot to reserve, but no e-mail", async () => {
    await openConfirmed(`/sessions/${FAR_FUTURE_DETAIL}/players`);
    expect(screen.getByText("1 Confirmed")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Email Confirmed Players" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Send DUPR IDs to my email" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Reserve a slot" }));
    await waitFor(() =>
      expect(screen).toHavePathname(`/sessions/${FAR_FUTURE_DETAIL}/invite/reserve-slots`),
    );
  });

  // An empty list is not the owner-alone case, as that needs exactly one player. Both buttons
  // therefore appear, and the DUPR one is disabled because no row is shown.
  it("with nobody confirmed, disables the DUPR IDs but lets the organiser e-mail", async () => {
    await openConfirmed(`/sessions/${EMPTY_DETAIL}/players`);
    expect(screen.getByText("0 Confirmed")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Send DUPR IDs to my email" })).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Email Confirmed Players" }));
    await waitFor(() => expect(screen).toHavePathname(`/sessions/${EMPTY_DETAIL}/email`));
    expect(await screen.findByText("Messaging")).toBeTruthy();
  });
});

describe("confirmed players, for a player", () => {
  it("shows the rows with their readiness only", async () => {
    const dupr = detailFixtures().find((entry) => entry.instance.id === DUPR_DETAIL_ID)!;
    const rostered = rosterMemberList(fixtureRosters()[DUPR_DETAIL_ID]);
    // Both reads must agree that the viewer is not the owner: the status is built without a
    // membership, and the member list has isOwner switched off.
    server.api.override("sessions.myStatus_v5", () => detailStatusFor(dupr, undefined));
    server.api.override("sessions.members", () => ({ ...rostered, isOwner: false }));
    await openConfirmed(DUPR);
    expect(screen.getByText("Ann Lee")).toBeTruthy();
    expect(screen.getAllByLabelText("Ready").length).toBeGreaterThan(0);
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
    expect(screen.queryByRole("checkbox", { name: / has paid$/ })).toBeNull();
    expect(screen.queryByRole("button", { name: "Reserve a slot" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Email Confirmed Players" })).toBeNull();
  });
});
