/*
 * Draws the co-host editor and the closed section's summary in one session form against a test
 * server, so a change to the list can be checked in both. The cases go through the list itself,
 * then the group picker, then the player picker, and compare what is on screen with the form's
 * values and the requests sent. The player picker's picks live in a shared jotai atom outside the
 * form, so those cases read the default store too.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { getDefaultStore } from "jotai";

import { renderInSessionForm } from "@/organising/form/sessionFormTestSupport";
import type { SessionCohost } from "@/organising/form/sessionFormValues";
import { playerInviterState } from "@/organising/inviter/inviterState";
import { setUpOrganisingTests } from "@/organising/organisingTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { RILEYS_OPEN_PLAY_ID } from "@/test/fixtures/accountSettings";
import { adminAccount } from "@/test/fixtures/accounts";
import { SUGGESTED } from "@/test/fixtures/inviteSuggestions";
import { waitUntilGone } from "@/test/jest/waits";

import { SessionFormCohosts } from "./SessionFormCohosts";
import { SessionFormCohostsSummary } from "./SessionFormCohostsSummary";

const server = setUpOrganisingTests();

const OWNED = RILEYS_OPEN_PLAY_ID;
const ALEX = adminAccount.profile.id;

function renderCohosts(cohosts: SessionCohost[] = []) {
  const view = renderInSessionForm(
    <>
      <SessionFormCohosts />
      <SessionFormCohostsSummary />
    </>,
    { apiEndpoint: server.url, values: { cohosts } },
  );
  // From here on time runs for real. The 100 ms wait in settle would never end by itself under
  // fake timers.
  jest.useRealTimers();
  return view;
}
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole("button", { name }));
// The inviter's list draws its rows in batches on a timer.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
// The chat client connects on promises of its own; let it finish inside act.
afterEach(settle);

describe("co-host list", () => {
  it("says when there are none", async () => {
    renderCohosts();
    expect(await screen.findByText("No co-hosts added yet")).toBeTruthy();
    expect(screen.getByText("No co-hosts set")).toBeTruthy();
  });

  it("shows loading blocks, then a round player and a square group, and removes one", async () => {
    // The promise's executor runs at once and puts the real resolver here, so the empty function
    // is only a starting value.
    let answer: () => void = () => {};
    const gate = new Promise<void>((resolve) => (answer = resolve));
    server.api.override("sessions.cohostsProfiles", async () => {
      await gate;
      return {
        [ALEX]: { title: "Alex Admin", subtitle: "Player", imageUrl: null },
        [OWNED]: { title: "Riley's Open Play", subtitle: "Group", imageUrl: null },
      };
    });
    const view = renderCohosts([
      { id: ALEX, type: "user" },
      { id: OWNED, type: "group" },
    ]);
    // Both profiles are held back by the gate, yet the summary already has its counts, because it
    // reads the form's entries and not the profiles.
    expect(await screen.findAllByTestId("cohost-loading")).toHaveLength(2);
    expect(screen.getByText("1 player co-hosting")).toBeTruthy();
    expect(screen.getByText("1 group co-hosting")).toBeTruthy();
    answer();
    expect(await screen.findByText("Riley's Open Play")).toBeTruthy();
    expect(screen.getByTestId("cohost-avatar-user")).toBeTruthy();
    expect(screen.getByTestId("cohost-avatar-group")).toBeTruthy();
    // Players and groups are asked for in one request, with the ids in list order.
    expect(inputsOf(server, "sessions.cohostsProfiles")[0]).toEqual({ ids: [ALEX, OWNED] });

    // The form checks the changed list on promises of its own.
    await act(async () => press("Remove Alex Admin"));
    expect(screen.queryByText("Alex Admin")).toBeNull();
    expect(view.values().cohosts).toEqual([{ id: OWNED, type: "group" }]);
    // With no player left the row goes away altogether instead of saying 0.
    expect(screen.queryByText("1 player co-hosting")).toBeNull();
  });
});

describe("group picker", () => {
  it("offers owned groups only, keeps its choice when closed and adds it on save", async () => {
    const view = renderCohosts();
    press("Add groups");
    expect(await screen.findByText("Set a group as a co-host")).toBeTruthy();
    expect(await screen.findByPlaceholderText("Search 3 groups")).toBeTruthy();
    // Admin and member roles do not make a group the user's to name.
    expect(screen.queryByText("Dawn Dinkers")).toBeNull();
    expect(screen.queryByText("Austin Ladder League")).toBeNull();
    expect(screen.getByText("12 Members • 3-4.5")).toBeTruthy();
    // Nothing is chosen yet, so the footer shows its prompt.
    expect(screen.getByText("Select groups to set as co-host")).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText("Search groups"), "ladder");
    expect(screen.queryByText("Riley's Open Play")).toBeNull();
    // The blanks and capitals of " OPEN " must not keep it from matching "Riley's Open Play".
    fireEvent.changeText(screen.getByLabelText("Search groups"), " OPEN ");
    fireEvent.press(screen.getByRole("checkbox", { name: /^Riley's Open Play/ }));
    expect(screen.getByRole("checkbox", { name: /^Riley's Open Play/ })).toBeChecked();
    // The count is a nested text of its own, so it can be found without the sentence around it.
    expect(screen.getByText("1 group")).toBeTruthy();

    press("Close");
    await waitUntilGone(() => screen.queryByText("Set a group as a co-host"));
    press("Add groups");
    // The choice made before closing is still there, unlike in the player picker, which clears its
    // picks on close.
    expect(await screen.findByText("1 group")).toBeTruthy();
    press("Set co-hosts");
    await waitUntilGone(() => screen.queryByText("Set a group as a co-host"));
    expect(view.values().cohosts).toEqual([{ id: OWNED, type: "group" }]);
    expect(await screen.findByText("1 group co-hosting")).toBeTruthy();

    // A listed group is offered no more.
    press("Add groups");
    // The number stays at 3 although one group is now listed and no longer offered, so it is not a
    // count of the rows shown.
    await screen.findByPlaceholderText("Search 3 groups");
    expect(screen.queryByRole("checkbox", { name: /^Riley's Open Play/ })).toBeNull();
  });

  it("adds nothing when nothing is chosen", async () => {
    const view = renderCohosts();
    press("Add groups");
    await screen.findByPlaceholderText("Search 3 groups");
    press("Set co-hosts");
    await waitUntilGone(() => screen.queryByText("Set a group as a co-host"));
    // Saving an empty choice is allowed: the modal closes and the list stays as it was.
    expect(view.values().cohosts).toEqual([]);
  });
});

describe("player picker", () => {
  it("picks players through the co-host inviter and leaves no picks behind", async () => {
    const view = renderCohosts([{ id: SUGGESTED.casey, type: "user" }]);
    press("Add players");
    expect(await screen.findByText("Set a group as a co-host")).toBeTruthy();
    await screen.findByRole("button", { name: "Add Jordan Lee" });
    // The rows are drawn in batches, so the check below that Casey is missing would mean little
    // before they have all had time to appear.
    await settle();
    expect(inputsOf(server, "user.inviteSuggestions").at(-1)).toMatchObject({
      suggestionsFor: "instance-cohost",
    });
    // Casey is listed already.
    expect(screen.queryByRole("button", { name: "Add Casey Nguyen" })).toBeNull();
    expect(screen.getByText("Select players to set as co-host")).toBeTruthy();
    press("Add Jordan Lee");
    expect(screen.getByText("1 player")).toBeTruthy();

    press("Set co-hosts");
    await waitUntilGone(() => screen.queryByText("Set a group as a co-host"));
    // A new pick goes after the co-hosts already listed, so Casey stays first.
    expect(view.values().cohosts).toEqual([
      { id: SUGGESTED.casey, type: "user" },
      { id: SUGGESTED.jordan, type: "user" },
    ]);
    // Saving resets the shared atom as well; otherwise Jordan would still be picked the next time
    // an inviter opens.
    expect(getDefaultStore().get(playerInviterState).picks).toEqual([]);
    expect(await screen.findByText("2 players co-hosting")).toBeTruthy();
    expect(await screen.findByText("Jordan Lee")).toBeTruthy();
  });

  it("drops its picks when closed without saving", async () => {
    const view = renderCohosts();
    press("Add players");
    await screen.findByRole("button", { name: "Add Jordan Lee" });
    await settle();
    press("Add Jordan Lee");
    press("Close");
    await waitUntilGone(() => screen.queryByText("Set a group as a co-host"));
    // Closing resets the atom without calling onSave, so neither the shared picks nor the form's
    // list keeps Jordan.
    expect(getDefaultStore().get(playerInviterState).picks).toEqual([]);
    expect(view.values().cohosts).toEqual([]);
  });
});
