/*
 * Tests the secret-tap hook by itself under fake timers, then the home header inside the real main
 * layout against a test server. The header tests choose the account first, then render, then look
 * up elements by their accessible names, so those names are part of what is checked. Destinations
 * are small stub pages, since the tests look at the path reached.
 */
import { render } from "@testing-library/react-native";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import MainLayoutRoute from "@/routes/(main)/_layout";
import { adminAccount } from "@/test/fixtures/accounts";
import { authController } from "@/test/fakes/auth";
import { chatFake } from "@/test/fakes/stream-chat";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { HomeHeader } from "./HomeHeader";
import { SECRET_TAP_RESET_MS, useSecretButtonHandler } from "./useSecretButtonHandler";

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);

const server = setUpServerTests({ quiet: ["info", "debug"] });

/**
 * The real layout is needed because it supplies the UserMenuProvider that the header's useUserMenu
 * relies on.
 */
function renderHeader() {
  return renderApp(
    {
      "(main)/_layout": MainLayoutRoute,
      "(main)/home": HomeHeader,
      "(main)/debug": () => <Text>debug page</Text>,
      "(main)/chat/index": () => <Text>chat list</Text>,
      "(auth)/sign-up/index": () => <Text>sign-up page</Text>,
    },
    { initialUrl: "/home", apiEndpoint: server.url },
  );
}

describe("useSecretButtonHandler", () => {
  // A hook can run only inside a component, so this button stands in for the wordmark.
  function Counter({ onSecret }: { onSecret: () => void }) {
    const tap = useSecretButtonHandler(onSecret);
    return <Pressable accessibilityRole="button" accessibilityLabel="wordmark" onPress={tap} />;
  }

  // Milliseconds before each tap.
  it.each<[string, number[], number]>([
    ["three taps within a second", [0, 300, 300], 1],
    ["a fourth tap within 3 s of the second runs it again", [0, 300, 300, 2000], 2],
    ["a pause of more than 3 s starts over", [0, 300, SECRET_TAP_RESET_MS + 100], 0],
    ["each tap within 3 s of the one before", [0, 2900, 2900], 1],
    [
      "after the reset three more taps are needed",
      [0, 100, 100, SECRET_TAP_RESET_MS + 100, 100],
      1,
    ],
  ])("%s", (_, gaps, expected) => {
    jest.useFakeTimers();
    const onSecret = jest.fn();
    render(<Counter onSecret={onSecret} />);
    // Each gap passes before its tap. In the last row three taps run the callback once, the long
    // pause resets the count, and the two taps after it are one short, so the total stays 1.
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(screen.getByRole("button", { name: "wordmark" }));
    }
    expect(onSecret).toHaveBeenCalledTimes(expected);
  });
});

describe("HomeHeader", () => {
  it("opens the debug screen on the third tap of the wordmark", async () => {
    renderHeader();
    const wordmark = await screen.findByRole("image", { name: "Kovalo" });
    fireEvent.press(wordmark);
    fireEvent.press(wordmark);
    // Two taps must leave the path alone; otherwise the check after the third would prove little.
    expect(screen).toHavePathname("/home");
    fireEvent.press(wordmark);
    expect(screen).toHavePathname("/debug");
  });

  it("signed out: a user-circle button, and chat leads to sign-up", async () => {
    renderHeader();
    expect(await screen.findByRole("button", { name: "Open the user menu" })).toBeTruthy();
    expect(screen.queryByTestId("impersonation-badge")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Chat" }));
    await waitFor(() => expect(screen).toHavePathname("/sign-up"));
  });

  it("signed in: chat opens the chat list and shows the unread count", async () => {
    authController.signInFixtureUser();
    renderHeader();
    const chat = await screen.findByRole("button", { name: "Chat, 3 unread" });
    // The fixture account's unread messages, then an event's new total.
    await waitFor(() =>
      expect(within(chat).getByTestId("notification-badge")).toHaveTextContent("3"),
    );
    // The event carries the new total, which replaces the old count: 3 becomes 11, not 14. The
    // badge and the accessible name must both follow.
    act(() => chatFake.emitClient({ type: "notification.message_new", total_unread_count: 11 }));
    expect(within(chat).getByTestId("notification-badge")).toHaveTextContent("11");
    expect(chat.props.accessibilityLabel).toBe("Chat, 11 unread");
    fireEvent.press(chat);
    await waitFor(() => expect(screen).toHavePathname("/chat"));
  });

  it("marks an impersonation with the red eye badge", async () => {
    // The sub given here reaches the header as the actor's sub, which is what turns the badge on.
    authController.signInAs(adminAccount.clerkId, { sub: "user_support_agent" });
    renderHeader();
    expect(await screen.findByTestId("impersonation-badge")).toBeTruthy();
  });

  it("shows no badge for the user's own session", async () => {
    authController.signInFixtureUser();
    renderHeader();
    // Waits for the header to be drawn before checking that the badge is absent.
    await screen.findByRole("button", { name: "Open the user menu" });
    expect(screen.queryByTestId("impersonation-badge")).toBeNull();
  });
});
