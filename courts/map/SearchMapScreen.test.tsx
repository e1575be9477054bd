/*
 * Drives the search map by route against a test server and checks what it shows, what it requests
 * and which analytics events it captures. A test renders a route, waits for mapReady or a visible
 * result, then presses controls and reads the inputs the server recorded. For searches the last
 * recorded input is compared, because earlier ones may have left before the filter changed.
 * Several tests end with settled, so that late updates land before the test is over.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";

import { getExpiringStorageItem } from "@/core/storage/items";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { mapsMock } from "@/test/jest/mocks/react-native-maps";
import { setUpServerTests } from "@/test/jest/serverTests";

import { estimateZoomAndAltitudeFromBBox } from "./mapCamera";
import { mapReady, renderSearchMap } from "./searchMapTestSupport";

// The factory loads its helper with jest.requireActual because jest.mock is hoisted above the
// imports, where an imported name would not be ready yet.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles: code awaiting the permission stays pending, so no answer about
    // it can arrive in the middle of a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

let capture: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches calls from whichever client instance the app creates.
  capture = jest.spyOn(PostHog.prototype, "capture");
});

/**
 * Waits 200 ms of real time inside act, so state updates arriving in that time are applied under
 * act and not after the test has finished.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
const button = (name: string | RegExp) => screen.getByRole("button", { name });
const checkbox = (name: string) => screen.getByRole("checkbox", { name });
/**
 * A query, not a get: it gives null when there is no badge, which the tests for a cleared filter
 * rely on.
 */
const badge = () => screen.queryByTestId("filter-count");
const box = () => screen.getByLabelText("Search courts or places");

describe("route", () => {
  it("sends /search on to the map with its mode, and keeps the mode for 5 minutes", async () => {
    renderSearchMap(server, "/search?mode=games");
    await waitFor(() => expect(screen).toHavePathname("/search/map"));
    expect(screen).toHaveSearchParams({ mode: "games" });
    // The screen stores the mode in an effect after the redirect has landed, so the value has to
    // be waited for.
    await waitFor(() => expect(getExpiringStorageItem("mapMode")).toBe("games"));
    await waitFor(() => expect(screen.getByRole("tab", { name: "Games" })).toBeSelected());
    await settled();
  });

  it("looks the route's place up once and flies to it", async () => {
    renderSearchMap(server, "/search/map?q=Springfield");
    // The box shows the name from the reply, not the typed "Springfield", so this wait also proves
    // that the reply has been handled.
    await waitFor(() => expect(box()).toHaveProp("value", "Springfield, IL"));
    expect(inputsOf(server, "misc.suggest")).toEqual([{ query: "Springfield" }]);
    await mapReady(server);
    // The box is 0.22 degrees wide and 0.16 high. The wider side counts, which gives an altitude
    // of about 44000 and a zoom of about 11.74.
    const { zoom, altitude } = estimateZoomAndAltitudeFromBBox([-89.77, 39.7, -89.55, 39.86]);
    expect(mapsMock.setCamera).toHaveBeenLastCalledWith({
      center: { longitude: -89.6501, latitude: 39.7817 },
      heading: 0,
      pitch: 0,
      altitude,
      zoom,
    });
    // Checked again once the map is ready: the renders since the first lookup must not have sent
    // another.
    expect(inputsOf(server, "misc.suggest")).toHaveLength(1);
  });

  it("copies followedOnly=1 into the court filters, counted by the badge", async () => {
    authController.signInFixtureUser();
    renderSearchMap(server, "/search?mode=courts&followedOnly=1");
    // The 1 comes from followedOnly alone; the mode is not a filter.
    await waitFor(() => expect(badge()).toHaveTextContent("1"));
    await mapReady(server);
    expect(inputsOf(server, "misc.search").at(-1)).toMatchObject({
      filters: { followedOnly: true },
    });
  });
});

describe("header", () => {
  it("shows only the back chevron and the box while the search is typed", async () => {
    renderSearchMap(server);
    await mapReady(server);
    expect(button("Filters")).toBeTruthy();
    // Focusing the box swaps the map for the suggestions, which is why the map itself must be gone
    // below.
    fireEvent(box(), "focus");
    expect(await screen.findByRole("button", { name: "Back to the map" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Filters" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Show the list" })).toBeNull();
    expect(screen.queryByRole("tab", { name: "Courts" })).toBeNull();
    expect(screen.queryByTestId("interactive-map")).toBeNull();
    fireEvent.press(button("Back to the map"));
    expect(await screen.findByTestId("interactive-map")).toBeTruthy();
    await settled();
  });
});

describe("court filters", () => {
  it("apply at once: the count follows each reply, the badge each choice", async () => {
    renderSearchMap(server);
    await mapReady(server);
    fireEvent.press(button("Filters"));
    expect(await screen.findByRole("button", { name: "View 4 Courts" })).toBeTruthy();

    fireEvent.press(checkbox("Indoor"));
    expect(await screen.findByRole("button", { name: "View 2 Courts" })).toBeTruthy();
    fireEvent.press(checkbox("Reservable"));
    expect(await screen.findByRole("button", { name: "View 1 Court" })).toBeTruthy();
    // Each newly checked value is added at the end of its list, so the order here is the order of
    // the presses.
    expect(inputsOf(server, "misc.search").at(-1)).toMatchObject({
      filters: { features: ["indoor_courts", "has_reservations"] },
    });

    fireEvent.press(checkbox("6+"));
    expect(capture).toHaveBeenCalledWith("map-court-filters-set", { key: "minCourts", value: 6 });
    fireEvent.press(await screen.findByRole("button", { name: "View 1 Court" }));
    expect(capture).toHaveBeenCalledWith("map-court-filters-submit");
    // Two features and the minimum of 6 courts make 3; the minimum counts as one filter whatever
    // its number.
    await waitFor(() => expect(badge()).toHaveTextContent("3"));

    // Two surfaces and one amenity.
    fireEvent.press(button(/^Filters/));
    fireEvent.press(await screen.findByRole("button", { name: /^Clear/ }));
    // A string must match the whole name, unlike the pattern used above, so this press also shows
    // that Clear left nothing after the word "Filters".
    fireEvent.press(button("Filters"));
    for (const name of ["Wood", "Clay", "Water"])
      fireEvent.press(await screen.findByRole("checkbox", { name }));
    fireEvent.press(await screen.findByRole("button", { name: /^View/ }));
    await waitFor(() => expect(badge()).toHaveTextContent("3"));
    fireEvent.press(screen.getByRole("tab", { name: "Games" }));
    // The badge belongs to the mode shown. The three court filters do not count under Games, whose
    // own filters are still at their defaults.
    await waitFor(() => expect(badge()).toBeNull());
    await settled();
  });

  it("switch followed courts through the route; Clear turns it off with the rest", async () => {
    authController.signInFixtureUser();
    renderSearchMap(server);
    await mapReady(server);
    fireEvent.press(button("Filters"));
    fireEvent(await screen.findByLabelText("Show only courts I'm following"), "valueChange", true);
    // The switch writes to the route first; the screen then copies the parameter into the court
    // filters.
    await waitFor(() => expect(screen).toHaveSearchParams({ followedOnly: "1" }));
    await waitFor(() =>
      expect(screen.getByLabelText("Show only courts I'm following")).toHaveProp("value", true),
    );
    fireEvent.press(checkbox("Water"));
    fireEvent.press(button(/^Clear/));
    // Clear writes "0" and does not drop the parameter; the screen reads anything other than "1"
    // as off.
    await waitFor(() => expect(screen).toHaveSearchParams({ followedOnly: "0" }));
    expect(capture).toHaveBeenCalledWith("map-court-filters-clear");
    await waitFor(() =>
      expect(inputsOf(server, "misc.search").at(-1)).toMatchObject({
        filters: { followedOnly: false },
      }),
    );
    // The partial match above would also accept a leftover amenities list. This comparison fails
    // on one, so it proves that Water was cleared too.
    expect((inputsOf(server, "misc.search").at(-1) as { filters: object }).filters).toEqual({
      followedOnly: false,
    });
    await settled();
  });
});

describe("game filters", () => {
  it("Clear turns both switches on and empties the sets", async () => {
    renderSearchMap(server, "/search/map?mode=games");
    await mapReady(server);
    fireEvent.press(button("Filters"));
    fireEvent(await screen.findByLabelText("Include courts with no games"), "valueChange", false);
    fireEvent.press(checkbox("Morning (Before 11:00am)"));
    fireEvent.press(checkbox("Drills"));
    // Only the key is expected here, whereas the event for the minimum number of courts also
    // carries its value.
    expect(capture).toHaveBeenCalledWith("map-game-filters-set", { key: "includeEmptyCourts" });
    await waitFor(() =>
      expect(inputsOf(server, "misc.searchGames").at(-1)).toMatchObject({
        filters: { includeEmptyCourts: false, timeOfDay: ["morning"], format: ["drills"] },
      }),
    );
    fireEvent.press(await screen.findByRole("button", { name: /^View/ }));
    expect(capture).toHaveBeenCalledWith("map-game-filters-submit");
    // One for the switch turned off, one for "morning" and one for "drills".
    await waitFor(() => expect(badge()).toHaveTextContent("3"));

    fireEvent.press(button(/^Filters/));
    fireEvent.press(await screen.findByRole("button", { name: /^Clear/ }));
    expect(capture).toHaveBeenCalledWith("map-game-filters-clear");
    await waitFor(() => expect(badge()).toBeNull());
    fireEvent.press(button("Filters"));
    // For these switches the cleared state is on, so the one turned off above must have come back.
    expect(await screen.findByLabelText("Include courts with no games")).toHaveProp("value", true);
    expect(screen.getByLabelText("Include games that aren’t on Kovalo")).toHaveProp("value", true);
    expect(checkbox("Drills")).not.toBeChecked();
    await settled();
  });
});
