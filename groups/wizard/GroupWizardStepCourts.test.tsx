/*
 * Drives the courts step through the real creation wizard against the test server, from the first
 * suggestion to the record that is sent. Each test starts with `openCourtsStep`, which signs
 * nobody in itself and relies on the hook that runs before it. Checks are made both on the screen
 * and on the inputs the server received, so a court that is shown but not sent would fail. Waits
 * are real time, because the search box works with timers.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { setUpServerTests } from "@/test/jest/serverTests";
import { fixtureAccount } from "@/test/fixtures/accounts";

import {
  choose,
  findStep,
  passBasicStep,
  press,
  pressNext,
  renderWizard,
} from "./wizardTestSupport";
import { fixtureId } from "@/test/fixtures/ids";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles leaves the position unknown for the whole test, so the
    // suggestion queries below are expected without `lat` and `lng`.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: () => {} }),
}));

const server = setUpServerTests({ quiet: ["info", "debug", "warn", "error"] });

beforeEach(() => authController.signInAs(fixtureAccount.clerkId));

/**
 * Suggestion rows are found by their accessibility label, which joins title, city and state with
 * commas.
 */
const GREEN_LAKE = "Green Lake Park Courts, seattle, wa";
const LAURELHURST = "Laurelhurst Park, portland, or";

async function openCourtsStep() {
  renderWizard(server, "/groups/new");
  await findStep("Basic Information");
  await passBasicStep();
}

// Lets the field's timers run (the typing pause, the closing after a blur).
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A function, so each use reads the props of the box as it is currently drawn.
 */
const searchBox = () => screen.getByLabelText("Search for courts");

/** Focuses the search box and picks a suggested court. */
async function pickCourt(label: string) {
  fireEvent(searchBox(), "focus");
  fireEvent.press(await screen.findByRole("button", { name: label }, { timeout: 8000 }));
}

const courtTitles = () =>
  screen.queryAllByTestId("court-item-title").map((title) => title.props.children);

/**
 * Must start on the courts step. A new group's skill bounds are null and the schema requires them,
 * so a preset has to be chosen before Next works on the access step.
 */
async function finishWithBeginners() {
  await pressNext();
  await findStep("Group Access");
  choose("Beginner");
  await pressNext();
  await findStep("Group Photo");
  await pressNext("Finish");
  await screen.findByText("Your group has been created!", {}, { timeout: 8000 });
}

describe("the courts step", () => {
  it("suggests courts as soon as the empty box has focus, and hides them on blur", async () => {
    await openCourtsStep();
    expect(screen.getByText("Where does your group play? Add one or more courts.")).toBeTruthy();
    fireEvent(searchBox(), "focus");
    expect(await screen.findByRole("button", { name: GREEN_LAKE }, { timeout: 8000 })).toBeTruthy();
    // The exact list also proves that focus alone sent a single request, with an empty query.
    expect(inputsOf(server, "misc.suggest")).toEqual([{ query: "", only: "courts", count: 7 }]);

    fireEvent.changeText(searchBox(), "laurel");
    // Past the typing pause and the answer.
    await pause(1500);
    // The previous rows stay up until the new answer arrives, so this check would fail without the
    // pause, which covers the 250 ms typing delay and the request.
    expect(screen.queryByRole("button", { name: GREEN_LAKE })).toBeNull();
    expect(inputsOf(server, "misc.suggest").at(-1)).toEqual({
      query: "laurel",
      only: "courts",
      count: 7,
    });

    fireEvent(searchBox(), "blur");
    // Longer than the 200 ms for which the list outlives a blur.
    await pause(500);
    expect(screen.queryByTestId("court-suggestions")).toBeNull();
    // Closing the list leaves the typed text alone.
    expect(searchBox()).toHaveProp("value", "laurel");
  });

  it("lists each chosen court once, in order, and keeps them across steps", async () => {
    await openCourtsStep();
    await pickCourt(GREEN_LAKE);
    expect(await screen.findByText("8 Courts", {}, { timeout: 8000 })).toBeTruthy();
    // The picture's label and the access line.
    expect(screen.getAllByText("Private")).toHaveLength(2);
    expect(screen.getByText("Perm. Lines")).toBeTruthy();
    // Picking the same court again must not add a second entry; the list compared below has two
    // titles after three picks.
    await pickCourt(GREEN_LAKE);
    await pickCourt(LAURELHURST);
    await waitFor(() =>
      expect(courtTitles()).toEqual(["Green Lake Park Courts", "Laurelhurst Park"]),
    );
    expect(screen.getByText("Public")).toBeTruthy();

    await pressNext();
    await findStep("Group Access");
    press("Prev");
    await findStep("Choose Your Courts");
    await waitFor(() =>
      expect(courtTitles()).toEqual(["Green Lake Park Courts", "Laurelhurst Park"]),
    );

    // Removing the first of the two courts leaves Laurelhurst alone, and the created record must
    // carry just that id.
    press("Remove Green Lake Park Courts");
    await finishWithBeginners();
    expect(inputsOf(server, "groups.create")).toEqual([
      expect.objectContaining({ courtIds: [fixtureId("court-laurelhurst")] }),
    ]);
  });

  it("sends no courts once the only one is removed", async () => {
    await openCourtsStep();
    await pickCourt(LAURELHURST);
    // The button exists only once the court's record has loaded, so the label is handed to `press`
    // after the title has appeared.
    press(await screen.findByText("Laurelhurst Park").then(() => "Remove Laurelhurst Park"));
    expect(courtTitles()).toEqual([]);
    await finishWithBeginners();
    expect(inputsOf(server, "groups.create")).toEqual([expect.objectContaining({ courtIds: [] })]);
  });
});
