/*
 * Drives the competition footer through the whole screen against a test server: which buttons it
 * offers for a given state, role and width, and what pressing them does. A test first shapes the
 * server's competition, then opens a tab, presses buttons by name, and compares the requests sent
 * with the dialogs, the tab or path, and the stored state. The setup must come before the screen
 * opens so that the first read already returns it. Several tests press twice in a row to show that
 * a step is sent once.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Alert } from "react-native";

import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { adminAccount } from "@/test/fixtures/accounts";
import {
  competitionRound,
  FINISHED_COMPETITION,
  PLAYER_COMPETITION,
  POPCORN_COMPETITION,
  SEEDED_COMPETITION,
  STARTED_COMPETITION,
} from "@/test/fixtures/competitions";
import { waitUntilGone } from "@/test/jest/waits";

import {
  changeServerCompetition,
  renderCompetition,
  serverCompetition,
  setUpCompetitionTests,
  wide,
} from "../competitionTestSupport";
import { fixtureId } from "@/test/fixtures/ids";

const server = setUpCompetitionTests();

/** Opens a competition's matchups tab and waits until its organiser status is known. */
async function open(slug: string, tab = "matchups") {
  renderCompetition(server, `/competitions/${slug}?tab=${tab}`);
  // A footer that is absent while the status loads looks the same as one that is absent for good.
  // Waiting for this request keeps the checks for no footer from passing too early.
  await waitFor(() => expect(inputsOf(server, "sessions.myStatus_v5")).not.toHaveLength(0));
  // The buttons' own reads follow.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * Null means there is no footer at all, while an empty list means the strip is there without
 * buttons; the tables below rely on the difference. The search stays inside the footer because
 * dialogs can hold buttons of the same name.
 */
const footerButtons = () => {
  const footer = screen.queryByTestId("competition-footer");
  if (!footer) return null;
  return within(footer)
    .queryAllByRole("button")
    .map((button) => button.props.accessibilityLabel as string);
};

/**
 * Waits for the button to appear, and fails if more than one on the screen has this name.
 */
const press = async (name: string) => fireEvent.press(await screen.findByRole("button", { name }));

/**
 * A function, so that the change is made inside the running test; the table below passes it along
 * uncalled.
 */
const twoFinishedRounds = () =>
  changeServerCompetition(server, POPCORN_COMPETITION, {
    rounds: [competitionRound("finished"), competitionRound("finished")],
  });

describe("which steps the footer offers", () => {
  // The second column is run before the screen opens and the last is what `footerButtons` must
  // return. Two finished rounds make the next one Round 3. The finished event shows both kinds of
  // nothing: an empty strip on a phone, no footer in the wide view.
  it.each<[string, () => void, string, string[] | null]>([
    ["no rounds on a phone", () => {}, POPCORN_COMPETITION, ["Create Round 1 Matchups"]],
    ["no rounds in the wide view", wide, POPCORN_COMPETITION, null],
    [
      "two finished rounds on a phone",
      twoFinishedRounds,
      POPCORN_COMPETITION,
      ["Create Round 3 Matchups", "or end event"],
    ],
    ["a started round on a phone", () => {}, STARTED_COMPETITION, ["End Round"]],
    ["an ended event on a phone: an empty strip", () => {}, FINISHED_COMPETITION, []],
    ["an ended event in the wide view", wide, FINISHED_COMPETITION, null],
  ])("%s", async (_, arrange, slug, buttons) => {
    // Runs before `open`, so the width and the rounds are in place for the first render.
    arrange();
    await open(slug);
    await waitFor(() => expect(footerButtons()).toEqual(buttons));
  });

  // The same draft in two widths: ending the event is added only in the wide view, and neither
  // width offers a shuffle, unlike the popcorn draft below.
  it.each<[string, () => void, string[]]>([
    ["on a phone: start only", () => {}, ["Start Round"]],
    ["in the wide view: end event and start", wide, ["End event", "Start Round"]],
  ])("a cream-of-the-crop draft %s", async (_, arrange, buttons) => {
    arrange();
    changeServerCompetition(server, SEEDED_COMPETITION, { rounds: [competitionRound("draft")] });
    await open(SEEDED_COMPETITION);
    await waitFor(() => expect(footerButtons()).toEqual(buttons));
  });

  it("offers a popcorn draft its shuffle", async () => {
    changeServerCompetition(server, POPCORN_COMPETITION, { rounds: [competitionRound("draft")] });
    await open(POPCORN_COMPETITION);
    await waitFor(() => expect(footerButtons()).toEqual(["Shuffle", "Start Round"]));
  });

  it("shows a player nothing", async () => {
    await open(PLAYER_COMPETITION);
    // Can be checked at once, because `open` has already waited for the status request and the
    // reads after it.
    expect(footerButtons()).toBeNull();
  });

  it("shows an owner nothing while the ownership is loading", async () => {
    // A placeholder until the request arrives; the override then swaps in the promise's `resolve`,
    // so the test decides when ownership becomes known.
    let answer = (_status: unknown) => {};
    server.api.override("sessions.myStatus_v5", () => new Promise((resolve) => (answer = resolve)));
    renderCompetition(server, `/competitions/${POPCORN_COMPETITION}?tab=matchups`);
    await waitFor(() => expect(inputsOf(server, "sessions.myStatus_v5")).toHaveLength(1));
    // Lets pending updates settle, so the missing footer is not just a render that has yet to
    // happen.
    await act(async () => {});
    expect(footerButtons()).toBeNull();

    // Only the status answer changes between the two checks, so it alone brings the button.
    answer({ isOwner: true });
    await waitFor(() => expect(footerButtons()).toEqual(["Create Round 1 Matchups"]));
  });

  it("gives the admin the steps of anyone's event", async () => {
    authController.signInAs(adminAccount.clerkId);
    // With the popcorn event's players in it, this event offers the admin the same first step that
    // the popcorn event offers its owner.
    changeServerCompetition(server, PLAYER_COMPETITION, {
      players: serverCompetition(server, POPCORN_COMPETITION).state.players,
    });
    await open(PLAYER_COMPETITION);
    await waitFor(() => expect(footerButtons()).toEqual(["Create Round 1 Matchups"]));
  });
});

describe("creating and starting a round", () => {
  it("checks, draws the draft and moves to the matchups tab", async () => {
    // Starts on the players tab, so that the move to the matchups tab can be seen.
    await open(POPCORN_COMPETITION, "players");
    await press("Create Round 1 Matchups");
    await waitFor(() =>
      expect(screen).toHaveSearchParams(expect.objectContaining({ tab: "matchups" })),
    );
    // Round indexes count from 0, so Round 1 is index 0. The list is compared in full: creating a
    // draft asks the check exactly once, before the draft exists.
    expect(inputsOf(server, "competitions.canStartRound")).toEqual([
      { id: fixtureId("comp-popcorn"), roundIndex: 0, omitRoundExistsCheck: true },
    ]);
    expect(inputsOf(server, "competitions.createDraftRound")).toEqual([
      { id: fixtureId("comp-popcorn") },
    ]);
    await waitFor(() => expect(footerButtons()).toEqual(["Shuffle", "Start Round"]));

    await press("Start Round");
    await waitFor(() => expect(footerButtons()).toEqual(["End Round"]));
    // One check came before the draft and another before the start; a draft that could be created
    // is still checked again before it starts.
    expect(inputsOf(server, "competitions.canStartRound")).toHaveLength(2);
    expect(inputsOf(server, "competitions.startRound")).toEqual([
      { id: fixtureId("comp-popcorn"), roundIndex: 0 },
    ]);
  });

  it("shuffles the draft once for two quick presses", async () => {
    changeServerCompetition(server, POPCORN_COMPETITION, { rounds: [competitionRound("draft")] });
    await open(POPCORN_COMPETITION);
    const shuffle = await screen.findByRole("button", { name: "Shuffle" });
    // Both presses hit the same element with no wait between them, so the second arrives before
    // the first shuffle can have been answered.
    fireEvent.press(shuffle);
    fireEvent.press(shuffle);
    // Waits for the stored competition to reflect the shuffle before counting, since a count right
    // after the presses could miss a request.
    await waitFor(() => expect(serverCompetition(server, POPCORN_COMPETITION).rowVersion).toBe(3));
    expect(inputsOf(server, "competitions.shufflePlayers")).toEqual([
      { id: fixtureId("comp-popcorn") },
    ]);
  });

  it("shows the server's reason when the check refuses", async () => {
    // A refusal is a normal answer of the check that carries a reason, unlike the failing call in
    // the next test.
    server.api.state.competitions.startRefusals.set(
      fixtureId("comp-popcorn"),
      "Add two more players.",
    );
    await open(POPCORN_COMPETITION);
    await press("Create Round 1 Matchups");
    expect(await screen.findByText("Changes required")).toBeTruthy();
    expect(screen.getByText("Add two more players.")).toBeTruthy();
    // A refused check must stop the sequence before a draft is requested.
    expect(inputsOf(server, "competitions.createDraftRound")).toEqual([]);
  });

  it("alerts when the check itself fails", async () => {
    // Replaced so that the title and message can be read from its arguments.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    server.api.fail("competitions.canStartRound", { code: "BAD_GATEWAY", message: "gateway down" });
    await open(POPCORN_COMPETITION);
    await press("Create Round 1 Matchups");
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the title and message are compared; further arguments, such as buttons, are left out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      "Oops!",
      "An error occurred. Please try again.\n\nError: gateway down",
    ]);
    expect(inputsOf(server, "competitions.createDraftRound")).toEqual([]);
    // A failed check says nothing about the event, so it must not appear as changes the organiser
    // has to make.
    expect(screen.queryByText("Changes required")).toBeNull();
  });

  it("shows a refused draft as changes required", async () => {
    // Here the check passes and the draft call is the one that fails. Its bad-request message is
    // meant for the organiser, so it appears in the same dialog as a refused check and not as an
    // alert.
    server.api.fail("competitions.createDraftRound", {
      code: "BAD_REQUEST",
      message: "Two courts are needed.",
    });
    await open(POPCORN_COMPETITION);
    await press("Create Round 1 Matchups");
    expect(await screen.findByText("Changes required")).toBeTruthy();
    expect(screen.getByText("Two courts are needed.")).toBeTruthy();
  });
});

describe("ending a round", () => {
  it("warns of one unscored matchup and sends Add Scores to the matchups tab", async () => {
    // Opened on another tab, because Add Scores has to bring the organiser to where scores are
    // entered.
    await open(STARTED_COMPETITION, "players");
    await press("End Round");
    expect(await screen.findByText("1 matchup")).toBeTruthy();
    expect(screen.getByText("is missing a score")).toBeTruthy();
    await press("Add Scores");
    await waitFor(() =>
      expect(screen).toHaveSearchParams(expect.objectContaining({ tab: "matchups" })),
    );
    expect(screen.queryByText("1 matchup")).toBeNull();
    // Choosing to add scores closes the warning and leaves the round running.
    expect(inputsOf(server, "competitions.finishRound")).toEqual([]);
  });

  it("ends the round anyway, marking the unscored games as not played", async () => {
    await open(STARTED_COMPETITION);
    await press("End Round");
    await screen.findByText("End round & mark as DNP");
    await press("End round & mark as DNP");
    expect(await screen.findByText("Round 1 Complete!")).toBeTruthy();
    expect(inputsOf(server, "competitions.finishRound")).toEqual([
      { id: fixtureId("comp-started"), roundIndex: 0 },
    ]);
    // Read from the server's stored state: the scored game keeps its status, and only the unscored
    // one becomes "did-not-play".
    const games = serverCompetition(server, STARTED_COMPETITION).state.rounds[0].games;
    expect(games.map((game) => game.status)).toEqual(["scored", "did-not-play"]);

    await press("Play Another Round");
    // The message has to be gone before the footer is read; the ended round then makes Round 2 the
    // next step.
    await waitUntilGone(() => screen.queryByText("Round 1 Complete!"));
    expect(footerButtons()).toEqual(["Create Round 2 Matchups", "or end event"]);
  });

  it("names the second round after it ends, with no warning when every game is scored", async () => {
    // The running round is the second, and both its games have scores, so End Round should finish
    // it without the warning step.
    changeServerCompetition(server, STARTED_COMPETITION, {
      rounds: [
        competitionRound("finished", [[11, 3]]),
        competitionRound("started", [
          [11, 8],
          [9, 11],
        ]),
      ],
    });
    await open(STARTED_COMPETITION);
    await press("End Round");
    expect(await screen.findByText("Round 2 Complete!")).toBeTruthy();
    // Checked after the completion message, when a warning would already have had its chance to
    // appear.
    expect(screen.queryByText("End round & mark as DNP")).toBeNull();
    // Index 1 goes to the server while the message says Round 2.
    expect(inputsOf(server, "competitions.finishRound")).toEqual([
      { id: fixtureId("comp-started"), roundIndex: 1 },
    ]);
  });

  it("shows a refused finish and no round-complete message", async () => {
    // The fixture round has an unscored game, so the warning still comes first; the refusal
    // arrives only after the organiser confirms.
    server.api.fail("competitions.finishRound", {
      code: "BAD_REQUEST",
      message: "Scores are still being saved.",
    });
    await open(STARTED_COMPETITION);
    await press("End Round");
    await screen.findByText("End round & mark as DNP");
    await press("End round & mark as DNP");
    expect(await screen.findByText("Finished Round Error")).toBeTruthy();
    expect(screen.getByText("Scores are still being saved.")).toBeTruthy();
    // The completion message depends on the server accepting the finish, not on the press.
    expect(screen.queryByText("Round 1 Complete!")).toBeNull();
  });

  it("sends one finish for two quick presses on the warning", async () => {
    await open(STARTED_COMPETITION);
    await press("End Round");
    await screen.findByText("End round & mark as DNP");
    // Looked up once and pressed twice directly, because the `press` helper would wait in between
    // and the dialog could be gone by then.
    const link = screen.getByRole("button", { name: "End round & mark as DNP" });
    fireEvent.press(link);
    fireEvent.press(link);
    // The finish must be complete before the requests are counted, or a second one might be
    // missed.
    await screen.findByText("Round 1 Complete!");
    expect(inputsOf(server, "competitions.finishRound")).toHaveLength(1);
  });
});

describe("ending the event", () => {
  it("confirms, finishes once for two quick presses, and lands on the winners", async () => {
    twoFinishedRounds();
    await open(POPCORN_COMPETITION);
    await press("or end event");
    expect(await screen.findByText("Are you sure you want to end the event?")).toBeTruthy();
    // Counted before the finish, so the comparison below proves that the competition was read
    // again afterwards.
    const reads = inputsOf(server, "competitions.get").length;
    await press("Finish Round Robin");
    // The confirmation is pressed a second time while its button is still on screen; the exact
    // list below allows one finish.
    await press("Finish Round Robin");
    await waitFor(() =>
      expect(screen).toHavePathname(`/competitions/${POPCORN_COMPETITION}/winners`),
    );
    expect(inputsOf(server, "competitions.finishCompetition")).toEqual([
      { id: fixtureId("comp-popcorn") },
    ]);
    // Without a fresh read the winners page could show the event as still running.
    expect(inputsOf(server, "competitions.get").length).toBeGreaterThan(reads);
    expect(serverCompetition(server, POPCORN_COMPETITION).state.isFinished).toBe(true);
  });

  it("leads from the round-complete message to the confirmation", async () => {
    await open(STARTED_COMPETITION);
    await press("End Round");
    await screen.findByText("End round & mark as DNP");
    await press("End round & mark as DNP");
    await screen.findByText("Round 1 Complete!");
    // The search is limited to the dialog, because the footer can offer "or end event" too and a
    // lookup across the screen could match both.
    fireEvent.press(
      within(screen.getByTestId("modal-card")).getByRole("button", { name: "or end event" }),
    );
    expect(await screen.findByText("Are you sure you want to end the event?")).toBeTruthy();
    // The confirmation takes the place of the completion message, so the two are not stacked.
    expect(screen.queryByText("Round 1 Complete!")).toBeNull();
    await press("Cancel");
    await waitUntilGone(() => screen.queryByText("Are you sure you want to end the event?"));
    // Cancelling ends only the confirmation; no finish may have been sent on the way to it.
    expect(inputsOf(server, "competitions.finishCompetition")).toEqual([]);
  });
});
