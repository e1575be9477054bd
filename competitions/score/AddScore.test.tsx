/*
 * Drives the score form through the rendered matchups tab, from opening and typing to saving, with
 * a test server behind it. `openScore` brings up the form, `type` fills a field, and the checks
 * read the fields, the recorded focus and blur calls, and the inputs the server received. The two
 * recording lists start empty for each test. Several tests hold back, fail or change an answer on
 * the server to see what the form does with it.
 */
import { TRPCError } from "@trpc/server";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Keyboard, TextInput } from "react-native";

import type { CompetitionRound } from "@/core/api/records/competition";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import {
  competitionGame,
  competitionRound,
  STARTED_COMPETITION,
} from "@/test/fixtures/competitions";

import {
  changeServerCompetition,
  renderCompetition,
  serverCompetition,
  setUpCompetitionTests,
  wide,
} from "../competitionTestSupport";
import { fixtureId } from "@/test/fixtures/ids";

const server = setUpCompetitionTests();

/**
 * Types `this` inside the two mocks, which lets them record a field by its accessibility label.
 */
type Field = InstanceType<typeof TextInput> & { props: { accessibilityLabel?: string } };
let focused: string[];
let blurred: string[];

beforeEach(() => {
  // The test renderer has no focus: record which field the form asks to focus.
  focused = [];
  blurred = [];
  jest.spyOn(TextInput.prototype, "focus").mockImplementation(function (this: Field) {
    focused.push(this.props.accessibilityLabel ?? "");
  });
  jest.spyOn(TextInput.prototype, "blur").mockImplementation(function (this: Field) {
    blurred.push(this.props.accessibilityLabel ?? "");
  });
});

const FIRST = "Team 1 score";
const SECOND = "Team 2 score";
const field = (name: string) => screen.getByLabelText(name);
/**
 * Counts the reads of a competition whose input carries an `id`; reads with another kind of input
 * are left out. Tests compare the count before and after an action to see a refetch.
 */
const scoreReads = () =>
  inputsOf(server, "competitions.get").filter((input) => "id" in (input as object)).length;

/** Opens the matchups tab and the score form of the nth unscored game. */
async function openScore(nth = 0) {
  renderCompetition(server, `/competitions/${STARTED_COMPETITION}?tab=matchups`);
  const buttons = await screen.findAllByRole("button", { name: "Add Score" });
  fireEvent.press(buttons[nth]);
  await screen.findByLabelText(FIRST);
}

/**
 * Each text is the field's whole new value and not a keystroke, so "1", "12" stands for typing two
 * digits.
 */
function type(name: string, ...texts: string[]) {
  fireEvent(field(name), "focus");
  for (const text of texts) fireEvent.changeText(field(name), text);
}

// A failed match would print the whole field, which takes long enough to hold up the server.
const waitForClosed = () =>
  waitFor(() => expect(screen.queryByLabelText(FIRST) === null).toBe(true));

const saveButton = () => screen.getByRole("button", { name: "Save Score" });

describe("opening the form", () => {
  it("labels the game by its court and its number in the whole round", async () => {
    // The courts alternate as 0, 1, 0, 1, so the fourth game is the second on its court. The label
    // must still say Game 4, and the court's own title takes the place of its number.
    const games = [0, 1, 2, 3].map((court) => competitionGame(court % 2, [0, 0]));
    games[3] = { ...games[3], courtTitle: "North" };
    const round: CompetitionRound = { status: "started", games, bench: [] };
    changeServerCompetition(server, STARTED_COMPETITION, { rounds: [round] });
    await openScore(3);
    expect(screen.getByText("North Game 4")).toHaveStyle({ textTransform: "uppercase" });
  });

  it("opens an unscored game blank on the first field, which takes the focus 500 ms later", async () => {
    await openScore();
    expect(field(FIRST).props.value).toBe("");
    expect(field(FIRST).props.placeholder).toBe("0");
    expect(field(SECOND).props.value).toBe("0");
    expect(screen.getByRole("button", { name: "Did Not Play" })).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // Nothing has asked for the focus yet at this point; the wait below then allows up to 2000 ms
    // for the delayed request.
    expect(focused).toEqual([]);
    await waitFor(() => expect(focused).toEqual([FIRST]), { timeout: 2000 });
  });

  it("shows a game scored earlier with its stored scores", async () => {
    await openScore();
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    fireEvent.press(await screen.findByRole("button", { name: "11 - 7, edit score" }));
    await waitFor(() => expect(field(FIRST).props.value).toBe("11"));
    expect(field(SECOND).props.value).toBe("7");
    expect(screen.queryByRole("button", { name: "Did Not Play" })).toBeNull();
  });
});

describe("typing", () => {
  it("moves on after two digits, keeps the keyboard for one, and refuses a letter", async () => {
    await openScore();
    // The second digit is what moves the focus on. A single digit must not, as it may be the start
    // of a two-digit score.
    type(FIRST, "1", "12");
    expect(focused).toContain(SECOND);

    jest.spyOn(Keyboard, "dismiss");
    type(SECOND, "9");
    expect(blurred).toEqual([]);
    expect(Keyboard.dismiss).not.toHaveBeenCalled();

    // The refused text leaves the former value in place, so the form still holds 12 and 9 and can
    // be saved.
    fireEvent.changeText(field(SECOND), "9a");
    expect(field(SECOND).props.value).toBe("9");
    expect(saveButton()).toBeEnabled();
  });

  it("closes the keyboard after a two-digit second score", async () => {
    await openScore();
    jest.spyOn(Keyboard, "dismiss");
    type(FIRST, "11");
    type(SECOND, "1", "13");
    expect(blurred).toEqual([SECOND]);
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  it("keeps the typed text when a poll scores another game", async () => {
    await openScore();
    type(FIRST, "5");
    const reads = scoreReads();
    const record = serverCompetition(server, STARTED_COMPETITION);
    // Changes the server's record behind the app's back and raises its version, as another
    // device's save would. The app learns of it through its next poll.
    record.state.rounds[0].games[0].score = [3, 11];
    record.rowVersion = Number(record.rowVersion) + 1;
    await waitFor(() => expect(scoreReads()).toBeGreaterThan(reads), { timeout: 8000 });
    // Lets the updates that follow the answer reach the screen. The "3" then proves that the new
    // score has arrived, without which the unchanged "5" would show nothing.
    await act(async () => {});
    expect(screen.getByText("3")).toBeTruthy();
    expect(field(FIRST).props.value).toBe("5");
  });
});

describe("saving", () => {
  it("sends the two scores as numbers, refreshes the competition, then closes", async () => {
    await openScore();
    type(FIRST, "11");
    type(SECOND, "7");
    const reads = scoreReads();
    fireEvent.press(saveButton());
    await waitForClosed();
    // The first "Add Score" button belongs to game index 1, since the first game of the round is
    // already scored. The typed texts must arrive as numbers.
    expect(inputsOf(server, "competitions.updateScores")).toEqual([
      { id: fixtureId("comp-started"), roundIndex: 0, gameIndex: 1, score: [11, 7] },
    ]);
    expect(scoreReads()).toBeGreaterThan(reads);
    // Two buttons carry this label now: the game scored earlier as 11 - 7 and the one just saved.
    expect(await screen.findAllByRole("button", { name: "11 - 7, edit score" })).toHaveLength(2);
  });

  it("marks an unscored game as not played", async () => {
    await openScore();
    fireEvent.press(screen.getByRole("button", { name: "Did Not Play" }));
    await waitForClosed();
    expect(inputsOf(server, "competitions.markGameAsDidNotPlay")).toEqual([
      { id: fixtureId("comp-started"), roundIndex: 0, gameIndex: 1 },
    ]);
    expect(await screen.findByText("DNP")).toBeTruthy();
  });

  it("keeps the form open with its values after a failed save, and saves on the next press", async () => {
    let calls = 0;
    // The first call fails and later ones succeed, so the same form can be saved by pressing
    // again.
    server.api.override("competitions.updateScores", () => {
      calls += 1;
      if (calls === 1) throw new TRPCError({ code: "INTERNAL_SERVER_ERROR", message: "down" });
    });
    jest.spyOn(console, "error").mockImplementation(() => {});
    await openScore();
    type(FIRST, "11");
    type(SECOND, "6");
    fireEvent.press(saveButton());
    await waitFor(() => expect(calls).toBe(1));
    // The button must be enabled again before the second press, as a press during the first save
    // would not count.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect([field(FIRST).props.value, field(SECOND).props.value]).toEqual(["11", "6"]);

    fireEvent.press(saveButton());
    await waitForClosed();
    expect(calls).toBe(2);
  });

  it("sends one call for two quick presses in the wide layout", async () => {
    wide();
    // The server's answer is held until the test calls `answer`, so the second press falls while
    // the first request is still open. The count is checked again after closing, in case a second
    // call was merely delayed.
    let answer = () => {};
    server.api.override(
      "competitions.markGameAsDidNotPlay",
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    changeServerCompetition(server, STARTED_COMPETITION, {
      rounds: [competitionRound("started")],
    });
    await openScore();
    expect(screen.getByText("Court 1 - Game 1")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Did Not Play" }));
    fireEvent.press(screen.getByRole("button", { name: "Did Not Play" }));
    await waitFor(() =>
      expect(inputsOf(server, "competitions.markGameAsDidNotPlay")).toHaveLength(1),
    );
    answer();
    await waitForClosed();
    expect(inputsOf(server, "competitions.markGameAsDidNotPlay")).toHaveLength(1);
  });
});
