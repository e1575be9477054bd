/*
 * Renders the cost value of a session on a home route and checks which view each kind of viewer
 * gets: the organiser's count, the card player's link or the pay-link player's pill. The default
 * account organises the card-paid fixture, so the player tests sign in as someone else first.
 * Status and member answers are overridden before rendering to reach states that the fixtures do
 * not hold. Amounts in those overrides are in hundredths, so 3000 shows as $30.00.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import { theme } from "@/kit/theme/theme";
import { renderSessionRoutes, setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { authController } from "@/test/fakes/auth";
import { adminAccount, fixtureAccount } from "@/test/fixtures/accounts";
import {
  detailFixtures,
  detailStatusFor,
  OWNED_CARD_PAID_DETAIL_ID,
} from "@/test/fixtures/instanceDetails";

import { PaymentStatusFeature } from "./PaymentStatusFeature";

const server = setUpSessionTests({ quiet: ["info", "debug"] });

const onPaymentModalRequested = jest.fn();
beforeEach(() => {
  onPaymentModalRequested.mockReset();
});

const entries = detailFixtures();
const cardPaid = entries.find((entry) => entry.instance.id === OWNED_CARD_PAID_DETAIL_ID)!;
// "Evening open play": $10.00, paid through the organiser's pay links; Riley has joined.
const payLink = entries[0];

/**
 * Does not wait for data, so each test starts by awaiting the element it needs. The payments route
 * exists here so that the card link has somewhere to lead.
 */
function render(entry: typeof cardPaid) {
  const view = renderSessionRoutes(
    server,
    {
      "(main)/home": () => (
        <PaymentStatusFeature
          sessionId={entry.session.id}
          instanceId={entry.instance.id}
          onPaymentModalRequested={onPaymentModalRequested}
        />
      ),
      "(account)/account/payments": () => <Text>payments tab</Text>,
    },
    "/home",
  );
  return view;
}

/**
 * The account id picks whose fixture status is the base, and the changes are spread over it. The
 * answer ignores who is signed in, so the id should match the viewer.
 */
function overrideStatus(
  entry: typeof cardPaid,
  clerkId: string,
  changes: Partial<SessionMyStatus>,
) {
  server.api.override("sessions.myStatus_v5", () => ({
    ...detailStatusFor(entry, clerkId),
    ...changes,
  }));
}

const textColour = (text: string) => screen.getByText(text);

describe("the organiser's cost", () => {
  it("shows the price, the card mark and how many have paid, and takes no presses", async () => {
    render(cardPaid);
    // Two of six is short of everyone, hence gold and not green.
    expect(await screen.findByText("2/6 Paid")).toHaveStyle({ color: theme.colors.goldDark });
    expect(screen.getByText("$15.00 per player")).toBeTruthy();
    expect(screen.getByText("powered by")).toBeTruthy();
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(screen.queryAllByRole("link")).toEqual([]);
  });

  // The two edges of the badge: 6 of 6 meets the "all paid" test exactly, while 0 of 0 would meet
  // it too but must show no badge.
  it.each([
    ["everyone paid: a green badge", 6, 6, "6/6 Paid", theme.colors.greenDark],
    ["nobody owes: no badge", 0, 0, null, null],
  ])("%s", async (_, paid, eligible, badge, colour) => {
    server.api.override("sessions.members", () => ({
      isOwner: true,
      acceptedCount: 6,
      membersPaidCount: paid,
      membersEligibleToPayCount: eligible,
    }));
    render(cardPaid);
    // Waits for the container, since the case without a badge has no badge text to wait for.
    await screen.findByTestId("organiser-cost");
    if (badge) expect(textColour(badge)).toHaveStyle({ color: colour });
    else expect(screen.queryByText(/Paid$/)).toBeNull();
  });

  it("sees the player's view until the member list has come", async () => {
    // The starting function only satisfies the compiler. The promise's executor runs at once, so
    // answer is the real resolver before anything can call it.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    const members = { isOwner: true, acceptedCount: 6, membersPaidCount: 2 };
    server.api.override("sessions.members", async () => {
      await held;
      return { ...members, membersEligibleToPayCount: 6 };
    });
    render(cardPaid);
    // The status already names the viewer as owner, but with the member list held back the card
    // player's link is drawn first.
    expect(await screen.findByRole("link", { name: /per player/ })).toBeTruthy();
    expect(screen.queryByTestId("organiser-cost")).toBeNull();
    answer();
    expect(await screen.findByTestId("organiser-cost")).toBeTruthy();
  });
});

describe("a player's cost", () => {
  // Another account, because the default one would get the organiser's view of the card-paid
  // session.
  beforeEach(() => authController.signInAs(adminAccount.clerkId));

  it("on a card-paid session leads to the Payments tab", async () => {
    render(cardPaid);
    fireEvent.press(
      await screen.findByRole("link", { name: "$15.00 per player, powered by Stripe" }),
    );
    await waitFor(() => expect(screen).toHavePathname("/account/payments"));
  });

  it("once paid by card, shows what was paid", async () => {
    // A paid viewer's amount comes from totalPrice: 3000 / 100 gives $30.00.
    overrideStatus(cardPaid, adminAccount.clerkId, { paymentState: "paid", totalPrice: 3000 });
    render(cardPaid);
    expect(await screen.findByText("Paid $30.00")).toBeTruthy();
  });
});

describe("a pay-link player's cost", () => {
  // The cases differ in which field supplies the amount. While pending it is totalPendingPayment,
  // 2000 for $20.00; once paid it is totalPrice, 1500 for $15.00, although nothing is pending any
  // more.
  it.each([
    [
      "still due: Pay and what is due",
      { paymentState: "pending", totalPendingPayment: 2000 },
      "Pay $20.00",
      theme.colors.skyblueDark[900],
    ],
    [
      "paid: Paid and the total, in green",
      { paymentState: "paid", totalPrice: 1500, totalPendingPayment: 0 },
      "Paid $15.00",
      theme.colors.greenDark,
    ],
  ] as const)("%s, and a press asks for the fee modal", async (_, changes, text, colour) => {
    overrideStatus(payLink, fixtureAccount.clerkId, changes);
    render(payLink);
    const pill = await screen.findByRole("button", { name: text });
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    // The pill stays pressable after payment, so both cases expect one request.
    fireEvent.press(pill);
    expect(onPaymentModalRequested).toHaveBeenCalledTimes(1);
  });
});
