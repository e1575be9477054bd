/*
 * Drives the payment section and its closed summary through a real session form and checks both
 * the screen and the form's record. The pay-link tests pick choices in a menu and follow them into
 * the handle and price fields; the card tests sign in as another account and go through payout
 * linking, currency and refund policy. Profile answers come from the shared fake server, so a test
 * that needs a particular profile overrides it before rendering.
 */
import { fireEvent, screen, within } from "expo-router/testing-library";
import { Linking, Text } from "react-native";

import { useProfile } from "@/core/auth/useProfile";
import { layOutMenuHosts, pressAndSettle, settleMenus } from "@/kit/overlays/testHosts";
import { renderInSessionForm } from "@/organising/form/sessionFormTestSupport";
import type { SessionFormValues } from "@/organising/form/sessionFormValues";
import { setUpOrganisingTests } from "@/organising/organisingTestSupport";
import { authController } from "@/test/fakes/auth";
import { adminAccount, fixtureAccount } from "@/test/fixtures/accounts";

import { SessionFormPayment } from "./SessionFormPayment";
import { SessionFormPaymentSummary } from "./SessionFormPaymentSummary";

const server = setUpOrganisingTests();

// Shows once the profile has answered, so a choice can take the profile's handles.
function ProfileReady() {
  return useProfile().profile ? <Text>profile ready</Text> : null;
}

/**
 * Renders the section and returns only after the profile has arrived. A choice made earlier would
 * find no profile handle and fill in an empty string instead.
 */
async function renderPayment(values: Partial<SessionFormValues> = {}) {
  const view = renderInSessionForm(
    <>
      <SessionFormPayment />
      <ProfileReady />
    </>,
    { apiEndpoint: server.url, values },
  );
  await screen.findByText("profile ready");
  return view;
}

async function openChoices() {
  await layOutMenuHosts();
  // The button's name ends with the current choices, as in "Collect payment?: No thanks", so only
  // its start is matched.
  await pressAndSettle(await screen.findByRole("button", { name: /^Collect payment\?/ }));
}
const choice = (label: string) => screen.getByRole("checkbox", { name: label });

describe("pay-link way", () => {
  it("fills the profile's Venmo handle and clears everything with No thanks", async () => {
    // Set before rendering, so that the profile the form waits for already carries the handle.
    server.api.override("user.profile_v2", () => ({ ...fixtureAccount.profile, venmo: "riley-v" }));
    const view = await renderPayment();
    expect(screen.getByRole("button", { name: "Collect payment?: No thanks" })).toBeTruthy();
    await openChoices();
    await pressAndSettle(choice("Venmo"));
    expect(view.values().venmo).toBe("riley-v");
    expect(screen.getByLabelText("Venmo username").props.value).toBe("riley-v");
    expect(screen.getByRole("button", { name: "Collect payment?: Venmo" })).toBeTruthy();
    // A handle without a price still offers the price field.
    expect(screen.getByLabelText("Price")).toBeTruthy();

    await pressAndSettle(choice("No thanks"));
    // All four fields must go back to null. An empty string left in one of them would still count
    // as a choice.
    expect(view.values()).toMatchObject({ venmo: null, cashApp: null, paypal: null, price: null });
    expect(screen.queryByLabelText("Venmo username")).toBeNull();
    expect(screen.queryByLabelText("Price")).toBeNull();
  });

  it("shows an empty handle when the profile has none, and keeps it chosen", async () => {
    const view = await renderPayment();
    await openChoices();
    await pressAndSettle(choice("Cash App"));
    // The empty string is what keeps Cash App chosen, since null would read as not offered and the
    // field would vanish.
    expect(view.values().cashApp).toBe("");
    expect(screen.getByLabelText("Cash App username").props.value).toBe("");
    expect(screen.getByRole("button", { name: "Collect payment?: Cash App" })).toBeTruthy();
  });

  it("asks for a price with Other, and clearing it goes back to No thanks", async () => {
    const view = await renderPayment();
    await openChoices();
    await pressAndSettle(choice("Other"));
    // Other has no field of its own: it is derived from a price that is set while no handle has
    // text. The empty string marks that price as wanted but not typed.
    expect(view.values().price).toBe("");
    const price = screen.getByLabelText("Price");
    expect(price.props.value).toBe("0.00");
    // Emptying the text stores null rather than the empty string. With no handle and no price
    // left, the derived choice falls back to No thanks and the price field goes away.
    fireEvent.changeText(price, "");
    // The choices' menu is still open and redraws on a promise.
    await settleMenus();
    expect(view.values().price).toBeNull();
    expect(screen.queryByLabelText("Price")).toBeNull();
    expect(screen.getByRole("button", { name: "Collect payment?: No thanks" })).toBeTruthy();
  });

  it("stores the typed price in cents, refuses a minus and reformats on blur", async () => {
    // An empty price counts as Other, so the price field is there without opening the menu.
    const view = await renderPayment({ price: "" });
    const price = await screen.findByLabelText("Price");
    fireEvent.changeText(price, "7.25");
    expect(view.values().price).toBe(725);
    // 3.456 × 100 is 345.6, which rounds to 346 cents. The typed text is only replaced on blur,
    // when it is rebuilt from the stored amount as 3.46.
    fireEvent.changeText(price, "3.456");
    expect(view.values().price).toBe(346);
    fireEvent(price, "blur");
    expect(screen.getByLabelText("Price").props.value).toBe("3.46");
    // The minus is dropped as typed, so "-2" becomes "2" and stores 200.
    fireEvent.changeText(price, "-2");
    expect(screen.getByLabelText("Price").props.value).toBe("2");
    expect(view.values().price).toBe(200);
    // Text that does not start with a number leaves the last price, 200, in place.
    fireEvent.changeText(price, "abc");
    expect(view.values().price).toBe(200);
  });

  it("opens only a link the builders give, with the price as the amount", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // Empty handles still count as offered, so both username fields and their test buttons are
    // shown. The price of 1250 cents should appear in the links as 12.5.
    await renderPayment({ venmo: "", cashApp: "", price: 1250 });
    const test = (name: string) =>
      fireEvent.press(screen.getByRole("button", { name: `Test it now: ${name} username` }));
    await screen.findByLabelText("Venmo username");
    test("Venmo");
    // Neither an empty handle nor one with a space gives a link, so the press must not reach
    // `openURL`.
    fireEvent.changeText(screen.getByLabelText("Venmo username"), "riley v");
    test("Venmo");
    expect(open).not.toHaveBeenCalled();

    // The pattern wants the name straight after the slash, so the leading @ has to be gone from
    // the Venmo link. The Cash App link below keeps its $ sign.
    fireEvent.changeText(screen.getByLabelText("Venmo username"), "@riley-v");
    test("Venmo");
    expect(open).toHaveBeenLastCalledWith(
      expect.stringMatching(/\/riley-v\?txn=pay&amount=12.5&note=/),
    );
    fireEvent.changeText(screen.getByLabelText("Cash App username"), "$riley");
    test("Cash App");
    expect(open).toHaveBeenLastCalledWith(expect.stringMatching(/\/\$riley\/12.5$/));
    open.mockRestore();
  });

  it("explains that payments happen outside the app", async () => {
    await renderPayment({ price: 500 });
    fireEvent.press(
      await screen.findByRole("button", { name: "We don’t do transactions. Learn More." }),
    );
    expect(screen.getByText("Kovalo is not a payment system.")).toBeTruthy();
    expect(screen.getByText(/does not handle or verify transactions/)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Got it!" }));
    expect(screen.queryByText("Kovalo is not a payment system.")).toBeNull();
  });
});

describe("summary", () => {
  beforeEach(() => authController.signInFixtureUser());

  // Prices are in cents. The currency counts only in the `payViaStripe` rows: the euro row without
  // it still reads in dollars. An empty Venmo handle is listed beside a typed PayPal one, and
  // "other payment method" appears only when no handle has text. An empty price and a price of 0
  // both read as no payment.
  it.each<[Partial<SessionFormValues>, string]>([
    [{ payViaStripe: false, price: 1250, venmo: "riley" }, "$12.50 via Venmo"],
    [{ payViaStripe: true, price: 1250, venmo: "riley" }, "$12.50 per player"],
    [{ payViaStripe: true, price: 1250, currency: "eur" }, "€12.50 per player"],
    [{ price: 500, venmo: "", paypal: "p" }, "$5.00 via Venmo, PayPal"],
    [{ price: 500, currency: "eur" }, "$5.00 via other payment method"],
    [{ price: "" }, "No payment collected"],
    [{ price: 0, payViaStripe: true }, "No payment collected"],
  ])("reads %p as %p", async (values, text) => {
    renderInSessionForm(<SessionFormPaymentSummary />, { values, apiEndpoint: server.url });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe("card way", () => {
  // The signed-in account is what leads these tests to the card way; none of them passes a payment
  // way in its values.
  beforeEach(() => authController.signInAs(adminAccount.clerkId));
  // Gives the profile a linked payout account with the given currency. Call it before
  // `renderPayment`, which waits for the profile.
  const linked = (currency: string | null) =>
    server.api.override("user.profile_v2", () => ({
      ...adminAccount.profile,
      stripeConnectId: "acct_1",
      currency,
    }));

  it("asks to link a payout account first", async () => {
    const view = await renderPayment({ price: 500 });
    expect(await screen.findByRole("button", { name: "Start collecting payments" })).toBeTruthy();
    expect(screen.queryByLabelText("Price")).toBeNull();
    // The card way is written to the record even while no payout account is linked.
    expect(view.values().pay_via_stripe).toBe(true);
  });

  it("copies the profile's currency and asks for a price at 0", async () => {
    linked("eur");
    // The null currency leaves room for the profile's to be copied in. A price of 0 counts as not
    // entered here, so the prompt shows until an amount is typed.
    const view = await renderPayment({ price: 0, currency: null });
    expect(await screen.findByText("Enter the price per player")).toBeTruthy();
    expect(view.values()).toMatchObject({ currency: "eur", pay_via_stripe: true });
    expect(screen.getByRole("button", { name: "Currency: EUR" })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Price"), "8");
    expect(screen.queryByText("Enter the price per player")).toBeNull();
  });

  it("labels the currency USD when neither has one, and sets the chosen policy", async () => {
    linked(null);
    // The cast lets an empty policy past the type, to check that the menu then shows "No refunds
    // within 24 hours".
    const view = await renderPayment({ currency: null, refundPolicy: "" as never });
    await layOutMenuHosts();
    expect(await screen.findByRole("button", { name: "Currency: USD" })).toBeTruthy();
    // USD is only the label's fallback; the record's currency stays null.
    expect(view.values().currency).toBeNull();
    const policy = screen.getByRole("button", { name: /^Refund policy: / });
    expect(within(policy).getByText("No refunds within 24 hours")).toBeTruthy();
    await pressAndSettle(policy);
    await pressAndSettle(screen.getByRole("menuitem", { name: "No refunds" }));
    expect(view.values().refundPolicy).toBe("no-refunds");
  });
});
