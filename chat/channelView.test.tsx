/*
 * Drives the full-screen chat route through the app's router against fakes for sign-in, the chat
 * service, the chat kit and analytics. A test first puts its messages, stored draft or scripted
 * failure in place, then renders the route and waits in `opened` until the channel is drawn. From
 * there it presses buttons or types, and checks both what is on screen and what reached the fakes,
 * the stored draft or the router's path. The signed-out and failed-watch tests skip `opened`, as
 * no channel is drawn in them.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Alert } from "react-native";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { posthogFake } from "@/test/fakes/posthog";
import { chatFake } from "@/test/fakes/stream-chat";
import { kitFake } from "@/test/fakes/stream-chat-expo";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { SESSION_CHANNEL_ID, SUPPORT_USER_ID } from "@/test/fixtures/chat";
import { getTestManifest, resetTestManifest, setTestManifest } from "@/test/jest/manifest";
import { renderChatApp } from "@/test/jest/renderChatApp";
import { setUpServerTests } from "@/test/jest/serverTests";
import { waitUntilGone } from "@/test/jest/waits";

import { ChannelRouteScreen } from "./ChannelRouteScreen";
import { UserActionSheet } from "./UserActionSheet";

jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));
jest.mock("@/core/push/AskForNotifications", () => ({
  AskForNotifications: ({ subject }: { subject: string }) => {
    // Jest hoists mock factories above the imports, so Text is required in here instead of being
    // taken from an import at the top.
    const { Text } = jest.requireActual("react-native");
    return <Text>{`asks about ${subject}`}</Text>;
  },
}));

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
// Runs ahead of a test's own render, so the screen mounts with the analytics key, the signed-in
// user and both support messages already there. A test that needs another start changes it before
// calling `renderChat`.
beforeEach(() => {
  // Analytics record only with a key.
  const manifest = structuredClone(getTestManifest())!;
  // The key goes into a deep copy, so the object that `getTestManifest` returned keeps its own
  // value; `setTestManifest` then puts the copy in its place.
  (
    manifest.extra as { kvConfig: Record<string, { posthogKey: string }> }
  ).kvConfig.test.posthogKey = "phc_test_key";
  setTestManifest(manifest);
  posthogFake.reset();
  authController.signInFixtureUser();
  // Support staff posting twice in a row: the run's last message carries the staff mark.
  chatFake.addMessage(SESSION_CHANNEL_ID, { text: "Need help?", userId: SUPPORT_USER_ID });
  chatFake.addMessage(SESSION_CHANNEL_ID, { text: "Ask away", userId: SUPPORT_USER_ID });
});
// Takes the analytics key out again, so it does not carry over into the next test's starting
// manifest.
afterEach(() => resetTestManifest());

/**
 * Spelled out by hand instead of calling `draftKey`, so a change to the format of the stored key
 * makes the draft tests fail.
 */
const DRAFT_KEY = `${StorageKey.ChatDraftMessage}:${SESSION_CHANNEL_ID}`;

/**
 * The sheet is a sibling of the screen, not a child of it: a press on an avatar in the one has to
 * bring up the card in the other.
 */
function ChatWithSheet() {
  return (
    <>
      <ChannelRouteScreen />
      <UserActionSheet />
    </>
  );
}

/**
 * The query is appended to the channel's address as it stands, so it must bring its own question
 * mark. The list route draws nothing and exists so that the back button has somewhere to land.
 */
function renderChat(query = "") {
  return renderChatApp(
    { "chat/index": () => null, "chat/[channelId]": ChatWithSheet },
    { initialUrl: `/chat/${SESSION_CHANNEL_ID}${query}`, apiEndpoint: server.url },
  );
}

/** The channel is drawn and the support ids have arrived. */
async function opened() {
  const title = await screen.findByText("Evening open play");
  // `findByTestId` rejects when several elements match, so a test that waits here also requires
  // the two support messages to share one mark.
  await screen.findByTestId("staff-mark");
  return title;
}

describe("full-screen chat", () => {
  it("shows the channel's header, messages and pinned bar once connected, and reads it", async () => {
    // Keeps the connection pending until `release` is called; without the hold, the check that the
    // title is absent would race the connection.
    const release = chatFake.holdNext("connectUser");
    renderChat();
    expect(screen.queryByText("Evening open play")).toBeNull();
    // The async form of `act` also runs the promise callbacks that follow the release, so the
    // resulting state updates are applied inside it.
    await act(async () => release());
    expect(await opened()).toBeTruthy();
    expect(screen.getByText("4 members, 1 online")).toBeTruthy();
    expect(screen.getByText("See you all at six")).toBeTruthy();
    expect(screen.getByRole("button", { name: "1 Pinned Message" })).toBeTruthy();
    expect(screen.getByText("asks about chat messages")).toBeTruthy();
    await waitFor(() => expect(chatFake.argsOf("markRead")).toHaveLength(1));
    // Compares the listed props alone; others that the kit's channel receives do not matter here.
    expect(kitFake.channelProps).toMatchObject({
      keyboardVerticalOffset: 0,
      initialScrollToFirstUnreadMessage: true,
      hasCommands: false,
      threadList: false,
    });
    const reactions = (kitFake.channelProps?.supportedReactions as { type: string }[]).map(
      (r) => r.type,
    );
    // The order counts as well as the set, since `toEqual` compares arrays position by position.
    expect(reactions).toEqual(["love", "like", "sad", "haha", "wow", "huh"]);
  });

  it("shows a message's reactions without their counts", async () => {
    chatFake.addMessage(SESSION_CHANNEL_ID, {
      text: "Great games tonight",
      userId: "chat-sam",
      reaction_groups: { love: { count: 3 }, haha: { count: 1 } },
    });
    renderChat();
    expect(await opened()).toBeTruthy();
    const reactions = within(screen.getByTestId("reaction-list"));
    expect(reactions.getByText("love")).toBeTruthy();
    expect(reactions.getByText("haha")).toBeTruthy();
    // No digit may appear, so neither the 3 of love nor the 1 of haha is drawn. The search stays
    // within the reaction list because other parts of the screen, such as "4 members, 1 online",
    // do contain digits.
    expect(reactions.queryByText(/\d/)).toBeNull();
  });

  it("opens at a message named in the address", async () => {
    renderChat("?messageId=msg-2");
    expect(await opened()).toBeTruthy();
    // A named message and the first unread one compete for the starting position, so naming one
    // has to switch the other off; without a query the first test expects true.
    expect(kitFake.channelProps).toMatchObject({
      messageId: "msg-2",
      initialScrollToFirstUnreadMessage: false,
    });
  });

  it("asks a signed-out user to sign in", async () => {
    // Undoes the sign-in of `beforeEach`, and must come before the render for the screen to start
    // signed out.
    authController.reset();
    renderChat();
    expect(await screen.findByText("You are signed out. Please sign in to continue.")).toBeTruthy();
  });

  it("shows a failed watch as a chat error", async () => {
    // Errors are not among the levels quieted at the top, so the expected failure would otherwise
    // be printed in the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    chatFake.failNext("watch", "channel gone");
    renderChat();
    expect(await screen.findByText("Chat error")).toBeTruthy();
  });

  it("goes to the chat list from the back chevron without history", async () => {
    renderChat();
    expect(await opened()).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    // The channel's address is the first entry in the router, so there is nothing to go back to
    // and the button has to navigate to the list itself.
    await waitFor(() => expect(screen).toHavePathname("/chat"));
  });

  it("lists the pinned messages when the bar opens", async () => {
    renderChat();
    expect(await opened()).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "1 Pinned Message" }));
    // The text has to be there twice once the bar is open, hence `findAllByText`: `findByText`
    // would reject on a second match.
    expect(await screen.findAllByText("Courts 3 and 4 are ours tonight")).toHaveLength(2);
    expect(posthogFake.events()).toContain("chat-pinned-messages-toggle");
  });
});

describe("drafts", () => {
  it("restores a draft, keeps typing, and a sent message drops it", async () => {
    // Stored before the render, because the composer takes its first text from the record it finds
    // on opening.
    storage.set(
      DRAFT_KEY,
      JSON.stringify({ message: "half a thought", channelId: SESSION_CHANNEL_ID }),
    );
    renderChat();
    expect(await opened()).toBeTruthy();
    const box = screen.getByLabelText("Message");
    expect(box.props.value).toBe("half a thought");
    fireEvent.changeText(box, "On my way");
    // Checked without waiting: the typed text must be in storage by the time `changeText` returns,
    // so leaving the screen right afterwards loses nothing.
    expect(JSON.parse(storage.getString(DRAFT_KEY) ?? "null")).toEqual({
      message: "On my way",
      channelId: SESSION_CHANNEL_ID,
    });
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("On my way")).toBeTruthy();
    // Undefined means that the key itself is gone. A record with an empty message, or null, would
    // still be a string here.
    await waitFor(() => expect(storage.getString(DRAFT_KEY)).toBeUndefined());
    expect(posthogFake.events()).toContain("chat-send-message");
  });

  it("keeps the draft when the send fails", async () => {
    chatFake.failNext("sendMessage", "offline");
    renderChat();
    expect(await opened()).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Message"), "Running late");
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    // Waits until the send has been attempted; checked any earlier, the draft would be there
    // whether or not a failure keeps it.
    await waitFor(() => expect(chatFake.argsOf("sendMessage")).toHaveLength(1));
    expect(JSON.parse(storage.getString(DRAFT_KEY) ?? "null")).toMatchObject({
      message: "Running late",
    });
  });

  it("deletes an emptied draft, and overwrites another channel's record with null", async () => {
    // The record lies under this channel's key but names court-9. `readDraft` compares the two
    // ids, returns an empty text and stores null, which reads back as the string "null".
    storage.set(DRAFT_KEY, JSON.stringify({ message: "elsewhere", channelId: "court-9" }));
    renderChat();
    expect(await opened()).toBeTruthy();
    expect(screen.getByLabelText("Message").props.value).toBe("");
    expect(storage.getString(DRAFT_KEY)).toBe("null");
    fireEvent.changeText(screen.getByLabelText("Message"), "x");
    // Typing "x" first writes a real record, so clearing the box takes the deleting branch of
    // `writeDraft` and the key goes from a record to undefined.
    fireEvent.changeText(screen.getByLabelText("Message"), "");
    expect(storage.getString(DRAFT_KEY)).toBeUndefined();
  });
});

describe("message avatars and the user action sheet", () => {
  // A function and not a constant, because the sheet can be looked up only after a press has
  // opened it. Scoping to it keeps buttons of the screen behind out of the match.
  const sheet = () => within(screen.getByTestId("user-action-sheet"));

  it("opens another member's card with Chat Now and Mute User", async () => {
    renderChat();
    expect(await opened()).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Sam Dupr's card" }));
    expect(await screen.findByText("4.25 DUPR")).toBeTruthy();
    expect(sheet().getByRole("button", { name: "Chat Now" })).toBeTruthy();
    expect(sheet().getByRole("button", { name: "Mute User" })).toBeTruthy();
    expect(posthogFake.events()).toContain("chat-avatar-press");
  });

  it("asks before muting, and Cancel changes nothing", async () => {
    // The native dialog is replaced by a spy that shows nothing; the test plays the user by
    // calling the handlers of the buttons passed to it.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    renderChat();
    expect(await opened()).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Sam Dupr's card" }));
    fireEvent.press(await screen.findByRole("button", { name: "Mute User" }));
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe("Confirm Mute User");
    // The first button is Cancel. Its handler is optional, and pressing it must leave the service
    // without a mute request.
    act(() => buttons?.[0].onPress?.());
    expect(chatFake.argsOf("muteUser")).toEqual([]);
    // The second button confirms. The mute is asynchronous, so `act` is awaited to let its updates
    // land before the card is read again.
    await act(async () => buttons?.[1].onPress?.());
    expect(await screen.findByRole("button", { name: "Unmute User" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Chat Now" })).toBeNull();
  });

  it("marks the support staff, and Chat Now opens the direct chat", async () => {
    renderChat();
    expect(await opened()).toBeTruthy();
    expect(screen.getAllByTestId("staff-mark")).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Kim Support's card" }));
    expect(await screen.findByText("Kovalo Staff")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Chat Now" }));
    // The direct chat is created from its members and not from a chosen id, so the path is matched
    // by the prefix the service gives such channels.
    await waitFor(() => expect(screen).toHavePathname(expect.stringMatching(/^\/chat\/!members-/)));
    // A null channel shows that no id was passed. The list holds the other person first and the
    // signed-in user second, and `toEqual` also requires that this was the only creation.
    expect(chatFake.argsOf("create")).toEqual([
      { channel: null, members: [SUPPORT_USER_ID, fixtureAccount.profile.id] },
    ]);
    // The sheet has to close as well; left open, it would cover the chat just opened.
    await waitUntilGone(() => screen.queryByTestId("user-action-sheet"));
  });
});
