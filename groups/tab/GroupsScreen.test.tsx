/*
 * Runs the Groups tab through the real routes and the test server, from the first read to
 * searching and leaving for another page. Tests shape the outcome by changing the fixture account,
 * the chat fake or the server's replies, and must do so before render, which starts the reads.
 * Timers are real except for the short stretches that step through the search delay. The last
 * group of tests does not sign in and so sees the visitor's pitch.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import GroupsRoute from "@/routes/(main)/groups/index";
import GroupsSplashRoute from "@/routes/(main)/groups/splash";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { chatFake } from "@/test/fakes/stream-chat";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";
import { RIVERSIDE_ID } from "@/test/fixtures/groups";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // Stays pending for good, so location never becomes available through this call.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

/**
 * A minimal screen for a destination, enough for the navigation to resolve.
 */
const page = (label: string) =>
  function Route() {
    return <Text>{label}</Text>;
  };

function render() {
  // Folder names in parentheses do not show in paths, so "(auth)/sign-up/index" opens at
  // "/sign-up".
  renderApp(
    {
      "(main)/groups/index": GroupsRoute,
      "(main)/groups/splash": GroupsSplashRoute,
      "(main)/groups/new": page("group creation"),
      "(auth)/sign-up/index": page("sign-up screen"),
    },
    { initialUrl: "/groups", apiEndpoint: server.url },
  );
  // The waits that follow depend on real server replies, so the clock must be running.
  jest.useRealTimers();
}

/**
 * Titles in drawing order, cards of invitations included.
 */
const cardTitles = () =>
  screen.queryAllByTestId("group-card-title").map((title) => title.props.children as string);

/**
 * The server's own record of the signed-in user, so a change to it shows in later replies.
 */
const own = () => server.api.state.accounts.find((a) => a.clerkId === "user_2fixtureRiley")!;

describe("the Groups tab", () => {
  beforeEach(() => authController.signInFixtureUser());

  it("shows the invitation, then own groups with requests last", async () => {
    render();
    expect(await screen.findByTestId("group-invitations", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "My Groups" })).toBeSelected();
    // Two own groups, the pending request among them; the first of the three titles below belongs
    // to the invitation.
    expect(screen.getByText("(2)")).toBeTruthy();
    await waitFor(() =>
      expect(cardTitles()).toEqual(["Dawn Dinkers", "Riverside Regulars", "Tuesday Ladder"]),
    );
    expect(screen.getByRole("button", { name: "Request Pending" })).toBeTruthy();
  });

  it("opens on Nearby without own groups, leaving out groups under 10 members", async () => {
    // With no memberships left there are no own groups, and the tab falls to Nearby because that
    // list is not empty.
    own().groupMemberships = [];
    render();
    const nearby = await screen.findByRole("tab", { name: "Nearby" }, { timeout: 5000 });
    expect(nearby).toBeSelected();
    await waitFor(() => expect(cardTitles()).toEqual(["Green Lake Open"]));
    expect(screen.queryByText("Small Circle")).toBeNull();
    // The count, too, leaves out the small group.
    expect(screen.getByText("(1)")).toBeTruthy();
  });

  it("replaces both lists by the results 500 ms after the last key, hiding the invitations; the query goes as typed", async () => {
    render();
    await screen.findByTestId("group-invitations", {}, { timeout: 5000 });
    // Fake timers go in before the typing, so the delay's timer is created on the clock that the
    // test moves.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText("Find a Group"), " small ");
    act(() => jest.advanceTimersByTime(400));
    // At 400 ms the delay is still running and no search has been sent.
    expect(inputsOf(server, "groups.search")).toEqual([]);
    // 400 + 100 reaches the 500 ms delay and settles the query.
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    expect(await screen.findByText("1 group found", {}, { timeout: 5000 })).toBeTruthy();
    // One request, with the blanks on both sides kept.
    expect(inputsOf(server, "groups.search")).toEqual([{ query: " small " }]);
    expect(screen.queryByTestId("group-invitations")).toBeNull();
    expect(cardTitles()).toEqual(["Small Circle"]);
  });

  it("reads the group chats' unread counts in one query", async () => {
    chatFake.unread.set(`group-${RIVERSIDE_ID}`, 4);
    render();
    expect(
      await screen.findByRole("button", { name: "Chat, 4 unread" }, { timeout: 5000 }),
    ).toBeTruthy();
    // The filter lists channel ids, which are group ids with a "group-" prefix.
    const queries = chatFake.argsOf("queryChannels") as { filter: { id: { $in: string[] } } }[];
    expect(queries.at(-1)?.filter.id.$in).toContain(`group-${RIVERSIDE_ID}`);
  });

  it("draws only a few screens of a long list and of long results, keeping the field", async () => {
    // An existing membership serves as the template, so the 400 made-up groups differ from it only
    // in id and title.
    const [membership] = own().groupMemberships;
    const many = (prefix: string) =>
      Array.from({ length: 200 }, (_, n) => ({
        ...membership.group,
        id: `${prefix}-${n}`,
        title: `${prefix} ${String(n).padStart(3, "0")}`,
      }));
    server.api.override("user.allGroups", () =>
      many("Mine").map((group) => ({ group, status: "member", members_count: 12 })),
    );
    const found = many("Found");
    // The members come in a second array with one entry for each group.
    server.api.override("groups.search", () => ({
      groups: found,
      groupMembersAndInvites: found.map(() => ({ members: [] })),
    }));
    render();
    await screen.findByText("Mine 000", {}, { timeout: 5000 });
    expect(screen.getByText("(200)")).toBeTruthy();
    const drawn = cardTitles();
    expect(drawn.length).toBeGreaterThan(0);
    // Well under the 200 rows, which shows that the list mounts only those near the screen.
    expect(drawn.length).toBeLessThan(30);
    expect(drawn.slice(0, 3)).toEqual(["Mine 000", "Mine 001", "Mine 002"]);
    expect(screen.getByRole("button", { name: "Create Group" })).toBeTruthy();

    const field = screen.getByLabelText("Find a Group");
    jest.useFakeTimers();
    fireEvent.changeText(field, "fo");
    // No time passes between the two changes, so the delay restarts and the wait below counts from
    // "found".
    fireEvent.changeText(screen.getByLabelText("Find a Group"), "found");
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(await screen.findByText("200 groups found", {}, { timeout: 5000 })).toBeTruthy();
    // The same field throughout: a remounted one would have dropped the keyboard.
    expect(screen.getByLabelText("Find a Group")).toBe(field);
    await waitFor(() => expect(cardTitles()[0]).toBe("Found 000"));
    expect(cardTitles().length).toBeLessThan(30);
    // The results take the place of the own groups rather than joining them.
    expect(cardTitles().some((title) => title.startsWith("Mine"))).toBe(false);
  });

  it("creates a group from the call to action", async () => {
    render();
    fireEvent.press(await screen.findByRole("button", { name: "Create Group" }, { timeout: 5000 }));
    await waitFor(() => expect(screen).toHavePathname("/groups/new"));
  });
});

describe("the groups pitch", () => {
  it("sends a visitor from /groups to the pitch, whose Join Now opens sign-up", async () => {
    render();
    // Nobody is signed in here, so "/groups" ends at the pitch.
    const join = await screen.findByRole("button", { name: "Join Now" }, { timeout: 5000 });
    expect(screen.getByText("Join for free to discover local pickleball groups")).toBeTruthy();
    fireEvent.press(join);
    await waitFor(() => expect(screen).toHavePathname("/sign-up"));
  });
});
