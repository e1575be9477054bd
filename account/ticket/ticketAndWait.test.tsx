/*
 * Runs ticket sign-in and the wait for a new account through the app's routes, against a test
 * server and a fake auth controller. Ticket tests prepare a ticket or a signed-in user, open the
 * link and read the controller's recorded calls to see what happened and how often. Wait tests
 * control when the profile can be read and count the reads that reach the server. System alerts
 * and console errors are replaced by spies, which helpers read back as buttons and log lines.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert, type AlertButton } from "react-native";

import {
  inputsFor,
  pressable,
  settleSignIn,
  renderSignIn,
} from "@/account/signIn/signInTestSupport";
import { signUpRoutes } from "@/account/signUp/signUpTestSupport";
import * as AuthContext from "@/core/auth/AuthContext";
import { authController } from "@/test/fakes/auth";
import { adminAccount, fixtureAccount, newcomerAccount } from "@/test/fixtures/accounts";
import { setUpServerTests } from "@/test/jest/serverTests";
import { delayProfile } from "@/test/server/signUpImplementations";
import AuthSpinnerRoute from "@/routes/(auth)/auth/spinner";
import LoginWithTicketRoute from "@/routes/(auth)/auth/login-with-ticket";

import { REPLACE_USER_TITLE } from "./signInWithTicket";

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles: code that awaits the location permission goes no further
    // during these tests.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
/**
 * A distinctive text, so that finding it in the log output can only mean the ticket was logged.
 */
const TICKET = "tkt_secret_0123456789";

beforeEach(() => {
  // No dialog opens and no button is pressed by itself; `answer` takes the buttons from the
  // recorded call.
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(settleSignIn);

// The waits within one test add up: 10 s to open Home and 15 s for Continue are allowed before the
// last step, far beyond Jest's default of 5 s.
jest.setTimeout(40_000);

const routes = {
  ...signUpRoutes,
  "(auth)/auth/login-with-ticket": LoginWithTicketRoute,
  "(auth)/auth/spinner": AuthSpinnerRoute,
};
/**
 * Replaces the sign-in routes with the wider set, which adds sign-up, the wait screen, the ticket
 * page and the spinner.
 */
const open = (url: string) => renderSignIn(server, url, { routes });

const atHome = () => waitFor(() => expect(screen).toHavePathname("/home"), { timeout: 20_000 });

/** Opens the wait screen once real timers are back, so its own timers run. */
async function openWait() {
  open("/home");
  await screen.findByText("home page", {}, { timeout: 10_000 });
  act(() => router.push("/wait-for-account"));
  await screen.findByText("Setting up Your Account");
}
/**
 * Each of the four console methods must be a mock at this point, or reading its calls throws.
 */
const logLines = () =>
  (["debug", "info", "warn", "error"] as const)
    .flatMap((level) => (console[level] as unknown as jest.Mock).mock.calls)
    .map((args) => args.map(String).join(" "))
    .join("\n");

/** Presses a button of the system confirmation with this title. */
async function answer(title: string, button: "OK" | "Cancel") {
  // Filled from the third argument of `Alert.alert` once the alert with this title has been
  // recorded; until then `waitFor` keeps trying.
  let buttons: AlertButton[] = [];
  await waitFor(() => {
    const call = (Alert.alert as jest.Mock).mock.calls.find(([shown]) => shown === title);
    expect(call).toBeDefined();
    buttons = call[2];
  });
  // The async `act` lets the promise resolved by the press, and the updates that follow from it,
  // run before the test goes on.
  await act(async () => buttons.find((entry) => entry.text === button)?.onPress?.());
}

describe("ticket sign-in", () => {
  it("shows an error without a ticket", async () => {
    open("/auth/login-with-ticket");
    await screen.findByText("No ticket provided", {}, { timeout: 10_000 });
    expect(screen.getByText("Error")).toBeTruthy();
    // A missing ticket must end on the page itself, without a request to the auth service.
    expect(authController.calls.some((call) => call.operation === "signIn.create")).toBe(false);
  });

  it("signs the ticket's user in once, by way of the spinner, and logs no ticket", async () => {
    authController.addTicket(TICKET, fixtureAccount.clerkId);
    // Replaced once the scripted sign-out runs. Holding the sign-out open keeps the spinner on
    // screen long enough to be checked.
    let release: () => void = () => {};
    authController.script(
      "signOut",
      () =>
        new Promise<void>((resolve) => {
          // The fake's own sign-out runs only on release, so the sequence goes on from a real
          // signed-out state.
          release = () => resolve(authController.signOut());
        }),
    );
    open(`/auth/login-with-ticket?token=${TICKET}`);
    await waitFor(() => expect(screen).toHavePathname("/auth/spinner"), { timeout: 10_000 });
    await screen.findByText("Logging you in...", {}, { timeout: 10_000 });
    await act(async () => release());
    await screen.findByText("home page", {}, { timeout: 10_000 });
    expect(authController.currentUserId).toBe(fixtureAccount.clerkId);
    const creates = authController.calls.filter((call) => call.operation === "signIn.create");
    expect(creates[0].args).toEqual({ strategy: "ticket", ticket: TICKET });
    // A second create would mean that the page's effect had started the sequence again for the
    // same ticket.
    expect(creates).toHaveLength(1);
    expect(logLines()).not.toContain(TICKET);
  });

  it("shows the refusal of a ticket on the page", async () => {
    // Rendered alone: in the app the spinner and then the sign-out have replaced the page.
    jest.spyOn(router, "push").mockImplementation(() => {});
    // Taken before the spy is installed; calling `AuthContext.useKvAuth` inside the mock would
    // call the mock itself without end.
    const real = AuthContext.useKvAuth;
    jest
      .spyOn(AuthContext, "useKvAuth")
      .mockImplementation(() => ({ ...real(), signOut: async () => {} }));
    open("/auth/login-with-ticket?token=tkt_refused");
    await screen.findByText("Error: The sign-in ticket is invalid.", {}, { timeout: 10_000 });
    expect(screen.getByText("Error")).toBeTruthy();
    expect(authController.currentUserId).toBeNull();
  });

  // Each row pairs a button with the user expected afterwards: OK replaces the admin with the
  // ticket's user, Cancel keeps the admin. Both end on Home.
  it.each([
    ["OK", fixtureAccount.clerkId],
    ["Cancel", adminAccount.clerkId],
  ] as const)("asks first when someone is signed in; %s", async (button, userId) => {
    authController.addTicket(TICKET, fixtureAccount.clerkId);
    authController.signInAs(adminAccount.clerkId);
    open(`/auth/login-with-ticket?token=${TICKET}`);
    await answer(REPLACE_USER_TITLE, button);
    // For Cancel this holds from the start, as the admin is already current. The Home page and the
    // count of sign-outs below carry the proof for that row.
    await waitFor(() => expect(authController.currentUserId).toBe(userId), { timeout: 10_000 });
    await screen.findByText("home page", {}, { timeout: 10_000 });
    const signOuts = authController.calls.filter((call) => call.operation === "signOut");
    expect(signOuts).toHaveLength(button === "OK" ? 1 : 0);
  });
});

describe("the wait for a new account", () => {
  // A function, so that each call counts the reads that have reached the server up to that moment.
  const profileReads = () => inputsFor(server, "user.profile_v2").length;

  beforeEach(() => authController.seedUser({ ...newcomerAccount, id: newcomerAccount.clerkId }));

  it("opens Home after the first check when the profile exists", async () => {
    // No read fails, so the very first check finds the profile and exactly one read is expected.
    delayProfile(server.api.state, newcomerAccount.clerkId, { failedReads: 0 });
    authController.signInAs(newcomerAccount.clerkId);
    await openWait();
    await atHome();
    expect(profileReads()).toBe(1);
  });

  it("checks every second until the profile appears, then replaces the route with Home", async () => {
    delayProfile(server.api.state, newcomerAccount.clerkId, { afterMs: 3000 });
    authController.signInAs(newcomerAccount.clerkId);
    const started = Date.now();
    await openWait();
    await atHome();
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    const retries = (console.info as jest.Mock).mock.calls.filter(([line]) =>
      String(line).includes("user profile not found, trying again in 1s"),
    );
    // With the profile held back for 3000 ms and a check every second, at least three checks miss.
    expect(retries.length).toBeGreaterThanOrEqual(3);
    // Each read except the last, successful one logs a retry: four reads give three lines.
    expect(retries).toHaveLength(profileReads() - 1);
    const reads = profileReads();
    // Longer than the one-second interval, so a timer left running would add a read before the
    // count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(profileReads()).toBe(reads);
  });

  it("offers Continue after 10 s while the checks go on, and stops them on Continue", async () => {
    // Far more failures than one-second checks can use up within the test's 40 s, so only Continue
    // can lead to Home.
    delayProfile(server.api.state, newcomerAccount.clerkId, { failedReads: 1000 });
    authController.signInAs(newcomerAccount.clerkId);
    await openWait();
    await screen.findByRole("button", { name: "Continue" }, { timeout: 15_000 });
    expect(screen.queryByTestId("kv-spinner")).toBeNull();
    // Ten seconds give about ten checks; the lower bound of 8 leaves room for slow reads and still
    // proves that checking went on until the button appeared.
    expect(profileReads()).toBeGreaterThanOrEqual(8);
    fireEvent.press(pressable("Continue"));
    await atHome();
    // Counted after Home has opened, so a read already under way when Continue was pressed is less
    // likely to be taken for a new check.
    const reads = profileReads();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(profileReads()).toBe(reads);
  });
});
