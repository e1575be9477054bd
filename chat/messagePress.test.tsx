/*
 * Calls the press handler that the channel screen hands to the chat kit, and checks where each
 * kind of link leads. The kit is a fake that records the props it was drawn with; openChannel
 * renders the screen, waits for those props and returns their onPressMessage. The tests then watch
 * three things: Linking.openURL, the page on screen and the kit's own default handler.
 */
import { act, screen, waitFor } from "expo-router/testing-library";
import { Linking, Text } from "react-native";

import { authController } from "@/test/fakes/auth";
import { kitFake } from "@/test/fakes/stream-chat-expo";
import { SESSION_CHANNEL_ID } from "@/test/fixtures/chat";
import { renderChatApp } from "@/test/jest/renderChatApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { ChannelRouteScreen } from "./ChannelRouteScreen";
import type { MessageLinkAction } from "./messageLinks";

jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
beforeEach(() => {
  // Props recorded by an earlier test could satisfy openChannel's wait at once and hand back the
  // handler of a screen that is gone.
  kitFake.reset();
  authController.signInFixtureUser();
});

type Press = { emitter: string; additionalInfo?: object; defaultHandler?: () => void };

async function openChannel() {
  renderChatApp(
    {
      "chat/index": () => null,
      "chat/[channelId]": ChannelRouteScreen,
      "groups/[groupSlug]": () => <Text>group page</Text>,
    },
    { initialUrl: `/chat/${SESSION_CHANNEL_ID}`, apiEndpoint: server.url },
  );
  // The props are missing until the kit's channel is drawn, so this retries until a handler is
  // there.
  await waitFor(() => expect(kitFake.channelProps?.onPressMessage).toEqual(expect.any(Function)));
  return kitFake.channelProps!.onPressMessage as (press: Press) => void;
}

describe("pressing a link in a chat message", () => {
  it.each<[string, Press, MessageLinkAction["kind"], string | null]>([
    [
      "a text link to a web page opens outside",
      { emitter: "textLink", additionalInfo: { url: "https://club.example/x" } },
      "outside",
      "https://club.example/x",
    ],
    [
      "a mail link opens outside",
      { emitter: "textLink", additionalInfo: { url: "mailto:desk@club.example" } },
      "outside",
      "mailto:desk@club.example",
    ],
    [
      "a link preview opens its page outside",
      { emitter: "urlPreview", additionalInfo: { url: "https://club.example/news" } },
      "outside",
      "https://club.example/news",
    ],
    [
      "a file opens outside",
      {
        emitter: "fileAttachment",
        additionalInfo: { attachment: { asset_url: "https://cdn.example/rules.pdf" } },
      },
      "outside",
      "https://cdn.example/rules.pdf",
    ],
    [
      "the app's own link opens its page",
      { emitter: "textLink", additionalInfo: { url: "kovalo://groups/picklers" } },
      "inApp",
      null,
    ],
    [
      "a link to the app's web site opens its page",
      { emitter: "urlPreview", additionalInfo: { url: "https://kovalo.example/groups/picklers" } },
      "inApp",
      null,
    ],
    [
      "the app's link past the guard does nothing",
      { emitter: "textLink", additionalInfo: { url: "kovalo:////evil.example" } },
      "nothing",
      null,
    ],
    [
      "javascript does nothing",
      { emitter: "textLink", additionalInfo: { url: "javascript:alert(1)" } },
      "nothing",
      null,
    ],
    [
      "an intent file does nothing",
      {
        emitter: "fileAttachment",
        additionalInfo: { attachment: { asset_url: "intent://x#Intent;end" } },
      },
      "nothing",
      null,
    ],
  ])("%s", async (_, press, kind, opened) => {
    // spyOn returns the existing spy if openURL is already spied on, so mockClear keeps calls of
    // earlier rows out of this one.
    const openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true);
    const onPressMessage = await openChannel();
    const defaultHandler = jest.fn();
    act(() => onPressMessage({ ...press, defaultHandler }));
    // Holds for the "nothing" rows too: a refused link must not fall back to the kit's own
    // handling.
    expect(defaultHandler).not.toHaveBeenCalled();
    if (kind === "outside") expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    // Navigation takes a moment, so the page is awaited here, while its absence is checked at
    // once.
    if (kind === "inApp") expect(await screen.findByText("group page")).toBeTruthy();
    else expect(screen.queryByText("group page")).toBeNull();
  });

  it("leaves every other press to the kit", async () => {
    const onPressMessage = await openChannel();
    const defaultHandler = jest.fn();
    // pressedAddress answers undefined for this emitter, whereas a link press without a usable
    // address gets null.
    act(() => onPressMessage({ emitter: "message", defaultHandler }));
    expect(defaultHandler).toHaveBeenCalledTimes(1);
  });
});
