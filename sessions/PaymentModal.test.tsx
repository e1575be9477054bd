/*
 * Mounts the fee modal on a small home route against a test server and judges it by what the
 * screen shows, which addresses Linking receives and which inputs the server recorded. Fixtures
 * are found by a "session slug/instance slug" address, and the same address drives the helpers
 * that override a status or a session. An override or a change of account has to come before
 * render, because the modal starts its queries as soon as it mounts open. Render returns once the
 * modal's header is on screen, so tests can query synchronously from then on.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { DateTime } from "luxon";
import { useState } from "react";
import { Alert, Linking, Text } from "react-native";

import type { Session } from "@/core/api/records/session";
import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import { renderSessionRoutes, setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { detailStatusFor } from "@/test/fixtures/instanceDetails";
import {
  GUEST_DUE_DETAIL,
  joinFixtures,
  NO_HANDLES_DETAIL,
  PAY_LINK_DETAIL,
} from "@/test/fixtures/joinInstances";
import { createImplementations } from "@/test/server/implementations";

import { PaymentModal } from "./PaymentModal";

const server = setUpSessionTests({ quiet: ["info", "debug"] });

/**
 * The address is split by a single slash, and the non-null assertion means a mistyped one fails on
 * the first property read, not here.
 */
const entryOf = (address: string) =>
  joinFixtures().find((entry) => `${entry.session.slug}/${entry.instance.slug}` === address)!;

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
const onClose = jest.fn();
beforeEach(() => {
  onClose.mockReset();
  // Spying on a method that is already a spy returns the same spy, so the reset is what drops the
  // calls of earlier tests.
  alert = jest.spyOn(Alert, "alert").mockReset();
  // Resolving to true lets a pressed link finish as if the address had opened, without leaving the
  // test.
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});

/**
 * Owns the open state that PaymentModal leaves to its parent. The "open" or "closed" text sits
 * outside the modal, so it can still be read after the modal has gone.
 */
function Harness({ address }: { address: string }) {
  const { instance } = entryOf(address);
  const [isOpen, setOpen] = useState(true);
  return (
    <>
      <Text>{isOpen ? "open" : "closed"}</Text>
      <PaymentModal
        instanceId={instance.id}
        sessionId={instance.session_id}
        isOpen={isOpen}
        handleClose={() => {
          // Counted apart from the state, since a second close would leave the text at "closed"
          // and go unnoticed.
          onClose();
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * The sign-in route is registered so that a signed-out press has a page to land on.
 */
async function render(address: string) {
  renderSessionRoutes(
    server,
    {
      "(main)/home": () => <Harness address={address} />,
      "(auth)/sign-in": () => <Text>sign in page</Text>,
    },
    "/home",
  );
  // The modal draws nothing until both its status and its session have arrived, so a header means
  // the two reads are done.
  await screen.findByRole("header");
}

const link = (name: string) => screen.queryByRole("link", { name });
/**
 * Gets each address by pressing the row and reading the newest openURL call at once, so the result
 * follows screen order and proves that the rows respond to presses.
 */
const hrefs = () =>
  screen.queryAllByRole("link").map((row) => {
    fireEvent.press(row);
    return openURL.mock.lastCall?.[0] as string;
  });
const markPaid = () => screen.getByRole("button", { name: "Mark me as paid" });
/**
 * Queries instead of getting, so that a test can also assert that the box is absent. It is a
 * function because the box has to be looked up again after each redraw.
 */
const guestBox = () => screen.queryByRole("checkbox", { name: "I'm bringing a guest" });

/**
 * Builds a whole answer from the fixture status, makes the viewer an accepted player, and spreads
 * the changes last so that they win over both.
 */
function overrideStatus(address: string, changes: Partial<SessionMyStatus>) {
  server.api.override("sessions.myStatus_v5", () => ({
    ...detailStatusFor(entryOf(address), undefined),
    state: "accepted",
    status: "accepted",
    ...changes,
  }));
}

function overrideSession(address: string, changes: Partial<Session>) {
  server.api.override("sessions.get", () => ({ ...entryOf(address).session, ...changes }));
}

describe("the fee", () => {
  it("with three handles, offers Venmo, Cash App and PayPal for what is due", async () => {
    await render(PAY_LINK_DETAIL);
    expect(screen.getByText("This session requires a fee")).toBeTruthy();
    expect(
      screen.getByText("You can pay Alex Admin on your own, or use the payment links below."),
    ).toBeTruthy();
    expect(screen.getByText("$12.00 per player")).toBeTruthy();
    expect(screen.getAllByRole("link").map((row) => row.props.accessibilityLabel)).toEqual([
      "Pay with Venmo",
      "Pay with CashApp",
      "Pay with Paypal",
    ]);
    // The Venmo note takes its date from the instance slug, the part of the address after the
    // slash: a slug of 2024-03-05 would read "3/5", with no leading zeros.
    expect(hrefs()).toEqual([
      "https://venmo.com/alex-admin?txn=pay&amount=12&note=" +
        encodeURIComponent(
          `For pickleball on ${DateTime.fromISO(PAY_LINK_DETAIL.split("/")[1]).toFormat("L/d")} (from Alex Admin)`,
        ),
      "https://cash.app/$alexadmin/12",
      "https://paypal.me/alexadmin/12USD",
    ]);
    expect(screen.getByRole("button", { name: "Skip for now" })).toBeTruthy();
  });

  it("without handles, asks the player to confirm once paid, and has no guest box", async () => {
    await render(NO_HANDLES_DETAIL);
    expect(
      screen.getByText("Once you've paid, let Alex Admin know by confirming below."),
    ).toBeTruthy();
    expect(screen.queryAllByRole("link")).toEqual([]);
    expect(guestBox()).toBeNull();
  });

  it("with a guest still to pay, asks for the guest's share under the per-player price", async () => {
    await render(GUEST_DUE_DETAIL);
    expect(screen.getByText("Pay for your guest")).toBeTruthy();
    expect(
      screen.getByText("You already paid for yourself but you need to pay for your guest."),
    ).toBeTruthy();
    expect(screen.getByText("$10.00 per player")).toBeTruthy();
    // The first group catches Venmo's amount parameter, the second the digits that end a Cash App
    // or PayPal address. The slice drops the full match and the USD group, leaving one pair per
    // link with 10 in the slot that matched.
    expect(hrefs().map((href) => /amount=(\d+)|\/(\d+)(USD)?$/.exec(href)?.slice(1, 3))).toEqual([
      ["10", undefined],
      [undefined, "10"],
      [undefined, "10"],
    ]);
    expect(guestBox()).toBeChecked();
  });

  it("asks PayPal for US dollars whatever the session's currency", async () => {
    overrideSession(PAY_LINK_DETAIL, { currency: "eur" });
    await render(PAY_LINK_DETAIL);
    expect(screen.getByText("€12.00 per player")).toBeTruthy();
    fireEvent.press(link("Pay with Paypal")!);
    expect(openURL).toHaveBeenLastCalledWith("https://paypal.me/alexadmin/12USD");
  });

  it("leaves out a handle the builders cannot read", async () => {
    overrideSession(PAY_LINK_DETAIL, { venmo: "no", cash_app: "", paypal: "https://x.test/a" });
    await render(PAY_LINK_DETAIL);
    expect(screen.queryAllByRole("link")).toEqual([]);
    // The sentence changes together with the links, because both depend on the same list of rows.
    expect(
      screen.getByText("Once you've paid, let Alex Admin know by confirming below."),
    ).toBeTruthy();
  });

  // The added guest is there to show that permission alone decides whether the box is drawn.
  it("has no guest box without guests allowed, even with a guest added", async () => {
    overrideStatus(PAY_LINK_DETAIL, {
      canBringGuests: false,
      isBringingGuest: true,
      paymentState: "pending",
    });
    await render(PAY_LINK_DETAIL);
    expect(guestBox()).toBeNull();
  });
});

describe("marking as paid", () => {
  // The last column is the amount in the links after paying. The guest case is due only $10
  // beforehand, but once paid its links carry the total for two places, 2 x 10 = 20.
  it.each([
    ["for oneself", PAY_LINK_DETAIL, false, "12"],
    ["for oneself and the guest", GUEST_DUE_DETAIL, true, "20"],
  ])(
    "%s: sends the viewer's payment, then thanks with the total",
    async (_, address, forGuest, total) => {
      await render(address);
      fireEvent.press(markPaid());
      expect(await screen.findByText("Thanks for Paying!")).toBeTruthy();
      // A null memberId marks the payment as the viewer's own, and hasPaidForGuest follows the
      // guest state in the status.
      expect(inputsOf(server, "sessions.changeMemberPaidStatus")).toEqual([
        {
          hasPaid: true,
          hasPaidForGuest: forGuest,
          instanceId: entryOf(address).instance.id,
          memberId: null,
        },
      ]);
      // The guest case opened under "Pay for your guest"; once paid it falls back to the general
      // heading.
      expect(screen.getByText("This session requires a fee")).toBeTruthy();
      expect(screen.queryByRole("button", { name: "Mark me as paid" })).toBeNull();
      fireEvent.press(link("Pay with CashApp")!);
      expect(openURL).toHaveBeenLastCalledWith(`https://cash.app/$alexadmin/${total}`);

      // The title has a typographic apostrophe, which the name here must match exactly.
      fireEvent.press(screen.getByRole("button", { name: "See Who’s Coming" }));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.getByText("closed")).toBeTruthy();
    },
  );

  it("sends a signed-out viewer to sign-in and sends nothing", async () => {
    authController.reset();
    await render(PAY_LINK_DETAIL);
    fireEvent.press(markPaid());
    expect(await screen.findByText("sign in page")).toBeTruthy();
    expect(inputsOf(server, "sessions.changeMemberPaidStatus")).toEqual([]);
  });
});

describe("the guest box", () => {
  it("adds and removes the guest, disabled while each call runs", async () => {
    // The real implementation runs after the hold, so the status read that follows sees a guest
    // who was really added or removed.
    const real = createImplementations().sessions.updateGuest;
    const held: (() => void)[] = [];
    server.api.override("sessions.updateGuest", async (options) => {
      await new Promise<void>((resolve) => held.push(resolve));
      return real(options as Parameters<typeof real>[0]);
    });
    // Waiting for exactly one held call also shows that the extra press below sent nothing. Taking
    // it off the list leaves the list empty for the next toggle.
    const release = async () => {
      await waitFor(() => expect(held).toHaveLength(1));
      await act(async () => held.shift()!());
    };
    await render(PAY_LINK_DETAIL);
    expect(guestBox()).not.toBeChecked();

    fireEvent.press(guestBox()!);
    await waitFor(() => expect(guestBox()).toBeDisabled());
    // Pressed while the first call is held: a disabled box must ignore it, and the two recorded
    // inputs at the end confirm that it did.
    fireEvent.press(guestBox()!);
    await release();
    await waitFor(() => expect(guestBox()).toBeChecked());
    expect(guestBox()).toBeEnabled();
    // Two places are due now.
    fireEvent.press(link("Pay with CashApp")!);
    // Two places at $12 each: 2 x 12 = 24.
    expect(openURL).toHaveBeenLastCalledWith("https://cash.app/$alexadmin/24");

    fireEvent.press(guestBox()!);
    await release();
    await waitFor(() => expect(guestBox()).not.toBeChecked());
    const { id } = entryOf(PAY_LINK_DETAIL).instance;
    expect(inputsOf(server, "sessions.updateGuest")).toEqual([
      { instanceId: id, action: "add" },
      { instanceId: id, action: "remove" },
    ]);
  });
});

describe("failures", () => {
  // The controls are functions because nothing is on screen yet when this table is built.
  it.each([
    ["Mark me as paid", "sessions.changeMemberPaidStatus", () => markPaid()],
    ["the guest box", "sessions.updateGuest", () => guestBox()!],
  ])("%s shows the server's text and becomes usable again", async (_, procedure, control) => {
    server.api.fail(procedure, { code: "BAD_REQUEST", message: "Payments are closed" });
    await render(PAY_LINK_DETAIL);
    fireEvent.press(control());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Error", "Payments are closed", undefined, undefined),
    );
    // The control is enabled again only when the failed mutation has settled, so this needs its
    // own wait after the alert.
    await waitFor(() => expect(control()).toBeEnabled());
    expect(screen.getByText("This session requires a fee")).toBeTruthy();
    expect(guestBox()).not.toBeChecked();
    expect(screen.queryByText("Thanks for Paying!")).toBeNull();
  });
});

describe("closing", () => {
  it.each([
    ["the close mark", () => screen.getByTestId("modal-close")],
    ["the backdrop", () => screen.getByTestId("modal-backdrop")],
    ["Skip for now", () => screen.getByRole("button", { name: "Skip for now" })],
  ])("%s closes the modal", async (_, target) => {
    await render(NO_HANDLES_DETAIL);
    fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText("closed")).toBeTruthy();
    // The backdrop and the close mark belong to the modal too, so the missing header shows that
    // its content was removed and not just hidden behind a changed label.
    expect(screen.queryByRole("header")).toBeNull();
  });
});
