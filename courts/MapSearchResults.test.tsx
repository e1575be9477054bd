/*
 * Runs the map search screen against a fake server and a granted, fixed device position, and
 * checks the suggestions, the requests sent and what pressing a row does. Most tests render the
 * screen, wait for the position, then focus the box or type into it and read the result list. The
 * position has to come first, because suggestion requests carry it. Analytics calls are watched
 * through a spy set before each test.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";

import { mapReady, renderSearchMap } from "@/courts/map/searchMapTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { mapsMock } from "@/test/jest/mocks/react-native-maps";
import { setUpServerTests } from "@/test/jest/serverTests";

const DEVICE = { longitude: -122.3, latitude: 47.61 };
/**
 * Jest lifts mock calls above the imports and lets their factories use outside variables only when
 * the name starts with "mock", so the prefix has to stay.
 */
const mockFix = {
  coords: {
    ...DEVICE,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: 0,
  },
  timestamp: 0,
};

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: async () => ({ status: "granted" }),
    getLastKnownPositionAsync: async () => mockFix,
    // The watcher never reports a position, so the fix comes only from the last known and current
    // position calls.
    watchPositionAsync: async () => ({ remove: () => {} }),
    getCurrentPositionAsync: async () => mockFix,
  }),
);

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

let capture: jest.SpyInstance;
beforeEach(() => {
  capture = jest.spyOn(PostHog.prototype, "capture");
});

/**
 * Waits 200 ms of real time inside act, so that late replies and state updates land before the
 * test ends.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
const box = () => screen.getByLabelText("Search courts or places");
/**
 * Waits for the list and then for the given header, because sections can arrive after the list
 * itself. The returned queries see only the list, not the rest of the screen.
 */
const section = async (title: string) => {
  const list = within(await screen.findByTestId("map-search-results"));
  await waitFor(() => expect(list.getByRole("header", { name: title })).toBeTruthy());
  return list;
};
// A place row is labelled; a court row is named by its lines, as a reader joins them.
const rowNames = (list: ReturnType<typeof within>) =>
  list.getAllByRole("button").map(
    (row) =>
      row.props.accessibilityLabel ??
      within(row)
        .getAllByText(/\w/)
        .map((line) => line.props.children)
        .join(", "),
  );

/** Waits for the device position, then types the text one key at a time. */
async function positionKnown() {
  // The locate button is drawn only once the camera hook allows locating, which makes it a visible
  // sign that the position has arrived. The empty act then flushes pending updates.
  await screen.findByRole("button", { name: "Go to my location" });
  await act(async () => {});
}

async function typing(text: string) {
  await positionKnown();
  fireEvent(box(), "focus");
  // For "riv" this sends "r", "ri" and "riv" with no pause, as a fast typist would.
  for (let end = 1; end <= text.length; end += 1) fireEvent.changeText(box(), text.slice(0, end));
}

describe("search box", () => {
  it("reads Find a Court and opens the suggestions on focus", async () => {
    renderSearchMap(server);
    await positionKnown();
    expect(screen.getByPlaceholderText("Find a Court")).toBeTruthy();
    fireEvent(box(), "focus");
    expect(await screen.findByRole("button", { name: "Back to the map" })).toBeTruthy();
    await settled();
  });

  it("lists the user's own places for the empty text, vacation while it applies", async () => {
    // The user is signed in and the vacation reply is set before rendering, so the first requests
    // already see both. The expiry lies one day ahead (86,400,000 ms), so the vacation still
    // applies.
    authController.signInFixtureUser();
    server.api.override("user.vacationLocation", () => ({
      name: "Naples, FL",
      latitude: 26.14,
      longitude: -81.79,
      expiresAt: new Date(Date.now() + 86_400_000).toISOString(),
    }));
    renderSearchMap(server);
    await positionKnown();
    fireEvent(box(), "focus");
    const list = await section("Places");
    await waitFor(() =>
      expect(rowNames(list)).toEqual(["Current Location", "Austin, TX, USA", "Naples, FL"]),
    );
    // Focusing with no text already asks for suggestions, with an empty query and the device's
    // position.
    expect(inputsOf(server, "misc.suggest")[0]).toEqual({
      query: "",
      lng: DEVICE.longitude,
      lat: DEVICE.latitude,
    });
    await settled();
  });

  it("offers a signed-out visitor only the current position", async () => {
    renderSearchMap(server);
    await positionKnown();
    fireEvent(box(), "focus");
    const list = await section("Places");
    expect(rowNames(list)).toEqual(["Current Location"]);
    // Beyond hiding the row, the app must not even request a vacation place for a visitor.
    expect(inputsOf(server, "user.vacationLocation")).toEqual([]);
    await settled();
  });

  it("asks once, 500 ms after the last key, and opens a suggested court's page", async () => {
    renderSearchMap(server);
    await typing("riv");
    const list = await section("Courts");
    const texts = inputsOf(server, "misc.suggest").map(
      (input) => (input as { query: string }).query,
    );
    // The empty query sent on focus is filtered out. What remains must be "riv" alone: a request
    // for "r" or "ri" would mean the delay no longer restarts with each key.
    expect(texts.filter((text) => text !== "")).toEqual(["riv"]);
    expect(rowNames(list)).toEqual(["Riverton, WY", "Riverside Park Courts, austin, tx"]);
    fireEvent.press(list.getByRole("button", { name: "Riverside Park Courts" }));
    await waitFor(() =>
      expect(screen).toHavePathname("/courts/us/tx/austin/riverside-park-courts/details"),
    );
    expect(capture).toHaveBeenCalledWith("map-search-result-press", { type: "court" });
  });

  it("keeps two places with text; a chosen place flies the map there", async () => {
    renderSearchMap(server);
    await typing("Spring");
    const list = await section("Places");
    await waitFor(() => expect(rowNames(list)).toEqual(["Springfield, IL", "Springfield, MA"]));
    fireEvent.press(list.getByRole("button", { name: "Springfield, MA" }));
    expect(await screen.findByTestId("interactive-map")).toBeTruthy();
    // Choosing a place leaves the typed text in the box.
    expect(box()).toHaveProp("value", "Spring");
    expect(capture).toHaveBeenCalledWith("map-search-result-press", { type: "other" });
    // The camera is checked only after the map is ready, and the last call counts, since earlier
    // ones may have set a starting position.
    await mapReady(server);
    expect(mapsMock.setCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({
        center: { longitude: -72.5898, latitude: 42.1015 },
        altitude: 30000,
        zoom: 12.5,
      }),
    );
  });

  it("says No results for a text nothing matches", async () => {
    renderSearchMap(server);
    await typing("zzz");
    // The longer limit leaves room for the 500 ms typing delay plus the reply.
    expect(await screen.findByText("No results", {}, { timeout: 3000 })).toBeTruthy();
    await settled();
  });
});
