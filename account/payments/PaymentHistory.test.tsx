/*
 * Checks past charges, from the text helpers up to the rows, the detail modal and the customer
 * portal. The screen tests sign in, render the payments screen against the test server and find a
 * row by a test id built from the charge id. Changes to the account's charges come before
 * rendering, and a failure is set before the read it should hit. The browser is a mock, so the
 * portal tests can see which address was opened and then look for traces of it in the console
 * output or the query client.
 */
import { fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import * as WebBrowser from "expo-web-browser";

import { DateTime } from "@/domain/dates";
import { customerPortalUrlFor } from "@/test/fixtures/payments";
import { setUpServerTests } from "@/test/jest/serverTests";
import { waitUntilGone } from "@/test/jest/waits";

import { chargeStateText, formatChargeAmount } from "./chargeText";
import {
  cachedText,
  callsOf,
  pressWhenShown,
  quietLogs,
  renderPayments,
  serverAccount,
  signIn,
} from "./testing";
import { fixtureId } from "@/test/fixtures/ids";
import { sessionListItem } from "@/test/fixtures/sessions";

jest.mock("expo-web-browser", () => ({
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
/**
 * Jest hoists `jest.mock` above the imports, so this is already the mocked module; `jest.mocked`
 * only adds the types.
 */
const browser = jest.mocked(WebBrowser);

const server = setUpServerTests({ quiet: ["error"] });
beforeEach(() => {
  quietLogs();
  browser.openBrowserAsync.mockResolvedValue({ type: "opened" } as WebBrowser.WebBrowserResult);
});

/**
 * Limits a lookup to one row, since states and labels such as "Charge details" repeat from row to
 * row.
 */
const row = (id: string) => within(screen.getByTestId(`charge-${id}`));
/**
 * Built with the locale and time zone of the machine running the tests; a fixed string would match
 * in one zone only.
 */
const medium = (seconds: number) =>
  DateTime.fromSeconds(seconds).toLocaleString(DateTime.DATETIME_MED);

describe("charge texts", () => {
  // The order of the checks matters: a refund wins over everything, and the status word counts
  // only for a captured charge. The last row has the status "succeeded" and still reads "Pending".
  it.each([
    [
      "refunded, even when captured",
      { refunded: true, captured: true, status: "succeeded" },
      "Refunded",
    ],
    [
      "captured: the status word",
      { refunded: false, captured: true, status: "succeeded" },
      "Succeeded",
    ],
    ["only authorised", { refunded: false, captured: false, status: "succeeded" }, "Pending"],
  ])("state when %s", (_, charge, text) => {
    expect(chargeStateText(charge)).toBe(text);
  });

  // Amounts here are in hundredths, so 1650 with "usd" reads $16.50. The fallback puts the code
  // after the number, in upper case.
  it.each([
    [1234, "eur", "€12.34"],
    [1650, "usd", "$16.50"],
    [500, "gbp", "£5.00"],
    // A code the locale cannot format still reads as an amount.
    [1234, "not-a-code", "12.34 NOT-A-CODE"],
  ])("%i minor units of %s read %s", (amount, currency, text) => {
    expect(formatChargeAmount(amount, currency)).toBe(text);
  });
});

describe("charge list", () => {
  it("lists each charge with its description, method, state, amount and time", async () => {
    signIn();
    await renderPayments(server);
    // Rows exist only after the history has been read; this wait lets the lookups below run
    // without waiting themselves.
    await screen.findByText("Morning doubles 3");

    expect(row("ch_fixture_paid").getByText("Succeeded")).toBeTruthy();
    expect(row("ch_fixture_paid").getByText("$16.50")).toBeTruthy();
    expect(row("ch_fixture_paid").getByText(medium(1783000800))).toBeTruthy();
    expect(row("ch_fixture_paid").getByLabelText("Visa")).toBeTruthy();
    expect(row("ch_fixture_paid").getByText("x4242")).toBeTruthy();

    expect(row("ch_fixture_refunded").getByText("No description")).toBeTruthy();
    expect(row("ch_fixture_refunded").getByText("Refunded")).toBeTruthy();
    // In the charge's own currency.
    expect(row("ch_fixture_refunded").getByText("€12.34")).toBeTruthy();

    expect(row("ch_fixture_pending").getByText("Pending")).toBeTruthy();
    // `ChargeRow` leaves the chip out when a charge carries no method details.
    expect(row("ch_fixture_pending").queryByTestId("payment-method-chip")).toBeNull();
  });

  it("draws only the rows in view of a long history, and the sections after it", async () => {
    signIn();
    const [first] = serverAccount(server).payments.charges;
    // Copies of one charge, each with its own id, because the rows' test ids are built from it.
    serverAccount(server).payments.charges = Array.from({ length: 500 }, (_, n) => ({
      ...first,
      id: `ch_many_${n}`,
    }));
    await renderPayments(server);
    await screen.findByTestId("charge-ch_many_0");
    const drawn = screen.queryAllByTestId(/^charge-ch_many_/).length;
    expect(drawn).toBeGreaterThan(0);
    // How many rows are drawn depends on the list's window, so the test sets bounds instead of a
    // number: above 0 shows that rows appear, below 50 that most of the 500 are not drawn.
    expect(drawn).toBeLessThan(50);
    expect(screen.getByRole("button", { name: "View all charges" })).toBeTruthy();
  });

  it("says when there are no charges", async () => {
    signIn();
    serverAccount(server).payments.charges = [];
    await renderPayments(server);
    expect(await screen.findByText("No charges found for this month")).toBeTruthy();
  });

  it("shows a failed read as an error with a retry, not as an empty month", async () => {
    // Set before rendering, because the first read of the history has to hit it.
    server.api.fail("stripe.getChargeHistory", { code: "BAD_GATEWAY", message: "Stripe is down" });
    signIn();
    await renderPayments(server);
    expect(await screen.findByText("Unable to load your charges")).toBeTruthy();
    expect(screen.getByText("Stripe is down")).toBeTruthy();
    // A failed first read leaves no data, and `ChargeHistoryState` looks at the error before it
    // looks at the length of the list.
    expect(screen.queryByText("No charges found for this month")).toBeNull();

    // Must come before the press, or the retry would meet the same failure.
    server.api.reset();
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("Morning doubles 3")).toBeTruthy();
  });

  it("opens the customer portal, only over https, without logging its address", async () => {
    signIn();
    await renderPayments(server);
    await pressWhenShown(() => screen.getByRole("button", { name: "View all charges" }));
    await waitFor(() =>
      expect(browser.openBrowserAsync).toHaveBeenCalledWith(customerPortalUrlFor("chat-riley")),
    );
    // The button is disabled while the portal opens. Pressing it too early would do nothing, and
    // the second request awaited below would never be sent.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "View all charges" })).toBeEnabled(),
    );

    // An address that is not https, with a word in it that is easy to find in the logs.
    server.api.override("stripe.generateCustomerPortalUrl", () => ({
      url: "javascript:alert('portal-token')",
    }));
    fireEvent.press(screen.getByRole("button", { name: "View all charges" }));
    // Shows that the second press reached the server; the enabled button after it shows that this
    // attempt is over, so the checks below do not run too early.
    await waitFor(() =>
      expect(callsOf(server, "stripe.generateCustomerPortalUrl")).toHaveLength(2),
    );
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "View all charges" })).toBeEnabled(),
    );
    // The one call is from the first press: `requireHttps` stands before the browser call, so the
    // second address never got there.
    expect(browser.openBrowserAsync).toHaveBeenCalledTimes(1);
    // Gathers four console levels, so the check does not depend on the level at which the failure
    // is logged.
    const logged = [console.debug, console.info, console.warn, console.error]
      .flatMap((fn) => jest.mocked(fn).mock.calls.flat())
      .join("\n");
    expect(logged).not.toContain("portal-token");
  });

  it("keeps the portal address out of the query client", async () => {
    // The mock is shared by the whole file. Clearing it makes sure that the call awaited below was
    // made by this test and not by the one before.
    browser.openBrowserAsync.mockClear();
    signIn();
    const { queryClient } = await renderPayments(server);
    await pressWhenShown(() => screen.getByRole("button", { name: "View all charges" }));
    await waitFor(() =>
      expect(browser.openBrowserAsync).toHaveBeenCalledWith(customerPortalUrlFor("chat-riley")),
    );
    // The cache is searched only once the whole attempt is over, so that anything left behind
    // would be found.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "View all charges" })).toBeEnabled(),
    );
    expect(cachedText(queryClient)).not.toContain(customerPortalUrlFor("chat-riley"));
  });
});

describe("charge detail", () => {
  // Goes all the way from signing in to the open detail, so changes to the account or the server
  // that a test needs for the first read have to come before the call.
  async function openCharge(id: string) {
    signIn();
    const view = await renderPayments(server);
    await screen.findByTestId(`charge-${id}`);
    fireEvent.press(row(id).getByRole("button", { name: "Charge details" }));
    await screen.findByText("Transaction Details");
    return view;
  }

  it("shows the charge and the session it paid for", async () => {
    await openCharge("ch_fixture_paid");
    // The row behind the modal shows the same amount and time, so lookups on the whole screen
    // could match twice.
    const detail = within(screen.getByTestId("modal-frame"));
    for (const [label, value] of [
      ["Date", medium(1783000800)],
      ["Amount", "$16.50"],
      ["Stripe ID", "ch_fixture_paid"],
    ]) {
      expect(detail.getByText(label)).toBeTruthy();
      expect(detail.getByText(value)).toBeTruthy();
    }
    expect(detail.getByText("Method")).toBeTruthy();
    expect(await detail.findByText("You paid for this session:")).toBeTruthy();
    expect(await detail.findByRole("button", { name: /^Morning doubles 3 at$/ })).toBeTruthy();
    expect(
      detail.getByText(/Refunds must be approved by the organizer\. Fees are non-refundable\./),
    ).toBeTruthy();
    expect(detail.getByRole("link", { name: "View refund policy" })).toBeTruthy();
    // The exact list shows both that the session was read once and that the id came from this
    // charge.
    expect(callsOf(server, "sessions.instance")).toEqual([{ id: fixtureId("inst-3") }]);
  });

  it("closes the detail to ask the organiser for a refund in a chat", async () => {
    await openCharge("ch_fixture_paid");
    const refund = await screen.findByRole("button", { name: "Request Refund" });
    // The button can appear before it is enabled, and a press on a disabled button has no effect.
    await waitFor(() => expect(refund).toBeEnabled());
    fireEvent.press(refund);
    // Without a chat connection the direct chat cannot open yet; the detail still closes.
    await waitUntilGone(() => screen.queryByTestId("modal-frame"));
  });

  it("opens the session from its card", async () => {
    await openCharge("ch_fixture_paid");
    fireEvent.press(await screen.findByRole("button", { name: /^Morning doubles 3 at$/ }));
    await waitFor(() =>
      expect(screen).toHavePathname(
        `/sessions/morning-doubles-3/${sessionListItem(3, "invited").instance.slug}`,
      ),
    );
  });

  it("shows only the table for a charge that paid for no session", async () => {
    await openCharge("ch_fixture_refunded");
    const detail = within(screen.getByTestId("modal-frame"));
    expect(detail.getByText("€12.34")).toBeTruthy();
    expect(detail.queryByText("You paid for this session:")).toBeNull();
    // Shows that no session was even asked for, not merely that its card was hidden.
    expect(callsOf(server, "sessions.instance")).toEqual([]);
  });

  it("shows a failed read as an error and still closes", async () => {
    signIn();
    await renderPayments(server);
    await screen.findByText("Morning doubles 3");
    // Only the detail's own read fails; the rows come from `stripe.getChargeHistory`, so there is
    // still one to press.
    server.api.fail("stripe.getCharge", { code: "NOT_FOUND", message: "Charge not found" });
    fireEvent.press(row("ch_fixture_paid").getByRole("button", { name: "Charge details" }));
    expect(await screen.findByText("Charge not found")).toBeTruthy();
    expect(screen.getByText("Error")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await waitUntilGone(() => screen.queryByText("Charge not found"));
  });
});
