/*
 * Runs the user menu through the real main layout and a test server, for signed-in users and for
 * visitors. Each menu test sets up the account and server state, opens the menu from a page's
 * header button, presses an entry and checks both the destination and that the menu has gone where
 * that matters. Browser links are observed through a spy on Linking, and the log-out dialog
 * through captured alert buttons.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert, Linking, Text, type AlertButton } from "react-native";

import { HomeHeader } from "@/core/main/HomeHeader";
import { useUserMenu } from "@/core/main/UserMenuProvider";
import IndexRoute from "@/routes/index";
import MainLayoutRoute from "@/routes/(main)/_layout";
import SessionsRoute from "@/routes/(main)/sessions/index";
import SessionsSplashRoute from "@/routes/(main)/sessions/splash";
import { authController } from "@/test/fakes/auth";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";

jest.mock("expo-notifications", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").notificationsModule(),
);
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);
// Fixed values, so that the version line can be compared exactly: "Version 2.3.1 (Build 140)".
jest.mock("expo-application", () => ({
  nativeApplicationVersion: "2.3.1",
  nativeBuildVersion: "140",
}));

const server = setUpServerTests({ quiet: ["info", "debug"] });

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Has to resolve to a promise, because openInBrowser calls catch on the result; a plain mock
  // returning undefined would throw there.
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});

/**
 * Its route lies outside "(main)", so no UserMenuProvider surrounds it and pressing it exercises
 * the menu hook without a drawer.
 */
function OutsideProbe() {
  const menu = useUserMenu();
  return (
    <Text accessibilityRole="button" accessibilityLabel="outside" onPress={menu.open}>
      outside
    </Text>
  );
}

/**
 * The sessions pages and the index route are the real ones; the account and sign-in pages are
 * stubs, as reaching them is all that is checked.
 */
const routes = {
  index: IndexRoute,
  "(main)/_layout": MainLayoutRoute,
  "(main)/home": () => <Text>home</Text>,
  "(main)/sessions/index": SessionsRoute,
  "(main)/sessions/splash": SessionsSplashRoute,
  // A main-area page with the header, as signed-out visitors see it.
  "(main)/with-header": HomeHeader,
  "(account)/account/index": () => <Text>account page</Text>,
  "(account)/account/rating": () => <Text>rating page</Text>,
  "(auth)/sign-in/index": () => <Text>sign-in page</Text>,
  "(auth)/sign-up/index": () => <Text>sign-up page</Text>,
  outside: OutsideProbe,
};

/**
 * Sign-in and changes to server data must come before this call, since it renders the app at once.
 * The button may appear late, hence the waiting lookup.
 */
async function openMenu(initialUrl: string) {
  renderApp(routes, { initialUrl, apiEndpoint: server.url });
  fireEvent.press(await screen.findByRole("button", { name: "Open the user menu" }));
}

const SITE = "https://kovalo.example";

describe("signed in", () => {
  beforeEach(() => authController.signInFixtureUser());

  it("shows the profile, the account pages and the version", async () => {
    await openMenu("/sessions");
    expect(await screen.findByText("Riley Fixture")).toBeTruthy();
    expect(await screen.findByText("3.5 Self-Reported")).toBeTruthy();
    for (const title of [
      "Profile",
      "Rating",
      "Location",
      "Notifications",
      "Payments",
      "Get Help",
      "More Settings",
    ]) {
      // "Get Help" is the one entry whose target is a web address, so it alone has the link role.
      expect(
        screen.getByRole(title === "Get Help" ? "link" : "button", { name: title }),
      ).toBeTruthy();
    }
    expect(screen.queryByText("Beta Tester")).toBeNull();
    expect(screen.getByText("Version 2.3.1 (Build 140)")).toBeTruthy();
  });

  it('reads "Not Rated" without a skill level', async () => {
    // Changed before the app is rendered, so that the profile request already gets the null.
    server.api.state.accounts[0].profile.skillLevel = null;
    await openMenu("/sessions");
    expect(await screen.findByText("Not Rated")).toBeTruthy();
  });

  it("closes before it opens an app page", async () => {
    await openMenu("/sessions");
    fireEvent.press(await screen.findByRole("button", { name: "Rating" }));
    await screen.findByText("rating page");
    // Finding no "Rating" button shows that the drawer closed and was not merely covered by the
    // new page.
    expect(screen.queryByRole("button", { name: "Rating" })).toBeNull();
  });

  it("opens help on the production site and closes", async () => {
    await openMenu("/sessions");
    fireEvent.press(await screen.findByRole("link", { name: "Get Help" }));
    expect(openURL).toHaveBeenCalledWith(`${SITE}/help`);
    expect(screen.queryByRole("link", { name: "Get Help" })).toBeNull();
  });

  it("asks before logging out; Cancel keeps the menu open, OK signs out to /", async () => {
    let buttons: AlertButton[] = [];
    // Keeps the buttons instead of showing a dialog, so that the test can press Cancel and OK
    // itself.
    const alert = jest.spyOn(Alert, "alert").mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    await openMenu("/sessions");
    fireEvent.press(await screen.findByRole("button", { name: "Log out" }));
    expect(alert).toHaveBeenCalledWith(
      "Log out",
      "Are you sure you want to log out of Kovalo?",
      expect.any(Array),
      undefined,
    );
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ["Cancel", "cancel"],
      ["OK", undefined],
    ]);

    // Cancel carries no onPress, so the optional call does nothing; the menu and the user must
    // both still be there.
    act(() => buttons[0].onPress?.());
    expect(screen.getByRole("button", { name: "Log out" })).toBeTruthy();
    expect(authController.currentUserId).toBe(fixtureAccount.clerkId);

    act(() => buttons[1].onPress?.());
    // Checked without waiting, because the drawer closes before the sign-out has finished. The
    // user and the path change later and need waitFor.
    expect(screen.queryByRole("button", { name: "Log out" })).toBeNull();
    await waitFor(() => expect(authController.currentUserId).toBeNull());
    // The page reached in the end is "/home".
    await waitFor(() => expect(screen).toHavePathname("/home"));
    expect(authController.calls.map((call) => call.operation)).toContain("signOut");
  });
});

describe("signed out", () => {
  it("pitches the app and leads to sign-up and sign-in", async () => {
    // This page draws HomeHeader directly, which gives a visitor the button that opens the menu.
    await openMenu("/with-header");
    expect(await screen.findByText("Join for free!")).toBeTruthy();
    for (const text of [
      "Discover games",
      "Organize play",
      "Join local groups",
      "Chat with players",
    ])
      expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Join Now" }));
    await waitFor(() => expect(screen).toHavePathname("/sign-up"));
  });

  it("opens sign-in", async () => {
    await openMenu("/with-header");
    fireEvent.press(await screen.findByRole("button", { name: "Sign in" }));
    await waitFor(() => expect(screen).toHavePathname("/sign-in"));
  });

  // Each row supplies the link's title and its site path; both also fill the test's name.
  it.each([
    ["Terms of Use", "/terms"],
    ["Privacy Policy", "/privacy"],
    ["Cookie Policy", "/cookies"],
  ])("%s opens the site's %s page and closes the menu", async (title, path) => {
    await openMenu("/with-header");
    fireEvent.press(await screen.findByRole("link", { name: title }));
    expect(openURL).toHaveBeenCalledWith(SITE + path);
    expect(screen.queryByRole("link", { name: title })).toBeNull();
  });
});

it("only warns when opened outside the main area", async () => {
  // The replacement keeps the expected warning out of the test output and records it for the check
  // below.
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  renderApp(routes, { initialUrl: "/outside", apiEndpoint: server.url });
  fireEvent.press(await screen.findByRole("button", { name: "outside" }));
  // The press must end in this warning and not in an exception, so a button outside the main area
  // cannot crash the page.
  expect(warn).toHaveBeenCalledWith("(useDrawerMenu): DrawerContext not initialized");
});
