/*
 * Drives the confirmation step for inviting groups to a session, from queueing groups in the
 * inviter to the page that follows Send. The tests arrive through a shared helper or, when they
 * need their own list of groups, step by step. They check the preview's counts, the skill range
 * slider and the outcome of Send. Inputs are read back from the test server per procedure, which
 * shows what was sent, how often and in what order.
 */
import MultiSlider from "@ptomasroos/react-native-multi-slider";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import { Alert } from "react-native";

import type { GroupInvitePreview } from "@/core/api/records/invitableGroup";
import { setUpOrganisingTests } from "@/organising/organisingTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { CREW_ID, GREEN_LAKE_GROUP_ID, RIVERSIDE_ID } from "@/test/fixtures/groups";

import { ORGANISED, ORGANISED_PATH, renderGroupLinks } from "./groupLinksTestSupport";

const server = setUpOrganisingTests();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

const alerted = () => alert.mock.calls.map(([title, message]) => [title, message]);
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Calls the slider's finish callback directly in place of a drag, with both thumb positions; act
 * applies the state changes before the test goes on.
 */
const letGo = (low: number, high: number) =>
  act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChangeFinish([low, high]));
/**
 * Preview inputs in the order they were sent. The cast names just the one field that the range
 * test reads.
 */
const previews = () =>
  inputsOf(server, "sessions.groupInvitesPreview") as { skillLevelMax: number }[];

/** Queues the crew's addition (and more) in the inviter and goes on to the confirmation. */
async function openConfirmation({ query = "", alsoRemove = false } = {}) {
  // Opens the session's invite menu first and pushes the groups page on top of it. The
  // confirmation then has screens below it, without which the later check that nothing is left to
  // go back to would prove little.
  renderGroupLinks(server, `${ORGANISED_PATH}/invite`);
  await screen.findByText("invite menu");
  act(() => router.push(`${ORGANISED_PATH}/invite/groups${query}`));
  fireEvent.press(await screen.findByRole("button", { name: "Add Kovalo Crew" }));
  // This group offers "Remove" without having been added here, so the press queues a removal next
  // to the addition.
  if (alsoRemove) fireEvent.press(button("Remove Green Lake Open"));
  fireEvent.press(button("Continue"));
  await screen.findByText("Confirm skill level range");
}

describe("the preview", () => {
  // The numbers have to add up: 3 above, 1 below and 1 unrated make the 5 who stay out, next to
  // the 4 who are invited.
  it("counts the crew at the session's range: who is in, and who is out and why", async () => {
    await openConfirmation();
    await screen.findByText("Players will be invited");
    expect(screen.getByText("Group members between 3.0-4.0")).toBeTruthy();
    expect(screen.getByText("4")).toBeTruthy();
    expect(screen.getByText("Players will not be invited")).toBeTruthy();
    expect(screen.getByText("5")).toBeTruthy();
    expect(screen.getByText("3 Group members above 4")).toBeTruthy();
    expect(screen.getByText("1 Group member below 3")).toBeTruthy();
    expect(screen.getByText("1 Group member who is unrated")).toBeTruthy();
    await screen.findByText("Inviting 4 players now");
    // The first request goes out before the slider is touched, so it carries the session's own
    // range of 3 to 4.
    expect(previews()[0]).toEqual({
      instanceId: ORGANISED.instanceId,
      groupIds: [CREW_ID],
      skillLevelMin: 3,
      skillLevelMax: 4,
    });
  });

  // Each row gives the server's counts, the texts of the boxes and the lines with reasons. In the
  // first, 2 above and 1 unrated make the "3" who are left out. The second has one eligible
  // player, which needs the singular "Player".
  it.each<[string, GroupInvitePreview, string[], string[]]>([
    [
      "eligible 5, above 2 and one unrated",
      { eligible: 5, above: 2, below: 0, unrated: 1 },
      ["5", "Players will be invited", "3", "Players will not be invited"],
      ["2 Group members above 4", "1 Group member who is unrated"],
    ],
    [
      "one player in and two unrated",
      { eligible: 1, above: 0, below: 0, unrated: 2 },
      ["Player will be invited", "Players will not be invited"],
      ["2 Group members who are unrated"],
    ],
    [
      "nobody left out shows only the first box",
      { eligible: 3, above: 0, below: 0, unrated: 0 },
      ["Players will be invited"],
      [],
    ],
  ])("%s", async (_case, preview, shown, lines) => {
    server.api.override("sessions.groupInvitesPreview", () => preview);
    await openConfirmation();
    await screen.findByText(shown[0]);
    for (const text of [...shown, ...lines]) expect(screen.getByText(text)).toBeTruthy();
    // With all three counts at 0 nobody is left out, so the second box must be missing altogether,
    // heading included.
    if (preview.above + preview.below + preview.unrated === 0) {
      expect(screen.queryByText(/will not be invited/)).toBeNull();
    }
    // No row has anyone below the range, so a reason with a count of 0 must not get a line.
    expect(screen.queryByText(/below/)).toBeNull();
  });

  it("with no one to invite tells that the groups are added anyway, and Send stays on", async () => {
    // Replaces the list of groups so that both can be added; the index pairs each id with its
    // title.
    server.api.override("user.groupsToInvite", () =>
      [RIVERSIDE_ID, CREW_ID].map((id, i) => ({
        id,
        title: ["Riverside Regulars", "Kovalo Crew"][i],
        member_count: 5,
        skill_level_min: 3,
        skill_level_max: 4,
        status: "valid",
      })),
    );
    server.api.override("sessions.groupInvitesPreview", () => ({
      eligible: 0,
      above: 1,
      below: 0,
      unrated: 0,
    }));
    // Goes straight to the groups page, because the helper queues one addition and this text needs
    // two.
    renderGroupLinks(server, `${ORGANISED_PATH}/invite/groups`);
    fireEvent.press(await screen.findByRole("button", { name: "Add Kovalo Crew" }));
    fireEvent.press(button("Add Riverside Regulars"));
    fireEvent.press(button("Continue"));
    // The 2 counts queued groups, not players: the preview reports no one eligible.
    await screen.findByText("Adding 2 groups but no invites will be sent");
    expect(button("Send")).toBeEnabled();
  });

  // The first preview must have been answered before the thumb moves, so that the second request
  // can be told apart from it.
  it("follows the range 200 ms after a thumb is let go", async () => {
    await openConfirmation();
    await screen.findByText("Inviting 4 players now");
    letGo(3, 5);
    // Checked without any wait after letting go, while the delay still holds the second request
    // back.
    expect(previews()).toHaveLength(1);
    await screen.findByText("Inviting 7 players now");
    // Exactly two requests, with upper ends 4 and 5, show that one move leads to one new preview.
    expect(previews().map((input) => input.skillLevelMax)).toEqual([4, 5]);
    expect(screen.getByText("Group members between 3.0-5.0")).toBeTruthy();
  });

  it("shows a failed read in its place and reads again on Try Again", async () => {
    server.api.fail("sessions.groupInvitesPreview", { code: "BAD_REQUEST", message: "No groups" });
    await openConfirmation();
    await screen.findByText("The preview could not be loaded: No groups");
    // A failed preview costs only the counts; the groups can still be sent.
    expect(button("Send")).toBeEnabled();
    // Lifts the forced failure, so the next read is answered normally.
    server.api.reset();
    fireEvent.press(button("Try Again"));
    await screen.findByText("Players will be invited");
  });
});

describe("Send", () => {
  it("with the range untouched saves the groups only, says Done and opens the details", async () => {
    await openConfirmation({ alsoRemove: true });
    await screen.findByText("Inviting 4 players now");
    fireEvent.press(button("Send"));
    await screen.findByText("details page");
    // An untouched range must cause no write to the session's skill level.
    expect(inputsOf(server, "sessions.updateSkillLevel")).toEqual([]);
    // Addition and removal go out together in one request, in the order they were queued.
    expect(inputsOf(server, "sessions.manageGroups_v2")).toEqual([
      {
        instanceId: ORGANISED.instanceId,
        actions: [
          { type: "add", groupId: CREW_ID },
          { type: "remove", groupId: GREEN_LAKE_GROUP_ID },
        ],
        applyToFutureInstances: true,
      },
    ]);
    expect(alerted()).toEqual([["Done", "Invited 1 group and removed 1 group from your session"]]);
    expect(screen).toHavePathname(`${ORGANISED_PATH}/details`);
    // The invite screens below are gone too.
    expect(router.canGoBack()).toBe(false);
  });

  it("from the creator shows no Done and opens the details with the welcome", async () => {
    // The query marks the visit as coming from the creator, and the flag has to survive as far as
    // the details page.
    await openConfirmation({ query: `?new=true&preferredGroupId=${CREW_ID}` });
    await screen.findByText("Inviting 4 players now");
    fireEvent.press(button("Send"));
    await screen.findByText("details page, new");
    expect(screen).toHaveSearchParams(expect.objectContaining({ new: "true" }));
    // The welcome takes the place of the alert, so none may appear, although the groups are saved
    // just the same.
    expect(alerted()).toEqual([]);
    expect(inputsOf(server, "sessions.manageGroups_v2")).toHaveLength(1);
  });

  it("stores a changed range first, even before its counts have come", async () => {
    await openConfirmation();
    await screen.findByText("Inviting 4 players now");
    letGo(2.5, 4.5);
    // Pressed with no wait after the thumb is let go, within the 200 ms delay, so Send has to use
    // the slider's range and not that of the last preview.
    fireEvent.press(button("Send"));
    await screen.findByText("details page");
    expect(inputsOf(server, "sessions.updateSkillLevel")).toEqual([
      { instanceId: ORGANISED.instanceId, skillLevelMin: 2.5, skillLevelMax: 4.5 },
    ]);
    // One request can carry several procedures, so they are flattened into a single sequence. A
    // missing range write would give index -1 and pass as earlier, which is why the check above
    // first proves that it was sent.
    const order = server.api.requests.flatMap((request) => request.procedures);
    expect(order.indexOf("sessions.updateSkillLevel")).toBeLessThan(
      order.indexOf("sessions.manageGroups_v2"),
    );
  });

  // What counts is the range at the time of Send: 3 to 4.5 and back to 3 to 4 equals the session's
  // own, although the slider was moved twice.
  it("sends no range when the thumb went back to the session's own", async () => {
    await openConfirmation();
    letGo(3, 4.5);
    letGo(3, 4);
    await screen.findByText("Inviting 4 players now");
    fireEvent.press(button("Send"));
    await screen.findByText("details page");
    expect(inputsOf(server, "sessions.updateSkillLevel")).toEqual([]);
  });

  // The range is stored before the groups, so its failure has to end the sending there.
  it("stops when the range cannot be stored, and saves no group", async () => {
    server.api.fail("sessions.updateSkillLevel", { code: "BAD_REQUEST", message: "Range refused" });
    await openConfirmation();
    await screen.findByText("Inviting 4 players now");
    letGo(3, 5);
    fireEvent.press(button("Send"));
    await waitFor(() => expect(alerted()).toEqual([["Error", "Range refused"]]));
    // Send becomes available again only once the attempt is over, so the checks below look at a
    // finished attempt.
    await waitFor(() => expect(button("Send")).toBeEnabled());
    expect(inputsOf(server, "sessions.manageGroups_v2")).toEqual([]);
    expect(screen).toHavePathname(`${ORGANISED_PATH}/invite/groups-confirm`);
  });

  // The range is untouched here, so the groups request is the one that fails, with its own wording
  // in the alert.
  it("stays with its actions and range when the groups cannot be saved", async () => {
    server.api.fail("sessions.manageGroups_v2", { code: "BAD_REQUEST", message: "Not allowed" });
    await openConfirmation();
    await screen.findByText("Inviting 4 players now");
    fireEvent.press(button("Send"));
    await waitFor(() =>
      expect(alerted()).toEqual([["Error", "Invitations could not be sent: Not allowed"]]),
    );
    await waitFor(() => expect(button("Send")).toBeEnabled());
    expect(screen).toHavePathname(`${ORGANISED_PATH}/invite/groups-confirm`);
    // The preview text is still there, so the queued groups and the range are kept for another
    // try.
    expect(screen.getByText("Inviting 4 players now")).toBeTruthy();
  });
});
