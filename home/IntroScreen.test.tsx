/*
 * Tests the intro route from its first page to Home: paging by buttons and by dragging, the
 * location permission, picking a city and the mascot's hops. renderIntro mounts the route beside a
 * stub Home and goes over to real timers, goTo presses forward from the first page, and pan drags
 * the pages. The permission mocks are reset before each test to undetermined, with a refusal as
 * the answer to a request, and cases that need other answers set them before rendering.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import * as Location from "expo-location";
import { Animated, Linking, Platform, Text } from "react-native";

import { getExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import IntroRoute from "@/routes/intro";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";
import { swipe } from "@/test/jest/swipe";

import { BOUNCE_HEIGHT } from "./intro/BouncyLogo";
import { BROWSER_LOCATION_HINT } from "./intro/GeolocationStep";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: jest.fn(),
    requestForegroundPermissionsAsync: jest.fn(),
  }),
);
const getPermission = jest.mocked(Location.getForegroundPermissionsAsync);
const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);

// A hop starts with an instant jump to the hop's height.
let hops: jest.SpyInstance;
const bounces = () =>
  hops.mock.calls
    .map(([, config]) => config)
    .filter(({ duration }) => duration === 0)
    .map(({ toValue }) => toValue);

const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });

const answer = (status: string) =>
  ({ status, granted: status === "granted", canAskAgain: true, expires: "never" }) as never;

beforeEach(() => {
  hops = jest.spyOn(Animated, "timing");
  getPermission.mockReset().mockResolvedValue(answer("undetermined"));
  requestPermission.mockReset().mockResolvedValue(answer("denied"));
});

/**
 * The index is the page number used by goTo: 0 to 4 present the app, 5 asks for the location and 6
 * for the city.
 */
const HEADINGS = [
  "Welcome to Kovalo!",
  "Find courts in your area",
  "Join nearby games",
  "Connect with local groups",
  "Organize games",
  "Where are you located?",
  "Where do you play?",
];

/** Opens the intro on real timers and waits for its first page. */
async function renderIntro() {
  const view = renderApp(
    { intro: IntroRoute, "(main)/home": () => <Text>home screen</Text> },
    { initialUrl: "/intro", apiEndpoint: server.url },
  );
  // Pending fake timers can be run only while fake timers are in place, so this comes before the
  // switch to real ones.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await screen.findByRole("header", { name: HEADINGS[0] });
  return view;
}

/**
 * getByRole throws if it finds more than one header, so reading the heading also checks that a
 * single page is exposed as current.
 */
const heading = () => screen.getByRole("header").props.children as string;
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

const pan = (translationX: number) => swipe("intro-pages", translationX);

/** Presses the page buttons until the page with this index shows. */
async function goTo(index: number) {
  // The count starts at the first page. goTo(5) presses Get Started once and Next four times,
  // waiting for each new header so that a press never lands on the page before.
  for (let page = 0; page < index; page++) {
    press(page === 0 ? "Get Started" : "Next");
    await screen.findByRole("header", { name: HEADINGS[page + 1] });
  }
}

describe("intro pages", () => {
  it("pages through the five presenting pages to the location question", async () => {
    await renderIntro();
    expect(heading()).toBe(HEADINGS[0]);
    expect(screen.getByRole("button", { name: "Get Started" })).toBeTruthy();
    // The titles of pages 1 to 3 can be found by text while page 0 is current, though not as
    // headers.
    for (const title of HEADINGS.slice(1, 4)) expect(screen.getByText(title)).toBeTruthy();
    await goTo(5);
    expect(screen.getByRole("button", { name: "Enable Location" })).toBeTruthy();
    expect(screen).toHavePathname("/intro");
  });

  it("moves on with a drag of more than 25 to the left and back with one to the right", async () => {
    await renderIntro();
    // The drags build on each other. 25 and -25 are too short, 30 has no page to go back to, -26
    // twice leads to page 2, and 26 returns to page 1.
    for (const [drag, shown] of [
      [25, 0],
      [-25, 0],
      [30, 0],
      [-26, 1],
      [-26, 2],
      [26, 1],
    ]) {
      await act(async () => pan(drag));
      expect(heading()).toBe(HEADINGS[shown]);
    }
  });

  it("ends on home when the last page is swiped on, storing nothing", async () => {
    await renderIntro();
    // Six swipes lead from page 0 to page 6; the seventh, from the last page, ends the intro.
    for (let page = 0; page < 6; page++) await act(async () => pan(-40));
    expect(heading()).toBe(HEADINGS[6]);
    await act(async () => pan(-40));
    await waitFor(() => expect(screen).toHavePathname("/home"));
    expect(storage.getAllKeys()).not.toContain(StorageKey.AnonymousUserLocation);
  });
});

describe("the location permission", () => {
  it("ends the intro on home at once when it was granted before", async () => {
    getPermission.mockResolvedValue(answer("granted"));
    await renderIntro();
    await goTo(5);
    await waitFor(() => expect(screen).toHavePathname("/home"));
  });

  it("asks, and ends once it is granted", async () => {
    requestPermission.mockResolvedValue(answer("granted"));
    await renderIntro();
    await goTo(5);
    press("Enable Location");
    await waitFor(() => expect(screen).toHavePathname("/home"));
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it("stays when refused; once denied it opens the settings; No thanks leads on", async () => {
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue();
    await renderIntro();
    await goTo(5);
    press("Enable Location");
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    // Lets the refusal be handled first; the heading would otherwise be read before the page could
    // react.
    await act(async () => {});
    expect(heading()).toBe(HEADINGS[5]);
    // The same button now acts differently: after the refusal it opens the settings, and the
    // request count stays at 1.
    press("Enable Location");
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(heading()).toBe(HEADINGS[5]);
    press("No thanks");
    expect(heading()).toBe(HEADINGS[6]);
  });

  it("in a browser that has refused, says how to allow location there and stays; No thanks leads on", async () => {
    // spyOn returns an existing spy if one is still in place, so calls from the test before are
    // cleared.
    const openSettings = jest.spyOn(Linking, "openSettings").mockClear().mockResolvedValue();
    getPermission.mockResolvedValue(answer("denied"));
    await renderIntro();
    await goTo(5);
    await waitFor(() => expect(getPermission).toHaveBeenCalled());
    await act(async () => {});
    // Switched after rendering and after the permission was read, so that the press is the step
    // that meets the browser platform.
    jest.replaceProperty(Platform, "OS", "web");
    press("Enable Location");
    expect(await screen.findByText(BROWSER_LOCATION_HINT)).toBeTruthy();
    expect(openSettings).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(heading()).toBe(HEADINGS[5]);
    press("No thanks");
    expect(heading()).toBe(HEADINGS[6]);
  });
});

describe("the city where the visitor plays", () => {
  it("stores a picked city and opens home a moment later", async () => {
    await renderIntro();
    await goTo(5);
    press("No thanks");
    fireEvent(screen.getByLabelText("Choose a location"), "focus");
    fireEvent.changeText(await screen.findByLabelText("Search for a place"), "Bou");
    press(
      (await screen.findByRole("button", { name: "Boulder, CO, USA" }, { timeout: 3000 })).props
        .accessibilityLabel,
    );
    await waitFor(() => expect(screen).toHavePathname("/home"));
    expect(getExpiringStorageItem(StorageKey.AnonymousUserLocation)).toEqual({
      address: "Boulder, CO, USA",
      lat: 40.015,
      lng: -105.2705,
    });
  });

  it("opens home with nothing stored on No thanks", async () => {
    await renderIntro();
    await goTo(5);
    press("No thanks");
    // Both last pages have a No thanks button, so the second press has to wait until the city page
    // is current.
    await screen.findByRole("header", { name: HEADINGS[6] });
    press("No thanks");
    await waitFor(() => expect(screen).toHavePathname("/home"));
    expect(storage.getAllKeys()).not.toContain(StorageKey.AnonymousUserLocation);
  });
});

describe("the mascot", () => {
  it("hops onto each new page once and again on every tap", async () => {
    await renderIntro();
    // Arriving on the first page counts as one hop; two taps make 3, the next page 4 and going
    // back 5.
    expect(bounces()).toEqual([-BOUNCE_HEIGHT]);
    press("Kovalo mascot");
    press("Kovalo mascot");
    expect(bounces()).toHaveLength(3);
    press("Get Started");
    await screen.findByRole("header", { name: HEADINGS[1] });
    expect(bounces()).toHaveLength(4);
    await act(async () => pan(40));
    expect(heading()).toBe(HEADINGS[0]);
    expect(bounces()).toHaveLength(5);
  });
});
