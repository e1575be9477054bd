/*
 * Drives the group inviter through the real routes against a fake server, covering the list, the
 * queue, the direct save and the way to the confirmation. Most checks go by what the organiser
 * sees, such as button names, the footer's line and alerts; the saves are checked by the inputs
 * the server received. Each test opens the inviter through openInviter, which leaves the invite
 * menu beneath it so that closing has somewhere to go.
 */
import { getQueryKey } from "@trpc/react-query";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { router } from "expo-router";
import { Alert } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { setUpOrganisingTests } from "@/organising/organisingTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { CREW_ID, GREEN_LAKE_GROUP_ID } from "@/test/fixtures/groups";

import { ORGANISED, ORGANISED_PATH, renderGroupLinks } from "./groupLinksTestSupport";

const server = setUpOrganisingTests();

let alert: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps native alerts from opening and records their arguments for alerted().
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

/**
 * Waits in real time inside act, so state updates made by timers during the wait are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Keeps only title and message, so the checks do not depend on further arguments such as buttons.
 */
const alerted = () => alert.mock.calls.map(([title, message]) => [title, message]);
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Takes the first text in each row as the title, so a text placed before it in the row would break
 * these checks.
 */
const rowTitles = () =>
  within(screen.getByTestId("group-inviter-list"))
    .getAllByTestId("group-inviter-row")
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);
/**
 * Matches only the footer's own summaries and throws if neither wording is on screen.
 */
const footer = () => screen.getByText(/^(You’re|Select groups)/);

/** Opens the inviter above the invite menu, as the menu's card does. */
async function openInviter(query = "") {
  const view = renderGroupLinks(server, `${ORGANISED_PATH}/invite`);
  await screen.findByText("invite menu");
  act(() => router.push(`${ORGANISED_PATH}/invite/groups${query}`));
  // A group's name appears only after both the instance and the groups have loaded, so the tests
  // start with a filled list.
  await screen.findByText("Kovalo Crew");
  return view;
}

describe("the group list", () => {
  it("shows each group's standing, the session's range and the count of groups", async () => {
    await openInviter();
    // The whole order is compared, with Kovalo Crew last; the preferred-group test below relies on
    // that to show a move.
    expect(rowTitles()).toEqual([
      "Riverside Regulars",
      "Green Lake Open",
      "Small Circle",
      "Dawn Dinkers",
      "Tuesday Ladder",
      "Kovalo Crew",
    ]);
    expect(screen.getByText("Only admins can invite to weekly sessions")).toBeTruthy();
    expect(screen.getByText("Only admins can invite to sessions")).toBeTruthy();
    // The button's name carries the group's standing: only the linked group offers a removal, and
    // of those offering an addition only Kovalo Crew can be pressed.
    expect(button("Add Riverside Regulars")).toBeDisabled();
    expect(button("Add Dawn Dinkers")).toBeDisabled();
    expect(button("Invited Small Circle")).toBeDisabled();
    expect(button("Invalid Tuesday Ladder")).toBeDisabled();
    expect(button("Remove Green Lake Open")).toBeEnabled();
    expect(button("Add Kovalo Crew")).toBeEnabled();
    expect(screen.getByText("12 members · 3.0-4.5")).toBeTruthy();
    expect(screen.getByText("10 members · 3.0-4.0")).toBeTruthy();
    expect(screen.getByText("Session Level Range: 3.0 – 4.0")).toBeTruthy();
    expect(screen.getByPlaceholderText("Search 6 groups")).toBeTruthy();
  });

  it("puts the preferred group first although the server lists it last", async () => {
    await openInviter(`?preferredGroupId=${CREW_ID}`);
    expect(rowTitles()[0]).toBe("Kovalo Crew");
    // Still six rows, so the preferred group was moved and not shown twice.
    expect(rowTitles()).toHaveLength(6);
  });

  it("searches half a second after typing, in any letter case, and says when nothing matches", async () => {
    await openInviter();
    fireEvent.changeText(screen.getByLabelText("Search groups"), "CREW");
    // 300 ms is short of the 500 ms delay, so the list must still be whole; the waitFor below
    // covers the rest of the delay.
    await wait(300);
    expect(rowTitles()).toHaveLength(6);
    await waitFor(() => expect(rowTitles()).toEqual(["Kovalo Crew"]));

    fireEvent.changeText(screen.getByLabelText("Search groups"), "Zebras");
    await waitFor(() =>
      expect(screen.getByText(/We couldn’t find/)).toHaveTextContent(
        "We couldn’t find Zebras in your groups.",
      ),
    );
    expect(screen.queryAllByTestId("group-inviter-row")).toHaveLength(0);
    // The count is of all groups, so a search without matches leaves it at 6.
    expect(screen.getByPlaceholderText("Search 6 groups")).toBeTruthy();
  });
});

describe("queuing and saving", () => {
  it("starts with nothing queued and a shut Continue, and a double toggle queues nothing", async () => {
    await openInviter();
    expect(footer()).toHaveTextContent("Select groups to invite to this session");
    expect(button("Continue")).toBeDisabled();
    fireEvent.press(button("Add Kovalo Crew"));
    expect(footer()).toHaveTextContent("You’re inviting 1 group");
    // The second press takes the queued addition back instead of queuing a removal, which would
    // have made the footer speak of removing.
    fireEvent.press(button("Remove Kovalo Crew"));
    expect(footer()).toHaveTextContent("Select groups to invite to this session");
    expect(button("Add Kovalo Crew")).toBeTruthy();
  });

  it("saves removals at once, says so, refreshes the instance's reads and closes", async () => {
    const { queryClient } = await openInviter();
    // Reads of other screens that the save makes stale.
    const seeded = [
      getQueryKey(apiClient.sessions.members, { instanceId: ORGANISED.instanceId }, "query"),
      getQueryKey(
        apiClient.sessions.instanceCohosts,
        { instanceId: ORGANISED.instanceId },
        "query",
      ),
      getQueryKey(
        apiClient.user.inviteSuggestions,
        {
          suggestionsFor: "instance",
          forId: ORGANISED.instanceId,
          includePlayersFromGroups: true,
          includePlayersFromRecentSessions: true,
          includePlayersFromFollowedCourts: true,
          includeNearbyPlayers: true,
        },
        "query",
      ),
    ];
    // Invalidation can only mark queries that are in the cache, so they are put there first. No
    // mounted screen needs to fetch them, so the mark can still be seen afterwards.
    for (const key of seeded) queryClient.setQueryData(key, {});

    fireEvent.press(button("Remove Green Lake Open"));
    expect(button("Add Green Lake Open")).toBeTruthy();
    expect(footer()).toHaveTextContent("You’re removing 1 group");
    // Counts how often the groups' read has been filled before the save, with 0 if it is not
    // cached, to recognise a refetch later.
    const ownUpdatesBefore =
      queryClient.getQueryState(
        getQueryKey(apiClient.user.groupsToInvite, { instanceId: ORGANISED.instanceId }, "query"),
      )?.dataUpdateCount ?? 0;
    // With removals alone the button reads Save and submits directly; an addition would turn it
    // into Continue.
    fireEvent.press(button("Save"));

    await screen.findByText("invite menu");
    expect(alerted()).toEqual([["Done", "Removed 1 group from your session"]]);
    // Comparing the whole list also proves that there was one call and no second one.
    expect(inputsOf(server, "sessions.manageGroups_v2")).toEqual([
      {
        instanceId: ORGANISED.instanceId,
        actions: [{ type: "remove", groupId: GREEN_LAKE_GROUP_ID }],
        applyToFutureInstances: true,
      },
    ]);
    const groupsRead = getQueryKey(
      apiClient.user.groupsToInvite,
      { instanceId: ORGANISED.instanceId },
      "query",
    );
    for (const key of seeded) {
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
    // The screen's own read may already have been fetched again by now.
    const own = queryClient.getQueryState(groupsRead);
    // Either sign will do: the read is still marked stale, or it was filled again, say from 1 to
    // 2, which clears the mark.
    expect(own?.isInvalidated || (own?.dataUpdateCount ?? 0) > ownUpdatesBefore).toBe(true);
  });

  it("stays with its removals when the save fails", async () => {
    server.api.fail("sessions.manageGroups_v2", { code: "BAD_REQUEST", message: "Not allowed" });
    await openInviter();
    fireEvent.press(button("Remove Green Lake Open"));
    fireEvent.press(button("Save"));
    await waitFor(() =>
      expect(alerted()).toEqual([["Error", "Invitations could not be sent: Not allowed"]]),
    );
    // The button is released once the send has settled, so the same removals can be tried again.
    await waitFor(() => expect(button("Save")).toBeEnabled());
    expect(screen).toHavePathname(`${ORGANISED_PATH}/invite/groups`);
    expect(footer()).toHaveTextContent("You’re removing 1 group");
  });

  // The first entry of each row fills the test's name, the second is the query to open with and
  // the third the search parameters expected on the confirmation.
  it.each([
    ["without a preferred group", "", {}],
    ["from the creator", `?new=true&preferredGroupId=${CREW_ID}`, { new: "true" }],
  ])("an addition %s opens the confirmation and saves nothing", async (_case, query, params) => {
    await openInviter(query);
    fireEvent.press(button("Remove Green Lake Open"));
    fireEvent.press(button("Add Kovalo Crew"));
    expect(footer()).toHaveTextContent("You’re inviting 1 group and removing 1 group");
    fireEvent.press(button("Continue"));
    await waitFor(() => expect(screen).toHavePathname(`${ORGANISED_PATH}/invite/groups-confirm`));
    expect(screen).toHaveSearchParams(expect.objectContaining(params));
    // The empty expectation of the first row matches any parameters, so the absence of new is
    // checked separately here.
    if (!query) expect(screen).not.toHaveSearchParams(expect.objectContaining({ new: "true" }));
    // The queued removal waits as well: nothing is saved until the confirmation sends both
    // actions.
    expect(inputsOf(server, "sessions.manageGroups_v2")).toEqual([]);
  });

  it("clears what an earlier opening queued", async () => {
    await openInviter();
    fireEvent.press(button("Add Kovalo Crew"));
    // Leaves without saving, so the addition is still queued in the shared state when the inviter
    // opens again.
    act(() => router.back());
    await screen.findByText("invite menu");
    act(() => router.push(`${ORGANISED_PATH}/invite/groups`));
    await screen.findByText("Kovalo Crew");
    expect(footer()).toHaveTextContent("Select groups to invite to this session");
  });
});
