/*
 * Checks saved payment methods: how a chip names a method, how the list changes its default or
 * deletes an entry, and how a card is added through the Stripe payment sheet. The chip tests
 * render that component alone; the rest render the payments screen with a test server and a fake
 * of the Stripe module. Changing or deleting a method takes two steps, the row's button and then
 * an answer to the alert, before the server is called. The tests that add a card count reads of
 * the list to tell whether it was refreshed.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";

import { readAppConfig } from "@/core/config/useAppConfig";
import { stripeFake } from "@/test/fakes/stripe";
import { setUpServerTests } from "@/test/jest/serverTests";

import {
  StripePaymentMethodChip,
  type StripePaymentMethodChipProps,
} from "./StripePaymentMethodChip";
import {
  cachedText,
  callsOf,
  quietLogs,
  renderPayments,
  serverAccount,
  signIn,
  spyOnAlerts,
} from "./testing";

jest.mock("expo-web-browser", () => ({
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const server = setUpServerTests({ quiet: ["error"] });
beforeEach(() => {
  // The fake is one object shared by all tests here. Without the reset, recorded calls would add
  // up and break the exact counts below.
  stripeFake.reset();
  quietLogs();
});

const method = (id: string) => within(screen.getByTestId(`payment-method-${id}`));
/**
 * Gives the ids in the order drawn, so "payment-method-pm_fixture_visa" becomes "pm_fixture_visa".
 * The "pm_" in the pattern keeps out other test ids with the same start, such as
 * "payment-method-chip".
 */
const shownMethodIds = () =>
  screen
    .queryAllByTestId(/^payment-method-pm_/)
    .map((row) => String(row.props.testID).replace("payment-method-", ""));
const ADD = "Add Credit or Debit Card";

/**
 * Returns once the Visa row is drawn, so callers can look up rows at once. It does not suit an
 * account without that method.
 */
async function renderMethods() {
  signIn();
  await renderPayments(server);
  await screen.findByTestId("payment-method-pm_fixture_visa");
}

describe("StripePaymentMethodChip", () => {
  // The columns are the title, the props, the expected name and the icon's test id. The last row
  // uses "constructor" because plain objects inherit a property of that name: a bare lookup by
  // brand would find a function instead of nothing.
  it.each<[string, Partial<StripePaymentMethodChipProps>, string, string]>([
    ["a Visa card", { type: "card", brand: "visa" }, "Visa", "method-icon-visa"],
    ["an American Express card", { type: "card", brand: "amex" }, "AmEx", "method-icon-amex"],
    ["a Mastercard", { type: "card", brand: "mastercard" }, "MC", "method-icon-mastercard"],
    ["a card of another brand", { type: "card", brand: "discover" }, "Card", "method-icon-card"],
    ["Stripe Link", { type: "link" }, "Stripe Link", "method-icon-stripe"],
    ["Cash App", { type: "cashapp" }, "Cash App", "method-icon-dollar"],
    ["PayPal", { type: "paypal" }, "PayPal", "method-icon-paypal"],
    ["nothing known", {}, "Unknown", "method-icon-dollar"],
    ["a word that is no brand", { brand: "constructor" }, "Unknown", "method-icon-dollar"],
  ])("names %s", (_, props, name, icon) => {
    // The row's props are spread last and so replace the null type and brand; a row that names
    // neither keeps both null.
    render(<StripePaymentMethodChip type={null} brand={null} last4="1881" showName {...props} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText("x1881")).toBeTruthy();
  });

  it("leaves out the name unless asked, and the digits when there are none", () => {
    render(<StripePaymentMethodChip type="card" brand="visa" last4={null} />);
    expect(screen.queryByText("Visa")).toBeNull();
    expect(screen.queryByText(/^x/)).toBeNull();
    // With the name hidden, the accessibility label is what still tells a screen reader which
    // brand it is.
    expect(screen.getByLabelText("Visa")).toBeTruthy();
  });
});

describe("saved methods", () => {
  it("marks the first as primary; the others can become it; all can be deleted", async () => {
    await renderMethods();
    expect(shownMethodIds()).toEqual(["pm_fixture_visa", "pm_fixture_link", "pm_fixture_amex"]);
    // Turns each row into three flags, so one comparison covers the whole list, including the
    // buttons that must be absent.
    const looks = shownMethodIds().map((id) => ({
      primary: method(id).queryByText("Primary") !== null,
      star: method(id).queryByRole("button", { name: "Make default payment method" }) !== null,
      trash: method(id).queryByRole("button", { name: "Delete payment method" }) !== null,
    }));
    expect(looks).toEqual([
      { primary: true, star: false, trash: true },
      { primary: false, star: true, trash: true },
      { primary: false, star: true, trash: true },
    ]);
    expect(method("pm_fixture_link").getByText("Stripe Link")).toBeTruthy();
  });

  it("draws only the add button for an empty list", async () => {
    serverAccount(server).payments.paymentMethods = [];
    signIn();
    await renderPayments(server);
    expect(await screen.findByRole("button", { name: ADD })).toBeTruthy();
    expect(screen.queryByText("Primary")).toBeNull();
  });

  it("makes a method the default after asking", async () => {
    // The spy has to be in place before the press that raises the alert.
    const alerts = spyOnAlerts();
    await renderMethods();
    fireEvent.press(
      method("pm_fixture_amex").getByRole("button", { name: "Make default payment method" }),
    );
    expect(alerts.shown()).toEqual([
      [
        "Set Default Payment Method",
        "Are you sure you want to set this as your default payment method?",
      ],
    ]);
    alerts.press("OK");
    await waitFor(() => expect(method("pm_fixture_amex").getByText("Primary")).toBeTruthy());
    // The exact list shows that one confirmation sent one request, for the row that was pressed.
    expect(callsOf(server, "stripe.setDefaultPaymentMethod")).toEqual([
      { paymentMethodId: "pm_fixture_amex" },
    ]);
  });

  it("deletes a method after asking", async () => {
    const alerts = spyOnAlerts();
    await renderMethods();
    fireEvent.press(
      method("pm_fixture_visa").getByRole("button", { name: "Delete payment method" }),
    );
    // If no alert was shown, `last()` gives nothing to take apart and the test stops here.
    const [title, message, buttons] = alerts.last()!;
    expect([title, message]).toEqual([
      "Delete Payment Method",
      "Are you sure you want to delete this payment method?",
    ]);
    // Compares only text and style; the handler behind "Delete" is exercised by the press that
    // follows.
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["Delete", "destructive"],
    ]);
    alerts.press("Delete");
    await waitFor(() => expect(callsOf(server, "stripe.deletePaymentMethod")).toHaveLength(1));
    await waitFor(() => expect(shownMethodIds()).toEqual(["pm_fixture_link", "pm_fixture_amex"]));
    // The next one is now the default.
    expect(method("pm_fixture_link").getByText("Primary")).toBeTruthy();
  });

  // Each row holds the request to fail, the button that leads to it and the alert answer that
  // confirms it.
  it.each([
    ["stripe.setDefaultPaymentMethod", "Make default payment method", "OK"],
    ["stripe.deletePaymentMethod", "Delete payment method", "Delete"],
  ])("says why %s failed and keeps the list", async (path, button, answer) => {
    const alerts = spyOnAlerts();
    // Set before rendering, yet the list still loads, because only the named request fails.
    server.api.fail(path, { code: "BAD_REQUEST", message: "The card is in use" });
    await renderMethods();
    // The Link method is used because it is not the default and so has both buttons; the Visa row
    // has no button for making it the default.
    fireEvent.press(method("pm_fixture_link").getByRole("button", { name: button }));
    alerts.press(answer);
    // The confirmation alert is already in the list, so only the newest entry is compared.
    await waitFor(() => expect(alerts.shown().at(-1)).toEqual(["Error", "The card is in use"]));
    // Visa still being primary covers the failed change of default; the Link row below covers the
    // failed deletion.
    expect(method("pm_fixture_visa").getByText("Primary")).toBeTruthy();
    expect(screen.getByTestId("payment-method-pm_fixture_link")).toBeTruthy();
  });
});

describe("adding a card", () => {
  // Rendering reads the list too, so the tests compare with the count taken just before the press
  // and not with a fixed number.
  const methodReads = () => callsOf(server, "stripe.getPaymentMethods").length;

  it("sets up the payment sheet with a set-up intent and reads the list again", async () => {
    const alerts = spyOnAlerts();
    await renderMethods();
    const reads = methodReads();
    fireEvent.press(screen.getByRole("button", { name: ADD }));
    // The new read comes at the end of adding a card, so once it is seen the sheet's calls have
    // been recorded and can be checked without waiting.
    await waitFor(() => expect(methodReads()).toBe(reads + 1));
    // Comparing the whole list also proves that the sheet was set up only once. The return address
    // is built from the app's configuration, so the test follows whatever site is configured.
    expect(stripeFake.paramsOf("initPaymentSheet")).toEqual([
      {
        merchantDisplayName: "Kovalo",
        customerId: "cus_chat-riley",
        customerEphemeralKeySecret: "ek_test_setup_1",
        setupIntentClientSecret: "seti_fixture_1_secret_chat-riley",
        allowsDelayedPaymentMethods: true,
        returnURL: `${readAppConfig().siteUrl}/account/payments`,
      },
    ]);
    expect(stripeFake.paramsOf("presentPaymentSheet")).toHaveLength(1);
    expect(alerts.alert).not.toHaveBeenCalled();
    // The button is enabled again only when the flow is over, which also keeps late state changes
    // from running past the end of the test.
    await waitFor(() => expect(screen.getByRole("button", { name: ADD })).toBeEnabled());
  });

  it("keeps the set-up secrets out of the query client once the sheet is done", async () => {
    signIn();
    const { queryClient } = await renderPayments(server);
    await screen.findByTestId("payment-method-pm_fixture_visa");
    const reads = methodReads();
    fireEvent.press(screen.getByRole("button", { name: ADD }));
    await waitFor(() => expect(methodReads()).toBe(reads + 1));
    // Proves that the sheet really was set up. Without this, the check below could pass simply
    // because no secrets had ever been fetched.
    expect(stripeFake.paramsOf("initPaymentSheet")).toHaveLength(1);
    // These are the beginnings of the client secret and the ephemeral key that the test above
    // expects the sheet to receive.
    expect(cachedText(queryClient)).not.toMatch(/seti_|ek_test/);
  });

  it("reads the list again without an alert when the sheet is cancelled", async () => {
    const alerts = spyOnAlerts();
    // Arranged before the press, since it decides how the next sheet ends.
    stripeFake.cancelNextSheet();
    await renderMethods();
    const reads = methodReads();
    fireEvent.press(screen.getByRole("button", { name: ADD }));
    await waitFor(() => expect(methodReads()).toBe(reads + 1));
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  // After the title come the arranged failure, the alert text, the console line and how often the
  // sheet was presented. That number is 1 only when the sheet itself refuses the card; the other
  // two failures happen before it can be shown. A null console line means that none is checked,
  // not that nothing is logged.
  it.each<[string, () => void, string, string | null, number]>([
    [
      "the sheet refuses the card",
      () => stripeFake.failNextSheet("Your card was declined."),
      "Your card was declined.",
      "(PaymentMethods): Error Your card was declined.",
      1,
    ],
    [
      "the sheet cannot be set up",
      () => stripeFake.failNextInit("Invalid client secret"),
      "Invalid client secret",
      "(PaymentMethods): Error initializing payment sheet: Invalid client secret",
      0,
    ],
    [
      "the set-up request fails",
      () =>
        server.api.fail("stripe.createSetupIntent", {
          code: "BAD_REQUEST",
          message: "No customer for this user",
        }),
      "No customer for this user",
      null,
      0,
    ],
  ])("says so when %s", async (_, arrange, message, logLine, presented) => {
    const alerts = spyOnAlerts();
    arrange();
    await renderMethods();
    const reads = methodReads();
    fireEvent.press(screen.getByRole("button", { name: ADD }));
    await waitFor(() => expect(alerts.shown()).toEqual([["Error", message]]));
    // Waits for the end of the flow, so the counts below are final and a late read of the list
    // would not be missed.
    await waitFor(() => expect(screen.getByRole("button", { name: ADD })).toBeEnabled());
    if (logLine) expect(console.error).toHaveBeenCalledWith(logLine);
    expect(stripeFake.paramsOf("presentPaymentSheet")).toHaveLength(presented);
    // Unlike a cancelled sheet, a failure does not lead to another read of the list.
    expect(methodReads()).toBe(reads);
    // Joins the arguments of all calls, so a secret is found wherever in a logged line it stands.
    const logged = jest.mocked(console.error).mock.calls.flat().join("\n");
    expect(logged).not.toMatch(/seti_|ek_test/);
  });
});
