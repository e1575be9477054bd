/*
 * Runs the whole search map screen against the fake server and a mocked native map, covering the
 * camera, both modes and how long a selected court stays selected. A test sets the bounds the map
 * will report, lets the map become ready, then acts as a user and checks the searches sent, the
 * marker pictures and the panels. Without a device position the camera starts from the server's
 * coarse one. Since searches follow the map's bounds, the order of setting bounds, readying and
 * moving matters.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";

import { getExpiringStorageItem } from "@/core/storage/items";
import { storage } from "@/core/storage/storage";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { COARSE_LOCATION, GREEN_LAKE_ID } from "@/test/fixtures/mapSearch";
import { mapsMock } from "@/test/jest/mocks/react-native-maps";
import { setUpServerTests } from "@/test/jest/serverTests";
import { searchGames } from "@/test/server/mapSearchProcedures";
import { waitUntilGone } from "@/test/jest/waits";

import { MARKER_LOOKS } from "./mapMarkers";
import {
  coarsePositionKnown,
  mapReady,
  renderSearchMap,
  searchInputs,
  TWO_COURTS_BOUNDS,
  userMove,
} from "./searchMapTestSupport";
import { fixtureId } from "@/test/fixtures/ids";

// No device position: the map goes to the server's coarse one.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

/**
 * Spied on the prototype, so calls are seen whichever analytics instance the app creates.
 */
let capture: jest.SpyInstance;
beforeEach(() => {
  capture = jest.spyOn(PostHog.prototype, "capture");
});

/**
 * Throws when the marker is missing, so checks for absence use `queryByTestId` instead.
 */
const marker = (courtId: string) => screen.getByTestId(`marker-${courtId}`);
const markerImage = (courtId: string) => marker(courtId).props.image;
/**
 * Undefined before the first search, which is why some callers read it with `?.`.
 */
const lastSearch = () => searchInputs(server).at(-1);
/** Lets the last replies and the search box's short waits land. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

describe("camera", () => {
  it("sends no search before the map is ready, then searches the stored bounds", async () => {
    renderSearchMap(server);
    await coarsePositionKnown(server);
    // Flushes pending work, so that a search sent too early would be caught by the next line.
    await act(async () => {});
    expect(searchInputs(server)).toEqual([]);

    // Set before the map is ready, because the first search takes the bounds the map reports then.
    mapsMock.boundaries = TWO_COURTS_BOUNDS;
    await mapReady(server);
    // Zoom is what Google Maps goes by and altitude what Apple Maps goes by, so the camera carries
    // both.
    expect(mapsMock.setCamera).toHaveBeenCalledWith({
      center: { longitude: COARSE_LOCATION.lng, latitude: COARSE_LOCATION.lat },
      heading: 0,
      pitch: 0,
      altitude: 30000,
      zoom: 12.5,
    });
    // The two corners go out as four edges: north and east from one, south and west from the
    // other.
    expect(lastSearch()).toEqual({
      north: 47.7,
      east: -122.25,
      south: 47.65,
      west: -122.36,
      filters: { followedOnly: false },
    });
    // Storage keeps the corner form, not the edges that were sent.
    expect(getExpiringStorageItem("mapVisibleBounds")).toEqual(TWO_COURTS_BOUNDS);
    // Late replies should land inside this test and not in the next one.
    await settled();
  });

  it("stores a user's move for 5 minutes and forgets the chosen place", async () => {
    renderSearchMap(server);
    await mapReady(server);
    // Gives the search box a chosen place, which the move below must then clear.
    fireEvent.press(await screen.findByRole("button", { name: "Go to my location" }));
    expect(await screen.findByText("Current Location", {}, { timeout: 3000 })).toBeTruthy();

    // Read before the move, so the expiry is measured from just ahead of the moment of storing.
    const before = Date.now();
    await userMove(-122.3, 47.62);
    expect(getExpiringStorageItem("mapCamera")).toMatchObject({
      center: { longitude: -122.3, latitude: 47.62 },
    });
    // The storage helper returns only the value, so the raw entry is parsed to get at its expiry.
    const { expiresAt } = JSON.parse(storage.getString("mapCamera") ?? "{}");
    // Five minutes are 300,000 ms; with a second of slack either way, anything from 299,000 to
    // 301,000 passes.
    expect(expiresAt - before).toBeGreaterThanOrEqual(5 * 60_000 - 1000);
    expect(expiresAt - before).toBeLessThanOrEqual(5 * 60_000 + 1000);
    // The expected edge lies half a degree north of the new centre: 47.62 + 0.5 = 48.12. The close
    // comparison allows for floating-point rounding.
    await waitFor(() => expect(lastSearch()?.north).toBeCloseTo(48.12));
    await waitUntilGone(() => screen.queryByText("Current Location"));
    // The placeholder shows again only when the box is empty, so the place's name has really gone.
    expect(screen.getByPlaceholderText("Find a Court")).toBeTruthy();
    await settled();
  });

  it("guesses a box around the centre when a forced move reads zero bounds", async () => {
    renderSearchMap(server);
    await mapReady(server);
    // Both corners at 0,0 stand for a map that cannot yet tell its bounds. Searching them would
    // ask about a single point far from the user.
    mapsMock.boundaries = {
      northEast: { longitude: 0, latitude: 0 },
      southWest: { longitude: 0, latitude: 0 },
    };
    fireEvent.press(screen.getByRole("button", { name: "Go to my location" }));
    // Each edge is the centre moved by 0.01 degrees, giving a box 0.02 degrees on a side.
    await waitFor(() =>
      expect(lastSearch()).toMatchObject({
        north: COARSE_LOCATION.lat + 0.01,
        east: COARSE_LOCATION.lng + 0.01,
        south: COARSE_LOCATION.lat - 0.01,
        west: COARSE_LOCATION.lng - 0.01,
      }),
    );
    await settled();
  });
});

describe("courts mode", () => {
  it("draws a marker per positioned court; a pressed one turns clay and shows its card", async () => {
    renderSearchMap(server);
    await mapReady(server);
    // Markers come with the search reply, later than the map's readiness, so the first one is
    // waited for.
    await waitFor(() => expect(marker(fixtureId("court-green-lake"))).toBeTruthy());
    // Queen Anne sends no position: listed, never drawn.
    expect(screen.queryByTestId(`marker-${fixtureId("court-queen-anne")}`)).toBeNull();
    expect(markerImage(fixtureId("court-magnuson"))).toBe(MARKER_LOOKS.COURT.image);

    // Selecting needs no request, so the new picture and the card are checked without waiting.
    fireEvent.press(marker(fixtureId("court-green-lake")));
    expect(markerImage(fixtureId("court-green-lake"))).toBe(MARKER_LOOKS.SELECTED.image);
    // The raised `zIndex` draws the selected marker over neighbours that overlap it.
    expect(marker(fixtureId("court-green-lake")).props.zIndex).toBe(3000);
    const card = screen.getByTestId("selected-court-card");
    // Pressing the marker only selects; it is the card that opens the court's page.
    fireEvent.press(within(card).getByText("Green Lake Park Courts"));
    await waitFor(() => expect(screen).toHavePathname("/courts/us/wa/seattle/green-lake/details"));
  });

  it("lists every court of the reply, with the new-court prompt", async () => {
    renderSearchMap(server);
    // These bounds take in two of the fixture courts, hence the "2 courts" heading below.
    mapsMock.boundaries = TWO_COURTS_BOUNDS;
    await mapReady(server);
    await waitFor(() => expect(marker(fixtureId("court-magnuson"))).toBeTruthy());
    fireEvent.press(screen.getByRole("button", { name: "Show the list" }));
    expect(await screen.findByText("2 courts")).toBeTruthy();
    expect(screen.getByText("Magnuson Park Courts")).toBeTruthy();
    expect(screen.getByText("Are we missing a court? Add it now!")).toBeTruthy();
    expect(capture).toHaveBeenCalledWith("map-view-toggle", { view: "list" });
    fireEvent.press(screen.getByRole("button", { name: "Create Court" }));
    await waitFor(() => expect(screen).toHavePathname("/courts/new"));
  });

  it("fits the camera once to the followed courts", async () => {
    authController.signInFixtureUser();
    renderSearchMap(server, "/search/map?followedOnly=1");
    // The box surrounds the followed court that the fit is expected to show: -97.7729 lies between
    // -97.9 and -97.6, and 30.2669 between 30.1 and 30.4.
    mapsMock.boundaries = {
      northEast: { longitude: -97.6, latitude: 30.4 },
      southWest: { longitude: -97.9, latitude: 30.1 },
    };
    await mapReady(server);
    await waitFor(() => expect(mapsMock.fitToCoordinates).toHaveBeenCalledTimes(1));
    expect(mapsMock.fitToCoordinates).toHaveBeenCalledWith(
      [{ longitude: -97.7729, latitude: 30.2669 }],
      { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
    );
    expect(lastSearch()?.filters).toEqual({ followedOnly: true });
    // Moving the map must not fit it again, or the user would be pulled back to the followed
    // courts after each pan.
    await userMove(-97.75, 30.27);
    await act(async () => {});
    expect(mapsMock.fitToCoordinates).toHaveBeenCalledTimes(1);
  });
});

describe("games mode", () => {
  it("sends the games filters and colours courts by whether they have games", async () => {
    renderSearchMap(server, "/search/map?mode=games");
    await mapReady(server);
    // The first search already carries the filters; no choice by the user is needed.
    const { filters } = inputsOf(server, "misc.searchGames")[0] as { filters: { date: string } };
    // The date travels as a full UTC instant with milliseconds, not as a bare day.
    expect(filters.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await waitFor(() => expect(marker(fixtureId("court-magnuson"))).toBeTruthy());
    expect(markerImage(fixtureId("court-green-lake"))).toBe(MARKER_LOOKS.WITH_GAMES.image);
    expect(markerImage(fixtureId("court-magnuson"))).toBe(MARKER_LOOKS.WITHOUT_GAMES.image);

    // A court without games can still be selected, and its panel says so. Nobody is signed in
    // here, so the panel shows the count and the access badge but no chips.
    fireEvent.press(marker(fixtureId("court-magnuson")));
    const panel = within(screen.getByTestId("court-instances"));
    expect(panel.getByText("Magnuson Park Courts")).toBeTruthy();
    expect(panel.getByText("No sessions")).toBeTruthy();
    expect(panel.getByText("Membership Required")).toBeTruthy();
    // Pressing a second marker replaces the selection without closing the first panel by hand.
    fireEvent.press(marker(fixtureId("court-rainier-beach")));
    const fee = within(screen.getByTestId("court-instances"));
    expect(fee.getByText("2 sessions")).toBeTruthy();
    expect(fee.getByText("One-Time Fee Required")).toBeTruthy();

    // Switching the mode clears the selection.
    fireEvent.press(screen.getByRole("tab", { name: "Courts" }));
    await waitFor(() =>
      expect(markerImage(fixtureId("court-magnuson"))).toBe(MARKER_LOOKS.COURT.image),
    );
    // Neither mode's panel may remain: the games one would belong to the old mode, the courts one
    // would mean that the selection had survived.
    expect(screen.queryByTestId("court-instances")).toBeNull();
    expect(screen.queryByTestId("selected-court-card")).toBeNull();
  });

  it("shows a signed-in user the day's games as chips in start order", async () => {
    authController.signInFixtureUser();
    renderSearchMap(server, "/search/map?mode=games");
    await mapReady(server);
    await waitFor(() => expect(marker(fixtureId("court-green-lake"))).toBeTruthy());
    fireEvent.press(marker(fixtureId("court-green-lake")));
    const panel = within(screen.getByTestId("court-instances"));
    expect(panel.getByText("2 sessions")).toBeTruthy();
    // The labels hold time and format in drawn order, so one comparison checks the sorting, the
    // time display and the format titles.
    const chips = panel.getAllByRole("link").map((chip) => chip.props.accessibilityLabel);
    expect(chips).toEqual(["9:00 AM, Drills", "6:00 PM, Open Play"]);
  });

  it("shows a signed-out visitor four games, the join button after the third", async () => {
    renderSearchMap(server, "/search/map?mode=games");
    await mapReady(server);
    await waitFor(() => expect(marker(fixtureId("court-green-lake"))).toBeTruthy());
    fireEvent.press(screen.getByRole("button", { name: "Show the list" }));
    const list = within(await screen.findByTestId("map-games-list"));
    // The pattern matches every test id that begins with "session-card", whatever follows it.
    await waitFor(() => expect(list.getAllByTestId(/^session-card/).length).toBe(4));
    expect(list.getByRole("button", { name: "Join for free to see all games!" })).toBeTruthy();
    expect(list.getByTestId("last-game-fade")).toBeTruthy();
  });

  it("pages through the days from today on", async () => {
    authController.signInFixtureUser();
    renderSearchMap(server, "/search/map?mode=games");
    await mapReady(server);
    const previous = () => screen.getByRole("button", { name: "Previous day" });
    // The first day shown is today, and there is no going back before it.
    expect(previous()).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Next day" }));
    await waitFor(() => expect(previous()).toBeEnabled());
    expect(capture).toHaveBeenCalledWith("map-date-change", { action: "next" });
    // One search for each day so far; waiting for the second keeps the step back from overtaking
    // it.
    await waitFor(() => expect(inputsOf(server, "misc.searchGames")).toHaveLength(2));
    fireEvent.press(previous());
    // Back on today, the arrow is disabled again.
    await waitFor(() => expect(previous()).toBeDisabled());
    expect(capture).toHaveBeenCalledWith("map-date-change", { action: "prev" });
  });
});

describe("selection", () => {
  it("is cleared for good by a change of mode, in either direction", async () => {
    renderSearchMap(server);
    await mapReady(server);
    await waitFor(() => expect(marker(fixtureId("court-green-lake"))).toBeTruthy());
    fireEvent.press(marker(fixtureId("court-green-lake")));
    expect(screen.getByTestId("selected-court-card")).toBeTruthy();

    // The marker is waited for in its games look, which shows both that the games reply has come
    // and that the court is no longer selected.
    fireEvent.press(screen.getByRole("tab", { name: "Games" }));
    await waitFor(() =>
      expect(markerImage(fixtureId("court-green-lake"))).toBe(MARKER_LOOKS.WITH_GAMES.image),
    );
    expect(screen.queryByTestId("court-instances")).toBeNull();
    // Returning to the first mode tells a cleared selection from one that was merely hidden while
    // the other mode was on.
    fireEvent.press(screen.getByRole("tab", { name: "Courts" }));
    await waitFor(() =>
      expect(markerImage(fixtureId("court-green-lake"))).toBe(MARKER_LOOKS.COURT.image),
    );
    expect(screen.queryByTestId("selected-court-card")).toBeNull();
    await settled();
  });

  it("on the games map, ends for good when a day's result lacks the court", async () => {
    authController.signInFixtureUser();
    // The next day's reply has no Green Lake; today's, asked again, has it.
    let today: string | undefined;
    // The date of the first search is remembered as today's. A search with that same date gets the
    // full reply; one with another date gets it without Green Lake.
    server.api.override("misc.searchGames", async (options) => {
      const search = options as Parameters<typeof searchGames>[0];
      const reply = await searchGames(search);
      // `??=` assigns on the first call only, so later searches cannot move the reference day.
      today ??= search.input.filters.date;
      return search.input.filters.date === today
        ? reply
        : { courts: reply.courts.filter((court) => court.id !== GREEN_LAKE_ID) };
    });
    renderSearchMap(server, "/search/map?mode=games");
    await mapReady(server);
    await waitFor(() => expect(marker(GREEN_LAKE_ID)).toBeTruthy());
    fireEvent.press(marker(GREEN_LAKE_ID));
    // Confirms the selection first, as its absence later would otherwise prove nothing.
    expect(within(screen.getByTestId("court-instances")).getByText("2 sessions")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Next day" }));
    // Not toBeNull: a failed one prints the whole map on every retry.
    await waitFor(() =>
      expect(screen.queryByTestId(`marker-${GREEN_LAKE_ID}`) !== null).toBe(false),
    );
    // The panel goes with the marker, since the day's result no longer holds its court.
    expect(screen.queryByTestId("court-instances")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Previous day" }));
    await waitFor(() =>
      expect(screen.queryByTestId(`marker-${GREEN_LAKE_ID}`) !== null).toBe(true),
    );
    // Waits before checking for absence, so that a selection restored by a late reply would still
    // be caught.
    await settled();
    // The court is back with its ordinary games look, not the selected one.
    expect(markerImage(GREEN_LAKE_ID)).toBe(MARKER_LOOKS.WITH_GAMES.image);
    expect(screen.queryByTestId("court-instances")).toBeNull();
  });
});
