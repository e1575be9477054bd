/*
 * Drives the Location tab as a user would, by flipping the switch and picking places, then checks
 * the calls that reached the test server. openLocation signs in and waits for the stored home
 * location, and pickPlace walks through the picker. Refusals are seen through a spy on alerts.
 * Before each test the permission hook goes back to "undetermined", so a test that needs a granted
 * permission has to set it before rendering.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import * as Location from "expo-location";

import { DateTime } from "@/domain/dates";
import { posthogFake } from "@/test/fakes/posthog";
import { resetTestManifest, setTestAnalyticsKey } from "@/test/jest/manifest";
import { setUpServerTests } from "@/test/jest/serverTests";
import { waitUntilGone } from "@/test/jest/waits";

import {
  callsOf,
  renderAccount,
  serverAccount,
  settleQueries,
  signIn,
  spyOnAlerts,
} from "../testing";

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. Only the permission hook is swapped for a bare mock that each
// test can steer.
jest.mock("expo-location", () => ({
  ...jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
  useForegroundPermissions: jest.fn(),
}));
const permissionHook = jest.mocked(Location.useForegroundPermissions);

const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });
afterEach(settleQueries);
afterEach(() => resetTestManifest());
beforeEach(() => {
  posthogFake.reset();
  setTestAnalyticsKey();
  // The hook returns a tuple, and the screen reads only its first element; the two functions just
  // fill the remaining places.
  permissionHook.mockReturnValue([
    { granted: false, status: "undetermined" } as Location.LocationPermissionResponse,
    jest.fn(),
    jest.fn(),
  ]);
});

const HOME = "Home Location: Austin, TX, USA";
/**
 * A function rather than a stored element, so each use reads the switch as currently rendered.
 */
const vacationSwitch = () => screen.getByRole("switch", { name: "Vacation Mode" });

async function openLocation() {
  signIn();
  renderAccount(server, "/account/location");
  // Finding the row under this name proves the profile has loaded, so tests can act at once.
  await screen.findByRole("button", { name: HOME });
}

/** Opens a picker, searches and picks the place described. */
async function pickPlace(button: string, search: string, description: string) {
  fireEvent.press(screen.getByRole("button", { name: button }));
  fireEvent.changeText(await screen.findByLabelText("Search for a place"), search);
  // Search results arrive some time after typing, hence the longer timeout.
  fireEvent.press(await screen.findByRole("button", { name: description }, { timeout: 2000 }));
}

/**
 * Rounding absorbs the time the test itself takes: an end set seven days ahead measures slightly
 * under 7 when read, and still gives 7.
 */
const daysFromNow = (iso: string | null) =>
  iso ? Math.round(DateTime.fromISO(iso).diffNow("days").days) : null;

describe("vacation mode", () => {
  it("turns on with a week's end and no place, and off keeping the place", async () => {
    await openLocation();
    fireEvent(vacationSwitch(), "valueChange", true);
    await waitFor(() => expect(callsOf(server, "user.setVacationLocation")).toHaveLength(1));
    const [on] = callsOf(server, "user.setVacationLocation") as { expiresAt: string }[];
    expect(on).toMatchObject({ name: null, longitude: null, latitude: null });
    expect(daysFromNow(on.expiresAt)).toBe(7);
    expect(
      screen.getByRole("button", { name: "Vacation Location: Choose a location" }),
    ).toBeTruthy();
    expect(posthogFake.events()).toContain("vacation-mode-enable");

    // Picking a place must send the same expiresAt as the first write, so choosing where to go
    // does not move the end date.
    await pickPlace("Vacation Location: Choose a location", "Nap", "Naples, FL, USA");
    await waitFor(() => expect(callsOf(server, "user.setVacationLocation")).toHaveLength(2));
    expect(callsOf(server, "user.setVacationLocation")[1]).toEqual({
      name: "Naples, FL, USA",
      latitude: 26.142,
      longitude: -81.7948,
      expiresAt: on.expiresAt,
    });

    // Turning the mode off clears the end but still sends the name, which is how the place
    // survives until the next time.
    fireEvent(vacationSwitch(), "valueChange", false);
    await waitFor(() => expect(callsOf(server, "user.setVacationLocation")).toHaveLength(3));
    expect(callsOf(server, "user.setVacationLocation")[2]).toMatchObject({
      name: "Naples, FL, USA",
      expiresAt: null,
    });
    expect(posthogFake.events()).toContain("vacation-mode-disable");
  });

  it("puts back what a refused write replaced and says why", async () => {
    const alerts = spyOnAlerts();
    jest.spyOn(console, "error").mockImplementation(() => {});
    // The failure is registered before the switch is flipped, so the first write already meets it.
    server.api.fail("user.setVacationLocation", { code: "BAD_REQUEST", message: "Not now" });
    await openLocation();
    fireEvent(vacationSwitch(), "valueChange", true);
    await waitFor(() => expect(alerts.shown()).toEqual([["Error", "Not now"]]));
    // The switch has to fall back to off first; the date picker check below is immediate and would
    // not wait for it.
    await waitFor(() => expect(vacationSwitch().props.value).toBe(false));
    expect(screen.queryByText("Choose a date...")).toBeNull();
  });
});

describe("home location", () => {
  it("saves a picked place into the cached record without reading it again", async () => {
    await openLocation();
    // Counting reads before the pick and comparing afterwards shows that the row's new name did
    // not come from another profile request.
    const reads = callsOf(server, "user.alertsProfile_v2").length;
    fireEvent.press(screen.getByRole("button", { name: HOME }));
    // The picker starts from the stored address and finds the places that match it.
    expect(await screen.findByDisplayValue("Austin, TX, USA")).toBeTruthy();
    expect(await screen.findByText("Places", {}, { timeout: 2000 })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Search for a place"), "Boulder");
    fireEvent.press(
      await screen.findByRole("button", { name: "Boulder, CO, USA" }, { timeout: 2000 }),
    );
    expect(
      await screen.findByRole("button", { name: "Home Location: Boulder, CO, USA" }),
    ).toBeTruthy();
    expect(callsOf(server, "user.setLocation")).toEqual([
      { address: "Boulder, CO, USA", lat: 40.015, lng: -105.2705 },
    ]);
    expect(serverAccount(server).settings.alertsProfile.location_name).toBe("Boulder, CO, USA");
    expect(callsOf(server, "user.alertsProfile_v2")).toHaveLength(reads);
  });

  it("refuses a place the geocoder has no coordinates for", async () => {
    const alerts = spyOnAlerts();
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    await openLocation();
    await pickPlace(HOME, "Nowhere", "Nowhere Lane, USA");
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        [
          "Oops!",
          "We could not find the coordinates for this location, please try selecting the address again",
        ],
      ]),
    );
    // No write may have been sent: a place without coordinates is refused before user.setLocation
    // is called.
    expect(callsOf(server, "user.setLocation")).toEqual([]);
    // Joining all logged arguments finds the text wherever it stands among them.
    expect(errors.mock.calls.flat().join(" ")).toContain("error fetching geocode");
  });

  it("says when nothing matched, and its close mark changes nothing", async () => {
    await openLocation();
    fireEvent.press(screen.getByRole("button", { name: HOME }));
    const search = await screen.findByLabelText("Search for a place");
    fireEvent.changeText(search, "Atlantis");
    expect(
      await screen.findByText("No places matched your search", {}, { timeout: 2000 }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId("modal-close"));
    // Waits for the picker to disappear, so that the row found next is the one on the tab.
    await waitUntilGone(() => screen.queryByLabelText("Search for a place"));
    expect(screen.getByRole("button", { name: HOME })).toBeTruthy();
    expect(callsOf(server, "user.setLocation")).toEqual([]);
  });
});

describe("the permission hint", () => {
  it("leads to the permissions tab while location is off", async () => {
    await openLocation();
    fireEvent.press(screen.getByRole("link", { name: "Enable Now" }));
    expect(await screen.findByText("Link your Contacts")).toBeTruthy();
  });

  it("is hidden once location is granted", async () => {
    // Overrides the default from beforeEach and has to come before openLocation, because the
    // screen reads the hook while rendering.
    permissionHook.mockReturnValue([
      { granted: true, status: "granted" } as Location.LocationPermissionResponse,
      jest.fn(),
      jest.fn(),
    ]);
    await openLocation();
    expect(screen.queryByRole("link", { name: "Enable Now" })).toBeNull();
    // Shows that the tab did render, so the missing link is not just the result of an empty
    // screen.
    expect(vacationSwitch()).toBeTruthy();
  });
});
