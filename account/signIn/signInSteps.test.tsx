/*
 * Runs the sign-in steps through their real routes, over a local test server and a fake auth
 * controller. A test arranges the controller's accounts or failures, usually enters through
 * `enterEmail`, and then checks the path, the visible text, the alerts and the recorded calls.
 * Alerts and error logs are replaced by spies before each test, so they can be asserted on without
 * output. After each test, late queries are allowed to settle before the next one starts.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { reloadAppAsync } from "expo";
import { Alert, Linking } from "react-native";

import { getManifestExtra } from "@/core/config/manifest";
import { PROBABLE_NETWORK_ERROR_MESSAGE } from "@/core/auth/notifyUserOfProbableNetworkError";
import { setExpiringStorageItem, setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController, singleSessionModeError } from "@/test/fakes/auth";
import { sentryFake } from "@/test/fakes/sentry";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { consentLocation } from "@/test/fixtures/consent";
import { setUpServerTests } from "@/test/jest/serverTests";

import { SECOND_FACTOR_NOT_SUPPORTED } from "./ForgotPasswordStep";
import { PASSWORD_REQUIRED } from "./SignInPasswordStep";
import { CODES_NOT_CONFIGURED } from "./SignInCodeNotConfigured";
import { UNSUPPORTED_FIRST_FACTOR_MESSAGE } from "./SignInIdentifierStep";
import {
  alertMessage,
  inputsFor,
  pressable,
  renderSignIn,
  settleSignIn,
} from "./signInTestSupport";

// Jest hoists these mock calls above the imports, so the factory loads its helper with
// `requireActual` instead of using an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // This promise never settles, so code awaiting the location permission stays parked for the
    // whole test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));
// The rest of expo stays real. Only the reload is replaced, so a test can see that a restart was
// requested without one taking place.
jest.mock("expo", () => ({ ...jest.requireActual("expo"), reloadAppAsync: jest.fn() }));

const server = setUpServerTests({ quiet: ["info", "debug"] });

beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  sentryFake.reset();
});
// Settling here keeps requests and state updates left over from one test from landing in the next.
afterEach(settleSignIn);

/**
 * Gives the recorded calls of one operation, so an empty result proves that the operation was not
 * called.
 */
const operations = (name: string) => authController.calls.filter((call) => call.operation === name);
/**
 * A function, not a stored element, so each use finds the field as currently rendered.
 */
const emailField = () => screen.getByPlaceholderText("Email address");

/** Opens the identifier step, types the address and presses "Continue". */
async function enterEmail(email: string, options?: { fakeTimers?: boolean }) {
  const view = renderSignIn(server, "/sign-in/identifier", options);
  // "Continue" is busy until Clerk has loaded, and `submit` ignores a press before that, so the
  // wait has to come first.
  await waitFor(() => expect(pressable("Continue")).not.toBeDisabled());
  fireEvent.changeText(emailField(), email);
  // The async act lets the promise work started by the press run before the test goes on.
  await act(async () => fireEvent.press(pressable("Continue")));
  return view;
}

/**
 * Puts in storage what the consent check needs: an acceptance that expires after an hour and the
 * location that goes with it. Call it before rendering the flow whose consent report is to be
 * checked.
 */
function acceptTerms() {
  setExpiringStorageItem(StorageKey.AcceptedTerms, true, "1h");
  setStorageItem(StorageKey.AcceptedTermsLocation, consentLocation);
}

/** Passwords, codes and tokens stay out of every log line and error report. */
function expectNothingSecretLogged(secrets: string[]) {
  // A console method that is not mocked has no `mock` property and adds no lines, so only spied
  // levels are searched.
  const lines = (["debug", "info", "warn", "error"] as const)
    .flatMap((level) => (console[level] as unknown as jest.Mock).mock?.calls ?? [])
    .map((args) => args.map(String).join(" "));
  // Without a captured line the checks below would pass while proving nothing.
  expect(lines.length).toBeGreaterThan(0);
  // An Error's message is not enumerable, so JSON would normally write the error as {}. The
  // replacer puts the message in its place, so a secret inside it would be found.
  const reports = JSON.stringify(sentryFake.exceptions, (_, value) =>
    value instanceof Error ? value.message : value,
  );
  for (const secret of secrets) {
    expect(lines.join("\n")).not.toContain(secret);
    expect(reports).not.toContain(secret);
  }
}

async function expectConsentReported() {
  // Both conditions sit in one wait because the stored location may be cleared a little after the
  // request arrives.
  await waitFor(() => {
    // Comparing the whole list means that a second report would fail the check as well.
    expect(inputsFor(server, "user.setTermsConsent")).toEqual([
      { hasAcceptedTerms: true, location: consentLocation },
    ]);
    expect(storage.getString(StorageKey.AcceptedTermsLocation)).toBeUndefined();
  });
}

describe("the identifier step", () => {
  it("offers the providers in order and sends nothing for an empty address", async () => {
    renderSignIn(server, "/sign-in/identifier");
    await waitFor(() => expect(pressable("Continue")).not.toBeDisabled());
    // The screen has other buttons too. Filtering by label keeps the order on screen, which is
    // what the next check is about.
    const tiles = screen
      .getAllByRole("button")
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => ["Facebook", "Google", "Apple"].includes(label));
    expect(tiles).toEqual(["Facebook", "Google", "Apple"]);
    // Spaces alone show that the address is trimmed before the empty check, since `submit` returns
    // before creating an attempt.
    fireEvent.changeText(emailField(), "   ");
    await act(async () => fireEvent.press(pressable("Continue")));
    expect(operations("signIn.create")).toEqual([]);
    expect(screen.getByText("We’ll ask you for your password next")).toBeTruthy();
  });

  it.each([
    ["a password and a link go to the password step", null, "/sign-in/password"],
    ["a link only goes to the link step", ["email_link"], "/sign-in/email-link"],
    ["an e-mail code only goes to the code step", ["email_code"], "/sign-in/email-code"],
  ])("%s", async (_, firstFactors, path) => {
    // The link has to stay unopened, or the flow could move past the link step before its path is
    // checked.
    authController.autoVerifyEmailLinks = false;
    // A row with null uses the fixture account, which offers several factors and so tests the
    // app's preference. The other rows seed an account with a single factor.
    if (firstFactors) authController.seedUser({ email: "pat@kovalo.test", firstFactors });
    await enterEmail(firstFactors ? "pat@kovalo.test" : fixtureAccount.email);
    await waitFor(() => expect(screen).toHavePathname(path));
    expect(operations("signIn.create")[0].args).toEqual({
      identifier: firstFactors ? "pat@kovalo.test" : fixtureAccount.email,
    });
    if (path === "/sign-in/email-code") expect(screen.getByText(CODES_NOT_CONFIGURED)).toBeTruthy();
  });

  // phone_code has a place in the method list but none among the identifier step's targets, so
  // here it ends in the same alert as a strategy the app does not know.
  it.each([["phone_code"], ["web3_metamask_signature"]])(
    "stays with an alert when the account offers only %s",
    async (strategy) => {
      authController.seedUser({ email: "pat@kovalo.test", firstFactors: [strategy] });
      await enterEmail("pat@kovalo.test");
      expect(await alertMessage("Error")).toBe(UNSUPPORTED_FIRST_FACTOR_MESSAGE);
      expect(screen).toHavePathname("/sign-in/identifier");
      // The log names the factors, never the address.
      const logged = (console.error as jest.Mock).mock.calls.map(String).join("\n");
      expect(logged).toContain("unsupported first factor");
      expect(logged).not.toContain("pat@kovalo.test");
    },
  );

  // The two rows take different branches: the invalid address gets the app's own wording, while
  // the unknown account shows the extracted error text unchanged.
  it.each([
    ["an invalid address", "not-an-address", "Please enter a valid email address or phone number."],
    ["an unknown account", "nobody@kovalo.test", "Error: Couldn't find your account."],
  ])("answers %s with Oops! and no error log", async (_, email, message) => {
    await enterEmail(email);
    expect(await alertMessage("Oops!")).toBe(message);
    expect(console.error).not.toHaveBeenCalled();
  });

  it("shows the network notice when the attempt comes back without a status", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    // The call succeeds but carries no status. The empty factor list would otherwise lead to the
    // unsupported factor alert, so this also shows that the status is checked first.
    authController.script("signIn.create", () => ({ status: null, supportedFirstFactors: [] }));
    await enterEmail(fixtureAccount.email);
    expect(await alertMessage("We couldn't sign you in")).toBe(PROBABLE_NETWORK_ERROR_MESSAGE);
    expect(screen).toHavePathname("/sign-in/identifier");
  });

  it("restarts the app in single session mode", async () => {
    authController.failNext("signIn.create", singleSessionModeError());
    await enterEmail(fixtureAccount.email);
    expect(await alertMessage("Oops!")).toBe(
      "There was an error signing in. Please reopen the app.",
    );
    // The reload is requested only after the alert, so it gets a wait of its own.
    await waitFor(() => expect(reloadAppAsync).toHaveBeenCalled());
    const extra = sentryFake.exceptions
      .map((entry) => (entry.context as { extra?: Record<string, unknown> } | undefined)?.extra)
      .find(Boolean);
    // Comparing the exact keys pins down which details go into the report, so an added field fails
    // the test.
    expect(extra && Object.keys(extra)).toEqual(["sessionIds", "lastActiveSessionId", "updatedAt"]);
  });
});

describe("the password step", () => {
  it("keeps a wrong password and says why, without an error log", async () => {
    await enterEmail(fixtureAccount.email);
    await screen.findByText("Enter your password");
    expect(screen.getByText("Riley Fixture")).toBeTruthy();
    expect(pressable("Continue")).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText("Password"), "wrong-password");
    await act(async () => fireEvent.press(pressable("Continue")));
    expect(await alertMessage("Error")).toBe("Error: Password is incorrect.");
    // The field keeps its text after a failure, so the user can correct it instead of starting
    // over.
    expect(screen.getByPlaceholderText("Password").props.value).toBe("wrong-password");
    expect(console.error).not.toHaveBeenCalled();
    // A rejected password must not activate a session.
    expect(authController.currentUserId).toBeNull();
  });

  it("requires the password: Continue off from the start, the message under the field once touched", async () => {
    await enterEmail(fixtureAccount.email);
    await screen.findByText("Enter your password");
    const field = () => screen.getByPlaceholderText("Password");
    expect(pressable("Continue")).toBeDisabled();
    expect(screen.queryByText(PASSWORD_REQUIRED)).toBeNull();
    // Leaving the field marks it as touched, which is what allows the message to appear.
    fireEvent(field(), "blur");
    expect(screen.getByText(PASSWORD_REQUIRED)).toBeTruthy();
    expect(field()).toHaveProp("aria-invalid", true);
    fireEvent.changeText(field(), "x");
    expect(screen.queryByText(PASSWORD_REQUIRED)).toBeNull();
    expect(pressable("Continue")).not.toBeDisabled();
    // Once touched, the field stays so: emptying it brings the message back at once, without a
    // second blur.
    fireEvent.changeText(field(), "");
    expect(screen.getByText(PASSWORD_REQUIRED)).toBeTruthy();
    expect(pressable("Continue")).toBeDisabled();
    // None of this typing may send an attempt, as "Continue" was never pressed.
    expect(operations("signIn.attemptFirstFactor")).toEqual([]);
  });

  it("signs in, reports the consent and opens Home", async () => {
    acceptTerms();
    await enterEmail(fixtureAccount.email);
    await screen.findByText("Enter your password");
    fireEvent.changeText(screen.getByPlaceholderText("Password"), fixtureAccount.password);
    await act(async () => fireEvent.press(pressable("Continue")));
    await screen.findByText("home page");
    expect(authController.currentUserId).toBe(fixtureAccount.clerkId);
    await expectConsentReported();
    expectNothingSecretLogged([fixtureAccount.password, fixtureAccount.sessionToken]);
    // No OAuth, so no post-auth request.
    expect(inputsFor(server, "user.postAuthHandler")).toEqual([]);
  });
});

describe("the e-mail link step", () => {
  it("counts down to the resend and signs in once the link is opened", async () => {
    acceptTerms();
    authController.autoVerifyEmailLinks = false;
    // The fixture account (known to the server) with only the link to offer.
    authController.userData(fixtureAccount.email)!.firstFactors = ["email_link"];
    await enterEmail(fixtureAccount.email);
    await screen.findByText("Check Your Email");
    expect(screen.getByText(/We sent a sign in link to/)).toHaveTextContent(
      "We sent a sign in link to r***@kovalo.test",
    );
    expect(operations("signIn.startEmailLinkFlow")[0].args).toEqual({
      emailAddressId: expect.any(String),
      // The offline site is the test server the build was configured with.
      redirectUrl: `${getManifestExtra().urls.testServer}/auth/verify-with-app`,
    });
    // The first e-mail has just gone out, so the resend is locked and the countdown starts at 30
    // seconds.
    expect(pressable("Resend the Email")).toBeDisabled();
    expect(screen.getByText(/You can try resending the email in/)).toHaveTextContent(
      "You can try resending the email in 30 seconds",
    );

    act(() => {
      // Stands for the user opening the link elsewhere. The waiting flow then finishes without a
      // press in the app.
      authController.openEmailLink();
    });
    await screen.findByText("home page");
    expect(authController.currentUserId).toBeTruthy();
    await expectConsentReported();
    // The link's return path is treated like a secret here, so that no sign-in link shows up in
    // logs or reports.
    expectNothingSecretLogged(["/auth/verify-with-app"]);
  });

  it("ends in the singular, then lets a resend replace the waiting flow; leaving cancels it", async () => {
    authController.autoVerifyEmailLinks = false;
    authController.seedUser({ email: "link@kovalo.test", firstFactors: ["email_link"] });
    // The countdown is stepped by hand, so the timers must stay fake from the first render.
    await enterEmail("link@kovalo.test", { fakeTimers: true });
    await screen.findByText("Check Your Email");
    // One tick a second, each set after the last has drawn.
    const tick = () => act(async () => jest.advanceTimersByTime(1_000));
    // Starting from 30, 29 ticks leave 1, the only value with the singular "second".
    for (let second = 0; second < 29; second += 1) await tick();
    expect(screen.getByText(/You can try resending the email in/)).toHaveTextContent(
      "You can try resending the email in 1 second",
    );
    // The thirtieth tick takes the count from 1 to 0, and the countdown line disappears.
    await tick();
    expect(screen.queryByText(/You can try resending/)).toBeNull();
    // The countdown part is over, and what follows runs in real time.
    jest.useRealTimers();

    expect(authController.waitingEmailLinks).toBe(1);
    await act(async () => fireEvent.press(pressable("Resend the Email")));
    expect(operations("signIn.startEmailLinkFlow")).toHaveLength(2);
    // Two flows were started but only one is waiting, so the resend replaced the first instead of
    // running beside it.
    expect(authController.waitingEmailLinks).toBe(1);
    expect(pressable("Resend the Email")).toBeDisabled();

    await act(async () => fireEvent.press(pressable("Back")));
    await waitFor(() => expect(screen).toHavePathname("/sign-in/identifier"));
    // Leaving the step has to cancel the flow, or a link opened later could still complete a
    // sign-in the user had left.
    expect(authController.waitingEmailLinks).toBe(0);
  });
});

describe("the method list", () => {
  it("lists the known methods in the service's order, then help", async () => {
    await enterEmail(fixtureAccount.email);
    await screen.findByText("Enter your password");
    await act(async () => fireEvent.press(pressable("Use another method")));
    await screen.findByText("Select a sign-in method");
    const titles = screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);
    // The slice drops buttons that come before the methods. The password comes last although it is
    // first in the app's own map, which shows that the attempt sets the order.
    expect(titles.slice(titles.indexOf("Send a link to your email"))).toEqual([
      "Send a link to your email",
      "Send a code to your email",
      "Sign in with your password",
      "Get help",
    ]);
    await act(async () => fireEvent.press(pressable("Get help")));
    await screen.findByText(/If you’re experiencing difficulty signing into your account/);
    // The spy keeps the press from reaching a real mail app and records the address it was given.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    fireEvent.press(pressable("Email Support"));
    expect(open).toHaveBeenCalledWith("mailto:support@kovalo.example");
  });

  it("shows only the title and help when no method is known", async () => {
    authController.seedUser({
      email: "pat@kovalo.test",
      firstFactors: ["web3_metamask_signature"],
    });
    // The attempt is created directly on the controller because the identifier step would stop at
    // its alert for this factor and never reach the list.
    await authController.signIn.create({ identifier: "pat@kovalo.test" });
    renderSignIn(server, "/sign-in/strategy-list");
    await screen.findByText("Select a sign-in method");
    const titles = screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);
    // Everything after the "Back" button is compared. If there were no such button, indexOf would
    // give -1 and the slice would start at 0, taking in all buttons.
    expect(titles.slice(titles.indexOf("Back") + 1)).toEqual(["Get help"]);
  });
});

describe("the password reset", () => {
  // Goes through the identifier and password steps, so the reset page opens with an attempt
  // already in place.
  async function openReset() {
    await enterEmail(fixtureAccount.email);
    await screen.findByText("Enter your password");
    await act(async () => fireEvent.press(pressable("I forgot my password")));
    await screen.findByText("Code from email");
  }
  const fill = (code: string, password: string) => {
    fireEvent.changeText(screen.getByPlaceholderText("Enter code"), code);
    fireEvent.changeText(screen.getByPlaceholderText("Password"), password);
  };

  it("asks for both fields, then signs in with the new password and stays signed in", async () => {
    acceptTerms();
    await openReset();
    // The identifier step also calls `signIn.create`, so the filter keeps only the calls that ask
    // for a reset code. The check below then shows that one code was requested, not several.
    const resets = operations("signIn.create").filter(
      (call) => (call.args as { strategy?: string }).strategy === "reset_password_email_code",
    );
    expect(resets).toEqual([
      {
        operation: "signIn.create",
        args: { strategy: "reset_password_email_code", identifier: fixtureAccount.email },
      },
    ]);
    expect(screen.getByText(/We sent a unique code to/)).toHaveTextContent(
      "We sent a unique code to r***@kovalo.test",
    );
    expect(pressable("Continue")).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText("Enter code"), authController.code);
    // A code alone is not enough; the button stays off until the new password is filled in as
    // well.
    expect(pressable("Continue")).toBeDisabled();
    fill(authController.code, "brand-new-password");
    await act(async () => fireEvent.press(pressable("Continue")));
    expect(Alert.alert).toHaveBeenCalledWith(
      "Your password has been reset.",
      undefined,
      undefined,
      undefined,
    );
    await screen.findByText("home page");
    await expectConsentReported();
    expect(authController.currentUserId).toBe(fixtureAccount.clerkId);
    expect(authController.userData(fixtureAccount.email)?.password).toBe("brand-new-password");
    // The reset itself signs the user in, and no sign-out may follow to undo it.
    expect(operations("signOut")).toEqual([]);
    expectNothingSecretLogged(["brand-new-password", authController.code]);
  });

  it.each([
    [
      "a second factor",
      () => (authController.resetOutcome = "needs_second_factor"),
      "424242",
      `Error: ${SECOND_FACTOR_NOT_SUPPORTED}`,
      // The attempt can go no further here: back to the start.
      "/sign-in/identifier",
    ],
    ["a wrong code", () => {}, "000000", "Error: Incorrect code.", "/sign-in/forgot-password"],
  ])("answers %s with Oops!", async (_, arrange, code, message, path) => {
    // The change is made inside the test, not while the table is built, so it applies to this row
    // alone and is in place before the reset starts.
    arrange();
    await openReset();
    fill(code, "brand-new-password");
    await act(async () => fireEvent.press(pressable("Continue")));
    expect(await alertMessage("Oops!")).toBe(message);
    expect(authController.currentUserId).toBeNull();
    // The paths differ on purpose: a wrong code can be corrected on the same page, while the
    // second factor sends the user back to the identifier step.
    await waitFor(() => expect(screen).toHavePathname(path));
  });
});
