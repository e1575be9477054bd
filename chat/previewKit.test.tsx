// The offline preview draws chat with the kit's fake (test/fakes/stream-chat-expo); where the
// app relies on the real kit's behaviour, the fake behaves the same. The real kit's own tests
// are the `*.kit.test.tsx` files.
import { act, fireEvent, screen, within } from "expo-router/testing-library";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { chatFake, type Channel } from "@/test/fakes/stream-chat";
import { kitFake } from "@/test/fakes/stream-chat-expo";
import { SESSION_CHANNEL_ID } from "@/test/fixtures/chat";
import { renderChatApp } from "@/test/jest/renderChatApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { ChannelRouteScreen } from "./ChannelRouteScreen";

jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));
jest.mock("@/core/push/AskForNotifications", () => ({ AskForNotifications: () => null }));

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
beforeEach(() => authController.signInFixtureUser());

const QUOTED = "Bring a spare paddle if you have one";

/**
 * Waits for a seeded message before reading the kit's recorded props, since the channel is not
 * there until the kit has drawn it. The result is the live channel, so tests can change its
 * composer directly.
 */
async function openChat() {
  renderChatApp(
    { "chat/index": () => null, "chat/[channelId]": ChannelRouteScreen },
    { initialUrl: `/chat/${SESSION_CHANNEL_ID}`, apiEndpoint: server.url },
  );
  await screen.findByText("See you all at six");
  return kitFake.channelProps?.channel as unknown as Channel;
}

describe("the preview's chat kit", () => {
  it("resolves a failed send and keeps the message, marked, while the draft is gone", async () => {
    // Armed before the chat opens; it stays pending until the Send press makes the first
    // sendMessage call.
    chatFake.failNext("sendMessage", "offline");
    await openChat();
    fireEvent.changeText(screen.getByLabelText("Message"), "Running late");
    // The async act lets the rejected send settle before the screen is checked.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Send" })));
    expect(await screen.findByTestId("message-error")).toBeTruthy();
    expect(screen.getByText("Running late")).toBeTruthy();
    // The draft leaves both the input and storage even though the send failed, because the text
    // now lives in the marked message. Keeping it in both places would invite sending it twice.
    expect(screen.getByLabelText("Message").props.value).toBe("");
    expect(
      storage.getString(`${StorageKey.ChatDraftMessage}:${SESSION_CHANNEL_ID}`),
    ).toBeUndefined();
  });

  it("draws a message's own quote, apart from the composer's", async () => {
    // Added before opening, so the quote is part of the first load. "msg-2" is the seeded message
    // whose text is QUOTED.
    chatFake.addMessage(SESSION_CHANNEL_ID, {
      text: "I have two",
      userId: "chat-sam",
      quoted_message_id: "msg-2",
    });
    const channel = await openChat();
    // The search is limited to the quote because the original message shows the same text, and
    // getByText throws on more than one match.
    expect(within(screen.getByTestId("message-quote")).getByText(QUOTED)).toBeTruthy();
    const answered = channel.state.messages.find((message) => message.id === "msg-3")!;
    act(() => channel.messageComposer.setQuotedMessage(answered));
    const composerReply = within(await screen.findByTestId("composer-reply"));
    expect(composerReply.getByText("See you all at six")).toBeTruthy();
    // The composer now quotes "msg-3", yet the message still shows "msg-2": the two quotes are
    // held apart.
    expect(within(screen.getByTestId("message-quote")).getByText(QUOTED)).toBeTruthy();
  });

  it("draws new messages and pins, which the list and the pinned bar follow themselves", async () => {
    await openChat();
    act(() => {
      chatFake.addMessage(SESSION_CHANNEL_ID, {
        text: "Bring water",
        userId: "chat-sam",
        pinned: true,
      });
    });
    // One seeded message is already pinned, so a single new pin makes two.
    expect(await screen.findByRole("button", { name: "2 Pinned Messages" })).toBeTruthy();
    expect(screen.getByText("Bring water")).toBeTruthy();
  });
});
