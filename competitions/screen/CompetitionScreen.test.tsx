/*
 * Runs the competition screen inside a rendered app against a test server and checks it from the
 * outside: which tab components are mounted, which path is open and how many reads the server
 * received. The groups cover the routes, the time before a record arrives, polling and the two
 * layouts. Tests about polling use fake timers and move them by whole poll intervals, then wait
 * for the read count to rise. The probe routes give buttons for things the real screen does
 * indirectly, such as holding the polling or setting an optimistic copy.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import * as Device from "expo-device";
import { Text } from "react-native";

import { inputsOf } from "@/sessions/sessionsTestSupport";
import { renderApp } from "@/test/jest/renderApp";
import {
  FINISHED_COMPETITION,
  POPCORN_COMPETITION,
  STARTED_COMPETITION,
} from "@/test/fixtures/competitions";
import { holdScreen, Orientation, turnScreen } from "@/test/jest/mocks/screenOrientation";

import { Availability } from "../availability/Availability";
import {
  changeServerCompetition,
  competitionRoutes,
  renderCompetition,
  serverCompetition,
  setProbeModal,
  setUpCompetitionTests,
  wide,
} from "../competitionTestSupport";
import { DuprSubmit } from "../dupr/DuprSubmit";
import { Matchups } from "../matchups/Matchups";
import { Players } from "../players/Players";
import { Standings } from "../results/Standings";
import { COMP_POLL_INTERVAL_MS } from "./useComp";

const server = setUpCompetitionTests();

/**
 * Counts mounted instances by component type, so a check for 1 also fails when a tab is drawn
 * twice.
 */
const mounted = (component: React.ComponentType) => screen.UNSAFE_queryAllByType(component).length;
/**
 * Keeps only reads by this slug, as competitions.get can also be asked by id. The count covers the
 * whole test so far, which is why the expected lengths below keep rising.
 */
const slugReads = (slug: string) =>
  inputsOf(server, "competitions.get").filter(
    (input) => (input as { slug?: string }).slug === slug,
  );

describe("routes", () => {
  it.each<[string, React.ComponentType]>([
    ["matchups", Matchups],
    ["standings", Standings],
    ["players", Players],
  ])("an old path with the tab %s opens as the query form", async (tab, shown) => {
    renderCompetition(server, `/competitions/${POPCORN_COMPETITION}/${tab}`);
    await waitFor(() => expect(mounted(shown)).toBe(1));
    // The tab has left the path, while the component check above shows that it was still honoured.
    expect(screen).toHavePathname(`/competitions/${POPCORN_COMPETITION}`);
  });

  // A tab name has to match a whole path segment: a match on the beginning alone would take this
  // slug for a tab.
  it("opens a slug that begins with a tab name as itself, on the players tab", async () => {
    renderCompetition(server, `/competitions/${FINISHED_COMPETITION}`);
    await waitFor(() => expect(mounted(Players)).toBe(1));
    expect(screen).toHavePathname(`/competitions/${FINISHED_COMPETITION}`);
    expect(slugReads(FINISHED_COMPETITION)).not.toHaveLength(0);
  });

  it("shows an empty page for any other path under a competition", async () => {
    renderCompetition(server, "/competitions/xyz/anything");
    // Lets pending work settle first; otherwise a read that starts a moment later would go
    // unnoticed by the check for none.
    await act(async () => {});
    expect(screen).toHavePathname("/competitions/xyz/anything");
    expect(inputsOf(server, "competitions.get")).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Text)).toEqual([]);
  });
});

describe("before a record arrives", () => {
  it("shows the error with a retry, keeps asking, and fills in when a record comes", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    // The override looks at this flag on each call, so flipping it changes the next answer without
    // installing a new one.
    let failing = true;
    const record = serverCompetition(server, POPCORN_COMPETITION);
    server.api.override("competitions.get", () => {
      if (failing) throw new Error("database unavailable");
      return record;
    });
    renderCompetition(server, `/competitions/${POPCORN_COMPETITION}`, { fakeTimers: true });
    expect(await screen.findByText("Error loading round robin")).toBeTruthy();
    expect(mounted(Players)).toBe(0);

    failing = false;
    // Nothing is pressed here: the next poll alone has to replace the error with the screen.
    await act(() => jest.advanceTimersByTimeAsync(COMP_POLL_INTERVAL_MS));
    await waitFor(() => expect(mounted(Players)).toBe(1));
    expect(screen.queryByText("Error loading round robin")).toBeNull();
  });

  it("asks again at once on Try Again", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail("competitions.get", { code: "NOT_FOUND", message: "Competition not found" });
    renderCompetition(server, "/competitions/unknown-slug");
    fireEvent.press(await screen.findByRole("button", { name: "Try Again" }));
    // One read from opening the page and one from the press.
    await waitFor(() => expect(slugReads("unknown-slug")).toHaveLength(2));
  });

  it("that cannot be found offers a way back", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail("competitions.get", { code: "NOT_FOUND", message: "Competition not found" });
    // Renders the app directly because the test needs a home route next to the competition ones.
    // The app starts on the failing address, so there is no earlier page and Back has to lead to
    // the home page.
    renderApp(
      { ...competitionRoutes, "(main)/home": () => <Text>Home page</Text> },
      { initialUrl: "/competitions/no-such-competition", apiEndpoint: server.url },
    );
    jest.useRealTimers();
    await screen.findByText("Error loading round robin");
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await screen.findByText("Home page");
  });
});

describe("polling", () => {
  it("asks for the record by its slug every 5 seconds, and not while switched off", async () => {
    renderCompetition(server, `/probe/${POPCORN_COMPETITION}`, { fakeTimers: true });
    await screen.findByTestId("probe-players");
    // The first read comes from mounting; each interval below adds exactly one.
    expect(slugReads(POPCORN_COMPETITION)).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(COMP_POLL_INTERVAL_MS));
    await waitFor(() => expect(slugReads(POPCORN_COMPETITION)).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(COMP_POLL_INTERVAL_MS));
    await waitFor(() => expect(slugReads(POPCORN_COMPETITION)).toHaveLength(3));

    // Two holders: polling resumes only once both have let go.
    fireEvent.press(screen.getByRole("button", { name: "hold polling" }));
    fireEvent.press(screen.getByRole("button", { name: "hold polling" }));
    // Three intervals pass, so polling that was still running would have added reads.
    await act(() => jest.advanceTimersByTimeAsync(3 * COMP_POLL_INTERVAL_MS));
    expect(slugReads(POPCORN_COMPETITION)).toHaveLength(3);
    // One of the two holds is left, so the count must stay at 3.
    fireEvent.press(screen.getByRole("button", { name: "release polling" }));
    await act(() => jest.advanceTimersByTimeAsync(3 * COMP_POLL_INTERVAL_MS));
    expect(slugReads(POPCORN_COMPETITION)).toHaveLength(3);

    // With the last hold gone, one interval is enough for the fourth read.
    fireEvent.press(screen.getByRole("button", { name: "release polling" }));
    await act(() => jest.advanceTimersByTimeAsync(COMP_POLL_INTERVAL_MS));
    await waitFor(() => expect(slugReads(POPCORN_COMPETITION)).toHaveLength(4));
  });

  it("shows an optimistic copy until a record with another version arrives", async () => {
    renderCompetition(server, `/probe/${POPCORN_COMPETITION}`, { fakeTimers: true });
    const players = await screen.findByTestId("probe-players");
    expect(players).toHaveTextContent(/^Avery,Blake/);

    // Sets a local copy with the players in reverse order; the server's record stays as it was.
    fireEvent.press(screen.getByRole("button", { name: "reverse players" }));
    expect(players).toHaveTextContent(/^Indy,Harper/);
    // The same version again: the copy stays.
    await act(() => jest.advanceTimersByTimeAsync(COMP_POLL_INTERVAL_MS));
    // Waiting for the second read matters: without it the next check could pass before the answer
    // had a chance to replace the copy.
    await waitFor(() => expect(slugReads(POPCORN_COMPETITION)).toHaveLength(2));
    expect(players).toHaveTextContent(/^Indy,Harper/);

    // The change does not touch the players, yet their old order must return, because the new
    // record replaces the whole copy.
    changeServerCompetition(server, POPCORN_COMPETITION, { isFinished: false });
    await act(() => jest.advanceTimersByTimeAsync(COMP_POLL_INTERVAL_MS));
    await waitFor(() => expect(players).toHaveTextContent(/^Avery,Blake/));
  });

  it("leaves the screen as it was when a poll fails after the record is shown", async () => {
    // The open modal is state that the record does not hold, so it shows whether a failed poll
    // remounts the screen.
    setProbeModal({ key: "general", props: { title: "Heads up", text: "Still here" } });
    renderCompetition(server, `/probe/${STARTED_COMPETITION}`, { fakeTimers: true });
    await screen.findByTestId("probe-players");
    fireEvent.press(screen.getByRole("button", { name: "open modal" }));
    expect(screen.getByText("Still here")).toBeTruthy();

    // The failure is set only after the first record is on screen, so it hits the poll and not the
    // first load.
    server.api.fail("competitions.get", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    jest.spyOn(console, "error").mockImplementation(() => {});
    await act(() => jest.advanceTimersByTimeAsync(COMP_POLL_INTERVAL_MS));
    await waitFor(() => expect(slugReads(STARTED_COMPETITION)).toHaveLength(2));
    // The read count rises when the request reaches the server; this lets the failed answer reach
    // the screen before the checks.
    await act(async () => {});
    expect(screen.getByTestId("probe-players")).toHaveTextContent(/^Avery/);
    expect(screen.getByText("Still here")).toBeTruthy();
    expect(screen.queryByText("Error loading round robin")).toBeNull();
  });
});

describe("layouts", () => {
  // The last two entries of each row are the left and the right column. A tab replaces one side
  // and the other keeps its default: standings and availability go left, submit-dupr goes right,
  // and Players and Matchups fill the rest.
  it.each<[string, string, React.ComponentType, React.ComponentType]>([
    ["standings", "?tab=standings", Standings, Matchups],
    ["no tab", "", Players, Matchups],
    ["matchups", "?tab=matchups", Players, Matchups],
    ["submit-dupr", "?tab=submit-dupr", Players, DuprSubmit],
    ["availability", "?tab=availability", Availability, Matchups],
  ])("a tablet in landscape with %s shows two columns", async (_, query, left, right) => {
    wide();
    renderCompetition(server, `/competitions/${POPCORN_COMPETITION}${query}`);
    await screen.findByTestId("competition-wide-layout");
    expect([mounted(left), mounted(right)]).toEqual([1, 1]);
  });

  it("turns to one column at once when the tablet is turned upright, and back", async () => {
    // The test sets the device type and the orientation itself because it turns the screen later
    // on.
    jest.replaceProperty(Device, "deviceType", Device.DeviceType.TABLET);
    holdScreen(Orientation.LANDSCAPE_RIGHT);
    renderCompetition(server, `/competitions/${POPCORN_COMPETITION}?tab=standings`);
    await screen.findByTestId("competition-wide-layout");

    act(() => turnScreen(Orientation.PORTRAIT_UP));
    // getByTestId does not wait, so the layout has to change within the turn itself.
    expect(screen.getByTestId("competition-phone-layout")).toBeTruthy();
    // The address still names the standings tab, so that column stays and the other one unmounts.
    expect([mounted(Standings), mounted(Matchups)]).toEqual([1, 0]);

    // Turns to the opposite landscape side from the one it started on, so both must count as wide.
    act(() => turnScreen(Orientation.LANDSCAPE_LEFT));
    expect(screen.getByTestId("competition-wide-layout")).toBeTruthy();
  });

  // null means that none of the five tabs is mounted, which is what an unknown name must give.
  it.each<[string, string, React.ComponentType | null]>([
    ["no tab", "", Players],
    ["players", "?tab=players", Players],
    ["matchups", "?tab=matchups", Matchups],
    ["submit-dupr", "?tab=submit-dupr", DuprSubmit],
    ["standings", "?tab=standings", Standings],
    ["availability", "?tab=availability", Availability],
    ["an unknown tab", "?tab=whatever", null],
  ])("a phone with %s shows one tab", async (_, query, shown) => {
    renderCompetition(server, `/competitions/${POPCORN_COMPETITION}${query}`);
    await screen.findByTestId("competition-phone-layout");
    const tabs = [Players, Matchups, DuprSubmit, Standings, Availability];
    // Comparing the whole filtered list proves both that the expected tab is there and that no
    // other one is mounted beside it.
    expect(tabs.filter((tab) => mounted(tab) > 0)).toEqual(shown ? [shown] : []);
  });
});
