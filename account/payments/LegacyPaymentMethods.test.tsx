/*
 * Drives the rendered payments screen to check the preferred-currency menu and the pay-link handle
 * fields. The helpers first change the account held by the test server, then sign in and render,
 * because the screen takes its starting values from that account. Edits are judged by the
 * `user.update` calls the server received, by what the controls show and by the account
 * afterwards. The waits in the handle tests are sized around the 1000 ms save delay, so a change
 * to that delay means changing them too.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { setUpServerTests } from "@/test/jest/serverTests";

import { callsOf, quietLogs, renderPayments, serverAccount, signIn, spyOnAlerts } from "./testing";

jest.mock("expo-web-browser", () => ({
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const server = setUpServerTests({ quiet: ["error"] });
beforeEach(() => quietLogs());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const updates = () => callsOf(server, "user.update");

/** Keeps the server's answers to `user.update` waiting until released, failing when asked. */
function holdUpdates() {
  // One entry for each request still unanswered, oldest first.
  const releases: ((fail?: boolean) => void)[] = [];
  server.api.override(
    "user.update",
    () =>
      new Promise((resolve, reject) => {
        // The promise's callbacks are stored instead of called, so the request stays in flight
        // until a test picks its outcome.
        releases.push((fail) => (fail ? reject(new Error("Profile is locked")) : resolve(null)));
      }),
  );
  return {
    release: async (fail = false) => {
      // The request may not have arrived yet when a test asks for its release; on an empty list
      // `shift()` would give undefined and the call would throw.
      await waitFor(() => expect(releases.length).toBeGreaterThan(0));
      // Takes the oldest request, so answers go out in the order the requests came in. `act` lets
      // React apply the state changes that follow the answer.
      await act(async () => releases.shift()!(fail));
    },
  };
}

describe("preferred currency", () => {
  const trigger = () => screen.getByTestId("preferred-currency");

  async function renderCurrency(currency: string | null) {
    serverAccount(server).profile.currency = currency;
    signIn();
    await renderPayments(server);
    // The drop-down opens once the profile has been read.
    await screen.findByLabelText("Venmo");
    await layOutMenuHosts();
  }

  it("offers the codes in upper case and reads USD when none is stored", async () => {
    await renderCurrency(null);
    expect(trigger().props.accessibilityLabel).toBe("USD");
    await pressAndSettle(trigger());
    for (const code of ["USD", "CAD", "AUD", "EUR", "GBP", "JPY"]) {
      expect(screen.getByRole("menuitem", { name: code })).toBeTruthy();
    }
  });

  // The second column is passed to `release` as its failure flag; the third is the label expected
  // once the answer is in.
  it.each([
    ["keeps the choice the server takes", false, "EUR"],
    ["goes back when the server refuses it", true, "USD"],
  ])("shows a choice at once and %s", async (_, fails, settled) => {
    await renderCurrency("usd");
    const held = holdUpdates();
    await pressAndSettle(trigger());
    await pressAndSettle(screen.getByRole("menuitem", { name: "EUR" }));
    // The answer is still held here, so the new label cannot have come from the server.
    expect(trigger().props.accessibilityLabel).toBe("EUR");
    // The menu shows codes in upper case, but the value sent is in lower case.
    expect(updates()).toEqual([{ currency: "eur" }]);

    // A held success answers null and changes no account, so the test stores the new currency
    // itself. Without this the second profile read would bring back "usd".
    if (!fails) serverAccount(server).profile.currency = "eur";
    await held.release(fails);
    await waitFor(() => expect(trigger().props.accessibilityLabel).toBe(settled));
    // The profile is read again either way.
    await waitFor(() => expect(callsOf(server, "user.profile_v2").length).toBeGreaterThan(1));
    // Asserted again after the second read was requested, so the label has to outlast the end of
    // the save.
    expect(trigger().props.accessibilityLabel).toBe(settled);
  });
});

describe("pay-link handles", () => {
  async function renderHandles(
    handles: { venmo?: string; cashApp?: string; paypal?: string } = {},
  ) {
    // Overwrites only the handles passed in. Tests that expect null for the others rely on the
    // account having none to begin with.
    Object.assign(serverAccount(server).profile, handles);
    signIn({ beta: false });
    await renderPayments(server);
    await screen.findByLabelText("Venmo");
  }
  const field = (name: string) => screen.getByLabelText(name);

  it("sends one update 1000 ms after the last keystroke, empty handles as null", async () => {
    await renderHandles({ paypal: "https://paypal.me/riley" });
    expect(field("Paypal").props.value).toBe("https://paypal.me/riley");
    fireEvent.changeText(field("Venmo"), "riley-v");
    // Venmo changes at 0 ms and the other two at about 400 ms. At about 1100 ms a delay counted
    // from the first edit would be over, while one restarted by the last edit still has some 300
    // ms to run.
    await sleep(400);
    fireEvent.changeText(field("Cash App"), "$riley");
    fireEvent.changeText(field("Paypal"), "");
    await sleep(700);
    expect(updates()).toEqual([]);
    await waitFor(() =>
      expect(updates()).toEqual([{ venmo: "riley-v", paypal: null, cash_app: "$riley" }]),
    );
    // Longer than the save delay, so a second save scheduled by mistake would show up.
    await sleep(1200);
    expect(updates()).toHaveLength(1);
    expect(serverAccount(server).profile).toMatchObject({
      venmo: "riley-v",
      cashApp: "$riley",
      paypal: null,
    });
  });

  it("sends nothing when the handles end up as they were", async () => {
    await renderHandles({ venmo: "riley-v" });
    fireEvent.changeText(field("Venmo"), "riley-vx");
    fireEvent.changeText(field("Venmo"), "riley-v");
    // Waits past the delay: the comparison with the starting handles has then been made, and an
    // unneeded request would have been sent.
    await sleep(1300);
    expect(updates()).toEqual([]);
  });

  // Each row supplies the action that must push the edit out early: blur calls `flush` directly,
  // and the route change runs the cleanup of the editor's focus effect.
  it.each<[string, () => void]>([
    ["the field loses focus", () => fireEvent(field("Venmo"), "blur")],
    ["the editor goes away", () => act(() => router.push("/chat"))],
  ])("saves a waiting edit at once when %s", async (_, leave) => {
    await renderHandles();
    fireEvent.changeText(field("Venmo"), "riley-v");
    leave();
    await waitFor(() =>
      expect(updates()).toEqual([{ venmo: "riley-v", paypal: null, cash_app: null }]),
    );
  });

  it("runs saves one after another, the later one with the newest handles", async () => {
    await renderHandles();
    const held = holdUpdates();
    fireEvent.changeText(field("Venmo"), "first");
    fireEvent(field("Venmo"), "blur");
    await waitFor(() => expect(updates()).toHaveLength(1));
    fireEvent.changeText(field("Venmo"), "second");
    fireEvent(field("Venmo"), "blur");
    // The first answer is still held, so the second blur must not send yet; the pause gives an
    // overlapping request time to appear.
    await sleep(300);
    expect(updates()).toHaveLength(1);
    await held.release();
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates()[1]).toEqual({ venmo: "second", paypal: null, cash_app: null });
    // The second request is held as well; releasing it lets the save settle before the test ends.
    await held.release();
  });

  it("says when a save failed, keeps the typing and tries again on the next keystroke", async () => {
    const alerts = spyOnAlerts();
    await renderHandles();
    server.api.fail("user.update", { code: "BAD_REQUEST", message: "Profile is locked" });
    fireEvent.changeText(field("Venmo"), "riley-v");
    // The save starts only after 1000 ms, which is already the default limit of `waitFor`, hence
    // the longer timeout.
    await waitFor(
      () =>
        expect(alerts.shown()).toEqual([
          ["Error", "We were unable to update your profile. Please try again."],
        ]),
      { timeout: 2000 },
    );
    expect(field("Venmo").props.value).toBe("riley-v");

    // The failure stays in force until it is reset, so the next save would fail too without this.
    server.api.reset();
    // Only Cash App is edited, yet Venmo has to arrive as well: each save carries all three
    // handles, so the value that failed goes out with the next one.
    fireEvent.changeText(field("Cash App"), "$riley");
    await waitFor(() => expect(serverAccount(server).profile.venmo).toBe("riley-v"), {
      timeout: 2000,
    });
    expect(serverAccount(server).profile.cashApp).toBe("$riley");
  });
});
