/*
 * Renders one group card inside a small router with stub pages, then checks what it shows, where
 * its presses lead and what its buttons send. Tests go through render, which mounts the card at
 * /groups against a test server and returns once the card is on screen. ListProbe can be mounted
 * beside the card to watch the cached group list change while an invitation is answered.
 * Invitation tests then read the calls the server received, and mute tests read those recorded by
 * the chat fake.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { spyOnAlerts } from "@/account/payments/testing";
import { apiClient } from "@/core/api/apiClient";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { chatFake } from "@/test/fakes/stream-chat";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";
import { DAWN_ID } from "@/test/fixtures/groups";

import { GroupCard, type GroupCardProps } from "./GroupCard";
import { holdGroupCall } from "./groupsTestSupport";

// Jest hoists this call above the imports and rejects a factory that uses outside variables, so
// the helper is required inside it.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles: no permission result can arrive in the middle of a test and
    // cause a late state update.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpServerTests({ quiet: ["info", "debug", "warn", "error"] });

/**
 * Only the required props, so each case adds just what it is about. The title also serves to tell
 * the card's own button from the others.
 */
const base: GroupCardProps = { id: DAWN_ID, title: "Dawn Dinkers", slug: "dawn-dinkers" };

/** The titles of the cached group list, as every screen showing it sees them. */
function ListProbe() {
  const { data } = apiClient.user.allGroups.useQuery();
  // Prints "none" until the first read arrives, which keeps a list not yet loaded apart from an
  // empty one, printed as an empty string.
  return <Text testID="list">{data ? data.map((row) => row.group.title).join(",") : "none"}</Text>;
}

async function render(props: Partial<GroupCardProps>, { withList = false } = {}) {
  // Makes a separate component for each route. The target pages must exist for a press to land on
  // them and change the pathname.
  const page = (label: string) =>
    function Route() {
      return <Text>{label}</Text>;
    };
  renderApp(
    {
      "(main)/groups/index": () => (
        <>
          <GroupCard {...base} {...props} />
          {withList && <ListProbe />}
        </>
      ),
      "(main)/groups/[groupSlug]/index": page("group page"),
      "(main)/groups/[groupSlug]/details": page("details page"),
      "(main)/groups/[groupSlug]/chat": page("chat page"),
    },
    { initialUrl: "/groups", apiEndpoint: server.url },
  );
  // Timers run on the real clock from here on. The 50 ms pause in the mute test would not end
  // under fake timers that nobody advances.
  jest.useRealTimers();
  await screen.findByTestId("group-card");
}

/**
 * The card itself is a button too, with a label that begins with the title, such as "Dawn Dinkers
 * Private 3.0-4.5 12". It is filtered out so that only the buttons below it remain.
 */
const buttonNames = () =>
  screen
    .queryAllByRole("button")
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => !name.startsWith(base.title));

describe("what the card shows", () => {
  // The columns are the case name, the props, the texts that must appear and the texts that must
  // not. The second case gives only a lower bound, which draws no skill fact at all.
  it.each<[string, Partial<GroupCardProps>, string[], string[]]>([
    [
      "all facts",
      { isPrivate: true, skillLevelMin: 3, skillLevelMax: 4.5, memberCount: 12 },
      ["Private", "3.0-4.5", "12"],
      [],
    ],
    [
      "a public group with one skill bound and no members",
      { isPrivate: false, skillLevelMin: 3, memberCount: 0 },
      ["Public"],
      ["3.0"],
    ],
    ["no facts given", {}, [], ["Public", "Private"]],
  ])("%s", async (_, props, shown, hidden) => {
    await render(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The names are compared as a whole list, so an extra button, a missing one or a changed order
  // fails the case.
  it.each<[string, Partial<GroupCardProps>, string[]]>([
    ["no status: no buttons", {}, []],
    ["an unknown status: no buttons", { status: "banned" }, []],
    ["invited", { status: "invited" }, ["Accept", "Decline"]],
    ["a member without a mute flag", { status: "member" }, ["Details", "Chat"]],
    [
      "a member with chat unmuted",
      { status: "member", isChatMuted: false },
      ["Details", "Chat", "Mute"],
    ],
    [
      "a member with chat muted",
      { status: "member", isChatMuted: true },
      ["Details", "Chat", "Unmute chat"],
    ],
    [
      "a member with unread messages",
      { status: "member", unreadChatCount: 3 },
      ["Details", "Chat, 3 unread"],
    ],
    ["joined", { status: "joined" }, ["Joined"]],
    ["requested", { status: "requested" }, ["Request Pending"]],
  ])("buttons: %s", async (_, props, names) => {
    await render(props);
    expect(buttonNames()).toEqual(names);
  });

  // An empty address counts as no picture, just like a missing one. A remote picture would show up
  // as a source with a string uri.
  it.each<[string | undefined]>([[""], [undefined]])(
    "shows the stock picture for %p",
    async (imageUrl) => {
      await render({ imageUrl });
      const picture = screen.getByTestId("group-card-picture");
      expect(picture.props.source).not.toEqual(
        expect.objectContaining({ uri: expect.any(String) }),
      );
    },
  );

  // The status is "member" in all three cases because Details and Chat are drawn only for members.
  it.each([
    ["the card", new RegExp(`^${base.title}`), "/groups/dawn-dinkers"],
    ["Details", "Details", "/groups/dawn-dinkers/details"],
    ["Chat", "Chat", "/groups/dawn-dinkers/chat"],
  ])("pressing %s opens its page", async (_, name, path) => {
    await render({ status: "member" });
    fireEvent.press(screen.getByRole("button", { name }));
    await waitFor(() => expect(screen).toHavePathname(path));
  });
});

describe("answering an invitation", () => {
  beforeEach(() => authController.signInFixtureUser());

  it("drops the row at once, then reads the list again with the group as a member row", async () => {
    await render({ status: "invited" }, { withList: true });
    await waitFor(() =>
      expect(screen.getByTestId("list")).toHaveTextContent(
        "Riverside Regulars,Dawn Dinkers,Tuesday Ladder",
      ),
    );
    // Holding the answer back separates the two steps: the row must go while the call is still
    // open, before the server has replied.
    const release = holdGroupCall(server, "acceptInvite");
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    await waitFor(() =>
      expect(screen.getByTestId("list")).toHaveTextContent("Riverside Regulars,Tuesday Ladder"),
    );
    release();
    // The group comes back last instead of second, so this order cannot be the old row simply put
    // back.
    await waitFor(() =>
      expect(screen.getByTestId("list")).toHaveTextContent(
        "Riverside Regulars,Tuesday Ladder,Dawn Dinkers",
      ),
    );
    expect(inputsOf(server, "groups.acceptInvite")).toEqual([{ groupId: DAWN_ID }]);
  });

  it("puts the row back when the answer fails, without a message", async () => {
    const alerts = spyOnAlerts();
    server.api.fail("groups.refuseInvite", {
      code: "INTERNAL_SERVER_ERROR",
      message: "refusing failed",
    });
    await render({ status: "invited" }, { withList: true });
    // The list must be loaded before the press, or there would be no row to take out and restore.
    await waitFor(() => expect(screen.getByTestId("list")).toHaveTextContent(/Dawn Dinkers/));
    fireEvent.press(screen.getByRole("button", { name: "Decline" }));
    // The list has the same order before the press, so waiting for the call keeps the next check
    // from passing on an untouched list.
    await waitFor(() => expect(inputsOf(server, "groups.refuseInvite")).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId("list")).toHaveTextContent(
        "Riverside Regulars,Dawn Dinkers,Tuesday Ladder",
      ),
    );
    expect(alerts.shown()).toEqual([]);
  });
});

describe("muting the group chat", () => {
  // Nobody is signed in here, so the press must reach the callback without any mute call to the
  // chat service.
  it("without a chat connection only tells the list", async () => {
    const onChatInvalidated = jest.fn();
    await render({ status: "member", isChatMuted: false, onChatInvalidated });
    fireEvent.press(screen.getByRole("button", { name: "Mute" }));
    await waitFor(() => expect(onChatInvalidated).toHaveBeenCalledTimes(1));
    expect(chatFake.argsOf("muteChannel")).toEqual([]);
  });

  it("mutes the group's channel, or says why it could not", async () => {
    authController.signInFixtureUser();
    const alerts = spyOnAlerts();
    const onChatInvalidated = jest.fn();
    await render({ status: "member", isChatMuted: false, onChatInvalidated });
    await waitFor(() => expect(chatFake.argsOf("connectUser")).toHaveLength(1));
    // The connect call having been made does not mean it has finished. The short pause lets the
    // connection settle, and act covers the state updates that follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Only the next call fails, so the second press below goes through.
    chatFake.failNext("muteChannel", "service down");
    fireEvent.press(screen.getByRole("button", { name: "Mute" }));
    await waitFor(() =>
      expect(alerts.shown()).toEqual([["Error", "Could not mute chat: service down"]]),
    );
    expect(onChatInvalidated).not.toHaveBeenCalled();
    // Found again with a wait, because a spinner replaces the buttons while a mute is running.
    fireEvent.press(await screen.findByRole("button", { name: "Mute" }));
    await waitFor(() => expect(onChatInvalidated).toHaveBeenCalledTimes(1));
    // Both attempts are recorded, the failed one included, and both name the same channel.
    expect(chatFake.argsOf("muteChannel")).toEqual([
      { channel: `group-${DAWN_ID}` },
      { channel: `group-${DAWN_ID}` },
    ]);
  });
});
