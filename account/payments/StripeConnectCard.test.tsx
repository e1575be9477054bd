/*
 * Tests the Payments tab against a fake server, with the browser module mocked and the alerts
 * spied on where they matter. A test first shapes the server account or its failures, then signs
 * in and renders, since the first reads start with the render. Checks look at three places: the
 * text and buttons on screen, the calls the server received, and the addresses handed to the
 * browser. The cases follow the payout account from unlinked through onboarding to connected, and
 * back again by unlinking.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import * as WebBrowser from "expo-web-browser";

import { onboardingUrlFor } from "@/test/fixtures/payments";
import { setUpServerTests } from "@/test/jest/serverTests";

import {
  cachedText,
  callsOf,
  pressWhenShown,
  quietLogs,
  renderPayments,
  serverAccount,
  signIn,
  spyOnAlerts,
} from "./testing";

// The factory replaces the whole module, so a function that the rendered code uses has to be
// listed here or it will be undefined. Jest lifts this call above the imports, which is why the
// import at the top already gets the mocks.
jest.mock("expo-web-browser", () => ({
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
const browser = jest.mocked(WebBrowser);

const server = setUpServerTests({ quiet: [] });
// Sets the default browser answers before each test; a test that needs a failure overrides them in
// its own body. The session ends as dismissed, so the onboarding tests show that the account is
// read again even when the browser reports no success.
beforeEach(() => {
  quietLogs();
  browser.openAuthSessionAsync.mockResolvedValue({
    type: "dismiss",
  } as WebBrowser.WebBrowserAuthSessionResult);
  browser.openBrowserAsync.mockResolvedValue({ type: "opened" } as WebBrowser.WebBrowserResult);
});

const ACCOUNT_ID = "acct_fixture_chat-riley";
const ONBOARDING_URL = onboardingUrlFor("chat-riley");

/** Gives the fixture account a payout account in the given state. */
function linkPayoutAccount(status: string | null, { consented = true } = {}) {
  // Changes the fixture account in place, so it has to run before the read that should see it.
  // Consent is recorded by default, which lets a test skip the consent modal; with consented set
  // to false, the field is left as it was.
  const account = serverAccount(server);
  account.profile.stripeConnectId = ACCOUNT_ID;
  account.payments.connectStatus = status;
  if (consented) account.profile.acceptedRefundAndPaymentTermsAt = "2026-05-01T10:00:00Z";
}

describe("the Payments tab", () => {
  it("shows only the pay-link handles without the beta flag", async () => {
    signIn({ beta: false });
    await renderPayments(server);
    expect(
      screen.getByText("Support for third-party payments will be going away soon!"),
    ).toBeTruthy();
    // The handle fields are awaited one by one because they may appear after the first render.
    for (const field of ["Venmo", "Cash App", "Paypal"]) {
      expect(await screen.findByLabelText(field)).toBeTruthy();
    }
    for (const text of ["Payment methods", "Payment history", "Preferred Currency"]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // One request can carry several procedures, so they are flattened before the search. Not even
    // a prefetch may reach a stripe procedure for a user without the flag.
    expect(
      server.api.requests.flatMap((r) => r.procedures).some((p) => p.startsWith("stripe.")),
    ).toBe(false);
  });

  it("re-reads only the profile when pulled down", async () => {
    signIn();
    await renderPayments(server);
    await screen.findByText("Morning doubles 3");
    // Counted only once a charge is on screen, so that the reads made on opening the tab are not
    // mistaken for the effect of the pull.
    const before = {
      profile: callsOf(server, "user.profile_v2").length,
      charges: callsOf(server, "stripe.getChargeHistory").length,
      methods: callsOf(server, "stripe.getPaymentMethods").length,
    };
    // The handler is taken from the list's refreshControl prop and called directly, standing in
    // for the pull gesture.
    const { refreshControl } = screen.getByTestId("settings-payment").props;
    await act(async () => refreshControl.props.onRefresh());
    // Exactly one more profile read is expected. Waiting for it first gives the two counts below a
    // moment at which an unwanted read would have been sent as well.
    await waitFor(() => expect(callsOf(server, "user.profile_v2").length).toBe(before.profile + 1));
    expect(callsOf(server, "stripe.getChargeHistory").length).toBe(before.charges);
    expect(callsOf(server, "stripe.getPaymentMethods").length).toBe(before.methods);
  });
});

describe("payout card", () => {
  // Each row holds a case name, a step that prepares the account, the text to find and the buttons
  // that come with it. An empty button list means that only the text is checked.
  it.each<[string, () => void, string, string[]]>([
    ["no payout account", () => {}, "No account connected", ["Start collecting payments"]],
    [
      "an account being verified",
      () => linkPayoutAccount("pendingVerification"),
      "Stripe is verifying your account.",
      [],
    ],
    [
      "an unfinished onboarding",
      () => linkPayoutAccount("needsDetails"),
      "More info is needed before you can collect payments",
      ["Cancel", "Finish Setup"],
    ],
    [
      "an account that can collect",
      () => linkPayoutAccount("active"),
      "Riley Fixture",
      ["Unlink", "Balances", "Payments", "Disputes"],
    ],
  ])("draws %s", async (_, arrange, text, buttons) => {
    arrange();
    signIn();
    await renderPayments(server);
    expect(await screen.findByText(text)).toBeTruthy();
    // No waiting is needed here: the buttons belong to the same card as the text that was just
    // found.
    for (const name of buttons) expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it("never draws the connected card without a status, and checks again on request", async () => {
    linkPayoutAccount("active");
    // The failure is in place before the first read, so there is no earlier status to fall back
    // on. This is what separates the case from the failed poll in the next test.
    server.api.fail("stripe.getConnectStatus", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    jest.spyOn(console, "error").mockImplementation(() => {});
    signIn();
    await renderPayments(server);
    expect(await screen.findByText("We couldn’t check your Stripe account.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Balances" })).toBeNull();

    // The reset ends the failure, and the account is linked again before the press so that the
    // retry reads an active status.
    server.api.reset();
    linkPayoutAccount("active");
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByRole("button", { name: "Balances" })).toBeTruthy();
  });

  it("keeps the last known state when a poll fails", async () => {
    linkPayoutAccount("pendingVerification");
    signIn();
    await renderPayments(server);
    await screen.findByText("Stripe is verifying your account.");
    // Set only after one good answer has been drawn, so that the failing poll has a known state to
    // preserve.
    server.api.fail("stripe.getConnectStatus", { code: "BAD_GATEWAY", message: "down" });
    const before = callsOf(server, "stripe.getConnectStatus").length;
    // The limit of 4000 ms leaves room for a full polling interval of 3000 ms. Without this wait
    // the text would be checked before any poll had failed.
    await waitFor(
      () => expect(callsOf(server, "stripe.getConnectStatus").length).toBeGreaterThan(before),
      { timeout: 4000 },
    );
    expect(screen.getByText("Stripe is verifying your account.")).toBeTruthy();
  });

  it("asks for the status every 3000 ms", async () => {
    signIn();
    await renderPayments(server);
    await screen.findByText("No account connected");
    await waitFor(() => expect(callsOf(server, "stripe.getConnectStatus")).toHaveLength(1));
    // Real time is used to bracket the interval: at about 2500 ms there must still be one call,
    // and the second has to arrive within the next 1500 ms, so by about 4000 ms. A 3000 ms poll
    // fits between the two; a 2000 ms or 5000 ms one does not.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(callsOf(server, "stripe.getConnectStatus")).toHaveLength(1);
    await waitFor(() => expect(callsOf(server, "stripe.getConnectStatus")).toHaveLength(2), {
      timeout: 1500,
    });
  });

  it("opens the dashboard pages from the connected card", async () => {
    linkPayoutAccount("active");
    signIn();
    await renderPayments(server);
    for (const [button, path] of [
      ["Balances", "/balance/overview"],
      ["Payments", "/payments"],
      ["Disputes", "/disputes"],
    ]) {
      await pressWhenShown(() => screen.getByRole("button", { name: button }));
      // The mock gathers calls over the whole loop, so only the latest one is compared with the
      // current button.
      expect(browser.openBrowserAsync).toHaveBeenLastCalledWith(
        `https://dashboard.stripe.com${path}`,
      );
    }
  });
});

describe("onboarding", () => {
  it("asks for consent first, then opens the onboarding and reads the account again", async () => {
    const alerts = spyOnAlerts();
    signIn();
    await renderPayments(server);
    await pressWhenShown(() => screen.getByRole("button", { name: "Start collecting payments" }));

    expect(await screen.findByText("How payments in the Kovalo app work")).toBeTruthy();
    const modal = within(screen.getByTestId("modal-frame"));
    // The figures agree with each other: 20.00 plus 2.00 is 22.00, and 22.00 less 0.88 and 2.00
    // leaves 19.12. A change to one amount in the modal will usually mean changing others here.
    for (const value of ["$20.00", "$22.00", "$0.88", "$2.00", "$19.12"]) {
      expect(modal.getByText(value)).toBeTruthy();
    }
    // A function rather than a stored element, so that each check looks the button up in the
    // current tree.
    const continueButton = () => screen.getByRole("button", { name: "Continue" });
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId("payments-consent"));
    expect(screen.getByTestId("payments-consent")).toBeChecked();
    // Enabled by the re-read profile, not by the tick.
    expect(continueButton()).toBeDisabled();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(callsOf(server, "user.setRefundAndPaymentTermsConsent")).toEqual([
      { hasAcceptedRefundAndPaymentTerms: true },
    ]);

    // Counted just before the press, so the reads caused by saving the consent are already
    // included and only later ones can raise the numbers.
    const statusReads = callsOf(server, "stripe.getConnectStatus").length;
    const profileReads = callsOf(server, "user.profile_v2").length;
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(browser.openAuthSessionAsync).toHaveBeenCalledWith(
        ONBOARDING_URL,
        "kovalo://account/payments",
        { dismissButtonStyle: "done" },
      ),
    );
    expect(screen.queryByText("How payments in the Kovalo app work")).toBeNull();
    // 1000 ms after the browser session: the profile and the stripe reads again.
    await waitFor(
      () => expect(callsOf(server, "user.profile_v2").length).toBeGreaterThan(profileReads),
      { timeout: 2000 },
    );
    expect(callsOf(server, "stripe.getConnectStatus").length).toBeGreaterThan(statusReads);
    // The fixture account started unlinked, so this text shows that the new status was both read
    // and drawn.
    expect(
      await screen.findByText("More info is needed before you can collect payments"),
    ).toBeTruthy();
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it("goes straight to the browser once the user has consented", async () => {
    linkPayoutAccount("needsDetails");
    signIn();
    // The query client is kept so that the test can search the text of its cache for the
    // onboarding address.
    const { queryClient } = await renderPayments(server);
    await pressWhenShown(() => screen.getByRole("button", { name: "Finish Setup" }));
    await waitFor(() => expect(browser.openAuthSessionAsync).toHaveBeenCalledTimes(1));
    expect(screen.queryByText("How payments in the Kovalo app work")).toBeNull();
    // A bearer link: opened, and kept nowhere.
    expect(cachedText(queryClient)).not.toContain(ONBOARDING_URL);
  });

  it("puts the checkbox back and says so when the consent is not saved", async () => {
    const alerts = spyOnAlerts();
    server.api.fail("user.setRefundAndPaymentTermsConsent", {
      code: "BAD_REQUEST",
      message: "Consent could not be recorded",
    });
    signIn();
    await renderPayments(server);
    await pressWhenShown(() => screen.getByRole("button", { name: "Start collecting payments" }));
    await pressWhenShown(() => screen.getByTestId("payments-consent"));
    await waitFor(() =>
      expect(alerts.shown()).toEqual([["Error", "Consent could not be recorded"]]),
    );
    // The tick is undone but the box stays enabled, so the user can try again. Continue remains
    // disabled because the profile still has no consent.
    expect(screen.getByTestId("payments-consent")).not.toBeChecked();
    expect(screen.getByTestId("payments-consent")).toBeEnabled();
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
  });

  // The three cases break the flow at successive points: getting the link, checking its scheme and
  // opening the browser. All of them must end in the same general message, so the server's own
  // text, such as "down", is not shown.
  it.each<[string, () => void]>([
    [
      "the link request fails",
      () => server.api.fail("stripe.linkConnectAccount", { code: "BAD_GATEWAY", message: "down" }),
    ],
    [
      "the address is not https",
      () =>
        server.api.override("stripe.linkConnectAccount", () => ({
          url: "http://connect.stripe.test/setup/onboard-token",
        })),
    ],
    [
      "the browser session fails",
      () => browser.openAuthSessionAsync.mockRejectedValue(new Error("browser gone")),
    ],
  ])("says it could not connect when %s, and never logs the address", async (_, arrange) => {
    // Runs after beforeEach, so a rejected browser session set here replaces the default dismissed
    // one.
    arrange();
    const alerts = spyOnAlerts();
    linkPayoutAccount("needsDetails");
    signIn();
    await renderPayments(server);
    await pressWhenShown(() => screen.getByRole("button", { name: "Finish Setup" }));
    await waitFor(() =>
      expect(alerts.shown()).toEqual([["Error", "Unable to connect to Stripe. Please try again."]]),
    );
    // Warnings and info messages are joined into one text, arguments included, so the token is
    // found wherever it was passed. Reading the calls relies on both console methods being mocked
    // for the test.
    const logged = jest
      .mocked(console.warn)
      .mock.calls.concat(jest.mocked(console.info).mock.calls)
      .flat()
      .join("\n");
    expect(logged).not.toContain("onboard-token");
    const opened = browser.openAuthSessionAsync.mock.calls.map(([url]) => url);
    // Also holds for an empty list, as when the flow stops before the browser is opened.
    expect(opened.every((url) => url.startsWith("https://"))).toBe(true);
  });
});

describe("unlinking", () => {
  it("cancels an unfinished onboarding without asking", async () => {
    const alerts = spyOnAlerts();
    linkPayoutAccount("needsDetails");
    signIn();
    await renderPayments(server);
    await pressWhenShown(() => screen.getByRole("button", { name: "Cancel" }));
    expect(await screen.findByText("No account connected")).toBeTruthy();
    expect(callsOf(server, "stripe.unlinkConnectAccount")).toHaveLength(1);
    // An unfinished account is dropped at once, unlike a connected one, which needs the
    // confirmation tested below.
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it("asks before unlinking a connected account", async () => {
    const alerts = spyOnAlerts();
    linkPayoutAccount("active");
    signIn();
    await renderPayments(server);
    await pressWhenShown(() => screen.getByRole("button", { name: "Unlink" }));
    // Read before any button is pressed, so these checks describe the question itself.
    const [title, message, buttons] = alerts.last()!;
    expect(title).toBe("Unlink Stripe Account");
    expect(message).toBe(
      "Are you sure you want to unlink your account? You should be able to re-link if you need to. If you have problems, email us at support@kovalo.example",
    );
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["Unlink", undefined],
    ]);
    // Stands in for the user's answer; the card goes back to its unlinked state only after this
    // press.
    alerts.press("Unlink");
    expect(await screen.findByText("No account connected")).toBeTruthy();
  });

  it("says why an unlink failed and keeps the card", async () => {
    const alerts = spyOnAlerts();
    // Unlike a failed onboarding, a refused unlink shows the server's own message, so the user
    // learns the reason.
    server.api.fail("stripe.unlinkConnectAccount", {
      code: "BAD_REQUEST",
      message: "Pending payouts must settle first",
    });
    linkPayoutAccount("needsDetails");
    signIn();
    await renderPayments(server);
    await pressWhenShown(() => screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() =>
      expect(alerts.shown()).toEqual([["Error", "Pending payouts must settle first"]]),
    );
    // The account is still linked on the server, so its card must remain on screen after the
    // alert.
    expect(screen.getByText("More info is needed before you can collect payments")).toBeTruthy();
  });
});
