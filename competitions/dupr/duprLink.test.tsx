/*
 * Runs the DUPR linking flow through rendered routes, from the login address and the web view
 * around the login page to the settings card and the disabled button. The rendering tests open a
 * route against a test server, post messages through the web view mock, and then compare the calls
 * the server received with what the screen shows. Where timing matters, the link call is held open
 * and released by hand, so the busy state and a second token can be observed in between. The held
 * answer writes to the same server account that the screens read back.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";
import { webViewMock } from "@/test/jest/mocks/webview";

import { callsOf, serverAccount, signIn, spyOnAlerts } from "@/account/payments/testing";
import DuprLinkRoute from "@/routes/dupr-link";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { DuprButton } from "./DuprButton";
import {
  base64OfText,
  duprLoginAddress,
  getDuprLoginOrigin,
  getDuprLoginUrl,
} from "./duprSettings";
import { SettingsDuprLink } from "./SettingsDuprLink";

/**
 * The error level is not in this list, so the failed-link test replaces `console.error` itself.
 */
const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });

/**
 * `isSameOrigin` compares origins alone, so the path after the host could be anything here.
 */
const PAGE = `${getDuprLoginOrigin()}/login-external-app/key`;
const pressed = jest.fn();

/**
 * Home is a plain text, so arriving there after a link can be read straight from the screen.
 */
const routes = {
  "dupr-link": DuprLinkRoute,
  "(main)/home": () => <Text>home screen</Text>,
  "settings-dupr": SettingsDuprLink,
  "dupr-button": () => <DuprButton title="Send" isDisabled onPress={pressed} />,
};

function open(path: string) {
  const view = renderApp(routes, { initialUrl: path, apiEndpoint: server.url });
  // Real timers are needed after rendering: the 200 ms pause further down would never end on a
  // faked clock.
  jest.useRealTimers();
  return view;
}

/**
 * Strings go out unchanged, so a test can send text that is not JSON. Objects are stringified
 * first, as the injected listener does. The default address has the login page's origin; pass
 * another one to pose as a foreign page.
 */
const post = (data: unknown, url = PAGE) =>
  act(() => webViewMock.postMessage(typeof data === "string" ? data : JSON.stringify(data), url));

/** Holds `dupr.linkAccount` answers until released; a failing answer fails the call. */
function holdLinkCalls() {
  // One entry for each call that has reached the server, answered in order of arrival.
  const releases: ((fails: boolean) => void)[] = [];
  server.api.override("dupr.linkAccount", () => {
    return new Promise<void>((resolve, reject) => {
      releases.push((fails) => {
        if (fails) reject(new Error("DUPR refused the login"));
        else {
          // The id is stored before the call resolves, because the mutation's success handler
          // refreshes the user at once and must read a linked profile.
          serverAccount(server).profile.duprId = "GK7D2Q";
          resolve();
        }
      });
    });
  });
  // With no call waiting this does nothing, so tests first wait for the call to reach the server
  // and only then release it.
  return (fails = false) => act(() => releases.shift()?.(fails));
}

describe("the DUPR login address", () => {
  it("is the login page, '/' and the base64 of the client key's UTF-8 bytes", () => {
    expect(getDuprLoginUrl()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/login-external-app$/);
    // The accent tells the encodings apart: "é" is two bytes in UTF-8, so "clé-1" gives 6 bytes
    // and 8 base64 characters. Passing the text straight to `btoa` would encode "é" as one byte
    // and give another address.
    expect(duprLoginAddress("clé-1")).toBe(
      `${getDuprLoginUrl()}/${Buffer.from("clé-1", "utf8").toString("base64")}`,
    );
    expect(base64OfText("")).toBe("");
  });

  it("is what the login view opens", () => {
    signIn();
    open("/dupr-link");
    // The web view mock exposes the address it was given as its accessibility label.
    expect(screen.getByTestId("web-view").props.accessibilityLabel).toBe(
      duprLoginAddress("test-dupr-client-key"),
    );
  });
});

describe("DuprAuthView", () => {
  it("admits only the login page's origin, in the main frame, without the app's cookies", () => {
    signIn();
    open("/dupr-link");
    const props = webViewMock.props();
    expect(props).toMatchObject({
      injectedJavaScriptForMainFrameOnly: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      originWhitelist: [getDuprLoginOrigin()],
    });
    // The origin sits in the script as a JSON string literal, so the quoted form is what must be
    // found.
    expect(props.injectedJavaScript).toContain(JSON.stringify(getDuprLoginOrigin()));
    // Another path on the login origin may load, since the login can move between pages; another
    // host may not.
    expect(webViewMock.navigate(`${getDuprLoginOrigin()}/account`)).toBe(true);
    expect(webViewMock.navigate("https://elsewhere.example/login")).toBe(false);
  });

  it("links with the first token, ignores others while it runs, and goes home when done", async () => {
    signIn();
    const release = holdLinkCalls();
    open("/dupr-link");
    post({ userToken: "t1" });
    // By the time the call is at the server the hook's phase is "linking", which is what makes it
    // drop the second token.
    await waitFor(() => expect(callsOf(server, "dupr.linkAccount")).toHaveLength(1));
    post({ userToken: "t2" });
    expect(screen.getByTestId("dupr-busy")).toBeTruthy();
    // The page stays mounted behind the busy sign, so a failed link can be tried again without
    // loading it anew.
    expect(screen.getByTestId("web-view")).toBeTruthy();
    release();
    await screen.findByText("home screen");
    // Checked only after home has appeared, so a late call with "t2" would show up here as a
    // second entry.
    expect(callsOf(server, "dupr.linkAccount")).toEqual([{ duprUserToken: "t1" }]);
  });

  it("tells of a failed link, keeps the page, and takes the next token", async () => {
    const alerts = spyOnAlerts();
    // Replaced both to keep the expected error out of the output and to collect what is logged for
    // the token check below.
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    signIn();
    const release = holdLinkCalls();
    open("/dupr-link");
    post({ userToken: "t1" });
    await waitFor(() => expect(callsOf(server, "dupr.linkAccount")).toHaveLength(1));
    // The rejection puts the phase back to "waiting"; without that, "t3" below would be ignored.
    release(true);
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        ["Error", expect.stringMatching(/^Error linking DUPR account: .+/)],
      ]),
    );
    expect(screen.getByTestId("web-view")).toBeTruthy();
    expect(screen.queryByTestId("dupr-busy")).toBeNull();
    // The token is a credential, so it must not reach the log even when linking fails.
    expect(errors.mock.calls.join("\n")).not.toContain("t1");

    post({ userToken: "t3" });
    await waitFor(() => expect(callsOf(server, "dupr.linkAccount")).toHaveLength(2));
    expect(callsOf(server, "dupr.linkAccount")[1]).toEqual({ duprUserToken: "t3" });
    release();
    await screen.findByText("home screen");
  });

  // The first row carries a valid token, so only its origin can stop it. The others come from the
  // right origin and must fail in `userTokenOf`: the parse throws, the field is absent, the token
  // is empty, or the parsed value is null and has no fields to read.
  it.each([
    ["another origin", JSON.stringify({ userToken: "t1" }), "https://elsewhere.example/"],
    ["text that is no JSON", "userToken=t1", PAGE],
    ["JSON without a token", JSON.stringify({ hello: "there" }), PAGE],
    ["an empty token", JSON.stringify({ userToken: "" }), PAGE],
    ["JSON null", "null", PAGE],
  ])("changes nothing for a message of %s", async (_case, data, url) => {
    const debug = jest.spyOn(console, "debug").mockImplementation(() => {});
    signIn();
    open("/dupr-link");
    post(data, url);
    // Nothing visible marks an ignored message, so a fixed pause gives a wrongly sent call time to
    // reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(callsOf(server, "dupr.linkAccount")).toEqual([]);
    expect(screen.queryByTestId("dupr-busy")).toBeNull();
    // Matters for the text that is no JSON: it holds the token, and its parse failure is logged
    // without quoting it.
    expect(debug.mock.calls.join("\n")).not.toContain("t1");
  });
});

describe("SettingsDuprLink", () => {
  it("links from the card and then shows the linked card", async () => {
    signIn();
    open("/settings-dupr");
    fireEvent.press(await screen.findByRole("button", { name: /Connect your DUPR ID$/ }));
    // The link call is not held here, so the server's own answer links the account and supplies
    // the id and rating checked next.
    post({ userToken: "t1" });
    await screen.findByText("4.12");
    expect(screen.getByText(/ GK7D2Q$/)).toHaveTextContent("DUPR ID: GK7D2Q");
    expect(serverAccount(server).profile.duprId).toBe("GK7D2Q");
  });

  it("reads N/R without a DUPR rating, and unlinks only once confirmed", async () => {
    const alerts = spyOnAlerts();
    signIn();
    // An account that is linked but has no rating, which must read differently from one that is
    // not linked.
    serverAccount(server).profile.duprId = "NR0000";
    open("/settings-dupr");
    expect(await screen.findByText("N/R")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Unlink" }));
    expect(alerts.shown()).toEqual([
      [
        "Are you sure you want to unlink DUPR?",
        "Unlinking your DUPR account will prevent you from joining future DUPR sessions, uploading scores or displaying your DUPR rating.",
      ],
    ]);
    alerts.press("Cancel");
    // Cancelling must leave the server untouched; the same button is then pressed again to take
    // the other choice.
    expect(callsOf(server, "dupr.unlinkAccount")).toEqual([]);
    fireEvent.press(screen.getByRole("button", { name: "Unlink" }));
    alerts.press("Unlink");
    await screen.findByRole("button", { name: /Connect your DUPR ID$/ });
    expect(serverAccount(server).profile.duprId).toBeNull();
  });

  it("refreshes the rating", async () => {
    signIn();
    serverAccount(server).profile.duprId = "GK7D2Q";
    open("/settings-dupr");
    // The linked account starts without a rating, so the number that appears later can only come
    // from the refresh.
    await screen.findByText("N/R");
    fireEvent.press(screen.getByRole("button", { name: "Refresh DUPR rating" }));
    await screen.findByText("4.12");
    expect(callsOf(server, "dupr.refreshRating")).toHaveLength(1);
  });
});

describe("DuprButton", () => {
  it("is at half opacity and takes no press while disabled", async () => {
    open("/dupr-button");
    const button = await screen.findByRole("button", { name: "Send" });
    // The face is a separate element from the button, so the opacity is looked up by its own test
    // id.
    expect(screen.getByTestId("dupr-button-face")).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(pressed).not.toHaveBeenCalled();
  });
});
