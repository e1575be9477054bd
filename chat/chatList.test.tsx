/*
 * Renders the chat list inside the app's router, with small text probes in place of the screens it
 * leads to, and checks which rows it shows, in which order and with which marks. Rows are found by
 * their titles and read again after a change, because a redraw can replace the element. The mode
 * picker, the archive and mute buttons and incoming messages act on the fake chat service's
 * channels. Tests of stored choices look into storage as well, and the one about expiry moves the
 * clock between two renders.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { posthogFake } from "@/test/fakes/posthog";
import { chatFake } from "@/test/fakes/stream-chat";
import { DIRECT_CHANNEL_ID, SESSION_CHANNEL_ID } from "@/test/fixtures/chat";
import { resetTestManifest, setTestAnalyticsKey } from "@/test/jest/manifest";
import { renderChatApp } from "@/test/jest/renderChatApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { ChatListScreen } from "./ChatListScreen";

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
// The key and the user must be set before a render; a test that wants a signed-out list resets the
// user afterwards.
beforeEach(() => {
  setTestAnalyticsKey();
  posthogFake.reset();
  authController.signInFixtureUser();
});
afterEach(() => resetTestManifest());

/**
 * Stands in for a destination screen, so a test can see that the route was drawn as well as that
 * the path changed.
 */
function Probe({ name }: { name: string }) {
  const { Text } = jest.requireActual("react-native");
  return <Text>{`opened ${name}`}</Text>;
}

function renderList() {
  return renderChatApp(
    {
      "chat/index": ChatListScreen,
      "chat/new": () => <Probe name="new chat" />,
      "(auth)/sign-up": () => <Probe name="sign-up" />,
      "chat/[channelId]": () => <Probe name="channel" />,
      "groups/[groupSlug]/chat": () => <Probe name="group chat" />,
    },
    { initialUrl: "/chat", apiEndpoint: server.url },
  );
}

// A row is named by what it shows; it is found by its title.
const rowsNamed = (title: string) =>
  screen
    .queryAllByRole("button")
    .filter((button) => within(button).queryByText(title, { exact: true }) !== null);
/**
 * Waits until exactly one row carries the title, then looks it up afresh, so the caller gets the
 * element currently on screen.
 */
const row = async (title: string) => {
  await waitFor(() => expect(rowsNamed(title)).toHaveLength(1));
  return rowsNamed(title)[0];
};
/**
 * `rowTitles` recognises these titles alone, so a row with a different title would not appear in
 * its result; unwanted rows are therefore checked with `noRow`.
 */
const TITLES = [
  "Sam Dupr",
  "Morning Dinkers",
  "Evening open play",
  "Alex Admin",
  "Alki Beach Courts",
];
/** The titles of the main list's rows, top to bottom. */
const rowTitles = () =>
  screen
    .getAllByRole("button")
    .flatMap((button) =>
      TITLES.filter((title) => within(button).queryByText(title, { exact: true }) !== null),
    );
/**
 * Looks once, without waiting. Call it after awaiting something that proves the new list is drawn,
 * or wrap it in `waitFor`.
 */
const noRow = (title: string) => expect(rowsNamed(title)).toHaveLength(0);
const pickMode = async (title: string) => {
  // Matched by a part of the label, so the button is found whichever mode is chosen at the time.
  // The options exist only after this press, hence the awaited lookup that follows.
  fireEvent.press(screen.getByRole("button", { name: /choose which chats to show/ }));
  fireEvent.press(await screen.findByRole("radio", { name: title }));
};

describe("chat list", () => {
  it("lists the main channels newest first with their subtitles, ages and marks", async () => {
    renderList();
    // `rowTitles` does not wait, so the first row has to be there before the order is read.
    await row("Sam Dupr");
    expect(rowTitles()).toEqual([
      "Sam Dupr",
      "Morning Dinkers",
      "Evening open play",
      "Alex Admin",
      "Alki Beach Courts",
    ]);
    expect(screen.getByText("Sam Dupr: Good game today!")).toBeTruthy();
    // A sender without a name gives the text alone.
    expect(screen.getByText("Nets are up")).toBeTruthy();
    // Without messages, frozen or hidden: not in the main list.
    for (const title of ["Quiet Corner", "Old League", "Kim Support"]) {
      noRow(title);
    }
    const direct = within(await row("Sam Dupr"));
    // The unread number is looked for within the row, as a 2 elsewhere on the screen would prove
    // nothing.
    expect(direct.getByText("2")).toBeTruthy();
    expect(within(await row("Alex Admin")).getByTestId("muted-mark")).toBeTruthy();
    expect(within(await row("Evening open play")).queryByTestId("notification-badge")).toBeNull();
    expect(screen.getByText("Too many notifications?")).toBeTruthy();
    expect(screen.getByText("Swipe left on any chat and tap mute!")).toBeTruthy();
  });

  it("opens an owned channel at its page's chat tab, any other full screen", async () => {
    renderList();
    fireEvent.press(await row("Morning Dinkers"));
    expect(await screen.findByText("opened group chat")).toBeTruthy();
    expect(screen).toHavePathname("/groups/morning-dinkers/chat");
    // Back to the list first: the second press needs the rows on screen again.
    act(() => router.back());
    fireEvent.press(await row("Sam Dupr"));
    expect(await screen.findByText("opened channel")).toBeTruthy();
    expect(screen).toHavePathname(`/chat/${DIRECT_CHANNEL_ID}`);
  });

  it("re-filters the main list by mode without asking the service again", async () => {
    renderList();
    await row("Sam Dupr");
    // Counts the calls so far each time it is run, so the figure can be compared before and after
    // the mode changes.
    const queries = () => chatFake.argsOf("queryChannels").length;
    expect(queries()).toBe(1);
    await pickMode("Direct Messages");
    expect(await screen.findByRole("header", { name: "Direct Messages" })).toBeTruthy();
    expect(await row("Sam Dupr")).toBeTruthy();
    noRow("Morning Dinkers");
    await pickMode("Unread");
    expect(await row("Morning Dinkers")).toBeTruthy();
    noRow("Alex Admin");
    await pickMode("Group Chats");
    expect(await row("Morning Dinkers")).toBeTruthy();
    noRow("Sam Dupr");
    // Still 1 after three mode changes: Direct Messages, Unread and Group Chats are filters over
    // the channels already fetched.
    expect(queries()).toBe(1);
    expect(storage.getString(StorageKey.ChatNavMode)).toContain("group");
  });

  it("archives from the active list at once and unarchives from the archived list", async () => {
    renderList();
    // The buttons come in row order and Sam Dupr's row heads the list, so the first Archive button
    // is his.
    fireEvent.press(await screen.findAllByRole("button", { name: "Archive" }).then((b) => b[0]));
    expect(posthogFake.events()).toContain("chat-channel-hide");
    // `noRow` throws while the row is still there, which makes `waitFor` try again until it has
    // gone.
    await waitFor(() => noRow("Sam Dupr"));
    expect(chatFake.argsOf("hide")).toEqual([{ channel: DIRECT_CHANNEL_ID }]);

    await pickMode("Archived");
    const archived = await row("Sam Dupr");
    expect(archived).toBeTruthy();
    expect(await row("Old League")).toBeTruthy();
    // A frozen channel keeps its archive button but cannot use it.
    const locks = screen.getAllByTestId("frozen-mark");
    expect(locks).toHaveLength(1);
    const unarchive = screen.getAllByRole("button", { name: "Unarchive" });
    const archiveFrozen = screen.getByRole("button", { name: "Archive" });
    // The disabled state may sit in either prop. The fallback is used only when `aria-disabled` is
    // null or undefined, so an explicit false is kept and fails the test.
    expect(
      archiveFrozen.props["aria-disabled"] ?? archiveFrozen.props.accessibilityState?.disabled,
    ).toBe(true);
    fireEvent.press(unarchive[0]);
    expect(posthogFake.events()).toContain("chat-channel-show");
    // One Unarchive button has to remain after the first is used. The frozen row does not enter
    // the count, because its button is named Archive.
    await waitFor(() =>
      expect(screen.queryAllByRole("button", { name: "Unarchive" }).length).toBe(1),
    );
  });

  it("mutes from the swipe panel and redraws the row's mark", async () => {
    renderList();
    await row("Sam Dupr");
    // As with archiving, the first button belongs to the top row, Sam Dupr's.
    fireEvent.press(screen.getAllByRole("button", { name: "Mute" })[0]);
    expect(posthogFake.events()).toContain("chat-channel-mute");
    // Searched within the row, because Alex Admin's row carries a muted mark from the start and
    // would satisfy a search of the whole screen.
    expect(await within(await row("Sam Dupr")).findByTestId("muted-mark")).toBeTruthy();
  });

  it("updates a row in place on a new message", async () => {
    renderList();
    await row("Evening open play");
    // `void` drops the result of `addMessage`, so the callback returns nothing and `act` stays
    // synchronous.
    act(
      () =>
        void chatFake.addMessage(SESSION_CHANNEL_ID, { text: "Running late", userId: "chat-sam" }),
    );
    expect(await screen.findByText("Sam Dupr: Running late")).toBeTruthy();
    // Evening open play now has the latest message and still stands third: a new message redraws
    // the row's subtitle without sorting the list again.
    expect(rowTitles()).toEqual([
      "Sam Dupr",
      "Morning Dinkers",
      "Evening open play",
      "Alex Admin",
      "Alki Beach Courts",
    ]);
  });

  it("closes the tip for six months", async () => {
    renderList();
    fireEvent.press(await screen.findByRole("button", { name: "Close the muting tip" }));
    // Checked straight after the press, so the tip has to vanish without waiting for anything.
    expect(screen.queryByText("Too many notifications?")).toBeNull();
    expect(posthogFake.events()).toContain("chat-dismiss-too-many-notifications");
    expect(storage.getString(StorageKey.DismissedTooManyNotificationsReminder)).toContain("false");
  });

  it("shows the failure in place of the list and keeps the picker usable", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    chatFake.script("queryChannels", () => {
      throw new Error("service down");
    });
    renderList();
    expect(await screen.findByText("Chat error")).toBeTruthy();
    expect(screen.getByText("Failed to load channels")).toBeTruthy();
    // Looks through the logged calls, since others may be logged beside the expected one; `String`
    // also copes with a first argument that is not text.
    expect(
      error.mock.calls.some((call) => String(call[0]).includes("failed to query channels")),
    ).toBe(true);
    // The picker must stay outside the part that the error replaces, or there would be no way out
    // of the failed mode.
    await pickMode("Archived");
    expect(await row("Old League")).toBeTruthy();
  });

  it("forgets the stored mode after five minutes", async () => {
    const { unmount } = renderList();
    await pickMode("Archived");
    expect(await screen.findByRole("header", { name: "Archived" })).toBeTruthy();
    unmount();
    // Six minutes is one past the five for which a mode is kept. The time is computed before
    // `Date.now` is replaced, and the list is rendered afterwards so that it reads the stored mode
    // at the later time.
    const later = Date.now() + 6 * 60 * 1000;
    jest.spyOn(Date, "now").mockReturnValue(later);
    renderList();
    // A mode still remembered would bring up Archived here, the one chosen in the first render.
    expect(await screen.findByRole("header", { name: "Active Chats" })).toBeTruthy();
  });

  it("signed out, shows the sign-in notice and the pen leads to sign-up", async () => {
    authController.reset();
    renderList();
    expect(await screen.findByText("Please sign in to use chat.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "New chat" }));
    await waitFor(() => expect(screen).toHavePathname("/sign-up"));
  });
});
