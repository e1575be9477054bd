/*
 * Tests the contact settings screen against a fake auth service and a test server, covering the
 * two lists, adding an address and adding a phone number. A test seeds and signs in Riley, opens
 * the screen and then acts through labels and roles. Results are checked on the screen and in the
 * recorded calls, which authCalls reads for the auth service and callsOf for the server. The user
 * has to be signed in before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { authController } from "@/test/fakes/auth";
import { sentryFake } from "@/test/fakes/sentry";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { setUpServerTests } from "@/test/jest/serverTests";
import { waitUntilGone } from "@/test/jest/waits";

import { callsOf, renderAccount, settleQueries, spyOnAlerts } from "../testing";

/**
 * The phone test reads console.debug, info and warn through their mock records, so it depends on
 * these levels being listed. Errors are not quieted; tests that expect one spy on console.error
 * themselves.
 */
const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });
afterEach(settleQueries);

const RILEY = fixtureAccount.clerkId;

/** Riley with three addresses (one primary, one unverified) and the given numbers. */
function signInWithContacts(phones: { id: string; value: string; status: string | null }[] = []) {
  // The addresses stand in reverse alphabetical order, so the sorting test cannot pass on the
  // seeded order. The first phone given, if there is one, becomes the primary.
  authController.seedUser({
    id: RILEY,
    email: "riley@kovalo.test",
    sessionToken: fixtureAccount.sessionToken,
    firstName: "Riley",
    lastName: "Fixture",
    emails: [
      { id: "e-zoe", value: "zoe@kovalo.test", status: "verified" },
      { id: "e-riley", value: "riley@kovalo.test", status: "verified" },
      { id: "e-adam", value: "adam@kovalo.test", status: null },
    ],
    primaryEmailId: "e-riley",
    phones,
    primaryPhoneId: phones[0]?.id ?? null,
  });
  authController.signInAs(RILEY);
}

/**
 * The arguments of the recorded calls to one operation, oldest first, so a test can check both
 * their number and their content.
 */
const authCalls = (operation: string) =>
  authController.calls.filter((call) => call.operation === operation).map((call) => call.args);

/**
 * Waits for the heading, so the queries that follow find a drawn screen.
 */
async function openContact() {
  renderAccount(server, "/account/contact");
  await screen.findByText("Contact Info");
}

describe("the contact lists", () => {
  it("sorts the addresses and marks the primary and the unverified ones", async () => {
    signInWithContacts();
    await openContact();
    const texts = screen
      .getAllByText(/@kovalo\.test$/)
      .map((node) => node.props.children as string);
    // Plain alphabetical order: the primary address is not moved to the top.
    expect(texts).toEqual(["adam@kovalo.test", "riley@kovalo.test", "zoe@kovalo.test"]);
    expect(screen.getAllByText("Primary")).toHaveLength(1);
    // This is adam's, the one address seeded with a null status.
    expect(screen.getAllByText("Unverified")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "riley@kovalo.test is primary" })).toBeTruthy();
    // An unverified address cannot become the primary one.
    expect(screen.queryByRole("button", { name: "Make adam@kovalo.test primary" })).toBeNull();
    // The button's text depends on the list: three addresses give "Add Another", while the empty
    // phone list shows its own first-entry text.
    expect(screen.getByRole("button", { name: "Add Another" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Add Number" })).toBeTruthy();
  });

  it("makes a verified address primary", async () => {
    signInWithContacts();
    await openContact();
    fireEvent.press(screen.getByRole("button", { name: "Make zoe@kovalo.test primary" }));
    // The label changes once the reloaded user reaches the list, so this covers the redraw as well
    // as the request.
    expect(await screen.findByRole("button", { name: "zoe@kovalo.test is primary" })).toBeTruthy();
    expect(authCalls("user.update")).toEqual([{ primaryEmailAddressId: "e-zoe" }]);
  });

  it("asks before deleting, and explains a refusal", async () => {
    const alerts = spyOnAlerts();
    // The refused delete below is logged as an error, which would otherwise print in the test
    // output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    signInWithContacts();
    await openContact();
    fireEvent.press(screen.getByRole("button", { name: "Delete riley@kovalo.test" }));
    // The slice leaves out the third argument, the array of buttons with their callbacks.
    expect(alerts.last()?.slice(0, 2)).toEqual([
      "Delete Email",
      "Are you sure you want to remove this email address from your account?",
    ]);
    alerts.press("Delete");
    // The first alert is the question, the second the refusal, hence index 1 below.
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(alerts.shown()[1]).toEqual([
      "Could not delete email address",
      "Error: You cannot delete your primary email address.\n\nIf you continue to have trouble, please contact support@kovalo.example",
    ]);

    fireEvent.press(screen.getByRole("button", { name: "Delete zoe@kovalo.test" }));
    alerts.press("Delete");
    // Zoe's address is not the primary one, so the service accepts and the row goes after the
    // reload.
    await waitUntilGone(() => screen.queryByText("zoe@kovalo.test"));
  });
});

describe("adding an address", () => {
  it("shows the service's reason in a user's words and keeps the typed text", async () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    signInWithContacts();
    await openContact();
    fireEvent.press(screen.getByRole("button", { name: "Add Another" }));
    fireEvent.changeText(screen.getByLabelText("New email address"), "not-an-address");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Email address must be a valid email address.")).toBeTruthy();
    // A failed creation leaves created null, so the form stays mounted and its text survives.
    expect(screen.getByLabelText("New email address").props.value).toBe("not-an-address");
    expect(errors.mock.calls.flat().join(" ")).toContain("error adding email address");
  });

  it("creates and mails the address once for two quick presses of Continue", async () => {
    signInWithContacts();
    await openContact();
    fireEvent.press(screen.getByRole("button", { name: "Add Another" }));
    fireEvent.changeText(screen.getByLabelText("New email address"), "new@kovalo.test");
    // One act around both: the busy state cannot draw between the two presses.
    const button = screen.getByRole("button", { name: "Continue" });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText("Verification link")).toBeTruthy();
    // Two creations could end on the same screen, so the calls are counted as well.
    expect(authCalls("user.createEmail")).toHaveLength(1);
    expect(authCalls("user.prepare")).toHaveLength(1);
  });

  it("sends a link that opens the site, and lets a resend wait a minute", async () => {
    signInWithContacts();
    await openContact();
    fireEvent.press(screen.getByRole("button", { name: "Add Another" }));
    fireEvent.changeText(screen.getByLabelText("New email address"), "new@kovalo.test");
    // Switched on only now, so that opening the screen runs on real time while the countdown,
    // which begins after Continue, runs on the fake clock.
    jest.useFakeTimers();
    try {
      await verifyWithCountdown();
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
    // The new address is listed, unverified, whether or not the link is used.
    expect(screen.getAllByText("Unverified")).toHaveLength(2);
  });
});

/**
 * Expects the filled-in form and fake timers from its caller, then goes from Continue through the
 * full minute to one resend.
 */
async function verifyWithCountdown() {
  {
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Verification link")).toBeTruthy();
    // The pattern demands exactly one slash after the port. Comparing the whole array also shows
    // that one link has been sent so far.
    expect(authCalls("user.prepare")).toEqual([
      expect.objectContaining({
        strategy: "email_link",
        redirectUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/$/),
      }),
    ]);
    // Looks the button up afresh on each call, so the checks see its state after the latest
    // redraw.
    const resend = () => screen.getByRole("button", { name: "Resend Verification" });
    expect(resend()).toBeDisabled();
    // One tick a second: each schedules the next once it has drawn.
    for (let second = 0; second < 59; second += 1) act(() => jest.advanceTimersByTime(1_000));
    // 59 of the 60 seconds have passed: one is left, and the text uses the singular.
    expect(screen.getByText("You can try resending in 1 second")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(resend()).toBeEnabled();
    fireEvent.press(resend());
    // A resend starts the wait again, so the button is disabled at once.
    expect(resend()).toBeDisabled();
    expect(authCalls("user.prepare")).toHaveLength(2);
  }
}

describe("adding a phone number", () => {
  // Signs in without numbers, which is why the button to press reads "Add Number" and not "Add
  // Another".
  async function openPhoneForm() {
    signInWithContacts();
    await openContact();
    fireEvent.press(screen.getByRole("button", { name: "Add Number" }));
    return screen.findByLabelText("Your mobile number");
  }
  const continueButton = () => screen.getByRole("button", { name: "Continue" });

  // Each row breaks one condition and meets the other: the first two have the tick but the wrong
  // length, the last has ten digits but no tick. The eleven-digit row shows that a leading 1 is
  // not quietly dropped.
  it.each([
    ["nine digits", "404555012", true],
    ["eleven digits", "14045550123", true],
    ["no consent tick", "4045550123", false],
  ])("cannot continue with %s", async (_case, typed, tick) => {
    const field = await openPhoneForm();
    fireEvent.changeText(field, typed);
    if (tick)
      fireEvent.press(
        screen.getByRole("checkbox", { name: "I agree to receive SMS notifications" }),
      );
    expect(continueButton()).toBeDisabled();
  });

  it("records the consent, then adds and verifies the number by its code, logging no code", async () => {
    const alerts = spyOnAlerts();
    // Kept in a variable because the end of the test asserts that no error was logged, even though
    // one attempt fails.
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    const field = await openPhoneForm();
    fireEvent.changeText(field, "(404) 555-0123");
    fireEvent.press(screen.getByRole("checkbox", { name: "I agree to receive SMS notifications" }));
    fireEvent.press(continueButton());
    expect(await screen.findByText("Verify Your Phone Number")).toBeTruthy();
    expect(callsOf(server, "user.setSMSConsent")).toEqual([
      { hasConsentedToSMSNotifications: true },
    ]);
    // The formatted input has become bare digits behind the "+1" prefix.
    expect(authCalls("user.createPhone")).toEqual([
      expect.objectContaining({ value: "+14045550123" }),
    ]);
    expect(screen.getAllByText("(404) 555-0123").length).toBeGreaterThan(0);

    const code = screen.getByLabelText("Verification code");
    // No button is pressed after this: entering the code sets off the check by itself.
    fireEvent.changeText(code, "111111");
    await waitFor(() => expect(alerts.shown()).toEqual([["Oops!", "Error: Incorrect code"]]));
    // A refused code stays in the field, so the user can correct it.
    expect(code.props.value).toBe("111111");
    fireEvent.changeText(code, authController.code);
    // Two attempts in all, the wrong code and then the right one.
    await waitFor(() => expect(authCalls("user.attempt")).toHaveLength(2));
    await waitUntilGone(() => screen.queryByText("Verify Your Phone Number"));
    expect(await screen.findByText("(404) 555-0123")).toBeTruthy();
    // Only the fixture's unverified address is left unverified.
    expect(screen.getAllByText("Unverified")).toHaveLength(1);

    // The wrong code's failure was logged, without either code, and nothing was reported.
    const lines = (["debug", "info", "warn", "error"] as const)
      .flatMap((level) => (console[level] as unknown as jest.Mock).mock.calls)
      .map((args) => args.map(String).join(" "));
    // Shows that the failure really was captured; without this, the search for the codes below
    // would also pass on an empty log.
    expect(lines).toContainEqual(expect.stringContaining("error verifying phone number"));
    for (const secret of ["111111", authController.code])
      expect(lines.join("\n")).not.toContain(secret);
    expect(errors).not.toHaveBeenCalled();
    // Error reports are a separate way out from the console, so they are searched for the code
    // too.
    expect(JSON.stringify(sentryFake.exceptions)).not.toContain(authController.code);
  });

  it("creates and texts the number once for two quick presses of Continue", async () => {
    const field = await openPhoneForm();
    fireEvent.changeText(field, "(404) 555-0123");
    fireEvent.press(screen.getByRole("checkbox", { name: "I agree to receive SMS notifications" }));
    // One act around both: the busy state cannot draw between the two presses.
    const button = continueButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText("Verify Your Phone Number")).toBeTruthy();
    // The guard wraps the whole of onContinue, so the consent is sent once as well as the number.
    expect(callsOf(server, "user.setSMSConsent")).toHaveLength(1);
    expect(authCalls("user.createPhone")).toHaveLength(1);
  });

  it("forgets a pending number and the consent when closed", async () => {
    const field = await openPhoneForm();
    fireEvent.changeText(field, "4045550123");
    fireEvent.press(screen.getByRole("checkbox", { name: "I agree to receive SMS notifications" }));
    fireEvent.press(continueButton());
    await screen.findByText("Verify Your Phone Number");
    // Closes at the code step, when the number has been created but not verified.
    fireEvent.press(screen.getByText("Close"));
    // The unverified number stays listed: the phone list now offers "Add Another" too.
    await waitFor(() =>
      expect(screen.queryAllByRole("button", { name: "Add Another" }).length).toBe(2),
    );
    // Index 1 is the phone list's button, as the e-mail list comes first on the screen.
    fireEvent.press(screen.getAllByRole("button", { name: "Add Another" })[1]);
    expect(await screen.findByText("Add Your Mobile Number")).toBeTruthy();
    // The flow was mounted anew on reopening, so the earlier tick is gone and consent has to be
    // given again.
    expect(
      screen.getByRole("checkbox", { name: "I agree to receive SMS notifications" }).props
        .accessibilityState?.checked,
    ).toBe(false);
  });
});
