/*
 * Runs the full-screen chat route with the real chat kit over a fake chat service, and checks what
 * the user sees and what reaches the service, storage and analytics. The kit's Channel is wrapped
 * to record the props the app passes, and still draws as usual. Two support messages are added
 * before each test; opened() waits for the staff mark they bring, so a test that calls it starts
 * with the channel drawn and the support ids known. A call that should fail or be held must be
 * arranged on chatFake before it happens.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Alert, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { theme } from "@/kit/theme/theme";
import { authController } from "@/test/fakes/auth";
import { posthogFake } from "@/test/fakes/posthog";
import { chatFake } from "@/test/fakes/stream-chat";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { SESSION_CHANNEL_ID, SUPPORT_USER_ID } from "@/test/fixtures/chat";
import { resetTestManifest, setTestAnalyticsKey } from "@/test/jest/manifest";
import { openChannelOf } from "@/test/jest/chatKit/chatService";
import { renderChannelRoute } from "@/test/jest/chatKit/renderChannel";
import { setUpServerTests } from "@/test/jest/serverTests";
import { waitUntilGone } from "@/test/jest/waits";

// The mock has this one function, so code on the route that calls another one of the module would
// fail here.
jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));
// What the app hands the kit's channel, to read its settings.
const mockChannelProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports. Its factory may therefore use an outer variable only if
// the name starts with "mock", and it requires its modules itself.
jest.mock("stream-chat-expo", () => {
  const kit = jest.requireActual("stream-chat-expo");
  const { createElement } = jest.requireActual("react");
  return {
    ...kit,
    // Records the props on each render, then passes them on unchanged to the kit's own Channel.
    Channel: (props: Record<string, unknown>) => {
      mockChannelProps.push(props);
      return createElement(kit.Channel, props);
    },
  };
});
/**
 * Nothing empties the list between tests, so only the last entry describes the channel on screen
 * now.
 */
const channelProps = () => mockChannelProps[mockChannelProps.length - 1];
jest.mock("@/core/push/AskForNotifications", () => ({
  AskForNotifications: ({ subject }: { subject: string }) => {
    const { Text } = jest.requireActual("react-native");
    return <Text>{`asks about ${subject}`}</Text>;
  },
}));

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
beforeEach(() => {
  setTestAnalyticsKey();
  posthogFake.reset();
  authController.signInFixtureUser();
  // Support staff posting twice in a row: the run's last message carries the staff mark.
  chatFake.addMessage(SESSION_CHANNEL_ID, { text: "Need help?", userId: SUPPORT_USER_ID });
  chatFake.addMessage(SESSION_CHANNEL_ID, { text: "Ask away", userId: SUPPORT_USER_ID });
});
afterEach(() => resetTestManifest());

/** The flattened styles of an element and everything around it. */
function stylesAround(element: ReactTestInstance): Record<string, unknown>[] {
  const styles: Record<string, unknown>[] = [];
  // Climbs from the element to the root, as a bubble's width and colour may sit on any wrapper
  // around the text. Elements without a style are skipped.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style) styles.push(style as Record<string, unknown>);
  }
  return styles;
}

/**
 * The key names the channel, and so does the record stored under it; the drafts tests cover a
 * record whose channel does not match.
 */
const DRAFT_KEY = `${StorageKey.ChatDraftMessage}:${SESSION_CHANNEL_ID}`;

const renderChat = (query = "") =>
  renderChannelRoute(server, `/chat/${SESSION_CHANNEL_ID}${query}`);

/** The channel is drawn and the support ids have arrived. */
async function opened() {
  const title = await screen.findByText("Evening open play");
  // This query fails on more than one match, so it relies on the two support messages sharing one
  // mark.
  await screen.findByTestId("staff-mark");
  return title;
}

describe("full-screen chat", () => {
  it("shows the channel's header, messages and pinned bar once connected, and reads it", async () => {
    // Holding the connection makes the state before it visible; the title may appear only after
    // release.
    const release = chatFake.holdNext("connectUser");
    renderChat();
    expect(screen.queryByText("Evening open play")).toBeNull();
    await act(async () => release());
    expect(await opened()).toBeTruthy();
    expect(screen.getByText("4 members, 1 online")).toBeTruthy();
    expect(screen.getByText("See you all at six")).toBeTruthy();
    expect(screen.getByRole("button", { name: "1 Pinned Message" })).toBeTruthy();
    expect(screen.getByText("asks about chat messages")).toBeTruthy();
    await waitFor(() => expect(chatFake.argsOf("markRead")).toHaveLength(1));
    expect(channelProps()).toMatchObject({
      keyboardVerticalOffset: 0,
      initialScrollToFirstUnreadMessage: true,
      hasCommands: false,
      threadList: false,
    });
    const reactions = (channelProps().supportedReactions as { type: string }[]).map((r) => r.type);
    // The order of the reactions is checked too, not just which ones there are.
    expect(reactions).toEqual(["love", "like", "sad", "haha", "wow", "huh"]);
  });

  it("shows a message's reactions without their counts", async () => {
    // Builds one reaction group with the given count. Counts of 3 and 1 would both show up as
    // digits if the list drew them.
    const group = (count: number) => ({
      count,
      sum_scores: count,
      first_reaction_at: "2024-03-04T21:00:00Z",
      last_reaction_at: "2024-03-04T21:00:00Z",
    });
    chatFake.addMessage(SESSION_CHANNEL_ID, {
      text: "Great games tonight",
      userId: "chat-sam",
      reaction_groups: { love: group(3), haha: group(1) },
    });
    renderChat();
    expect(await opened()).toBeTruthy();
    // The search for digits stays inside the reaction list, since the header has numbers of its
    // own, such as "4 members".
    const reactions = within(screen.getByLabelText("Reaction List Top"));
    expect(reactions.queryByText(/\d/)).toBeNull();
  });

  it("opens at a message named in the address", async () => {
    renderChat("?messageId=msg-2");
    expect(await opened()).toBeTruthy();
    // A message in the address replaces the scroll to the first unread one, which the first test
    // sees turned on.
    expect(channelProps()).toMatchObject({
      messageId: "msg-2",
      initialScrollToFirstUnreadMessage: false,
    });
  });

  it("draws messages in the app's faces, the opened-at message on sky blue", async () => {
    renderChat("?messageId=msg-2");
    expect(await opened()).toBeTruthy();
    const text = screen.getByText("Bring a spare paddle if you have one");
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: theme.fonts.body.regular,
    });
    const around = stylesAround(text);
    // It is enough that some element around the text has the style, so the test does not depend on
    // how deep the kit nests its views.
    expect(around).toContainEqual(expect.objectContaining({ maxWidth: 300 }));
    expect(around).toContainEqual(
      expect.objectContaining({ backgroundColor: theme.colors.skyblue[100] }),
    );
    // Only the opened-at message stands out.
    const other = stylesAround(screen.getByText("See you all at six"));
    expect(other).not.toContainEqual(
      expect.objectContaining({ backgroundColor: theme.colors.skyblue[100] }),
    );
  });

  it("asks a signed-out user to sign in", async () => {
    // Takes back the sign-in done before each test.
    authController.reset();
    renderChat();
    expect(await screen.findByText("You are signed out. Please sign in to continue.")).toBeTruthy();
  });

  it("shows a channel that cannot be watched as a chat error", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    // The screen and the kit each watch the channel.
    chatFake.failNext("watch", "channel gone");
    chatFake.failNext("watch", "channel gone");
    renderChat();
    expect(await screen.findByText("Chat error")).toBeTruthy();
  });

  it("goes to the chat list from the back chevron without history", async () => {
    renderChat();
    expect(await opened()).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen).toHavePathname("/chat"));
  });

  it("lists the pinned messages when the bar opens", async () => {
    renderChat();
    expect(await opened()).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "1 Pinned Message" }));
    expect(await screen.findAllByText("Courts 3 and 4 are ours tonight")).toHaveLength(2);
    expect(posthogFake.events()).toContain("chat-pinned-messages-toggle");
  });
});

describe("drafts", () => {
  it("restores a draft, keeps typing, and a sent message drops it", async () => {
    // The draft is stored before rendering, so the box must already hold it once the channel has
    // opened.
    storage.set(
      DRAFT_KEY,
      JSON.stringify({ message: "half a thought", channelId: SESSION_CHANNEL_ID }),
    );
    renderChat();
    expect(await opened()).toBeTruthy();
    const box = screen.getByLabelText("Message");
    expect(box.props.value).toBe("half a thought");
    fireEvent.changeText(box, "On my way");
    // A missing record is read as null, so the comparison fails with a clear difference instead of
    // JSON.parse throwing.
    expect(JSON.parse(storage.getString(DRAFT_KEY) ?? "null")).toEqual({
      message: "On my way",
      channelId: SESSION_CHANNEL_ID,
    });
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("On my way")).toBeTruthy();
    // The wait leaves room for the draft to be dropped after the message is already on screen.
    await waitFor(() => expect(storage.getString(DRAFT_KEY)).toBeUndefined());
    expect(posthogFake.events()).toContain("chat-send-message");
  });

  it("drops the draft at Send, and a failed message stays in the list, marked for a retry", async () => {
    const kitLog = jest.spyOn(console, "log").mockImplementation(() => {});
    chatFake.failNext("sendMessage", "offline");
    renderChat();
    expect(await opened()).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Message"), "Running late");
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByTestId("message-error")).toBeTruthy();
    // The draft is gone although sending failed: from here on the text lives in the message list,
    // not in the box.
    expect(storage.getString(DRAFT_KEY)).toBeUndefined();
    expect(screen.getByLabelText("Message").props.value).toBe("");
    expect(screen.getByText("Running late")).toBeTruthy();
    // The kit logs the failure it marks; a failed message's menu offers to send it again.
    expect(kitLog).toHaveBeenCalledWith("Error sending message:", expect.anything());
    expect(openChannelOf(SESSION_CHANNEL_ID).state.messages.at(-1)).toMatchObject({
      text: "Running late",
      status: "failed",
    });
  });

  it("deletes an emptied draft, and overwrites another channel's record with null", async () => {
    // The record lies under this channel's key but names court-9, so its text must not reach the
    // box.
    storage.set(DRAFT_KEY, JSON.stringify({ message: "elsewhere", channelId: "court-9" }));
    renderChat();
    expect(await opened()).toBeTruthy();
    expect(screen.getByLabelText("Message").props.value).toBe("");
    // This is the text "null", the JSON form of null, so the key still exists. The undefined at
    // the end of the test means that the key itself is gone.
    expect(storage.getString(DRAFT_KEY)).toBe("null");
    // Typing first puts a real draft in storage, so the clearing after it has something to delete.
    fireEvent.changeText(screen.getByLabelText("Message"), "x");
    fireEvent.changeText(screen.getByLabelText("Message"), "");
    expect(storage.getString(DRAFT_KEY)).toBeUndefined();
  });
});

describe("message avatars and the user action sheet", () => {
  // A function rather than a value, because the sheet's content is not there until a card has been
  // opened.
  const sheet = () => within(screen.getByTestId("user-action-sheet"));

  it("opens another member's card with Chat Now and Mute User", async () => {
    renderChat();
    expect(await opened()).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Sam Dupr's card" }));
    // This text comes from ratingText and needs the user's info, so finding it means the card is
    // past its spinner.
    expect(await screen.findByText("4.25 DUPR")).toBeTruthy();
    expect(sheet().getByRole("button", { name: "Chat Now" })).toBeTruthy();
    expect(sheet().getByRole("button", { name: "Mute User" })).toBeTruthy();
    expect(posthogFake.events()).toContain("chat-avatar-press");
  });

  it("asks before muting, and Cancel changes nothing", async () => {
    // With the dialog replaced, the test takes the buttons from the recorded call and presses them
    // by calling their handlers.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    renderChat();
    expect(await opened()).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Sam Dupr's card" }));
    fireEvent.press(await screen.findByRole("button", { name: "Mute User" }));
    // The gap skips the message. Of the buttons, index 0 is Cancel and index 1 is OK.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe("Confirm Mute User");
    // The card gives Cancel no handler, hence the optional call.
    act(() => buttons?.[0].onPress?.());
    expect(chatFake.argsOf("muteUser")).toEqual([]);
    // The async act lets the mute request and the updates it causes settle before the title is
    // checked.
    await act(async () => buttons?.[1].onPress?.());
    expect(await screen.findByRole("button", { name: "Unmute User" })).toBeTruthy();
    // A muted user cannot be chatted with from the card, so the button leaves as soon as the mute
    // is known.
    expect(screen.queryByRole("button", { name: "Chat Now" })).toBeNull();
  });

  it("marks the support staff, and Chat Now opens the direct chat", async () => {
    renderChat();
    expect(await opened()).toBeTruthy();
    expect(screen.getAllByTestId("staff-mark")).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Kim Support's card" }));
    expect(await screen.findByText("Kovalo Staff")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Chat Now" }));
    // Only the prefix is matched, since the rest of the id is made by the service.
    await waitFor(() => expect(screen).toHavePathname(expect.stringMatching(/^\/chat\/!members-/)));
    // The channel is null because a direct chat is created from its members, without an id of its
    // own.
    expect(chatFake.argsOf("create")).toEqual([
      { channel: null, members: [SUPPORT_USER_ID, fixtureAccount.profile.id] },
    ]);
    // Chat Now clears the sheet's state before it navigates, but the content may take a moment to
    // leave the screen, so this polls.
    await waitUntilGone(() => screen.queryByTestId("user-action-sheet"));
  });
});
