/*
 * Exercises the instance screens through the router against a fake server: the redirect to
 * details, the header with its tabs and Invite button, and the chat tab with its failures. A test
 * arranges the account and server answers first, then renders a path and waits for the result,
 * because the reads start on mount. The held answers are shared by the whole suite and let go
 * after each test.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";

import { KvMessageList } from "@/chat/KvMessageList";
import { MISSING_CHANNEL_ERROR } from "@/chat/useChatChannel";
import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import { AskForNotifications } from "@/core/push/AskForNotifications";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { adminAccount } from "@/test/fixtures/accounts";
import {
  CANCELLED_DETAIL,
  detailFixtures,
  detailStatusFor,
  LISTED_DETAIL,
  PRIVATE_DETAIL,
  PUBLIC_DETAIL,
} from "@/test/fixtures/instanceDetails";
import { captureKeyboard } from "@/test/jest/deviceEvents";

import { renderInstance } from "./instanceTestSupport";

// A position that never arrives keeps the location provider still.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

/**
 * One fake server for the suite; tests change its answers with override or fail, and read back the
 * inputs it received with inputsOf.
 */
const server = setUpSessionTests();
// Answers that wait until the test is over.
const releases: (() => void)[] = [];
/**
 * Stands in for an answer and stays pending, which freezes a screen in its waiting state. The
 * resolver goes into releases so the promise can be settled later.
 */
const held = () => new Promise<null>((resolve) => releases.push(() => resolve(null)));
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so each resolver runs once and
  // the next test starts with none.
  for (const release of releases.splice(0)) release();
});

/**
 * A detail holds both slugs joined by a slash, so "a/b" with "/chat" gives "/sessions/a/b/chat".
 */
const path = (detail: string, tab = "") => `/sessions/${detail}${tab}`;
/**
 * Calls detailFixtures again on each use instead of keeping one entry for the suite.
 */
const publicEntry = () => detailFixtures()[0];

/** Waits for the details page of an instance to be drawn. */
async function detailsShown() {
  await screen.findByTestId("instance-details");
}

/**
 * Limits the search to the header, because the organizer's banner on the details page has an
 * Invite button too.
 */
const header = () => within(screen.getByTestId("instance-header"));
/**
 * Uses queryByRole, which returns null when the button is absent, so tests can assert either
 * outcome.
 */
const headerInvite = () => header().queryByRole("button", { name: "Invite" });
const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * A tab with no accessibility state at all counts as enabled; only an explicit true is disabled.
 */
const isDisabled = (name: string) => tab(name).props.accessibilityState?.disabled === true;

/** Answers the status read with the public fixture's status, changed as given. */
function statusWith(changes: Partial<SessionMyStatus>) {
  // Must be called before the render, so that the first status read already gets the changed
  // answer.
  server.api.override("sessions.myStatus_v5", () => ({
    ...detailStatusFor(publicEntry(), undefined),
    ...changes,
  }));
}

describe("routing", () => {
  it("opens the details tab from the bare instance path", async () => {
    renderInstance(server, path(PUBLIC_DETAIL));
    await waitFor(() => expect(screen).toHavePathname(path(PUBLIC_DETAIL, "/details")));
    await detailsShown();
  });
});

describe("header", () => {
  it("shows only Back for a read-only instance, on every tab", async () => {
    // Two tabs are enough to show that the header follows the instance and not the tab in view.
    for (const tabPath of ["/details", "/players"]) {
      const view = renderInstance(server, path(LISTED_DETAIL, tabPath));
      await screen.findByRole("button", { name: "Back" });
      await waitFor(() =>
        expect(inputsOf(server, "sessions.instance")).toContainEqual({
          sessionSlug: "community-open-play",
          instanceSlug: LISTED_DETAIL.split("/")[1],
        }),
      );
      expect(screen.queryByRole("tab")).toBeNull();
      expect(screen.queryByRole("button", { name: "Invite" })).toBeNull();
      // Unmounts this pass's tree before the next one renders, so two screens do not run side by
      // side.
      view.unmount();
    }
  });

  it.each<[string, string, string | null, boolean]>([
    ["the organiser may invite", PUBLIC_DETAIL, adminAccount.clerkId, true],
    ["a player may not", PUBLIC_DETAIL, null, false],
    [
      "nobody invites to a cancelled instance, its organiser neither",
      CANCELLED_DETAIL,
      null,
      false,
    ],
  ])("Invite: %s", async (_, detail, account, shown) => {
    // A null account leaves the viewer as the suite's setup made it.
    if (account) authController.signInAs(account);
    renderInstance(server, path(detail, "/details"));
    await detailsShown();
    // Invite is also absent before the status is known, so the rows expecting false first wait for
    // the status request to go out.
    await waitFor(() => expect(inputsOf(server, "sessions.myStatus_v5")).not.toHaveLength(0));
    await waitFor(() => expect(headerInvite() !== null).toBe(shown));
  });

  it("Invite opens the invite menu", async () => {
    authController.signInAs(adminAccount.clerkId);
    renderInstance(server, path(PUBLIC_DETAIL, "/details"));
    // The button appears only after the status has been read, so pressing straight after the
    // render would find nothing.
    await waitFor(() => expect(headerInvite()).not.toBeNull());
    fireEvent.press(headerInvite()!);
    await waitFor(() => expect(screen).toHavePathname(path(PUBLIC_DETAIL, "/invite")));
    expect(screen.getByText("Add players to your game")).toBeTruthy();
  });

  it("enables Players once the member list has a count", async () => {
    // With the member list held back, the count stays unknown for as long as the first render
    // lives.
    server.api.override("sessions.members", held);
    const view = renderInstance(server, path(PUBLIC_DETAIL, "/details"));
    await detailsShown();
    expect(isDisabled("Players")).toBe(true);
    view.unmount();

    // Drops the held override, so the second render gets the fixture's member list and its count.
    server.api.reset();
    renderInstance(server, path(PUBLIC_DETAIL, "/details"));
    await waitFor(() => expect(isDisabled("Players")).toBe(false));
    fireEvent.press(tab("Players"));
    await waitFor(() => expect(screen).toHavePathname(path(PUBLIC_DETAIL, "/players")));
  });

  it("keeps Players disabled for a viewer not given the count", async () => {
    renderInstance(server, path(PRIVATE_DETAIL, "/details"));
    await detailsShown();
    // Disabled is also the state before any answer, so the test first makes sure the members were
    // asked for.
    await waitFor(() => expect(inputsOf(server, "sessions.members")).toHaveLength(1));
    // An empty async act lets pending promises and the state updates they cause run, so the next
    // line looks at a more settled screen.
    await act(async () => {});
    expect(isDisabled("Players")).toBe(true);
  });

  // The organiser's row has a null status, which shows that ownership alone opens the chat. The
  // waitlisted row changes state along with status so the two agree.
  it.each<[string, Partial<SessionMyStatus>, boolean]>([
    ["an accepted player", { status: "accepted", isOwner: false }, true],
    ["the organiser", { status: null, isOwner: true }, true],
    ["a waitlisted player", { status: "waitlisted", state: "waitlisted", isOwner: false }, false],
    ["a viewer without standing", { status: null, isOwner: false }, false],
  ])("Chat for %s: enabled %s", async (_, changes, enabled) => {
    statusWith(changes);
    renderInstance(server, path(PUBLIC_DETAIL, "/details"));
    await detailsShown();
    // Waits because the tab depends on the status answer, which may come after the details are
    // drawn.
    await waitFor(() => expect(isDisabled("Chat")).toBe(!enabled));
  });

  it("hides the tab row while the keyboard shows", async () => {
    const keyboard = captureKeyboard();
    renderInstance(server, path(PUBLIC_DETAIL, "/details"));
    await detailsShown();
    expect(screen.getByTestId("instance-tabs")).toBeTruthy();
    keyboard.show();
    // Only the tab row goes; the next check finds Back still in the header.
    expect(screen.queryByTestId("instance-tabs")).toBeNull();
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    keyboard.hide();
    expect(screen.getByTestId("instance-tabs")).toBeTruthy();
  });

  it("asks about notifications for sessions, and for chat messages on the chat tab", async () => {
    // A function, so the prop is read afresh after the tab changes. UNSAFE_getByType throws unless
    // exactly one match exists, so it also proves that a single prompt is mounted.
    const subject = () => screen.UNSAFE_getByType(AskForNotifications).props.subject;
    renderInstance(server, path(PUBLIC_DETAIL, "/details"));
    await detailsShown();
    expect(subject()).toBe("sessions");
    fireEvent.press(tab("Chat"));
    await waitFor(() => expect(screen).toHavePathname(path(PUBLIC_DETAIL, "/chat")));
    expect(subject()).toBe("chat messages");
  });

  it("after a failed instance read: no Invite, Players and Chat disabled, and a retry", async () => {
    // Signed in as the organiser, who would otherwise see Invite, so its absence below comes from
    // the failed read.
    authController.signInAs(adminAccount.clerkId);
    server.api.fail("sessions.instance", { code: "INTERNAL_SERVER_ERROR", message: "boom" });
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    renderInstance(server, path(PUBLIC_DETAIL, "/details"));
    await screen.findByText("Error loading session");
    expect(isDisabled("Players")).toBe(true);
    expect(isDisabled("Chat")).toBe(true);
    expect(headerInvite()).toBeNull();

    // The server must recover before the press, or the retry would meet the same failure.
    server.api.reset();
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    await detailsShown();
    // Chat and Invite coming back shows that the retry restores the header as well as the page.
    await waitFor(() => expect(isDisabled("Chat")).toBe(false));
    expect(headerInvite()).not.toBeNull();
  });
});

describe("chat tab", () => {
  const chatPath = path(PUBLIC_DETAIL, "/chat");

  it("opens the instance's channel with the chat pieces", async () => {
    renderInstance(server, chatPath);
    await waitFor(() => expect(screen.UNSAFE_queryByType(KvMessageList)).not.toBeNull());
    // The connection's own token request carries no place.
    expect(inputsOf(server, "user.chatToken").filter(Boolean)).toEqual([
      { sessionSlug: "evening-open-play", instanceSlug: PUBLIC_DETAIL.split("/")[1] },
    ]);
    expect(screen).toHavePathname(chatPath);
  });

  it.each<[string, () => void, string[]]>([
    ["a signed-out viewer", () => authController.reset(), []],
    [
      "a refusal",
      () => server.api.fail("user.chatToken", { code: "FORBIDDEN", message: "Not a player" }),
      ["(useChatChannel): error getting channel token: Not a player"],
    ],
  ])("sends %s back to the details", async (_, arrange, logged) => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    // Runs before the render, since the chat tab asks for its token once it is mounted.
    arrange();
    renderInstance(server, chatPath);
    await waitFor(() => expect(screen).toHavePathname(path(PUBLIC_DETAIL, "/details")));
    await detailsShown();
    // Takes the first argument of each console.error call and compares the full list: a signed-out
    // viewer must log nothing, a refusal exactly one line.
    expect(error.mock.calls.map(([line]) => line)).toEqual(logged);
  });

  // These failures stay on the chat path and show a message, unlike FORBIDDEN above, which leads
  // back to the details. The last case answers a request without input normally and empties only
  // the channel's reply, so the connection gets its token and just the channel is missing.
  it.each<[string, () => void, string]>([
    [
      "asks a signed-out answer to sign in",
      () => server.api.fail("user.chatToken", { code: "UNAUTHORIZED", message: "Signed out" }),
      "You are signed out. Please sign in to continue.",
    ],
    [
      "shows any other failure as a chat error",
      () => server.api.fail("user.chatToken", { code: "BAD_REQUEST", message: "No channel" }),
      "Chat error",
    ],
    [
      "treats a reply without a channel as a chat error",
      () =>
        server.api.override("user.chatToken", ({ input }) =>
          input ? {} : { userId: "chat-riley", token: "chat-token-chat-riley" },
        ),
      MISSING_CHANNEL_ERROR,
    ],
  ])("%s", async (_, arrange, text) => {
    // The error view prints the failure (and its stack) after its title.
    jest.spyOn(console, "error").mockImplementation(() => {});
    arrange();
    renderInstance(server, chatPath);
    // Matches part of a text and accepts several hits, because the message may appear inside a
    // longer line or more than once.
    expect(await screen.findAllByText(text, { exact: false })).not.toHaveLength(0);
    expect(screen).toHavePathname(chatPath);
  });

  it("signs in from the notice and comes back to the chat", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail("user.chatToken", { code: "UNAUTHORIZED", message: "Signed out" });
    renderInstance(server, chatPath);
    const notice = await screen.findByText("You are signed out. Please sign in to continue.");
    expect(notice).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Sign In" }));
    // Read right after the press with no waiting, so the return path has to be stored within the
    // press itself.
    expect(storage.getString(StorageKey.PostSignInPath)).toBe(chatPath);
    expect(error).toHaveBeenCalledWith("(useChatChannel): error getting channel token: Signed out");
  });

  it("says it is loading the chat while it waits", async () => {
    // The held token keeps the chat waiting, so neither a channel nor an error can replace the
    // loading text.
    server.api.override("user.chatToken", held);
    renderInstance(server, path(PUBLIC_DETAIL, "/details"));
    await detailsShown();
    // Has to finish under real timers, before the clock is replaced below.
    await waitFor(() => expect(isDisabled("Chat")).toBe(false));
    // The chat tab's spinner waits under fake timers; no answer is awaited from here.
    jest.useFakeTimers();
    fireEvent.press(tab("Chat"));
    expect(screen).toHavePathname(chatPath);
    // Moves the clock five seconds inside act, so that timers firing in that span and their state
    // updates are applied before the text is looked up.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText("Loading session chat...")).toBeTruthy();
  });
});
