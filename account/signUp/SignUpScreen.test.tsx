/*
 * Runs the sign-up routes from the first form to Home against a fake API server and a fake auth
 * service, and checks both what the user sees and which calls arrived. Tests prepare stored
 * values, failures and overrides before they render, because the screens start reading as soon as
 * they mount. openForm, fillForm and pressContinue then walk the common path, and the small
 * lookups above them read the calls recorded by the fakes. The groups cover the e-mail form, the
 * OAuth tiles and the page the e-mail link leads to.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert } from "react-native";

import {
  alertMessage,
  inputsFor,
  pressable,
  settleSignIn,
} from "@/account/signIn/signInTestSupport";
import { PROBABLE_NETWORK_ERROR_MESSAGE } from "@/core/auth/notifyUserOfProbableNetworkError";
import { resetTestManifest, setTestAnalyticsKey } from "@/test/jest/manifest";
import { getStorageItem, setExpiringStorageItem, setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { authController, FakeClerkAPIResponseError } from "@/test/fakes/auth";
import { posthogFake } from "@/test/fakes/posthog";
import { sentryFake } from "@/test/fakes/sentry";
import { fixtureAccount, newcomerAccount } from "@/test/fixtures/accounts";
import { consentConfigs, consentLocation } from "@/test/fixtures/consent";
import { setUpServerTests } from "@/test/jest/serverTests";
import { delayProfile } from "@/test/server/signUpImplementations";

import { LINK_EXPIRED_MESSAGE } from "./SignUpVerifyLanding";
import { renderSignUp } from "./signUpTestSupport";
import { SIGN_UP_AGAIN_MESSAGE, SIGN_UP_FAILED_MESSAGE } from "./useEmailSignUp";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // This promise never settles, so code that awaits the permission stops there and cannot update
    // state in the middle of a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
// The factory replaces the whole module, so setBadgeCountAsync is the one export that exists
// during these tests.
jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));

/**
 * The check for leaked secrets further down reads console.debug, info and warn as mocks, so these
 * levels must be quieted here; console.error gets its own spy in beforeEach.
 */
const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

// The analytics and error fakes are shared by the tests of this file, and exact counts such as
// toHaveLength(reports) hold only if each test starts with empty records. The Alert spy keeps
// alerts from opening and records them for the assertions.
beforeEach(() => {
  setTestAnalyticsKey();
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  sentryFake.reset();
  posthogFake.reset();
});
afterEach(settleSignIn);
afterEach(() => resetTestManifest());

// Single waits below last up to 10 or 15 seconds, beyond Jest's default of 5 for a whole test. The
// longest path, 10 for the form and 15 for Home, still fits into 30.
jest.setTimeout(30_000);

/**
 * The filter keeps call order, so operations(name)[0] is the first call of that name.
 */
const operations = (name: string) => authController.calls.filter((call) => call.operation === name);
const field = (label: string) => screen.getByPlaceholderText(label);
/**
 * Returning an empty array drops the other calls, and the type test lets TypeScript read event and
 * properties on what remains. The result is one properties object per matching event, in the order
 * sent.
 */
const captured = (event: string) =>
  posthogFake.calls.flatMap((call) =>
    call.type === "capture" && call.event === event ? [call.properties] : [],
  );
/**
 * Undefined means that nothing is stored, which differs from a stored { newsletterOptIn: null }, a
 * request without an answer.
 */
const storedRequest = () => getStorageItem<unknown>(StorageKey.RequestPostAuthHandler, undefined);

/**
 * The heading is drawn only with the form itself, so finding it proves that the auth service and
 * the consent configuration are ready.
 */
async function openForm() {
  renderSignUp(server, "/sign-up/identifier");
  await screen.findByText("Create Your Account", {}, { timeout: 10_000 });
}

/**
 * The password is the newcomer's whatever address is passed. The radio must be on screen, so the
 * test with the hidden question fills its fields by hand instead.
 */
async function fillForm(email: string, answer: "Yes" | "No" = "No") {
  fireEvent.changeText(field("First name"), "Nico");
  fireEvent.changeText(field("Last name"), "Newcomer");
  fireEvent.changeText(field("Email address"), email);
  fireEvent.changeText(field("Password"), newcomerAccount.password);
  fireEvent.press(screen.getByRole("radio", { name: answer }));
}

/**
 * The press only raises a flag in the reducer and an effect starts the sign-up from it; the async
 * act lets that effect and the promises it starts run before the assertions.
 */
async function pressContinue() {
  await act(async () => fireEvent.press(pressable("Continue")));
}

describe("the sign-up form", () => {
  it("enables Continue at the first change and shows every message at once", async () => {
    await openForm();
    for (const text of ["Continue with", "or use email", "Want pickleball news & tips?"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(["Facebook", "Google", "Apple"]),
    );
    expect(pressable("Continue")).toBeDisabled();
    // Typing a letter and deleting it leaves all fields empty but counts as a change, so Continue
    // is enabled on an invalid form and the press can bring out the messages.
    fireEvent.changeText(field("First name"), "N");
    fireEvent.changeText(field("First name"), "");
    expect(pressable("Continue")).not.toBeDisabled();
    await pressContinue();
    for (const text of [
      "A first name is required.",
      "A last name is required.",
      "This field is required.",
      "A password is required.",
      "You must make a selection to continue.",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The unanswered question marks both of its radios, Yes and No, hence 2.
    expect(screen.getAllByTestId("radio-error")).toHaveLength(2);
    expect(operations("signUp.create")).toHaveLength(0);
    // Exact equality also proves that the event went out once, in spite of the edits and the
    // failed submit since.
    expect(captured("sign-up-start")).toEqual([
      { newsletter_visible: true, newsletter_checked: null, location: consentLocation },
    ]);
  });

  it("offers Try Again while the consent configuration cannot be read, and goes on once it can", async () => {
    setExpiringStorageItem(StorageKey.AcceptedTerms, true, "1h");
    server.api.fail("misc.getConsentConfig", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    renderSignUp(server, "/sign-up/identifier");
    expect(
      await screen.findByText("We couldn't load the terms", {}, { timeout: 10_000 }),
    ).toBeTruthy();
    // How often the failing read was tried is not fixed, so the count is taken just before the
    // press and only has to grow.
    const reads = inputsFor(server, "misc.getConsentConfig").length;
    // Replaces the failure set above. Each read gets its own clone, so a change to the answer
    // cannot reach the shared fixture.
    server.api.override("misc.getConsentConfig", () => structuredClone(consentConfigs.termsOptIn));
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    await screen.findByText("Create Your Account", {}, { timeout: 10_000 });
    expect(inputsFor(server, "misc.getConsentConfig").length).toBeGreaterThan(reads);
  });

  it("asks no newsletter answer when the question is hidden", async () => {
    // Only the terms are kept. Without config.newsletter the form falls back to not visible and a
    // null default, and that null is what ends up in the stored request.
    server.api.override("misc.getConsentConfig", () => ({
      ...consentConfigs.termsOptIn,
      config: { terms: consentConfigs.termsOptIn.config.terms },
    }));
    // Keeps the link unused, so that the flow rests on the verify view instead of running on to
    // the account setup.
    authController.autoVerifyEmailLinks = false;
    await openForm();
    expect(screen.queryByText("Want pickleball news & tips?")).toBeNull();
    fireEvent.changeText(field("First name"), "Nico");
    fireEvent.changeText(field("Last name"), "Newcomer");
    fireEvent.changeText(field("Email address"), newcomerAccount.email);
    fireEvent.changeText(field("Password"), newcomerAccount.password);
    await pressContinue();
    await screen.findByText("Verify Your Email");
    expect(storedRequest()).toEqual({ newsletterOptIn: null });
  });

  it("creates the account, sends the link, and waits for the new account once it is used", async () => {
    // The test opens the form directly and so skips the consent screen; these two items supply its
    // outcome, and setTermsConsent must later receive the same location.
    setExpiringStorageItem(StorageKey.AcceptedTerms, true, "1h");
    setStorageItem(StorageKey.AcceptedTermsLocation, consentLocation);
    authController.autoVerifyEmailLinks = false;
    await openForm();
    await fillForm(newcomerAccount.email, "No");
    expect(captured("sign-up-newsletter")).toEqual([{ value: "false" }]);
    await pressContinue();

    await screen.findByText("Verify Your Email");
    expect(screen.getByText(newcomerAccount.email)).toBeTruthy();
    // The answer is already stored while the link is unused, and it reaches the server as the
    // input of user.postAuthHandler after the activation.
    expect(storedRequest()).toEqual({ newsletterOptIn: false });
    expect(operations("signUp.create")[0].args).toEqual({
      firstName: "Nico",
      lastName: "Newcomer",
      emailAddress: newcomerAccount.email,
      password: newcomerAccount.password,
    });
    expect(operations("signUp.startEmailLinkFlow")[0].args).toEqual({
      redirectUrl: expect.stringMatching(/\/auth\/verify-with-app$/),
    });
    expect(captured("sign-up-submit")).toEqual([
      {
        strategy: "email",
        newsletter_visible: true,
        newsletter_checked: false,
        location: consentLocation,
      },
    ]);
    // The first e-mail counts as a send, so the resend starts out blocked with its countdown
    // showing.
    expect(pressable("Resend the Email")).toBeDisabled();
    expect(screen.getByText(/You can try resending the code in/)).toBeTruthy();

    // The void makes the callback return nothing, so act does not wait for the link flow to end.
    // Waiting could let the short-lived setup screen pass before the next line looks for it.
    act(() => void authController.openEmailLink());
    await screen.findByText("Setting up Your Account");
    await screen.findByText("home page", {}, { timeout: 15_000 });
    expect(authController.currentUserId).toBe(newcomerAccount.clerkId);
    // The consent report follows the activation and may still be under way when Home shows, so
    // these inputs are polled. One entry in each list also means that each was sent once.
    await waitFor(() => {
      expect(inputsFor(server, "user.setTermsConsent")).toEqual([
        { hasAcceptedTerms: true, location: consentLocation },
      ]);
      expect(inputsFor(server, "user.postAuthHandler")).toEqual([{ newsletterOptIn: false }]);
    });
    expect(Alert.alert).not.toHaveBeenCalled();
    // Gathers the console output of all four levels into one string, so that one search each shows
    // whether the password or the address was logged anywhere.
    const lines = (["debug", "info", "warn", "error"] as const)
      .flatMap((level) => (console[level] as unknown as jest.Mock).mock.calls)
      .map((args) => args.map(String).join(" "))
      .join("\n");
    expect(lines).not.toContain(newcomerAccount.password);
    expect(lines).not.toContain(newcomerAccount.email);
  });

  it("keeps the user on the wait screen when only the consent report fails", async () => {
    setExpiringStorageItem(StorageKey.AcceptedTerms, true, "1h");
    server.api.fail("user.setTermsConsent", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    // With this many failing profile reads the wait screen cannot move on to Home, so its text is
    // still there for the last check.
    delayProfile(server.api.state, newcomerAccount.clerkId, { failedReads: 1000 });
    await openForm();
    await fillForm(newcomerAccount.email);
    await pressContinue();
    expect(await alertMessage("We couldn't sign you up")).toBe(PROBABLE_NETWORK_ERROR_MESSAGE);
    // The activation came before the failed report, so the user stays signed in; finishEmailSignUp
    // alerts here but does not navigate.
    expect(authController.currentUserId).toBe(newcomerAccount.clerkId);
    expect(screen.getByText("Setting up Your Account")).toBeTruthy();
  });

  it("leaves the wait screen for /sign-up when the activation fails", async () => {
    // A failed activation takes the other branch of finishEmailSignUp: the same alert, then a
    // replace to /sign-up, with no consent report tried.
    authController.failNext("setActive", new Error("offline"));
    await openForm();
    await fillForm(newcomerAccount.email);
    await pressContinue();
    expect(await alertMessage("We couldn't sign you up")).toBe(PROBABLE_NETWORK_ERROR_MESSAGE);
    await screen.findByRole("button", { name: "Create an Account" });
    expect(authController.currentUserId).toBeNull();
  });

  it("shows a taken address under the e-mail field until it is edited", async () => {
    authController.autoVerifyEmailLinks = false;
    await openForm();
    await fillForm(fixtureAccount.email);
    await pressContinue();
    await screen.findByText("That email address is taken. Please try another.");
    expect(storedRequest()).toBeUndefined();
    // The address is unchanged and its error still stands, so this press must not reach the
    // service: the count of create calls stays at 1.
    await pressContinue();
    expect(operations("signUp.create")).toHaveLength(1);
    fireEvent.changeText(field("Email address"), newcomerAccount.email);
    expect(screen.queryByText("That email address is taken. Please try another.")).toBeNull();
    await pressContinue();
    await screen.findByText("Verify Your Email");
  });

  it("marks the fields the service names missing and keeps the stored request", async () => {
    // first_name belongs to an input on this form and phone_number does not. findByText fails on
    // several matches, so it also proves that just one message appears.
    authController.signUpMissingFields = ["first_name", "phone_number"];
    await openForm();
    await fillForm(newcomerAccount.email, "Yes");
    await pressContinue();
    await screen.findByText("This field is required.");
    expect(screen.queryByText("Verify Your Email")).toBeNull();
    // Unlike a refused create, which leaves nothing stored, a sign-up that only lacks fields keeps
    // its answer.
    expect(storedRequest()).toEqual({ newsletterOptIn: true });
  });

  // The last column is the number of exceptions expected at the error reporter: 0 for the
  // parameter that maps to no field, 1 for the others. All rows end in the same general alert, not
  // in the service's own wording.
  it.each([
    [
      "an entry without a parameter",
      new FakeClerkAPIResponseError([{ code: "odd", message: "Odd", longMessage: "Odd." }]),
      1,
    ],
    [
      "an entry without a long message",
      new FakeClerkAPIResponseError([{ code: "odd", message: "Odd", paramName: "password" }]),
      1,
    ],
    [
      "a parameter that maps to no field",
      new FakeClerkAPIResponseError([
        { code: "odd", message: "Odd", longMessage: "Odd.", paramName: "username" },
      ]),
      0,
    ],
    // Logged at error level, which reports it.
    ["a failure that is not the service's", new Error("socket hang up"), 1],
  ])("alerts when %s leaves no message to show", async (_, error, reports) => {
    authController.failNext("signUp.create", error);
    await openForm();
    await fillForm(newcomerAccount.email);
    await pressContinue();
    expect(await alertMessage("Error")).toBe(SIGN_UP_FAILED_MESSAGE);
    expect(sentryFake.exceptions).toHaveLength(reports);
    expect(storedRequest()).toBeUndefined();
    expect(screen.queryByText("Verify Your Email")).toBeNull();
  });
});

describe("the OAuth path", () => {
  it("marks a tile until the question is answered, then signs up with the answer", async () => {
    await openForm();
    // With the newsletter question open, a first press only selects the tile and hides the e-mail
    // fields. The second press on the same tile takes the choice back and the fields return.
    await act(async () => fireEvent.press(pressable("Google")));
    expect(screen.queryByPlaceholderText("Email address")).toBeNull();
    expect(operations("startSSOFlow")).toHaveLength(0);
    await act(async () => fireEvent.press(pressable("Google")));
    expect(field("Email address")).toBeTruthy();

    // Continue without an answer shows the message and disables the button. Answering Yes enables
    // it again, and the next press starts the Apple flow, the only one in the whole test.
    await act(async () => fireEvent.press(pressable("Apple")));
    await pressContinue();
    expect(screen.getByText("You must make a selection to continue.")).toBeTruthy();
    expect(pressable("Continue")).toBeDisabled();
    fireEvent.press(screen.getByRole("radio", { name: "Yes" }));
    await pressContinue();
    await screen.findByText("home page", {}, { timeout: 10_000 });
    expect(operations("startSSOFlow")).toHaveLength(1);
    expect(operations("startSSOFlow")[0].args).toMatchObject({ strategy: "oauth_apple" });
    expect(captured("sign-up-submit")).toEqual([
      expect.objectContaining({ strategy: "apple", newsletter_checked: true }),
    ]);
    await waitFor(() =>
      expect(inputsFor(server, "user.postAuthHandler")).toEqual([{ newsletterOptIn: true }]),
    );
  });
});

describe("the verification landing", () => {
  it("sends an expired link back to /sign-up", async () => {
    renderSignUp(server, "/sign-up/verify?__clerk_status=expired");
    await screen.findByRole("button", { name: "Create an Account" }, { timeout: 10_000 });
    // toHaveBeenCalledWith compares the number of arguments too, so the undefined ones that
    // showAlert passes on have to be listed.
    expect(Alert.alert).toHaveBeenCalledWith(LINK_EXPIRED_MESSAGE, undefined, undefined, undefined);
  });

  it("activates a session this client made, and the user lands at Home", async () => {
    // Signing in and then dropping the session leaves one that the client still lists but that is
    // not active, as the landing page needs. The id must be read before the drop.
    authController.signInFixtureUser();
    const sessionId = authController.getSnapshot().sessionId;
    authController.dropSession();
    renderSignUp(
      server,
      `/sign-up/verify?__clerk_status=verified&__clerk_created_session=${sessionId}`,
    );
    await screen.findByText("Your email was successfully verified", {}, { timeout: 10_000 });
    fireEvent.press(pressable("Continue"));
    await screen.findByText("home page", {}, { timeout: 10_000 });
    expect(authController.currentUserId).toBe(fixtureAccount.clerkId);
  });

  // The query is appended to a verified status, so both rows show the success heading and are
  // refused only when Continue is pressed.
  it.each([
    ["no session", ""],
    ["a session this client did not make", "&__clerk_created_session=sess_elsewhere"],
  ])("refuses %s", async (_, query) => {
    renderSignUp(server, `/sign-up/verify?__clerk_status=verified${query}`);
    await screen.findByText("Your email was successfully verified", {}, { timeout: 10_000 });
    fireEvent.press(pressable("Continue"));
    expect(Alert.alert).toHaveBeenCalledWith(
      SIGN_UP_AGAIN_MESSAGE,
      undefined,
      undefined,
      undefined,
    );
    // The refusal has to come before the auth service is asked to activate anything.
    expect(operations("setActive")).toHaveLength(0);
  });
});
