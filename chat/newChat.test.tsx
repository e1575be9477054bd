/*
 * Drives the new-chat screen from the suggestion list through search and picks to Continue. A
 * successful Continue checks the users on the test server, creates the channel in the chat fake,
 * records an analytics event and replaces the route, where ChannelProbe prints the channel id it
 * was given. Signing in is left to each test because the last one needs a signed-out viewer.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert, Text } from "react-native";

import { authController } from "@/test/fakes/auth";
import { posthogFake } from "@/test/fakes/posthog";
import { chatFake } from "@/test/fakes/stream-chat";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { resetTestManifest, setTestAnalyticsKey } from "@/test/jest/manifest";
import { renderChatApp } from "@/test/jest/renderChatApp";
import { setUpServerTests } from "@/test/jest/serverTests";
import { inputsOf } from "@/sessions/sessionsTestSupport";

import { DM_SUGGESTIONS_INPUT } from "./NewChat";
import { NewChatScreen } from "./NewChatScreen";

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
// The creation test looks for its event among the recorded analytics calls, so those of earlier
// tests are cleared first.
beforeEach(() => {
  setTestAnalyticsKey();
  posthogFake.reset();
});
afterEach(() => resetTestManifest());

/**
 * Takes the place of the real channel screen and prints the id from the route, so a test can see
 * which channel was opened without loading a chat.
 */
function ChannelProbe() {
  const { useLocalSearchParams } = jest.requireActual("expo-router");
  const { channelId } = useLocalSearchParams();
  return <Text>{`channel ${channelId}`}</Text>;
}

function renderNewChat() {
  return renderChatApp(
    { "chat/index": () => null, "chat/new": NewChatScreen, "chat/[channelId]": ChannelProbe },
    { initialUrl: "/chat/new", apiEndpoint: server.url },
  );
}

/**
 * These are functions because each step redraws the screen, and the element has to be looked up
 * afresh.
 */
const search = () => screen.getByLabelText("Search connections");
const add = (name: string) => screen.getByRole("button", { name: `Add ${name}` });
const continueButton = () => screen.getByRole("button", { name: "Continue" });
/**
 * Reads aria-disabled first and accessibilityState second. The result is undefined when neither is
 * set, which is why an enabled button is checked with toBeFalsy and a disabled one with
 * toBe(true).
 */
const disabled = (button: { props: Record<string, unknown> }) =>
  button.props["aria-disabled"] ??
  (button.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled;

describe("new chat", () => {
  it("lists the suggestions by first name without the viewer, and filters by name or byline", async () => {
    authController.signInFixtureUser();
    renderNewChat();
    expect(await screen.findByText("Create a New Chat")).toBeTruthy();
    expect(screen.getByRole("header", { name: "Select players" })).toBeTruthy();
    await screen.findByText("Sam Dupr");
    expect(screen.queryByText("Riley Fixture")).toBeNull();
    expect(screen.getByPlaceholderText("Search 11 connections")).toBeTruthy();
    // The first number counts the picks, the second the connections listed under the current
    // filter.
    expect(screen.getByText("0/11")).toBeTruthy();
    // Comparing with a one-item list also proves that the suggestions were asked for once.
    expect(inputsOf(server, "user.inviteSuggestions")).toEqual([DM_SUGGESTIONS_INPUT]);

    // Capitals and the trailing space must not count: "jo " with its space would match neither
    // "john Park" nor "Jordan Lee".
    fireEvent.changeText(search(), "Jo ");
    expect(screen.getByText("john Park")).toBeTruthy();
    expect(screen.getByText("Jordan Lee")).toBeTruthy();
    expect(screen.queryByText("Sam Dupr")).toBeNull();
    // Neither name contains "ladder", so these two match by their byline, and the placeholder's
    // count drops to 2.
    fireEvent.changeText(search(), "ladder");
    expect(screen.getByText("Priya Shah")).toBeTruthy();
    expect(screen.getByText("Taylor Brooks")).toBeTruthy();
    expect(screen.getByPlaceholderText("Search 2 connections")).toBeTruthy();
  });

  it("keeps picks through the filter and counts them", async () => {
    authController.signInFixtureUser();
    renderNewChat();
    await screen.findByText("Sam Dupr");
    expect(screen.getByText("Select players to invite to this chat")).toBeTruthy();
    expect(disabled(continueButton())).toBe(true);
    fireEvent.press(add("Sam Dupr"));
    expect(screen.getByText("1 player")).toBeTruthy();
    fireEvent.changeText(search(), "priya");
    // Sam is picked but filtered out of the list, and Priya is the only one listed: one pick, one
    // connection shown.
    expect(screen.getByText("1/1")).toBeTruthy();
    fireEvent.press(add("Priya Shah"));
    expect(screen.getByText("2 players")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Remove Priya Shah" }));
    // Clearing the filter brings Sam's row back still picked, though it was hidden while Priya was
    // added and removed.
    fireEvent.changeText(search(), "");
    expect(screen.getByRole("button", { name: "Remove Sam Dupr" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Remove Sam Dupr" }));
    expect(disabled(continueButton())).toBe(true);
  });

  it("creates a two-member chat and replaces the route with it", async () => {
    authController.signInFixtureUser();
    renderNewChat();
    await screen.findByText("Sam Dupr");
    fireEvent.press(add("Sam Dupr"));
    fireEvent.press(continueButton());
    const members = [fixtureAccount.profile.id, "chat-sam"];
    // The members are sorted, so the id does not depend on the order of picking. sort works in
    // place, hence the copy: the checks below need members with the viewer first.
    const id = `!members-${[...members].sort().join("-")}`;
    expect(await screen.findByText(`channel ${id}`)).toBeTruthy();
    expect(screen).toHavePathname(`/chat/${id}`);
    expect(inputsOf(server, "user.chatAssertUserIds")).toEqual([{ userIds: members }]);
    // The app names no channel, just the members, so the "!members-…" id comes from the chat
    // service.
    expect(chatFake.argsOf("create")).toEqual([{ channel: null, members }]);
    expect(posthogFake.calls).toContainEqual(
      expect.objectContaining({ event: "create-chat", properties: { members: 2 } }),
    );
    // The picker was replaced, not covered, so going back cannot return to it and create the chat
    // again.
    expect(router.canGoBack()).toBe(false);
  });

  it("checks the users and creates the chat once for two quick presses of Continue", async () => {
    authController.signInFixtureUser();
    renderNewChat();
    await screen.findByText("Sam Dupr");
    fireEvent.press(add("Sam Dupr"));
    // One act around both: the busy state cannot draw between the two presses.
    const button = continueButton();
    // Both presses go to the same element, whose handler comes from a single render. A guard that
    // relied on the redrawn button being disabled would let the second press through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText(/^channel /)).toBeTruthy();
    expect(inputsOf(server, "user.chatAssertUserIds")).toHaveLength(1);
    expect(chatFake.argsOf("create")).toHaveLength(1);
  });

  // The second column holds functions because the table is built before any test runs, while the
  // failure has to be armed inside its own test.
  it.each([
    ["the creation", () => chatFake.failNext("create", "service down"), "service down"],
    [
      "the user check",
      () =>
        server.api.fail("user.chatAssertUserIds", { code: "NOT_FOUND", message: "No such user" }),
      "No such user",
    ],
  ])("tells of a failure in %s and keeps the picks", async (_case, fail, message) => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    jest.spyOn(console, "error").mockImplementation(() => {});
    authController.signInFixtureUser();
    renderNewChat();
    await screen.findByText("Sam Dupr");
    // Armed after the suggestions have loaded and before Continue, so the failure meets the press.
    fail();
    fireEvent.press(add("Sam Dupr"));
    fireEvent.press(continueButton());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the alert's title and text are compared; the text ends with the message of the failed
    // call.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(["", `Error creating chat: ${message}`]);
    expect(screen.getByRole("button", { name: "Remove Sam Dupr" })).toBeTruthy();
    // The button is disabled while the request runs and has to come back, so that the kept picks
    // can be tried again.
    await waitFor(() => expect(disabled(continueButton())).toBeFalsy());
  });

  it("signed out, shows the sign-in notice", async () => {
    renderNewChat();
    expect(await screen.findByText("You are signed out. Please sign in to continue.")).toBeTruthy();
  });
});
