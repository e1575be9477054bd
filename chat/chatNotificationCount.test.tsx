/*
 * Checks the unread total through a small component that prints it next to the connection state,
 * so a single line of text shows both at once. The total changes in three ways here: a request to
 * the fake service, an event carrying a number, and sign-out. Tests wait for "count 3/3;
 * connected" before they act, which separates the first fetch from the one under test.
 */
import { act, renderHook, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { authController } from "@/test/fakes/auth";
import { chatFake } from "@/test/fakes/stream-chat";
import { captureAppState } from "@/test/jest/deviceEvents";
import { renderChatApp } from "@/test/jest/renderChatApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { useChatNotificationCount } from "./chatNotificationCount";
import { useChatClient } from "./ChatProvider";

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

function CountProbe() {
  // Two readers, as the tab bar and the home header are.
  const first = useChatNotificationCount();
  const second = useChatNotificationCount();
  const { client } = useChatClient();
  // Both readings are printed side by side, so two readers that disagreed would give a text such
  // as "3/0" and fail the match.
  return <Text>{`count ${first}/${second}; ${client?.userID ? "connected" : "offline"}`}</Text>;
}

const render = () =>
  renderChatApp({ probe: CountProbe }, { initialUrl: "/probe", apiEndpoint: server.url });

describe("useChatNotificationCount", () => {
  it("is 0 before a connection, then the service's total, fetched once for both readers", async () => {
    authController.signInFixtureUser();
    const release = chatFake.holdNext("connectUser");
    render();
    expect(screen.getByText("count 0/0; offline")).toBeTruthy();
    release();
    // The fixture account has 1 + 2 unread messages.
    expect(await screen.findByText("count 3/3; connected")).toBeTruthy();
    // Both readers ask for a refresh on connection; the provider lets one request through and
    // drops the other while it runs.
    expect(chatFake.argsOf("getUnreadCount")).toHaveLength(1);
  });

  it("follows events that carry a total, also 0, and ignores those without", async () => {
    authController.signInFixtureUser();
    render();
    await screen.findByText("count 3/3; connected");
    act(() => chatFake.emitClient({ type: "notification.message_new", total_unread_count: 7 }));
    expect(screen.getByText("count 7/7; connected")).toBeTruthy();
    act(() => chatFake.emitClient({ type: "user.presence.changed" }));
    // Null is treated like a missing total. Taken as a number it would wipe out the 7.
    act(() => chatFake.emitClient({ type: "health.check", total_unread_count: null }));
    expect(screen.getByText("count 7/7; connected")).toBeTruthy();
    act(() => chatFake.emitClient({ type: "notification.mark_read", total_unread_count: 0 }));
    expect(screen.getByText("count 0/0; connected")).toBeTruthy();
  });

  it("refreshes on return to the foreground, and drops to 0 at sign-out", async () => {
    // Set up before the render, because the hook registers its listener when it mounts.
    const appState = captureAppState();
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    authController.signInFixtureUser();
    render();
    await screen.findByText("count 3/3; connected");
    // The channel counted 1 of the 3 before, so with 5 the total becomes 5 + 2 = 7.
    chatFake.unread.set("group-morning-dinkers", 5);
    appState.emit("active");
    expect(await screen.findByText("count 7/7; connected")).toBeTruthy();
    expect(info).toHaveBeenCalledWith(
      expect.stringContaining("app state change to active, refreshing count"),
    );
    await act(() => authController.signOut());
    expect(await screen.findByText("count 0/0; offline")).toBeTruthy();
    screen.unmount();
  });

  it("keeps the count when the request fails", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const appState = captureAppState();
    authController.signInFixtureUser();
    render();
    await screen.findByText("count 3/3; connected");
    // Scripted after the first fetch has succeeded, so the failure hits the refresh on return to
    // the foreground and there is a 3 to keep.
    chatFake.failNext("getUnreadCount", "service down");
    appState.emit("active");
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.stringContaining("error fetching count")),
    );
    expect(screen.getByText("count 3/3; connected")).toBeTruthy();
  });

  it("fails outside the provider", () => {
    // React reports an error thrown during rendering on the console as well, and here the throw is
    // expected.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useChatNotificationCount())).toThrow(
      "useChatNotificationCount must be used within UseChatNotificationCountCountextProvider",
    );
  });
});
