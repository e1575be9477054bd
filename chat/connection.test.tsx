/*
 * Checks how the chat connection follows the signed-in user: fetching a token, connecting the
 * shared client, showing progress or failure, and disconnecting on sign-out. A small probe screen
 * draws the connected user's id inside the chat provider, so screen text tells which state was
 * reached. Each test arranges the session and any failure before rendering, because connecting
 * starts from the render. The chat fake records connects and disconnects, and the test server
 * records token requests.
 */
import { act, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { chatFake, StreamChat } from "@/test/fakes/stream-chat";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";
import { fireEvent } from "@testing-library/react-native";

import { useChatClient, uploadHeaderRule } from "./ChatProvider";
import { KvChatProvider } from "./KvChatProvider";

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

/**
 * Reads the client from the hook but draws it as a child of KvChatProvider, so a test sees both
 * the provider's notices and the id the client really holds.
 */
function ChatProbe() {
  const { client } = useChatClient();
  return (
    <KvChatProvider>
      <Text>connected as {client?.userID}</Text>
    </KvChatProvider>
  );
}

/**
 * One request may carry several procedures, with inputs in the same order. For procedures
 * ["other", "user.chatToken"] this yields inputs[1], so the result has one entry per token call,
 * not per request.
 */
const tokenInputs = () =>
  server.api.requests.flatMap((request) =>
    request.procedures.flatMap((path, i) => (path === "user.chatToken" ? [request.inputs[i]] : [])),
  );

/**
 * Pending fake timers must run before the switch to real ones, or they would never fire. Real time
 * is then needed for the findBy waits and server replies that follow.
 */
function renderProbe() {
  const result = renderApp({ chat: ChatProbe }, { initialUrl: "/chat", apiEndpoint: server.url });
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  return result;
}

describe("chat connection", () => {
  it("asks a signed-out user to sign in and asks for no token", async () => {
    authController.reset();
    renderProbe();
    expect(await screen.findByText("Please sign in to use chat.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Sign In" }));
    // Pressing the button stores the page the user was on, the same path the probe was opened at,
    // for use after sign-in.
    expect(storage.getString(StorageKey.PostSignInPath)).toBe("/chat");
    expect(tokenInputs()).toEqual([]);
  });

  it("connects as the server's chat user with the auth user's name and picture", async () => {
    authController.signInFixtureUser();
    renderProbe();
    expect(await screen.findByText(`connected as ${fixtureAccount.chatUserId}`)).toBeTruthy();
    // The id and token come from the server's reply, while the name and picture come from the auth
    // user. Comparing the whole list also proves there was a single connect.
    expect(chatFake.argsOf("connectUser")).toEqual([
      {
        user: {
          id: fixtureAccount.chatUserId,
          name: "Riley Fixture",
          image: fixtureAccount.imageUrl,
        },
        token: `chat-token-${fixtureAccount.chatUserId}`,
      },
    ]);
    expect(chatFake.instanceCalls[0].options).toEqual({ timeout: 10000 });
  });

  it("shows a token failure as a chat error", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail("user.chatToken", { code: "INTERNAL_SERVER_ERROR", message: "No token" });
    authController.signInFixtureUser();
    renderProbe();
    expect(await screen.findByText("Chat error")).toBeTruthy();
  });

  // The second case covers a connect that finishes without throwing yet leaves no user on the
  // client; that has to count as a failure too.
  it.each([
    ["a connect that throws", () => chatFake.failNext("connectUser", "socket closed")],
    ["a connect that leaves no user", () => (chatFake.connectLeavesNoUser = true)],
  ])("publishes %s as a failed connection", async (_, arrange) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    arrange();
    authController.signInFixtureUser();
    renderProbe();
    expect(await screen.findByText("Chat error")).toBeTruthy();
    // The message may appear more than once or inside longer text, so this accepts partial matches
    // and any number above zero.
    expect(
      screen.getAllByText("Could not connect to chat service", { exact: false }),
    ).not.toHaveLength(0);
  });

  it("says it is connecting while the connect waits", async () => {
    // Holds the next connect open until release is called, which keeps the connecting state on
    // screen long enough to be seen.
    const release = chatFake.holdNext("connectUser");
    authController.signInFixtureUser();
    renderProbe();
    expect(await screen.findByText("Connecting to chat...", {}, { timeout: 10000 })).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText(`connected as ${fixtureAccount.chatUserId}`)).toBeTruthy();
  });

  // getInstance hands out one shared client, so a user connected here is still on it when the
  // probe renders. The single disconnect shows that the old user was dropped before the new one
  // took over.
  it("reconnects a shared client that holds another user", async () => {
    const shared = StreamChat.getInstance("", {});
    await shared.connectUser({ id: "someone-else" }, "old-token");
    authController.signInFixtureUser();
    renderProbe();
    expect(await screen.findByText(`connected as ${fixtureAccount.chatUserId}`)).toBeTruthy();
    expect(chatFake.disconnects).toBe(1);
  });

  it("asks the server again for each fresh token, and a new reply does not reconnect", async () => {
    authController.signInFixtureUser();
    const { queryClient } = renderProbe();
    expect(await screen.findByText(`connected as ${fixtureAccount.chatUserId}`)).toBeTruthy();
    const client = StreamChat.getInstance("", {});
    // The initial connect has already fetched a token, so later counts are measured from here.
    const before = tokenInputs().length;
    await act(async () => {
      await expect(client.tokenProvider?.()).resolves.toBe(
        `chat-token-${fixtureAccount.chatUserId}`,
      );
    });
    // Exactly one more request means the provider asked the server again rather than returning the
    // token it already had.
    expect(tokenInputs()).toHaveLength(before + 1);
    await act(() => queryClient.invalidateQueries());
    // Waits until the invalidated query has really been fetched again; checking the connect count
    // earlier would prove nothing about the new reply.
    await waitFor(() => expect(tokenInputs().length).toBeGreaterThan(before + 1));
    expect(chatFake.argsOf("connectUser")).toHaveLength(1);
  });

  it("disconnects on sign-out and shows the sign-in notice", async () => {
    authController.signInFixtureUser();
    renderProbe();
    expect(await screen.findByText(`connected as ${fixtureAccount.chatUserId}`)).toBeTruthy();
    await act(async () => authController.dropSession());
    expect(await screen.findByText("Please sign in to use chat.")).toBeTruthy();
    expect(chatFake.disconnects).toBe(1);
    // The sign-in notice alone could hide a client that still holds the user, so the shared
    // instance is checked as well.
    expect(StreamChat.getInstance("", {}).userID).toBeUndefined();
  });

  // The client outlives a sign-out, so a rule added on every connect would pile up. Two connects
  // must still leave one rule.
  it("gives the shared client its upload rule once, however often it connects", async () => {
    authController.signInFixtureUser();
    renderProbe();
    expect(await screen.findByText(`connected as ${fixtureAccount.chatUserId}`)).toBeTruthy();
    await act(async () => authController.dropSession());
    expect(await screen.findByText("Please sign in to use chat.")).toBeTruthy();
    await act(async () => authController.signInFixtureUser());
    expect(await screen.findByText(`connected as ${fixtureAccount.chatUserId}`)).toBeTruthy();
    expect(chatFake.argsOf("connectUser")).toHaveLength(2);
    expect(StreamChat.getInstance("", {}).rules).toHaveLength(1);
  });
});

describe("upload header", () => {
  // Only a POST to an address ending in /image gets the multipart type here. For the other rows
  // the headers start empty and undefined means that no content type was added.
  it.each([
    ["a picture upload", "post", "https://chat.example/channels/x/image", "multipart/form-data"],
    ["a file upload", "post", "https://chat.example/channels/x/file", undefined],
    ["a read of a picture", "get", "https://chat.example/channels/x/image", undefined],
  ])("%s: %s %s gets %s", (_, method, url, type) => {
    const { headers } = uploadHeaderRule({ method, url, headers: {} });
    expect((headers as Record<string, unknown>)["Content-Type"]).toBe(type);
  });
});
