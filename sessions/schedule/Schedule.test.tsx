/*
 * Renders the weekly schedule inside a small set of routes and checks its empty, loading and
 * filled states, its links and its week navigation. The selected date is fixed and the change
 * handler is a mock, so an arrow or a picked date is reported but never moves the week on screen.
 * Tests start signed out, and those that need a user sign in before rendering.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { DateTime } from "@/domain/dates";
import { renderSessionRoutes, setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { instanceBlock } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";

import { EMPTY_WEEK_TEXT, Schedule, type ScheduleProps } from "./Schedule";

// A position that never arrives keeps the location provider still.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpSessionTests({ quiet: ["info", "debug"], signedIn: false });

/**
 * A Thursday at noon in New York, which puts the shown week at Monday 4 to Sunday 10 March.
 */
const SELECTED = DateTime.fromISO("2024-03-07T12:00:00", { zone: "America/New_York" });
const onDateChange = jest.fn();

function render(props: Partial<ScheduleProps> = {}) {
  // The mock is shared by all tests, so calls left from an earlier one are cleared before each
  // rendering.
  onDateChange.mockReset();
  // The creation menu and details page are reduced to a line of text: the tests only need
  // somewhere for a press to lead. The given props are spread last and so replace the defaults.
  const view = renderSessionRoutes(
    server,
    {
      "(main)/home": () => (
        <Schedule
          sessionInstances={[]}
          futureInstances={[]}
          selectedDate={SELECTED}
          onDateChange={onDateChange}
          wideBlocks={false}
          showSessionCreation={false}
          {...props}
        />
      ),
      "sessions/new/index": () => <Text>creation menu</Text>,
      "sessions/[sessionSlug]/[instanceSlug]/details": () => <Text>details page</Text>,
    },
    "/home",
  );
  return view;
}

describe("an empty week", () => {
  // The last flag says whether the empty week offers its own creation button. Together with the
  // plus button this makes two buttons for the first case, none for the second and one for the
  // third.
  it.each<[string, boolean, boolean, boolean]>([
    ["signed in, with creation", true, true, true],
    ["signed in, without creation", true, false, false],
    ["signed out, with creation", false, true, false],
  ])("%s", async (_, signedIn, showSessionCreation, offered) => {
    if (signedIn) authController.signInFixtureUser();
    render({ showSessionCreation });
    await screen.findByText(EMPTY_WEEK_TEXT);
    expect(screen.getByText("No sessions found")).toBeTruthy();
    expect(screen.getByText("Mar 04 - Mar 10")).toBeTruthy();
    // The plus beside "Jump To" comes with creation; the empty week's button also needs a user.
    expect(screen.queryAllByRole("button", { name: "Create a Session" })).toHaveLength(
      Number(showSessionCreation) + Number(offered),
    );
  });

  it('"Create a Session" opens the creation menu with the presets', async () => {
    authController.signInFixtureUser();
    render({ showSessionCreation: true, defaultCourtId: "court-9" });
    // Searching by text fails on more than one match, so the press goes to the one button that
    // spells the words out.
    fireEvent.press(await screen.findByText("Create a Session"));
    await waitFor(() => expect(screen).toHavePathname("/sessions/new"));
    // The schedule's default court travels to the creation menu as the courtId search parameter.
    expect(screen).toHaveSearchParams({ courtId: "court-9" });
  });

  it("while loading shows a spinner and no zone", async () => {
    render({ isLoading: true });
    expect(await screen.findByTestId("kv-spinner")).toBeTruthy();
    // With nothing to show yet, neither empty-week message may appear, since the sessions might
    // still arrive.
    expect(screen.queryByText(EMPTY_WEEK_TEXT)).toBeNull();
    expect(screen.queryByText("No sessions found")).toBeNull();
  });
});

describe("a week with sessions", () => {
  // An occurrence on the Saturday of the shown week, given by its session, time, format and
  // levels.
  const future = {
    sessionId: "weekly",
    startsAt: DateTime.fromISO("2024-03-09T09:00:00", { zone: "America/New_York" }),
    durationMinutes: 60,
    format: "drills",
    skillLevelMin: 2,
    skillLevelMax: 3,
  };

  it("draws the days with their blocks, even while loading; an instance opens its details", async () => {
    render({
      sessionInstances: [instanceBlock({ playerLimit: 8, confirmedMembers: 5 })],
      futureInstances: [future],
      isLoading: true,
    });
    expect(await screen.findByText("Mon 03/04")).toBeTruthy();
    expect(screen.getByText("Sun 03/10")).toBeTruthy();
    expect(screen.getByText("6:00pm")).toBeTruthy();
    expect(screen.getByText("to 7:30pm")).toBeTruthy();
    // A limit of 8 with 5 confirmed members leaves 3 slots.
    expect(screen.getByText("3 Open Slots")).toBeTruthy();
    // A future occurrence shows its format and leads nowhere.
    expect(screen.getByText("Drills")).toBeTruthy();
    // This query accepts a single match only, so just one of the two blocks may offer details.
    expect(screen.getByText("See Details")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /^Drills/ })).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: /^Evening open play/ }));
    await waitFor(() =>
      expect(screen).toHavePathname("/sessions/evening-open-play/2024-03-05/details"),
    );
  });

  // Both presses count from the same selected date, because the mock never passes a new one back:
  // 29 February and 14 March, each at noon.
  it("the arrows ask for exactly one week earlier or later", async () => {
    render();
    fireEvent.press(await screen.findByRole("button", { name: "Previous week" }));
    fireEvent.press(screen.getByRole("button", { name: "Next week" }));
    expect(onDateChange.mock.calls.map(([date]) => date.toISO())).toEqual([
      SELECTED.minus({ weeks: 1 }).toISO(),
      SELECTED.plus({ weeks: 1 }).toISO(),
    ]);
  });

  it("\"Jump To\" reports the picked week's Monday in the schedule's zone and closes", async () => {
    render();
    fireEvent.press(await screen.findByRole("button", { name: "Jump To" }));
    const dialog = screen.getByTestId("date-dialog");
    // The dialog's change event is sent by hand. Months count from 0 in a JavaScript date, so this
    // is Thursday 21 March, at midnight in the zone of the machine running the test.
    act(() =>
      dialog.props.onChange({ nativeEvent: { timestamp: new Date(2024, 2, 21).getTime() } }),
    );
    expect(screen.queryByTestId("date-dialog")).toBeNull();
    expect(onDateChange).toHaveBeenCalledTimes(1);
    const week: DateTime = onDateChange.mock.calls[0][0];
    // The Monday of that week is 18 March. Its offset is four hours, not five, because New York's
    // summer time began on 10 March 2024.
    expect(week.toISO()).toBe("2024-03-18T00:00:00.000-04:00");
    expect(week.zoneName).toBe("America/New_York");
  });
});
