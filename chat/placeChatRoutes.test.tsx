/*
 * Opens the chat screens that belong to a place (a court, a group or a session) and the plain
 * channel route, and checks which channel each ends up watching. A place route first has to learn
 * its place from the address, then asks for a chat token for it, then watches the channel. The
 * helpers read those steps back from the requests the test server received and the calls the chat
 * fake recorded.
 */
import { act, screen } from "expo-router/testing-library";

import { SPINNER_MESSAGE_DELAY_MS } from "@/kit/feedback/KvSpinner";
import { authController } from "@/test/fakes/auth";
import { chatFake } from "@/test/fakes/stream-chat";
import {
  COURT_CHANNEL_ID,
  GROUP_CHANNEL_ID,
  RIVERSIDE_CHANNEL_ID,
  SESSION_CHANNEL_ID,
} from "@/test/fixtures/chat";
import { renderApp } from "@/test/jest/renderApp";
import { renderChatApp } from "@/test/jest/renderChatApp";
import { setUpServerTests } from "@/test/jest/serverTests";
import { inputsOf } from "@/sessions/sessionsTestSupport";

import { ChannelRouteScreen } from "./ChannelRouteScreen";
import {
  CourtChatRouteScreen,
  GroupChatRouteScreen,
  SessionChatRouteScreen,
} from "./PlaceChatScreens";
import { fixtureId } from "@/test/fixtures/ids";
import { PUBLIC_DETAIL } from "@/test/fixtures/instanceDetails";

jest.mock("@/core/push/AskForNotifications", () => ({ AskForNotifications: () => null }));

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

/**
 * The session screen is mounted twice: the "waiting" path has no instance slug, which gives the
 * screen an address it cannot resolve to a place.
 */
const ROUTES = {
  "chat/index": () => null,
  "chat/[channelId]": ChannelRouteScreen,
  "courts/full-screen-chat": CourtChatRouteScreen,
  "groups/[groupSlug]/full-screen-chat": GroupChatRouteScreen,
  "sessions/[sessionSlug]/[instanceSlug]/full-screen-chat": SessionChatRouteScreen,
  "sessions/[sessionSlug]/waiting": SessionChatRouteScreen,
};

/**
 * The address carries the state as "statex", while the courts.get input checked below names it
 * "state".
 */
const COURT_URL = "/courts/full-screen-chat?country=us&statex=wa&city=seattle&slug=green-lake";
const open = (initialUrl: string) => renderChatApp(ROUTES, { initialUrl, apiEndpoint: server.url });
/**
 * Drops token requests made without an input, leaving those that name a place.
 */
const placeTokens = () => inputsOf(server, "user.chatToken").filter(Boolean);
const watched = () => chatFake.argsOf("watch").map((args) => (args as { channel: string }).channel);

describe("full-screen chat routes", () => {
  it("finds the court by its address first, then shows its channel without a back button", async () => {
    authController.signInFixtureUser();
    // Set before rendering, so that the spinner's message delay is a fake timer the test can
    // advance.
    jest.useFakeTimers();
    let release = () => {};
    // Holds the courts.get answer until release is called, which keeps the screen in its loading
    // state for the checks in between.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.api.override("courts.get", async () => {
      await gate;
      return { id: fixtureId("court-green-lake") };
    });
    renderApp(ROUTES, { initialUrl: COURT_URL, apiEndpoint: server.url });
    act(() => jest.advanceTimersByTime(SPINNER_MESSAGE_DELAY_MS));
    expect(screen.getByText("Loading court chat...")).toBeTruthy();
    // No token may be asked for while the court's id is still unknown.
    expect(placeTokens()).toEqual([]);
    // Real time returns before the answer is released, because the request and the waits below
    // need it to run.
    jest.useRealTimers();
    release();
    expect(await screen.findByText("Anyone up for doubles at nine?")).toBeTruthy();
    expect(inputsOf(server, "courts.get")).toEqual([
      { country: "us", state: "wa", city: "seattle", slug: "green-lake" },
    ]);
    expect(watched()).toContain(COURT_CHANNEL_ID);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it.each([
    ["a court that cannot be found", `${COURT_URL.replace("green-lake", "nowhere")}`],
    ["a signed-out group route", "/groups/morning-dinkers/full-screen-chat"],
    ["a signed-out session route", `/sessions/${PUBLIC_DETAIL}/full-screen-chat`],
  ])("shows Chat error for %s", async (_case, url) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    // The court row signs in so that its error comes from the missing court; the other two rows
    // fail for being signed out.
    if (url.startsWith("/courts")) authController.signInFixtureUser();
    open(url);
    expect(await screen.findByText("Chat error")).toBeTruthy();
  });

  it("opens a group's and a session's channel by their slugs", async () => {
    authController.signInFixtureUser();
    open("/groups/riverside-regulars/full-screen-chat");
    expect(await screen.findByText("Who is in for Wednesday?")).toBeTruthy();
    expect(watched()).toContain(RIVERSIDE_CHANNEL_ID);
    // The first screen is taken down so that the second route starts from a fresh render.
    screen.unmount();
    open(`/sessions/${PUBLIC_DETAIL}/full-screen-chat`);
    expect(await screen.findByText("See you all at six")).toBeTruthy();
    expect(watched()).toContain(SESSION_CHANNEL_ID);
  });

  it("waits without an instance slug, asking for no place", async () => {
    authController.signInFixtureUser();
    jest.useFakeTimers();
    renderApp(ROUTES, {
      initialUrl: "/sessions/evening-open-play/waiting",
      apiEndpoint: server.url,
    });
    act(() => jest.advanceTimersByTime(SPINNER_MESSAGE_DELAY_MS));
    expect(screen.getByText("Loading session chat...")).toBeTruthy();
    jest.useRealTimers();
    // The loading text alone would also fit a slow request; the empty list shows that none was
    // made.
    expect(placeTokens()).toEqual([]);
  });

  it("opens a channel by id with the back button, and signed out shows the sign-in notice", async () => {
    authController.signInFixtureUser();
    open(`/chat/${GROUP_CHANNEL_ID}`);
    expect(await screen.findByText("Who is in for Saturday?")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    screen.unmount();
    // The screen is unmounted before signing out, so a fresh render meets the signed-out state.
    // This route then shows the sign-in notice, where the place routes above show "Chat error".
    authController.reset();
    open(`/chat/${GROUP_CHANNEL_ID}`);
    expect(await screen.findByText("You are signed out. Please sign in to continue.")).toBeTruthy();
  });
});
