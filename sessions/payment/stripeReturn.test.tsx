/*
 * Checks that the payment service's return address goes to its SDK and stays away from the router,
 * while other addresses pass unchanged. The first group calls the functions of stripeReturn
 * directly; the last test sends addresses through the router's own subscription.
 */
import * as ExpoLinking from "expo-linking";
import { subscribe } from "expo-router/build/link/linking";
import { act } from "expo-router/testing-library";

import * as nativeIntent from "@/routes/+native-intent";
import { stripeFake } from "@/test/fakes/stripe";

import { STRIPE_RETURN_URL } from "./paymentTexts";
import { isStripeReturnUrl, redirectSystemPath } from "./stripeReturn";

/**
 * Carries a query, so the tests also show that the SDK receives the address whole.
 */
const RETURN = `${STRIPE_RETURN_URL}?payment_intent=pi_1&payment_intent_client_secret=pi_1_secret_x`;

// The fake collects handled addresses across calls; without the reset, one test's entries would
// show up in the next one's exact comparison.
beforeEach(() => stripeFake.reset());

describe("addresses the system opens the app with", () => {
  it.each<[string, string, boolean]>([
    ["the bare return address", STRIPE_RETURN_URL, true],
    ["the return address with the payment's query", RETURN, true],
    ["the return address with a path", `${STRIPE_RETURN_URL}/done`, true],
    ["another address that begins the same", `${STRIPE_RETURN_URL}-later`, false],
    ["an app link", "kovalo://sessions/abc", false],
    ["a path", "/sessions/abc", false],
  ])("%s is the payment service's return address: %s", (_, address, isReturn) =>
    expect(isStripeReturnUrl(address)).toBe(isReturn),
  );

  it.each([true, false])(
    "hand the return address to the payment SDK and keep the router still (initial: %s)",
    async (initial) => {
      expect(redirectSystemPath({ path: RETURN, initial })).toBeNull();
      // Lets pending promise callbacks run before the fake is read.
      await act(async () => {});
      expect(stripeFake.handledUrls).toEqual([RETURN]);
    },
  );

  it("let every other address through to the router unchanged", () => {
    expect(redirectSystemPath({ path: "kovalo://sessions/abc", initial: false })).toBe(
      "kovalo://sessions/abc",
    );
    expect(stripeFake.handledUrls).toEqual([]);
  });
});

// The router's own subscription to the addresses the system sends while the app runs.
it("a return from the bank's check never reaches the router, other addresses do", async () => {
  let deliver: ((event: { url: string }) => Promise<void>) | undefined;
  // Captures the handler that subscribe registers, so the test can play the system's part and
  // deliver addresses itself.
  jest.spyOn(ExpoLinking, "addEventListener").mockImplementation((_, handler) => {
    deliver = handler as typeof deliver;
    return { remove: () => {} } as ReturnType<typeof ExpoLinking.addEventListener>;
  });
  const router = jest.fn();
  const stop = subscribe(nativeIntent, undefined)(router);
  await deliver?.({ url: RETURN });
  expect(stripeFake.handledUrls).toEqual([RETURN]);
  expect(router).not.toHaveBeenCalled();
  await deliver?.({ url: "kovalo://sessions/abc" });
  // Compares the full call list, so a late delivery of the return address would fail here too.
  expect(router.mock.calls).toEqual([["kovalo://sessions/abc"]]);
  stop();
});
