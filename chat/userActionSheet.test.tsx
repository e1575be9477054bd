/*
 * Runs the opener hook, the sheet and the chat client together in a rendered app, with a fake chat
 * service and a test server behind them. A probe screen draws one button for each user and mode
 * under test. A test waits for the chat connection, presses a button, waits for the name on the
 * card and then checks the card's buttons or texts. Sign-in and the answers to user.getInfo are
 * set up again before each test.
 */
import BottomSheet from "@gorhom/bottom-sheet";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import { authController } from "@/test/fakes/auth";
import { chatFake, StreamChat } from "@/test/fakes/stream-chat";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { chatUsers } from "@/test/fixtures/chat";
import { renderChatApp } from "@/test/jest/renderChatApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { useChatClient } from "./ChatProvider";
import { UserActionSheet } from "./UserActionSheet";
import { useUserActionSheet } from "./useUserActionSheet";
import type { UserActionSheetMode } from "./userActionSheetState";

jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
beforeEach(() => authController.signInFixtureUser());

const SAM = "chat-sam";

/**
 * The label spells out the mode as given, so an omitted one reads "open chat-support default"
 * while the hook itself falls back to "generic".
 */
function Opener({ userId, mode }: { userId: string; mode?: UserActionSheetMode }) {
  const { open } = useUserActionSheet();
  const label = `open ${userId} ${mode ?? "default"}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => open(userId, mode)}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The "connected" text is the signal that renderSheet waits for; the sheet is mounted once beside
 * all the openers, which share it.
 */
function Probe() {
  const { client } = useChatClient();
  return (
    <>
      <Text>{client ? "connected" : "waiting"}</Text>
      {(["generic", "chat", "chat-no-dm"] as const).map((mode) => (
        <Opener key={mode} userId={SAM} mode={mode} />
      ))}
      <Opener userId={fixtureAccount.profile.id} mode="chat" />
      <Opener userId="chat-support" />
      <Opener userId="admin" />
      <UserActionSheet />
    </>
  );
}

async function renderSheet({ muted = false } = {}) {
  renderChatApp({ index: Probe }, { initialUrl: "/", apiEndpoint: server.url });
  await screen.findByText("connected");
  // Muting comes after the connection and before any card opens, so a card is first drawn with the
  // mute in place.
  if (muted) await act(() => StreamChat.getInstance("").muteUser(SAM));
}

/**
 * Looked up anew on each call, and limited to the sheet so that the probe's own buttons never
 * count. It throws while the sheet is closed.
 */
const card = () => within(screen.getByTestId("user-action-sheet"));
/**
 * The query form gives an empty list instead of throwing, which lets a case expect a card without
 * buttons.
 */
const buttonsOnCard = () =>
  card()
    .queryAllByRole("button")
    .map((button) => button.props.accessibilityLabel as string);

/**
 * The name comes with the server's answer, so waiting for it also means the card has loaded; until
 * then the lookup throws and is retried.
 */
async function openCard(label: string, name: string) {
  fireEvent.press(screen.getByRole("button", { name: label }));
  await waitFor(() => expect(card().getByText(name)).toBeTruthy());
}

describe("user action sheet", () => {
  beforeEach(() => {
    // The viewer's own card: the server names the viewer by their profile id.
    const riley = chatUsers()[0].info;
    server.api.override("user.getInfo", ({ input }) =>
      (input as { userId: string }).userId === fixtureAccount.profile.id
        ? { ...riley, id: fixtureAccount.profile.id }
        : chatUsers().find((user) => user.id === (input as { userId: string }).userId)?.info,
    );
  });

  // Each row holds the title, the label of the opener to press, whether Sam is muted first, and
  // the expected button labels in order.
  it.each<[string, string, boolean, string[]]>([
    ["the viewer's own card has no buttons", `open ${fixtureAccount.profile.id} chat`, false, []],
    ["a muted user in a chat can only be unmuted", `open ${SAM} chat`, true, ["Unmute User"]],
    ["a chat offers both actions", `open ${SAM} chat`, false, ["Chat Now", "Mute User"]],
    ["a court chat only mutes", `open ${SAM} chat-no-dm`, false, ["Mute User"]],
    ["a player list only chats", `open ${SAM} generic`, false, ["Chat Now"]],
    ["a muted user from a player list has none", `open ${SAM} generic`, true, []],
  ])("%s", async (_, opener, muted, buttons) => {
    await renderSheet({ muted });
    // The label tells whose card opens: "open chat-sam chat-no-dm" contains "chat-sam", so "Sam
    // Dupr" is awaited.
    const name = opener.includes(SAM) ? "Sam Dupr" : "Riley Fixture";
    await openCard(opener, name);
    expect(buttonsOnCard()).toEqual(buttons);
  });

  it("unmutes at once, and both actions come back", async () => {
    await renderSheet({ muted: true });
    await openCard(`open ${SAM} chat`, "Sam Dupr");
    fireEvent.press(card().getByRole("button", { name: "Unmute User" }));
    // The card is not reopened here: the open one has to follow the mute event and gain both
    // buttons.
    await waitFor(() => expect(buttonsOnCard()).toEqual(["Chat Now", "Mute User"]));
    expect(chatFake.argsOf("unmuteUser")).toEqual([{ targetId: SAM }]);
  });

  it("marks the staff, reads a DUPR rating with its source and a self-reported one without", async () => {
    await renderSheet();
    await openCard("open chat-support default", "Kim Support");
    expect(card().getByText("Kovalo Staff")).toBeTruthy();
    await openCard(`open ${SAM} generic`, "Sam Dupr");
    expect(card().getByText("4.25 DUPR")).toBeTruthy();
    // The sheet was not closed in between, so this also shows that the staff mark does not carry
    // over from the previous card.
    expect(card().queryByText("Kovalo Staff")).toBeNull();
    await openCard(`open ${fixtureAccount.profile.id} chat`, "Riley Fixture");
    // A string matches the whole text, so "3.5 DUPR" would not pass here.
    expect(card().getByText("3.5")).toBeTruthy();
  });

  it("opens nothing for the server's own account", async () => {
    await renderSheet();
    fireEvent.press(screen.getByRole("button", { name: "open admin default" }));
    // The press runs inside act, so its state changes are already drawn and no wait is needed.
    expect(screen.queryByTestId("user-action-sheet")).toBeNull();
  });

  it("says when a card cannot be read, and reads it again on Try Again", async () => {
    // Set before rendering, so the first read of the card is the one that fails.
    server.api.fail("user.getInfo", { code: "NOT_FOUND", message: "User not found" });
    await renderSheet();
    fireEvent.press(screen.getByRole("button", { name: `open ${SAM} chat` }));
    await waitFor(() =>
      expect(
        screen.getByText("This player's card could not be loaded: User not found"),
      ).toBeTruthy(),
    );
    // Replaced only after the message is on screen, so the card can come only from the second
    // read.
    server.api.override("user.getInfo", () => chatUsers()[2].info);
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    await waitFor(() => expect(card().getByText("Sam Dupr")).toBeTruthy());
  });

  it("opens again after it was dragged closed", async () => {
    await renderSheet();
    await openCard(`open ${SAM} chat`, "Sam Dupr");
    // Index -1 is how the bottom sheet reports that it is closed; calling the handler directly
    // stands for the drag, which the test cannot perform.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    expect(screen.queryByTestId("user-action-sheet")).toBeNull();
    await openCard("open chat-support default", "Kim Support");
  });
});
