/*
 * Renders the reservation question, the court editor and the closed summary together inside one
 * session form, then drives them as a user would. Because the three share the form's values, a
 * press in one can be checked by the text of another, and view.values() gives what the form holds.
 * Each test starts with open(), which renders the form with its starting values and waits until
 * the court editor is on screen.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { VStack } from "@/kit/layout/Box";
import { renderInSessionForm } from "@/organising/form/sessionFormTestSupport";
import type { SessionFormValues } from "@/organising/form/sessionFormValues";
import { setUpServerTests } from "@/test/jest/serverTests";

import { CompetitionCourts } from "./CompetitionCourts";
import { SessionFormCompetitionCourtsSummary } from "./SessionFormCompetitionCourtsSummary";
import { SessionFormReservationDetails } from "./SessionFormReservationDetails";

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles keeps the permission request pending, so no answer to it can
    // change the screen in the middle of a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

setUpServerTests({ quiet: ["info", "debug", "warn"] });

/**
 * Two active courts and a player limit of 12, with hasReservation left out, so these values
 * themselves give no yes.
 */
const ROUND_ROBIN: Partial<SessionFormValues> = {
  format: "roundrobin",
  playerLimit: 12,
  competition: {
    teamComposition: "doubles",
    format: "popcorn",
    courts: [
      { title: "Court 1", isActive: true },
      { title: "Court 2", isActive: true },
    ],
  },
};

async function open(values: Partial<SessionFormValues> = {}) {
  const view = renderInSessionForm(
    <VStack>
      <SessionFormReservationDetails />
      <CompetitionCourts />
      <SessionFormCompetitionCourtsSummary />
    </VStack>,
    { values },
  );
  // Called after rendering, so that the waiting in findByText below, and later in the tests, runs
  // on the real clock.
  jest.useRealTimers();
  await screen.findByText("How many courts?");
  return view;
}

/**
 * For buttons only: the Yes and No toggles have the role checkbox and are pressed directly.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

describe("reservation details", () => {
  it("asks a round robin whether its courts are reserved, and keeps the details on No", async () => {
    const view = await open(ROUND_ROBIN);
    expect(screen.getByText("Are these courts reserved already?")).toBeTruthy();
    expect(screen.getByText("Kovalo is not a court reservation system.")).toBeTruthy();
    expect(screen.getByText("No courts reserved")).toBeTruthy();

    // One press has to show in two components: the notice goes from the question and the summary
    // row changes.
    fireEvent.press(screen.getByRole("checkbox", { name: "Yes" }));
    expect(screen.queryByText("Kovalo is not a court reservation system.")).toBeNull();
    expect(screen.getByText("Courts are reserved")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Which courts are reserved?"), "Courts 3 and 4");

    press("This won’t reserve a court. Learn More.");
    expect(
      screen.getByText("Contact your facility directly to reserve specific courts and times."),
    ).toBeTruthy();
    press("Got it!");

    // The input disappears, yet the form must still hold its text, so the check reads the values
    // and not the screen.
    fireEvent.press(screen.getByRole("checkbox", { name: "No" }));
    expect(screen.queryByLabelText("Which courts are reserved?")).toBeNull();
    expect(view.values()).toMatchObject({
      hasReservation: false,
      reservationDetails: "Courts 3 and 4",
    });
  });

  it("asks any other session whether courts were reserved, without the round-robin line", async () => {
    // Starts with a yes because the help line needs both a yes and a round robin; with a no its
    // absence would prove nothing about the format.
    await open({ hasReservation: true });
    expect(screen.getByText("Have you reserved court(s)?")).toBeTruthy();
    expect(screen.getByLabelText("Which courts are reserved?")).toBeTruthy();
    expect(screen.queryByText(/This won’t reserve a court/)).toBeNull();
  });
});

describe("competition courts", () => {
  it("adds and removes courts from the end, and requires one", async () => {
    const view = await open(ROUND_ROBIN);
    expect(screen.getByText("12 Players")).toBeTruthy();
    press("Add a court");
    // The display value is that of the stepper's read-only input; the same words found by
    // getByText below belong to the summary.
    expect(screen.getByDisplayValue("3 Courts")).toBeTruthy();
    expect(screen.getByDisplayValue("Court 3")).toBeTruthy();
    expect(screen.getByText("3 Courts")).toBeTruthy();

    // Four presses on three courts: the count goes 3, 2, 1, 0, and the last press acts on an empty
    // list and leaves it empty.
    for (let times = 0; times < 4; times += 1) press("Remove a court");
    expect(screen.getByDisplayValue("0 Courts")).toBeTruthy();
    // Awaited because the message may appear some time after the press, unlike the count, which is
    // read at once.
    expect(await screen.findByText("At least one court is required.")).toBeTruthy();
    expect(view.values().competition?.courts).toEqual([]);
    // With no courts, reserved courts are not claimed either.
    fireEvent.press(screen.getByRole("checkbox", { name: "Yes" }));
    expect(screen.getByText("No courts reserved")).toBeTruthy();
  });

  it("keeps a court renamed to nothing", async () => {
    const view = await open(ROUND_ROBIN);
    // An empty title must neither remove the entry nor its row. The row's label comes from its
    // position, so "Court 2 Name" can still be found afterwards.
    fireEvent.changeText(screen.getByLabelText("Court 2 Name"), "");
    expect(view.values().competition?.courts).toEqual([
      { title: "Court 1", isActive: true },
      { title: "", isActive: true },
    ]);
    expect(screen.getByLabelText("Court 2 Name")).toBeTruthy();
  });
});
