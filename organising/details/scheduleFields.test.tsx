/*
 * Renders the schedule fields together in one session form, so that a change made in one shows in
 * the others and in the summary. Each test opens the form with its own values, works the controls
 * mostly by their accessible names and checks the stored record, through `view.values()`, or the
 * text shown. Date and time dialogs are driven by calling their `onChange` with a native-style
 * event that carries a timestamp.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";

import { DateTime } from "@/domain/dates";
import { VStack } from "@/kit/layout/Box";
import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { renderInSessionForm } from "@/organising/form/sessionFormTestSupport";
import type { SessionFormValues } from "@/organising/form/sessionFormValues";
import { setUpOrganisingTests } from "@/organising/organisingTestSupport";
import { AUSTIN_TENNIS_CENTER_ID } from "@/test/fixtures/pickerCourts";

import { SessionFormAddOwner } from "./SessionFormAddOwner";
import { SessionFormDate } from "./SessionFormDate";
import { SessionFormDetailsSummary } from "./SessionFormDetailsSummary";
import { SessionFormHoursBefore } from "./SessionFormHoursBefore";
import { SessionFormRepeatsWeekdays } from "./SessionFormRepeatsWeekdays";
import { SessionFormTime } from "./SessionFormTime";
import { SessionFormTitle } from "./SessionFormTitle";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // Never settles, so no permission answer arrives and updates the state in the middle of a
    // test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpOrganisingTests({ signedIn: false });

// A Monday in the future, so no bound of today applies.
const MONDAY = "2031-03-03";

/**
 * `values` is spread last, so a test can replace the Monday start too. The wait for "Repeats
 * every" makes sure that the fields are on screen before a test touches them.
 */
async function open(values: Partial<SessionFormValues> = {}) {
  const view = renderInSessionForm(
    <VStack>
      <SessionFormDate showEndDate />
      <SessionFormTime />
      <SessionFormRepeatsWeekdays />
      <SessionFormHoursBefore />
      <SessionFormAddOwner />
      <SessionFormTitle />
      <SessionFormDetailsSummary />
    </VStack>,
    { values: { startDate: MONDAY, ...values }, apiEndpoint: server.url },
  );
  // The waits that follow, here and in the tests, run on the real clock.
  jest.useRealTimers();
  await screen.findByText("Repeats every");
  return view;
}

const plain = (text: string) => text.replace(/\u202f/g, " ");
/**
 * Only nodes whose children are one string count; a text can appear more than once, so the tests
 * look for members instead of comparing whole lists.
 */
const shownTexts = () =>
  screen.root
    .findAll((node) => typeof node.props.children === "string")
    .map((node) => plain(node.props.children as string));

/** Opens a time field, turns the picker to the clock time and confirms. */
function pickTime(field: "Start time" | "End time", hour: number, minute: number) {
  fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${field}`) }));
  // The Monday only carries the clock time; the field keeps minutes since midnight.
  const picked = DateTime.fromISO(MONDAY).set({ hour, minute });
  // The handler is called directly, so `act` is needed to apply the state change before the next
  // line reads the screen.
  act(() =>
    screen
      .getByTestId("time-dialog")
      .props.onChange({ nativeEvent: { timestamp: picked.toMillis() } }),
  );
  // The time dialog has a confirm button to press, which `pickDate` does without.
  fireEvent.press(screen.getByTestId("time-dialog-confirm"));
}

function pickDate(field: "Start date" | "End date", iso: string) {
  // A prefix match, as the label goes on with the date shown, such as "Start date: Mar 3, 2031".
  fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${field}`) }));
  act(() =>
    screen
      .getByTestId("date-dialog")
      .props.onChange({ nativeEvent: { timestamp: DateTime.fromISO(iso).toMillis() } }),
  );
}

describe("schedule fields", () => {
  it("moves the end with the start and reports an end before the start", async () => {
    const view = await open({ startMinutes: 1200, durationMinutes: 90 });
    expect(shownTexts()).toContain("8:00 PM to 9:30 PM");

    pickTime("Start time", 20, 30);
    // 20:30 is 1230 minutes; the untouched 90 put the end at 1320, which is 10:00 PM.
    expect(view.values()).toMatchObject({ startMinutes: 1230, durationMinutes: 90 });
    expect(shownTexts()).toEqual(expect.arrayContaining(["8:30 PM", "10:00 PM"]));

    pickTime("End time", 19, 0);
    // 19:00 is 1140, and 1140 - 1230 gives -90: the field stores it and the validation message may
    // follow later, hence the `findByText`.
    expect(view.values().durationMinutes).toBe(-90);
    expect(await screen.findByText("The start time must be before the end time.")).toBeTruthy();
  });

  it("keeps the repeat days in the order picked, and a second press removes one", async () => {
    const view = await open();
    fireEvent.press(screen.getByRole("checkbox", { name: "Sunday" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "Wednesday" }));
    expect(view.values().repeatsWeekdays).toEqual([7, 3]);
    expect(screen.getByText("Repeats every Sun, Wed")).toBeTruthy();
    expect(screen.getByRole("checkbox", { name: "Sunday", checked: true })).toBeTruthy();

    fireEvent.press(screen.getByRole("checkbox", { name: "Sunday" }));
    // Back to one day and no end date, so the summary uses the long name until an end date is
    // picked.
    expect(view.values().repeatsWeekdays).toEqual([3]);
    expect(screen.getByText("Repeats every Wednesday")).toBeTruthy();

    pickDate("End date", "2031-03-26");
    expect(view.values().endDate).toBe("2031-03-26");
    expect(screen.getByText("Repeats every Wed until 3/26/2031")).toBeTruthy();
  });

  it("never lets a series end before it starts", async () => {
    const view = await open({ endDate: "2031-03-10" });
    fireEvent.press(screen.getByRole("button", { name: /^End date/ }));
    // The start lies after today, so it is the start that bounds the end.
    expect(screen.getByTestId("date-dialog").props.minimumDate).toBe(
      DateTime.fromISO(MONDAY).toMillis(),
    );
    // A dialog closed without a day changes nothing.
    fireEvent.press(screen.getByTestId("modal-close"));
    expect(screen.queryByTestId("date-dialog")).toBeNull();
    expect(view.values().endDate).toBe("2031-03-10");

    pickDate("Start date", "2031-03-17");
    // The new start passes the end of 10 March and takes it along.
    expect(view.values()).toMatchObject({ startDate: "2031-03-17", endDate: "2031-03-17" });
    fireEvent.press(screen.getByRole("button", { name: "Clear date" }));
    expect(view.values().endDate).toBeNull();
  });

  it("offers the lead times and explains them", async () => {
    const view = await open({ hoursBeforeFutureInvites: 48 });
    expect(screen.getByText("2 days before each session")).toBeTruthy();
    await layOutMenuHosts();
    await pressAndSettle(screen.getByRole("button", { name: "2 days before each session" }));
    const options = screen.getAllByRole("menuitem").map((item) => item.props.accessibilityLabel);
    expect(options[0]).toBe("6 hours before");
    expect(options.at(-1)).toBe("7 days before");
    await pressAndSettle(screen.getByRole("menuitem", { name: "6 hours before" }));
    // The stored value is the number 6, not the label or a text.
    expect(view.values().hoursBeforeFutureInvites).toBe(6);

    fireEvent.press(screen.getByRole("button", { name: "Learn more" }));
    expect(screen.getByText("When should invites open for future sessions?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Got it!" }));
    expect(screen.queryByText("When should invites open for future sessions?")).toBeNull();
  });

  it("keeps an emptied custom title and the owner switch in the record", async () => {
    const view = await open({ title: "Ladder night" });
    fireEvent.changeText(screen.getByLabelText("Custom title"), "");
    expect(view.values().title).toBe("");
    expect(screen.getByLabelText("Custom title")).toBeTruthy();
    fireEvent(
      screen.getByRole("switch", { name: "Add me to future sessions" }),
      "valueChange",
      false,
    );
    expect(view.values().addOwnerAsMember).toBe(false);
  });

  it.each([
    ["no court at all", {}, "No location specified"],
    ["the new court's title", { newCourt: { title: "Backyard court" } }, "Backyard court"],
    [
      "the chosen court's title over a new court's",
      { courtId: AUSTIN_TENNIS_CENTER_ID, newCourt: { title: "Backyard court" } },
      "Austin Tennis Center",
    ],
  ])("names the location by %s", async (_, values, expected) => {
    // `findByText` waits for the chosen court's read, as the new court's title may stand in its
    // place until then.
    await open(values);
    expect(await screen.findByText(expected)).toBeTruthy();
  });
});
