/*
 * Drives the card payment modal through the screen, against the local test server and a fake
 * payment sheet. Opening asks for an intent and sets the sheet up; once the consent is ticked, a
 * press presents the sheet and has the server process the charge. The tests count recorded calls
 * as well as reading the screen, because a charged player must not be led into a second intent. A
 * charge whose processing failed is remembered in device storage, and later openings show it as
 * received and retry the processing.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { useState } from "react";
import { Alert, Linking, Text } from "react-native";

import { getManifestExtra } from "@/core/config/manifest";
import { storage } from "@/core/storage/storage";
import { renderSessionRoutes, setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { stripeFake } from "@/test/fakes/stripe";
import { myStatusFor, paymentIntentFor } from "@/test/fixtures/sessionDetails";
import { failure } from "@/test/server/router";

import { PaymentModalStripe } from "./PaymentModalStripe";
import { readPendingCardPayment, storePendingCardPayment } from "./pendingCardPayment";
import {
  paymentConfirmationPendingText,
  paymentErrorText,
  paymentStartErrorText,
} from "./paymentTexts";
import { fixtureId } from "@/test/fixtures/ids";

// A position that never arrives keeps the location provider still.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
/**
 * Jest hoists the `jest.mock` call above this line and lets its factory name an outer variable
 * only if it begins with `mock`. The variable is read when the hook is called, by which time it
 * has been set.
 */
const mockAskForReview = jest.fn();
jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: mockAskForReview }),
}));

const server = setUpSessionTests({ quiet: ["info", "debug"] });

// The fixture invitation fixtureId("inst-3") of a session that costs $15.00; the server adds $1.50.
const INTENT = paymentIntentFor(1, "cus_chat-riley", 1500);
const PAY = { name: "Pay and Join" };
const CONSENT = { name: "I have read and agree to the Refund Policy and Payment Terms." };

let alert: jest.SpyInstance;
const onClose = jest.fn();
const onComplete = jest.fn();
beforeEach(() => {
  stripeFake.reset();
  onClose.mockReset();
  onComplete.mockReset();
  mockAskForReview.mockReset();
  // Spying again on a method that is still spied returns the existing spy, so the reset is needed
  // to drop calls counted by an earlier test.
  alert = jest.spyOn(Alert, "alert").mockReset();
});

/**
 * Owns the open state as a real caller would, so a test can close the modal and open it again in
 * the same mount. Without completion the prop is undefined and the modal closes itself; with it,
 * the bare `onComplete` mock leaves the modal open.
 */
function Harness({ withCompletion }: { withCompletion: boolean }) {
  const [isOpen, setOpen] = useState(true);
  return (
    <>
      <Text accessibilityRole="button" onPress={() => setOpen(true)}>
        Open
      </Text>
      <PaymentModalStripe
        instanceId={fixtureId("inst-3")}
        sessionId={fixtureId("sess-3")}
        isOpen={isOpen}
        onClose={() => {
          // The mock counts the call and the state change hides the modal, so tests can check both
          // the callback and the screen.
          onClose();
          setOpen(false);
        }}
        onPaymentComplete={withCompletion ? onComplete : undefined}
      />
    </>
  );
}

function render({ withCompletion = false } = {}) {
  const view = renderSessionRoutes(
    server,
    { "(main)/home": () => <Harness withCompletion={withCompletion} /> },
    "/home",
  );
  return view;
}

/** Opens the modal, waits for the sheet and ticks the consent. */
async function readyToPay(options?: { withCompletion?: boolean }) {
  const view = render(options);
  await screen.findByText("Payment Required");
  fireEvent.press(screen.getByRole("checkbox", CONSENT));
  // The sheet's set-up ends in its own time, and a press on the still disabled button would do
  // nothing, so callers get control only once it is enabled.
  await waitFor(() => expect(screen.getByRole("button", PAY)).toBeEnabled());
  return view;
}

/**
 * Inputs of the intent requests made so far. Its length is how the tests tell that a payment was
 * not started anew.
 */
const intentRequests = () => inputsOf(server, "stripe.createPaymentIntentForSessionInstance");
const alertTexts = () => alert.mock.calls.map(([title, message]) => `${title}: ${message}`);

describe("what it shows", () => {
  it("the cost as the server computed it, and the sentence for a player who will be charged", async () => {
    render();
    await screen.findByText("Payment Required");
    // Amounts are in minor units: 1500 reads as $15.00, and with the $1.50 fee the total is
    // $16.50.
    for (const text of ["Session cost", "$15.00", "Service fee", "$1.50", "Total", "$16.50"])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("You will be charged when the session begins.")).toBeTruthy();
    // One request, naming the instance alone: the device sends no price.
    expect(intentRequests()).toEqual([{ instanceId: fixtureId("inst-3") }]);
  });

  it.each([["waitlisted"], ["requested"]])(
    "a %s player may not be charged at all",
    async (status) => {
      // Set before rendering, so the first status read already gives the row's status; the other
      // fields stay as in the fixture.
      server.api.override("sessions.myStatus_v5", () => ({
        ...myStatusFor(undefined, false),
        status,
      }));
      render();
      await screen.findByText(
        "You won't be charged unless you're added to confirmed list. You will be charged when the session begins.",
      );
    },
  );

  it.each<[string, string | null, string]>([
    ["the session's policy", "48-hours", "Until 48 hours before session"],
    ["the default without one", null, "Until 24 hours before session"],
  ])("refunds follow %s", async (_, policy, title) => {
    // With a null policy the modal falls back to 24 hours, which the second row expects in the
    // button's name.
    const session = { id: fixtureId("sess-3"), currency: "usd", refund_policy: policy };
    server.api.override("sessions.get", () => session);
    render();
    fireEvent.press(await screen.findByRole("button", { name: title }));
    expect(alert.mock.calls[0][0]).toBe("Session refund policy");
    expect(alert.mock.calls[0][1]).toMatch(/Reach out to the organizer with questions\.$/);
  });

  it("the consent links open the web site's refund policy and payment terms", async () => {
    // Resolves without opening anything, so code that chains on the returned promise still works.
    const openURL = jest.spyOn(Linking, "openURL").mockReset().mockResolvedValue(true);
    render();
    fireEvent.press(await screen.findByRole("link", { name: "Refund Policy" }));
    fireEvent.press(screen.getByRole("link", { name: "Payment Terms" }));
    const site = getManifestExtra().urls.publicSite;
    expect(openURL.mock.calls).toEqual([[`${site}/refund-policy`], [`${site}/payment-terms`]]);
  });

  it("explains the fees", async () => {
    render();
    fireEvent.press(await screen.findByRole("button", { name: "How fees work" }));
    expect(alert.mock.calls[0][0]).toBe("How fees work");
    // The `s` flag lets the dot cross line breaks; the pattern asks for the session cost first,
    // then a blank line, then the service fee.
    expect(alert.mock.calls[0][1]).toMatch(/^Session cost: .*\n\nService fee: /s);
  });
});

describe("getting ready", () => {
  it('keeps "Pay and Join" disabled until the box is ticked and the sheet is ready', async () => {
    // Must be armed before rendering, because opening the modal starts the set-up. The returned
    // function releases it.
    const finishInit = stripeFake.holdNext("initPaymentSheet");
    render();
    await screen.findByText("Payment Required");
    expect(screen.getByRole("button", PAY)).toBeDisabled();
    fireEvent.press(screen.getByRole("checkbox", CONSENT));
    // The tick alone is not enough while the set-up is still held.
    expect(screen.getByRole("button", PAY)).toBeDisabled();
    // `act` flushes the updates that follow the release, so the next line can read the button
    // without waiting.
    await act(async () => finishInit());
    expect(screen.getByRole("button", PAY)).toBeEnabled();

    // The array has one entry, so this also proves that the sheet was set up once.
    // `objectContaining` leaves room for further parameters.
    expect(stripeFake.paramsOf("initPaymentSheet")).toEqual([
      expect.objectContaining({
        paymentIntentClientSecret: INTENT.clientSecret,
        customerEphemeralKeySecret: INTENT.ephemeralKey,
        customerId: INTENT.customerId,
        merchantDisplayName: "Kovalo",
        returnURL: "kovalo://complete-stripe-payment",
        googlePay: { merchantCountryCode: "US", currencyCode: "usd" },
      }),
    ]);
  });

  // The rows fail at different stages: the first before there is an intent, the second after the
  // server has given one. Both must end with the same kind of alert and a closed modal.
  it.each<[string, () => void, string]>([
    [
      "a refused intent",
      () =>
        server.api.fail("stripe.createPaymentIntentForSessionInstance", {
          code: "BAD_REQUEST",
          message: "No card payments",
        }),
      paymentStartErrorText("No card payments"),
    ],
    [
      "a sheet that cannot be set up",
      () => stripeFake.failNextInit("Invalid client secret"),
      paymentStartErrorText("Invalid client secret"),
    ],
  ])("%s alerts and closes", async (_, arrange, message) => {
    // The set-up quiets only info and debug, so the error level is muted here for a failure caused
    // on purpose.
    jest.spyOn(console, "error").mockImplementation(() => {});
    arrange();
    render();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The match includes the number of arguments, so the undefined buttons and options have to be
    // written out.
    expect(alert).toHaveBeenCalledWith("Error", message, undefined, undefined);
    expect(screen.queryByText("Payment Required")).toBeNull();
    expect(stripeFake.paramsOf("presentPaymentSheet")).toEqual([]);
  });

  it("closing drops the intent and the tick; the next opening waits for a fresh intent", async () => {
    await readyToPay();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByText("Payment Required")).toBeNull();

    // Both the set-up and the intent answer are held this time, so the state between opening and
    // readiness can be looked at.
    const finishInit = stripeFake.holdNext("initPaymentSheet");
    // Replaced by the resolver when the override runs. Until then a call does nothing, which is
    // why the test waits for the second request before answering.
    let answer: (value: unknown) => void = () => {};
    server.api.override(
      "stripe.createPaymentIntentForSessionInstance",
      () => new Promise((resolve) => (answer = resolve)),
    );
    fireEvent.press(screen.getByRole("button", { name: "Open" }));
    await waitFor(() => expect(intentRequests()).toHaveLength(2));
    // A spinner in place of the sheet shows that the first intent was not reused while the second
    // is on its way.
    expect(screen.getByTestId("kv-spinner")).toBeTruthy();
    expect(screen.queryByText("Payment Required")).toBeNull();

    act(() => answer(paymentIntentFor(2, "cus_chat-riley", 1500)));
    await screen.findByText("Payment Required");
    expect(screen.getByRole("checkbox", CONSENT)).not.toBeChecked();
    await act(async () => finishInit());
    // One set-up for each intent: the first opening's and this one's.
    expect(stripeFake.paramsOf("initPaymentSheet")).toHaveLength(2);
  });
});

describe("paying", () => {
  it("a cancelled sheet says nothing and the same intent can be tried again", async () => {
    await readyToPay();
    // Covers one presentation only, so it is armed again before the second press.
    stripeFake.cancelNextSheet();
    fireEvent.press(screen.getByRole("button", PAY));
    await waitFor(() => expect(screen.getByRole("button", PAY)).toBeEnabled());
    stripeFake.cancelNextSheet();
    fireEvent.press(screen.getByRole("button", PAY));
    await waitFor(() => expect(stripeFake.paramsOf("presentPaymentSheet")).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole("button", PAY)).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
    // Two presentations but one intent: cancelling does not use the intent up.
    expect(intentRequests()).toHaveLength(1);
    expect(inputsOf(server, "stripe.processPaymentIntentAfterStripeRedirect")).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The second row throws from the presentation call itself, and must end in the same alert as a
  // refused card. Inside the body, `failure` is the row's message and hides the imported helper of
  // that name.
  it.each<[string, () => void, string]>([
    [
      "a refused card",
      () => stripeFake.failNextSheet("Your card was declined."),
      "Your card was declined.",
    ],
    [
      "a sheet that cannot be presented",
      () =>
        stripeFake.answer("presentPaymentSheet", () => {
          throw new Error("No window to present in");
        }),
      "No window to present in",
    ],
  ])("%s alerts and leaves the modal ready for another try", async (_, arrange, failure) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    await readyToPay();
    // Armed once the set-up is over, so the fault meets the presentation and not the opening.
    arrange();
    fireEvent.press(screen.getByRole("button", PAY));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Error", paymentErrorText(failure), undefined, undefined),
    );
    expect(screen.getByRole("button", PAY)).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
    // Without a charge there is nothing for the server to process.
    expect(inputsOf(server, "stripe.processPaymentIntentAfterStripeRedirect")).toEqual([]);
  });

  it.each<[string, boolean]>([
    ["closes itself", false],
    ["hands completion to its caller", true],
  ])(
    "a successful payment is processed, re-read, never charged again and %s",
    async (_, withCompletion) => {
      await readyToPay({ withCompletion });
      // Opening the modal may already have read the status, so the later check is for growth over
      // this count, not for a fixed number.
      const statusReads = inputsOf(server, "sessions.myStatus_v5").length;
      fireEvent.press(screen.getByRole("button", PAY));

      await waitFor(() => expect(withCompletion ? onComplete : onClose).toHaveBeenCalledTimes(1));
      expect(inputsOf(server, "stripe.processPaymentIntentAfterStripeRedirect")).toEqual([
        { paymentIntentId: INTENT.paymentIntentId },
      ]);
      // The re-read may still be running when the callback fires, so it is waited for.
      await waitFor(() =>
        expect(inputsOf(server, "sessions.myStatus_v5").length).toBeGreaterThan(statusReads),
      );
      // Lets pending effects and updates run first, so that an unwanted second intent request
      // would be counted by the next line.
      await act(async () => {});
      expect(intentRequests()).toHaveLength(1);
      // The device sends no membership change of its own after paying.
      expect(inputsOf(server, "sessions.updateMember")).toEqual([]);
      expect(mockAskForReview).toHaveBeenCalledTimes(1);
      if (withCompletion) {
        // Still open until the caller closes it, and no way to pay twice.
        expect(onClose).not.toHaveBeenCalled();
        expect(screen.getByRole("button", PAY)).toBeDisabled();
      } else {
        // Opening again after a successful payment must not ask for another intent.
        fireEvent.press(screen.getByRole("button", { name: "Open" }));
        await act(async () => {});
        expect(intentRequests()).toHaveLength(1);
      }
    },
  );

  it("a charged card whose processing failed is reported as received, never as to try again", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    // The card is charged and only the step after it fails, on every call, so the modal still has
    // to complete and must not invite a second payment.
    server.api.override("stripe.processPaymentIntentAfterStripeRedirect", () => {
      throw failure("INTERNAL_SERVER_ERROR", "webhook pending");
    });
    await readyToPay({ withCompletion: true });
    const statusReads = inputsOf(server, "sessions.myStatus_v5").length;
    fireEvent.press(screen.getByRole("button", PAY));

    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      "Payment received",
      paymentConfirmationPendingText(),
      undefined,
      undefined,
    );
    // Looks through all alerts raised so far, since a second one asking for another try would be
    // just as misleading.
    expect(alertTexts().join("\n")).not.toMatch(/try again/i);
    expect(alertTexts().join("\n")).toContain("support@kovalo.example");
    await waitFor(() =>
      expect(inputsOf(server, "sessions.myStatus_v5").length).toBeGreaterThan(statusReads),
    );
    expect(screen.getByRole("button", PAY)).toBeDisabled();
    expect(intentRequests()).toHaveLength(1);
  });
});

describe("a charged card whose processing failed", () => {
  const processCalls = () => inputsOf(server, "stripe.processPaymentIntentAfterStripeRedirect");
  const RECEIVED = { name: "Payment received" };
  /** Processing fails this many times, then goes through. */
  function failProcessing(times: number) {
    let failures = 0;
    server.api.override("stripe.processPaymentIntentAfterStripeRedirect", () => {
      // With `times` 1 the first call throws and the second succeeds; with Infinity every call
      // throws. The count starts at zero each time `failProcessing` is called.
      failures += 1;
      if (failures <= times) throw failure("INTERNAL_SERVER_ERROR", "webhook pending");
    });
  }
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  // Matches part of the message, so anything the logger puts around it does not matter.
  const stillPending = (paymentIntentId: string) =>
    expect.stringContaining(`payment intent ${paymentIntentId} is still not processed`);

  // Call `failProcessing` first. The modal closes after a successful payment too, so the wait here
  // would not notice that the failure was left out.
  async function payWithFailedProcessing() {
    const view = await readyToPay();
    fireEvent.press(screen.getByRole("button", PAY));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    return view;
  }

  it("is remembered on the device by its ids alone", async () => {
    failProcessing(1);
    await payWithFailedProcessing();
    // An exact match: any further field in the stored record would fail here.
    expect(readPendingCardPayment(fixtureId("inst-3"))).toEqual({
      instanceId: fixtureId("inst-3"),
      paymentIntentId: INTENT.paymentIntentId,
    });
    // Reads every key in storage, not just the pending record, so a secret saved as text elsewhere
    // is found too. Entries that are not text count as empty.
    const stored = storage.getAllKeys().map((key) => storage.getString(key) ?? "");
    expect(stored.join("\n")).not.toContain(INTENT.clientSecret);
    expect(stored.join("\n")).not.toContain(INTENT.ephemeralKey);
  });

  it("shows the payment as received when opened again in the same mount", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Opening the modal again retries the processing, so a single failure would let that retry
    // succeed and the received message would not stay.
    failProcessing(Infinity);
    await payWithFailedProcessing();
    fireEvent.press(screen.getByRole("button", { name: "Open" }));
    expect(await screen.findByRole("header", RECEIVED)).toBeTruthy();
    expect(screen.getByText(paymentConfirmationPendingText())).toBeTruthy();
    expect(screen.queryByRole("button", PAY)).toBeNull();
    // The first call belongs to the payment, the second to the retry made on opening.
    await waitFor(() => expect(processCalls()).toHaveLength(2));
    expect(intentRequests()).toHaveLength(1);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(stillPending(INTENT.paymentIntentId)));
  });

  it.each<[string, number]>([
    ["fails again: the received message stays", Infinity],
    ["goes through: the modal completes", 1],
  ])(
    "asks for no new intent after a remount and retries the processing, which %s",
    async (_, failures) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      failProcessing(failures);
      const first = await payWithFailedProcessing();
      // Unmounting discards the component's state, so the next mount has to learn of the payment
      // from what was stored.
      first.unmount();
      // The payment has already closed the modal once; the counts below are about the second mount
      // alone.
      onClose.mockReset();

      render();
      expect(await screen.findByRole("header", RECEIVED)).toBeTruthy();
      await waitFor(() => expect(processCalls()).toHaveLength(2));
      expect(processCalls()[1]).toEqual({ paymentIntentId: INTENT.paymentIntentId });
      // Something that should not happen cannot be waited for, so a real pause gives a stray
      // request or sheet time to show up before the counts are read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(intentRequests()).toHaveLength(1);
      // That one presentation is the original payment's: the retry talks to the server without
      // showing the sheet.
      expect(stripeFake.paramsOf("presentPaymentSheet")).toHaveLength(1);
      expect(screen.queryByText("Payment Required")).toBeNull();
      if (failures === Infinity) {
        // The record stays while processing keeps failing, so a later opening can try again;
        // within this mount there was one retry.
        expect(readPendingCardPayment(fixtureId("inst-3"))).toBeDefined();
        expect(onClose).not.toHaveBeenCalled();
        expect(processCalls()).toHaveLength(2);
        expect(warn).toHaveBeenCalledWith(stillPending(INTENT.paymentIntentId));
      } else {
        await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
        // Success removes the record, so the next opening is not taken for a payment still
        // pending.
        expect(readPendingCardPayment(fixtureId("inst-3"))).toBeUndefined();
        expect(mockAskForReview).toHaveBeenCalledTimes(1);
        expect(warn).not.toHaveBeenCalled();
      }
    },
  );

  it("is forgotten once the server reads the payment as paid", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Written straight to storage, with no payment made in this test. The server refuses this id,
    // so the record can be cleared only by the paid status that the override below returns.
    storePendingCardPayment({ instanceId: fixtureId("inst-3"), paymentIntentId: "pi_unknown" });
    server.api.override("sessions.myStatus_v5", () => myStatusFor(undefined, true));
    render();
    expect(await screen.findByRole("header", RECEIVED)).toBeTruthy();
    await waitFor(() => expect(readPendingCardPayment(fixtureId("inst-3"))).toBeUndefined());
    expect(intentRequests()).toEqual([]);
    // The retry with the stored id was still refused; the server's word cleared it anyway.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(stillPending("pi_unknown")));
  });
});

describe("the payment secrets", () => {
  it("keeps the payment secrets out of logs, the store and the query cache", async () => {
    const lines: string[] = [];
    // Replaced before the modal is rendered, so lines written while the intent is fetched and the
    // sheet is set up are caught as well.
    for (const level of ["debug", "info", "warn", "error", "log"] as const)
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(" "));
      });
    const { queryClient } = await readyToPay();
    fireEvent.press(screen.getByRole("button", PAY));
    // Waits for the whole flow, processing included, so the checks below cover what every step
    // left behind.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

    const stored = storage.getAllKeys().map((key) => `${key}=${storage.getString(key)}`);
    // Takes in mutation results as well as query results, since an answer holding the secrets
    // could be kept in either cache.
    const cached = JSON.stringify([
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.data),
      queryClient
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state.data),
    ]);
    for (const secret of [INTENT.clientSecret, INTENT.ephemeralKey]) {
      expect(lines.join("\n")).not.toContain(secret);
      expect(stored.join("\n")).not.toContain(secret);
      expect(cached).not.toContain(secret);
    }
  });
});
