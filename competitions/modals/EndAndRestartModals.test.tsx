/*
 * Drives the round cycle's modals through the real modal controller, opened from a probe route
 * against a fake server. Each test hands a key and props to the probe, presses its button, then
 * works the modal by its visible texts and button names. Results are read from the requests the
 * server recorded, the current path and what is still on screen.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { inputsOf } from "@/sessions/sessionsTestSupport";
import { STARTED_COMPETITION } from "@/test/fixtures/competitions";
import { waitUntilGone } from "@/test/jest/waits";

import { fixtureId } from "@/test/fixtures/ids";

import {
  renderCompetition,
  serverCompetition,
  setProbeModal,
  setUpCompetitionTests,
} from "../competitionTestSupport";

/**
 * Shared by the tests below, which read recorded requests from it and make single procedures fail.
 */
const server = setUpCompetitionTests();

/**
 * Enough to open the restart and end-event modals: the id goes into the request, the slug into the
 * path that follows.
 */
const ids = { competitionId: fixtureId("comp-started"), competitionSlug: STARTED_COMPETITION };

/**
 * The modal must be chosen before the button is pressed, since the press opens whatever the probe
 * was given. Awaiting the button also waits for the screen to load.
 */
async function openThroughController(modal: Parameters<typeof setProbeModal>[0]) {
  setProbeModal(modal);
  renderCompetition(server, `/probe/${STARTED_COMPETITION}`);
  fireEvent.press(await screen.findByRole("button", { name: "open modal" }));
}

const RESTART_PROCEDURES = ["competitions.restartRound", "competitions.restartCompetition"];
/**
 * Inputs sent to either restart procedure, in one list, so an empty result proves that neither was
 * called.
 */
const restartCalls = () => RESTART_PROCEDURES.flatMap((name) => inputsOf(server, name));

describe("restarts", () => {
  it("restarts the round once for two quick presses and opens the players tab", async () => {
    await openThroughController({ key: "restartRound", props: ids });
    expect(screen.getByText("Restart round")).toBeTruthy();
    const confirm = screen.getByRole("button", { name: "Yes, restart the round" });
    // No await stands between the two presses, so the second arrives before the first request is
    // answered. The modal has to drop it, which the single recorded input below confirms.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(screen).toHavePathname(`/competitions/${STARTED_COMPETITION}`));
    expect(screen).toHaveSearchParams(expect.objectContaining({ tab: "players" }));
    expect(inputsOf(server, "competitions.restartRound")).toEqual([
      { competitionId: fixtureId("comp-started") },
    ]);
    // The restart reached the server's data too: the round that had been started is gone from the
    // competition.
    expect(serverCompetition(server, STARTED_COMPETITION).state.rounds).toEqual([]);
    expect(screen.queryByText("Restart round")).toBeNull();
  });

  it("restarts the whole event by its id", async () => {
    await openThroughController({ key: "restartComp", props: ids });
    expect(screen.getByText("Restart event")).toBeTruthy();
    expect(
      screen.getByText("This will delete all scores and matchups across all rounds."),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Yes, restart the event" }));
    await waitFor(() => expect(screen).toHavePathname(`/competitions/${STARTED_COMPETITION}`));
    // This procedure takes the competition's id as `id`, whereas restarting a round takes it as
    // `competitionId`.
    expect(inputsOf(server, "competitions.restartCompetition")).toEqual([
      { id: fixtureId("comp-started") },
    ]);
  });

  // "Keep Playing" is the modal's main button; the other two names are not drawn by the restart
  // modal itself but by the overlay around it.
  it.each([
    ["Keep Playing", "restartRound"],
    ["Close", "restartComp"],
    ["Dismiss", "restartRound"],
  ] as const)("%s on %s closes it and sends nothing", async (name, key) => {
    await openThroughController({ key, props: ids });
    fireEvent.press(screen.getByRole("button", { name }));
    // The anchored pattern matches the two titles alone, not the confirming link, whose text also
    // speaks of restarting.
    await waitUntilGone(() => screen.queryByText(/^Restart (round|event)$/));
    // Lets pending promises and state updates settle first, so that a request sent late would
    // still be caught by the check below.
    await act(async () => {});
    expect(restartCalls()).toEqual([]);
  });

  it("stays open when the restart fails, and can be confirmed again", async () => {
    // The refusal must be in place before the press, or the restart would succeed and leave the
    // page.
    server.api.fail("competitions.restartRound", { code: "BAD_REQUEST", message: "No round" });
    await openThroughController({ key: "restartRound", props: ids });
    fireEvent.press(screen.getByRole("button", { name: "Yes, restart the round" }));
    await waitFor(() => expect(inputsOf(server, "competitions.restartRound")).toHaveLength(1));
    // The link is disabled while the request runs, and a press in that time would do nothing.
    // Waiting for it to be enabled makes the second press count.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Yes, restart the round" })).toBeEnabled(),
    );
    expect(screen).toHavePathname(`/probe/${STARTED_COMPETITION}`);
    fireEvent.press(screen.getByRole("button", { name: "Yes, restart the round" }));
    // Only the sending of a second request matters here; its outcome is not checked.
    await waitFor(() => expect(inputsOf(server, "competitions.restartRound")).toHaveLength(2));
  });
});

describe("the round's messages", () => {
  // Covers both sides of the singular: a count of 1 takes "matchup" and "is", a count of 2 takes
  // "matchups" and "are".
  it.each([
    [1, "1 matchup", "is missing a score"],
    [2, "2 matchups", "are missing a score"],
  ])("%i unscored: %s, %s", async (count, first, second) => {
    await openThroughController({
      key: "endRound",
      props: {
        numOfGamesWithMissingScores: count,
        // The props type requires both callbacks, but this test presses neither button, so they do
        // nothing.
        onCloseAddScores: () => {},
        onCloseMarkScoresAsDNP: () => {},
      },
    });
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  it("names the round that has just ended", async () => {
    // The index counts from zero, so index 2 has to appear as round 3.
    await openThroughController({
      key: "roundSuccess",
      props: {
        currentRoundIndex: 2,
        onActionPlayAnotherRound: () => {},
        onActionEndCompetitionIntent: () => {},
      },
    });
    expect(screen.getByText("Round 3 Complete!")).toBeTruthy();
    expect(screen.getByText("You can keep playing, or end the event now!")).toBeTruthy();
  });

  it("keeps the end-event confirmation open when finishing fails", async () => {
    server.api.fail("competitions.finishCompetition", { code: "BAD_REQUEST", message: "No" });
    await openThroughController({ key: "endComp", props: ids });
    fireEvent.press(screen.getByRole("button", { name: "Finish Round Robin" }));
    // Seeing the request first matters: the button is also enabled before the press, so the next
    // wait alone could pass too early.
    await waitFor(() => expect(inputsOf(server, "competitions.finishCompetition")).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Finish Round Robin" })).toBeEnabled(),
    );
    expect(screen.getByText("Are you sure you want to end the event?")).toBeTruthy();
    // Still on the probe route, so the failure did not lead on to the winners page.
    expect(screen).toHavePathname(`/probe/${STARTED_COMPETITION}`);
  });
});
