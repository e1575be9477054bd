/*
 * Checks the format and player-limit fields and their closed summaries against a real form. A test
 * opens the components with chosen start values, acts on them by accessible name, then compares
 * the form's values with what the screen shows. The round-robin tests cover both places where the
 * format can live: inside the competition block and flat in the record.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved } from "expo-router/testing-library";

import { VStack } from "@/kit/layout/Box";
import { renderInSessionForm } from "@/organising/form/sessionFormTestSupport";
import type { SessionFormValues } from "@/organising/form/sessionFormValues";
import { setUpServerTests } from "@/test/jest/serverTests";

import { CompetitionFormatAndPlayers } from "./CompetitionFormatAndPlayers";
import { CompetitionFormatAndPlayersSummary } from "./CompetitionFormatAndPlayersSummary";
import { Format } from "./Format";
import { SessionFormFormat } from "./SessionFormFormat";
import { SessionFormFormatAndPlayersSummary } from "./SessionFormFormatAndPlayersSummary";
import { SessionFormPlayerLimit } from "./SessionFormPlayerLimit";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles leaves the permission question open, so no late answer can
    // change state during a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

setUpServerTests({ quiet: ["info", "debug", "warn"] });

/**
 * Start value for the tests with a competition block. Its extra fields let a test prove that
 * changing the format leaves the rest of the block alone.
 */
const COMPETITION: SessionFormValues["competition"] = {
  teamComposition: "doubles",
  format: "popcorn",
  courts: [{ title: "Court 1", isActive: true }],
};

/**
 * Starts from the given values and returns the view, whose values() reads the form's current
 * record. The wrapper's testID gives one thing to wait for, whatever fields are inside.
 */
async function open(ui: React.ReactNode, values: Partial<SessionFormValues> = {}) {
  const view = renderInSessionForm(<VStack testID="fields">{ui}</VStack>, { values });
  // The waits here and in the tests run on the real clock from this point, whatever timers the
  // render set up.
  jest.useRealTimers();
  await screen.findByTestId("fields");
  return view;
}

const players = () => screen.getByLabelText("Number of players");
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Comparing with true makes a button without an accessibility state count as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole("button", { name }).props.accessibilityState?.disabled === true;

describe("format and players", () => {
  it("adds an empty custom title from the link, which then goes", async () => {
    const view = await open(<SessionFormFormat />, { title: null });
    press("Add a custom title");
    // The exact empty string matters: null is the state in which the link was still offered.
    expect(view.values().title).toBe("");
    expect(screen.queryByRole("button", { name: "Add a custom title" })).toBeNull();
  });

  // Field and summary sit in one form, so a write by the field must also show up in the summary's
  // text.
  it("reads the typed number of players", async () => {
    const view = await open(
      <>
        <SessionFormPlayerLimit />
        <SessionFormFormatAndPlayersSummary />
      </>,
      { playerLimit: 8 },
    );
    expect(players().props.maxLength).toBe(4);
    fireEvent.changeText(players(), "6.4");
    expect(view.values().playerLimit).toBe(6);
    expect(players().props.value).toBe("6");

    // A letter after a number keeps the last number, in the record and the field.
    fireEvent.changeText(players(), "12");
    // The 12 typed just before is the number to keep; "12a" reads as invalid.
    fireEvent.changeText(players(), "12a");
    expect(view.values().playerLimit).toBe(12);
    expect(players().props.value).toBe("12");

    // Clearing the field stores 0, not null, and 0 is shown as an empty field with its
    // placeholder.
    fireEvent.changeText(players(), "");
    expect(view.values().playerLimit).toBe(0);
    expect(players().props.placeholder).toBe("No limit");
    expect(screen.getByText("No player limit")).toBeTruthy();
    expect(isDisabled("One player fewer")).toBe(true);
    press("One player more");
    expect(view.values().playerLimit).toBe(1);
    expect(screen.getByText("1 player")).toBeTruthy();
  });

  it("stores and reports a negative number, which minus takes to 0", async () => {
    const view = await open(<SessionFormPlayerLimit />);
    fireEvent.changeText(players(), "-");
    // A lone minus shows as typed, since otherwise "-2" could not be entered one character at a
    // time.
    expect(players().props.value).toBe("-");
    fireEvent.changeText(players(), "-2");
    expect(view.values().playerLimit).toBe(-2);
    // The negative number is stored as it is and the form's validation reports it, a little later,
    // hence the wait.
    expect(await screen.findByText("Must be 0 (unlimited) or greater.")).toBeTruthy();
    press("One player fewer");
    expect(view.values().playerLimit).toBe(0);
    // This wait needs the message to be on screen when it starts, so it also shows that the error
    // goes only after the press has returned.
    await waitForElementToBeRemoved(() => screen.queryByText("Must be 0 (unlimited) or greater."));
  });

  it("sets no limit from the link", async () => {
    const view = await open(<SessionFormPlayerLimit />, { playerLimit: 8 });
    press("No limit");
    expect(view.values().playerLimit).toBe(0);
    // Looking for a button leaves out the field's placeholder, which has the same words.
    expect(screen.queryByRole("button", { name: "No limit" })).toBeNull();
  });

  // Each row gives a name, the start values and the exact lines expected from top to bottom. The
  // empty format needs a cast because its type does not allow "". In the last row the round robin
  // has no format of its own, so the partners line is gone and the general title stands in.
  it.each<[string, Partial<SessionFormValues>, string[]]>([
    [
      "an empty format",
      { format: "" as never, playerLimit: 0 },
      ["Unspecified format", "No player limit"],
    ],
    ["a play format", { format: "doubles", playerLimit: 8 }, ["Doubles", "8 players"]],
    [
      "an editor's round robin",
      {
        format: "roundrobin",
        competitionFormat: "gauntlet",
        competition: undefined,
        playerLimit: 1,
      },
      ["Rotate partners", "Gauntlet", "1 player"],
    ],
    [
      "an editor's round robin without its format",
      {
        format: "roundrobin",
        competitionFormat: undefined,
        competition: undefined,
        playerLimit: 0,
      },
      ["Round Robin", "No player limit"],
    ],
  ])("summarises %s", async (_, values, lines) => {
    await open(<SessionFormFormatAndPlayersSummary />, values);
    // The pattern matches any text that is not empty, in the order drawn. Comparing the whole list
    // therefore also catches an extra, missing or swapped row.
    const shown = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === "string");
    expect(shown).toEqual(lines);
  });

  it("summarises a round robin in the making", async () => {
    await open(<CompetitionFormatAndPlayersSummary />, {
      format: "roundrobin",
      competition: COMPETITION,
      playerLimit: 0,
    });
    // A string must match the whole text, so "Rotate" would not accept the session summary's
    // "Rotate partners".
    for (const line of ["Rotate", "Popcorn", "No player limit"])
      expect(screen.getByText(line)).toBeTruthy();
  });
});

describe("round-robin format", () => {
  it("in creation, writes only the competition's format", async () => {
    const view = await open(<CompetitionFormatAndPlayers />, {
      format: "roundrobin",
      competition: COMPETITION,
    });
    press("Round Robin Format: Popcorn");
    expect(screen.getByText("Select a format")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: /^Gauntlet/ }));
    // The choice closes the sheet with a delay; the form is read once the sheet has gone.
    await waitForElementToBeRemoved(() => screen.queryByText("Select a format"));
    expect(view.values().competition).toEqual({ ...COMPETITION, format: "gauntlet" });
    // Testing for the key itself also catches a flat format written as undefined, which comparing
    // the value would miss.
    expect(Object.hasOwn(view.values(), "competitionFormat")).toBe(false);
    expect(screen.getByRole("button", { name: "Round Robin Format: Gauntlet" })).toBeTruthy();
  });

  it("in editing, writes the flat format, and does nothing while disabled", async () => {
    const view = await open(
      <>
        <Format title="Round Robin Format" />
        <Format title="Locked format" isDisabled />
      </>,
      { format: "roundrobin", competitionFormat: "popcorn", competition: undefined },
    );
    // Both fields read the same form value, so both show Popcorn. The locked one is pressed first,
    // while no sheet is open that could hide a wrong reaction.
    press("Locked format: Popcorn");
    expect(screen.queryByText("Select a format")).toBeNull();
    press("Round Robin Format: Popcorn");
    press("Scramble");
    await waitFor(() => expect(view.values().competitionFormat).toBe("scramble"));
    // Writing to the nested path would have created a competition block here, so its absence
    // proves that the flat field was used.
    expect(view.values().competition).toBeUndefined();
  });

  it("shows nothing for a record without a competition block", async () => {
    renderInSessionForm(
      <VStack>
        <CompetitionFormatAndPlayers />
        <SessionFormFormat />
      </VStack>,
      { values: { competition: undefined } },
    );
    jest.useRealTimers();
    // Waiting for the sibling's "Format" text proves that the form has been drawn; without it the
    // absence check below could pass on an empty screen.
    await screen.findByText("Format");
    expect(screen.queryByText("Round Robin Format")).toBeNull();
  });
});
