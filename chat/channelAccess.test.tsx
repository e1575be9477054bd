/*
 * Tests the hooks that lead to a chat channel: useChatChannel, which watches the channel the
 * server names for a place, and useChatWithUser, which creates a two-member chat and navigates to
 * it. Small probe components run the hooks and print their state as text, so results are read from
 * the screen. API calls go to a test server whose procedures can be overridden or made to fail,
 * and chat calls go to chatFake, which records their arguments. Each test starts signed in and
 * arranges its failures before it renders.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { useState } from "react";
import { TRPCError } from "@trpc/server";
import { Alert, Pressable, Text } from "react-native";

import type { ChatPlace } from "@/core/api/records/chatToken";
import { authController } from "@/test/fakes/auth";
import { chatFake } from "@/test/fakes/stream-chat";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { SESSION_CHANNEL_ID } from "@/test/fixtures/chat";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { chatErrorCode, MISSING_CHANNEL_ERROR, useChatChannel } from "./useChatChannel";
import { useChatWithUser } from "./useChatWithUser";
import { PUBLIC_DETAIL } from "@/test/fixtures/instanceDetails";

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
beforeEach(() => authController.signInFixtureUser());

const [sessionSlug, instanceSlug] = PUBLIC_DETAIL.split("/");
const SESSION_PLACE: ChatPlace = { sessionSlug, instanceSlug };

function render(routes: Record<string, unknown>, initialUrl = "/probe") {
  const result = renderApp(routes, { initialUrl, apiEndpoint: server.url });
  // Timers are still fake here. Those queued while mounting have to run now, since they would be
  // lost in the switch to real ones, which the requests to the test server need.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  return result;
}

/**
 * Returns a component because routes are given as components. Channel, error and code go into one
 * text, so a single match can check them together.
 */
function channelProbe(place?: ChatPlace) {
  return function ChannelProbe() {
    const { channel, error } = useChatChannel(place);
    return (
      <Text>
        {`channel ${channel?.id ?? "none"}; error ${error?.message ?? "none"}; code ${chatErrorCode(error) ?? "none"}`}
      </Text>
    );
  };
}

const shown = (text: string) => screen.findByText(text, { exact: false });

describe("useChatChannel", () => {
  it("watches the channel the server names for the place, with no error on the way", async () => {
    const error = jest.spyOn(console, "error");
    render({ probe: channelProbe(SESSION_PLACE) });
    expect(await shown(`channel ${SESSION_CHANNEL_ID}; error none`)).toBeTruthy();
    // Comparing the whole list also proves that the channel was watched just once.
    expect(chatFake.argsOf("watch")).toEqual([{ channel: SESSION_CHANNEL_ID }]);
    // The connection's own token (no channel) never stands in for the place's.
    expect(screen.queryByText(MISSING_CHANNEL_ERROR, { exact: false })).toBeNull();
    // The spy still prints what it records, and any console.error on the way fails the test,
    // React's own warnings included.
    expect(error).not.toHaveBeenCalled();
  });

  it("logs the reply without its token", async () => {
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    // One procedure serves two callers: with a place as input it names the channel, without input
    // it answers for the connection. Both tokens contain "secret", so one search covers them.
    server.api.override("user.chatToken", ({ input }) =>
      input
        ? { channelId: SESSION_CHANNEL_ID, token: "secret-place-token" }
        : { userId: fixtureAccount.chatUserId, token: "secret-user-token" },
    );
    render({ probe: channelProbe(SESSION_PLACE) });
    expect(await shown(`channel ${SESSION_CHANNEL_ID}`)).toBeTruthy();
    const lines = info.mock.calls.map((call) => String(call[0]));
    // A redacted line has to be found first; otherwise the check after it would also pass if
    // nothing had been logged.
    expect(
      lines.some((line) => line.includes("got channel token") && line.includes("REDACTED")),
    ).toBe(true);
    expect(lines.some((line) => line.includes("secret"))).toBe(false);
  });

  // Each row gives the title, the arrangement, the text the probe shows and a part of the
  // console.error line.
  it.each<[string, () => void, string, string]>([
    [
      "a reply without a channel id",
      () =>
        server.api.override("user.chatToken", ({ input }) =>
          input ? {} : { userId: fixtureAccount.chatUserId, token: "t" },
        ),
      `channel none; error ${MISSING_CHANNEL_ERROR}; code none`,
      "missing channel ID in chat-token response",
    ],
    [
      "a refusal, passed on unchanged",
      () =>
        server.api.override("user.chatToken", ({ input }) => {
          // The connection still gets its token, so the refusal concerns the place alone.
          if (!input) return { userId: fixtureAccount.chatUserId, token: "t" };
          throw new TRPCError({ code: "FORBIDDEN", message: "Not a player" });
        }),
      "error Not a player; code FORBIDDEN",
      "error getting channel token: Not a player",
    ],
    [
      "a failed watch",
      () => chatFake.failNext("watch", "channel gone"),
      "channel none; error channel gone",
      "error watching channel",
    ],
  ])("reports %s", async (_, arrange, text, logged) => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    arrange();
    render({ probe: channelProbe(SESSION_PLACE) });
    expect(await shown(text)).toBeTruthy();
    // Polling keeps the test independent of whether the log line or the screen update comes first.
    await waitFor(() =>
      expect(error.mock.calls.some(([line]) => String(line).includes(logged))).toBe(true),
    );
  });

  it("stays idle without a place", async () => {
    render({ probe: channelProbe(undefined) });
    // Without this wait the empty watch list would prove little, as nothing could have been
    // watched before connecting.
    await waitFor(() => expect(chatFake.argsOf("connectUser")).toHaveLength(1));
    expect(await shown("channel none; error none")).toBeTruthy();
    expect(chatFake.argsOf("watch")).toEqual([]);
  });
});

/**
 * The text says "done true" only if createAndNavigate resolves. After a failure it therefore shows
 * that the hook dealt with the error itself instead of rejecting.
 */
function DirectChatProbe() {
  const { createAndNavigate, isLoading } = useChatWithUser();
  const [done, setDone] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chat with Sam"
        onPress={() => void createAndNavigate("chat-sam").then(() => setDone(true))}
      />
      <Text>{`loading ${isLoading}; done ${done}`}</Text>
    </>
  );
}

function ChatScreen() {
  return <Text>direct chat screen</Text>;
}

const routes = { probe: DirectChatProbe, "chat/[channelId]": ChatScreen };
/**
 * A request can batch several procedures, and inputs[i] belongs to procedures[i]. If the assert is
 * the second of two, the result is inputs[1] alone.
 */
const assertInputs = () =>
  server.api.requests.flatMap((request) =>
    request.procedures.flatMap((path, i) =>
      path === "user.chatAssertUserIds" ? [request.inputs[i]] : [],
    ),
  );

describe("useChatWithUser", () => {
  async function pressWhenConnected() {
    render(routes);
    await waitFor(() => expect(chatFake.argsOf("connectUser")).toHaveLength(1));
    // The profile read and the connection both have to be there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(screen.getByRole("button", { name: "Chat with Sam" }));
  }

  it("asserts the user, creates the two-member channel and opens it", async () => {
    await pressWhenConnected();
    expect(await screen.findByText("direct chat screen")).toBeTruthy();
    expect(assertInputs()).toEqual([{ userIds: ["chat-sam"] }]);
    const [created] = chatFake.argsOf("create") as { members: string[] }[];
    // The order is checked as well: the other user first, the signed-in one last.
    expect(created.members).toEqual(["chat-sam", fixtureAccount.profile.id]);
    expect(screen).toHavePathname(expect.stringMatching(/^\/chat\/!members-/));
  });

  it.each<[string, () => void, string]>([
    [
      "a failed assert",
      () =>
        server.api.fail("user.chatAssertUserIds", { code: "NOT_FOUND", message: "No such user" }),
      "No such user",
    ],
    ["a failed create", () => chatFake.failNext("create", "service down"), "service down"],
  ])("alerts %s, stays put and ends loading", async (_, arrange, text) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    arrange();
    await pressWhenConnected();
    expect(await shown("loading false; done true")).toBeTruthy();
    // The message is the alert's title and nothing else is passed. The undefined arguments are
    // written out because the matcher compares the full argument list.
    expect(alert).toHaveBeenCalledWith(
      `Error creating chat: ${text}`,
      undefined,
      undefined,
      undefined,
    );
    expect(screen).toHavePathname("/probe");
  });

  it("opens one chat for two quick presses", async () => {
    await pressWhenConnected();
    // The second press does not wait for the first one's chat to open, so it meets a call still
    // under way.
    fireEvent.press(screen.getByRole("button", { name: "Chat with Sam" }));
    expect(await screen.findByText("direct chat screen")).toBeTruthy();
    expect(assertInputs()).toHaveLength(1);
    expect(chatFake.argsOf("create")).toHaveLength(1);
    expect(router.canGoBack()).toBe(true);
    // A single step back reaches the probe, so the chat screen was pushed only once.
    act(() => router.back());
    expect(screen).toHavePathname("/probe");
  });

  it("does nothing before the connection", async () => {
    // The hold is never released in this test, so the press finds no connection; the call still
    // has to resolve.
    chatFake.holdNext("connectUser");
    render(routes);
    fireEvent.press(screen.getByRole("button", { name: "Chat with Sam" }));
    expect(await shown("loading false; done true")).toBeTruthy();
    expect(assertInputs()).toEqual([]);
  });
});
