/*
 * Tests the availability tab through the whole competition page, against a test server whose
 * stored player row the tests read and change. The switch is driven by that row: a press sends the
 * change, and the new state shows only after the status has been read again. The tests cover a
 * delayed answer, a normal round trip, a failed change and a failed read.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { inputsOf } from "@/sessions/sessionsTestSupport";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { competitionPlayer, PLAYER_COMPETITION } from "@/test/fixtures/competitions";

import {
  renderCompetition,
  serverCompetition,
  setUpCompetitionTests,
} from "../competitionTestSupport";

const server = setUpCompetitionTests();

/** The fixture user's own row in the competition the admin organises. */
const me = () => {
  // Searched on each call and returned as the stored object, so setting isActive on it changes
  // what the server answers next.
  const row = serverCompetition(server, PLAYER_COMPETITION).state.players.find(
    (player) => player.id === fixtureAccount.profile.id,
  );
  if (!row) throw new Error("the fixture user does not play");
  return row;
};

// The fixture user must be among the players, or me() throws; the other player is there as company
// in the list.
beforeEach(() => {
  serverCompetition(server, PLAYER_COMPETITION).state.players.push(
    competitionPlayer(0),
    competitionPlayer(1, { id: fixtureAccount.profile.id, firstName: "Riley" }),
  );
});

const toggle = () => screen.getByRole("switch", { name: "Playing in the next round" });

async function openTab() {
  renderCompetition(server, `/competitions/${PLAYER_COMPETITION}?tab=availability`);
  // The switch is disabled until the status has been read, so an enabled one means the tab is
  // ready to press.
  await waitFor(() => expect(toggle()).toBeEnabled());
}

describe("availability", () => {
  it("reads Playing, sends the change, and turns once the status has been read again", async () => {
    await openTab();
    expect(toggle()).toBeChecked();
    expect(screen.getByText("Playing")).toBeTruthy();
    expect(screen.getByText("Toggle off to sit out")).toBeTruthy();

    // Holds the server's reply back until the test calls it, which keeps the change pending for
    // the checks in between.
    let answer: (() => void) | undefined;
    server.api.override(
      "competitions.setMyActiveStatus",
      () =>
        new Promise<void>((resolve) => {
          answer = () => {
            // The row changes before the reply resolves, so the read that follows already finds
            // the new value.
            me().isActive = false;
            resolve();
          };
        }),
    );
    fireEvent.press(toggle());
    await waitFor(() => expect(toggle()).toBeDisabled());
    // A second press during the pending change must send nothing; the next check allows exactly
    // one request.
    fireEvent.press(toggle());
    expect(inputsOf(server, "competitions.setMyActiveStatus")).toEqual([
      { slug: PLAYER_COMPETITION, isActive: false },
    ]);
    // Nothing turns before the server has answered and been read again.
    expect(screen.getByText("Playing")).toBeTruthy();

    await act(async () => answer?.());
    await screen.findByText("Sitting Out");
    expect(screen.getByText("Toggle on to play")).toBeTruthy();
    expect(
      screen.getByText("Mark yourself as available to be included in upcoming rounds."),
    ).toBeTruthy();
    expect(toggle()).not.toBeChecked();
    expect(toggle()).toBeEnabled();
  });

  it("turns back on through the real server", async () => {
    // Changed before the page is rendered, so the first read already gives the inactive state.
    me().isActive = false;
    await openTab();
    expect(screen.getByText("Sitting Out")).toBeTruthy();
    fireEvent.press(toggle());
    await screen.findByText("Playing");
    // Looks at the stored row as well as the screen, to show that the change reached the server.
    expect(me().isActive).toBe(true);
    expect(inputsOf(server, "competitions.setMyActiveStatus")).toEqual([
      { slug: PLAYER_COMPETITION, isActive: true },
    ]);
  });

  it("keeps the last value read when the change fails, and can be pressed again", async () => {
    await openTab();
    server.api.fail("competitions.setMyActiveStatus", { code: "BAD_GATEWAY", message: "down" });
    fireEvent.press(toggle());
    // The request is awaited first: the switch is still enabled right after the press, so the next
    // wait alone could pass too early.
    await waitFor(() => expect(inputsOf(server, "competitions.setMyActiveStatus")).toHaveLength(1));
    await waitFor(() => expect(toggle()).toBeEnabled());
    expect(toggle()).toBeChecked();
    expect(screen.getByText("Playing")).toBeTruthy();
  });

  it("stays disabled with the inactive texts when the status cannot be read", async () => {
    server.api.fail("competitions.getMyActiveStatus", { code: "BAD_GATEWAY", message: "down" });
    renderCompetition(server, `/competitions/${PLAYER_COMPETITION}?tab=availability`);
    await waitFor(() =>
      expect(inputsOf(server, "competitions.getMyActiveStatus").length).toBeGreaterThan(0),
    );
    // Lets the updates from the failed read finish, so the checks below see the settled screen and
    // not the loading one.
    await act(async () => {});
    expect(toggle()).toBeDisabled();
    expect(toggle()).not.toBeChecked();
    expect(screen.getByText("Toggle on to play")).toBeTruthy();
    // With the current value unknown, a press must not send a change.
    fireEvent.press(toggle());
    expect(inputsOf(server, "competitions.setMyActiveStatus")).toEqual([]);
  });
});
