/*
 * Tests the court and session weather cards by rendering each as the app's only route against a
 * fake server. The checks read the printed texts, the icon and the requests the server received. A
 * test renders under fake timers, moves them on if the delay matters, and must switch to real
 * timers before it waits for anything from the server. Checks that something is absent come after
 * a wait for the request or the skeleton, since an unfinished screen would pass them too.
 */
import { act, screen, waitFor } from "expo-router/testing-library";
import { Image } from "expo-image";
import { useEffect, useState } from "react";
import { Text } from "react-native";

import { SessionWeather, SESSION_WEATHER_DELAY_MS } from "@/courts/SessionWeather";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { sessionForecastFor } from "@/test/fixtures/courts";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";
import { waitUntilGone } from "@/test/jest/waits";

import { CourtWeatherForecast } from "./CourtWeatherForecast";
import { weatherIconFor } from "./WeatherConditionCodeToIcon";
import { fixtureId } from "@/test/fixtures/ids";

// A position that never arrives keeps the location provider still.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

/** Renders a card on the only route; fake timers stay on until the test switches them off. */
function renderCard(card: React.ReactElement) {
  // The fake server's own address goes in here, so the card's requests land in the log that
  // inputsOf reads.
  return renderApp({ index: () => card }, { initialUrl: "/", apiEndpoint: server.url });
}

// Icons are texts too: keep only the words and numbers.
const texts = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children)
    .filter((children) => typeof children === "string");
/**
 * getByType throws unless exactly one Image is on screen, so this also holds the card to a single
 * picture.
 */
const icon = () => screen.UNSAFE_getByType(Image).props.source;

describe("CourtWeatherForecast", () => {
  // Each row gives the texts in drawing order: high, low, condition, rain, wind. The code in the
  // second row is not the fixture's own: 1003 is a listed partly cloudy code and names the picture
  // an unknown code must fall back to.
  it.each([
    [
      "Fahrenheit readings",
      fixtureId("court-green-lake"),
      ["72°", "58°", "Patchy rain possible", "13%", "10 mph"],
      1063,
    ],
    [
      "Celsius readings sent as text, no rain, an unknown code",
      fixtureId("court-laurelhurst"),
      ["22°", "12°", "Haze", "4 mph"],
      1003,
    ],
  ])("prints %s rounded", async (_, courtId, shown, code) => {
    renderCard(<CourtWeatherForecast courtId={courtId} />);
    jest.useRealTimers();
    await screen.findByTestId("court-weather");
    expect(texts()).toEqual(shown);
    // The chip is expected exactly when the row lists "13%", so the Celsius row proves that it is
    // left out.
    expect(screen.queryByTestId("rain-chip") !== null).toBe(shown.includes("13%"));
    expect(icon()).toBe(weatherIconFor(code));
  });

  it("shows no card when the forecast cannot be read", async () => {
    server.api.fail("courts.weather", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    renderCard(<CourtWeatherForecast courtId={fixtureId("court-green-lake")} />);
    jest.useRealTimers();
    // The request and then the end of the skeleton are awaited first, because the card is also
    // absent while the read is still loading.
    await waitFor(() =>
      expect(inputsOf(server, "courts.weather")).toEqual([
        { courtId: fixtureId("court-green-lake") },
      ]),
    );
    await waitUntilGone(() => screen.queryByTestId("kv-skeleton"));
    expect(screen.queryByTestId("court-weather")).toBeNull();
  });

  it("holds the card's place with a skeleton while the first answer loads", async () => {
    // Does nothing until the request arrives; the handler then swaps in a function that answers
    // it. Until that is called the query stays in its loading state.
    let release = () => {};
    server.api.override(
      "courts.weather",
      () => new Promise((resolve) => (release = () => resolve(null))),
    );
    renderCard(<CourtWeatherForecast courtId={fixtureId("court-green-lake")} />);
    jest.useRealTimers();
    await screen.findByTestId("kv-skeleton");
    // Answers the parked request so that it does not stay open past the test.
    release();
  });

  it("asks again each time it is shown, showing the cached forecast meanwhile", async () => {
    // Carries the toggle out of the component. The effect fills it after the first render, so
    // toggle must not be called before the card has been found.
    const handle: { toggle?: () => void } = {};
    const toggle = () => handle.toggle!();
    function Toggler() {
      const [shown, setShown] = useState(true);
      useEffect(() => {
        handle.toggle = () => setShown((value) => !value);
      }, []);
      return shown ? <CourtWeatherForecast courtId={fixtureId("court-green-lake")} /> : null;
    }
    renderCard(<Toggler />);
    jest.useRealTimers();
    await screen.findByTestId("court-weather");
    // The first toggle unmounts the card and the second mounts a new one, which is what makes the
    // query run again.
    act(() => toggle());
    act(() => toggle());
    // Read without waiting: straight after the remount the card can only come from the cache, as a
    // query without data would show the skeleton.
    expect(screen.getByTestId("court-weather")).toBeTruthy();
    // One request for each mount; without refetchOnMount set to "always", a cached answer that
    // still counts as fresh would leave this at one.
    await waitFor(() => expect(inputsOf(server, "courts.weather")).toHaveLength(2));
  });
});

describe("SessionWeather", () => {
  it("asks only once 500 ms have passed", async () => {
    renderCard(<SessionWeather instanceId={fixtureId("detail-listed")} />);
    // Stops one millisecond short of the delay, the last moment at which nothing may have been
    // asked.
    act(() => jest.advanceTimersByTime(SESSION_WEATHER_DELAY_MS - 1));
    jest.useRealTimers();
    // The providers go on starting meanwhile: their updates are applied inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The real pause before this gives a request sent too early the time to reach the server and
    // be seen.
    expect(inputsOf(server, "sessions.weather")).toEqual([]);
    await screen.findByTestId("session-weather");
    expect(inputsOf(server, "sessions.weather")).toEqual([
      { instanceId: fixtureId("detail-listed") },
    ]);
    expect(texts()).toEqual(["22°", "12°", "Moderate rain", "13%", "10 mph"]);
  });

  it("never asks when it is removed sooner", async () => {
    const view = renderCard(<SessionWeather instanceId={fixtureId("detail-listed")} />);
    // Still inside the delay, so the card is removed before it has asked.
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    // Brings the total to 1300 ms, past the delay: a timer that outlived the card would fire here
    // and its request would show in the log.
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(inputsOf(server, "sessions.weather")).toEqual([]);
  });

  it.each([
    ["in Fahrenheit", true, "65°"],
    ["in Celsius", false, "18°"],
  ])(
    "prints one temperature and no low line for a single reading, %s",
    async (_, useFahrenheit, shown) => {
      // The fixture is kept as it is and only the unit is switched, so both rows print the same
      // single reading.
      server.api.override("sessions.weather", () => ({
        ...sessionForecastFor(fixtureId("detail-public")),
        useFahrenheit,
      }));
      renderCard(<SessionWeather instanceId={fixtureId("detail-public")} />);
      jest.useRealTimers();
      await screen.findByTestId("session-weather");
      // One temperature stands for both high and low, so sessionReadings finds equal Celsius
      // values and gives a null low; the list goes straight from the temperature to the condition.
      expect(texts()).toEqual([shown, "Partly cloudy", "36%", "8 mph"]);
    },
  );

  it("prints both lines when the Celsius readings differ but round alike", async () => {
    // Both Celsius values round to 20, but the comparison uses the unrounded 20.4 and 19.6, so the
    // low stays. In Fahrenheit 68.7 prints as 69 and 67.3 as 67; the missing wind prints as 0, and
    // there is no condition or chip.
    server.api.override("sessions.weather", () => ({
      useFahrenheit: true,
      forecast: { maxtemp_c: 20.4, mintemp_c: 19.6, maxtemp_f: 68.7, mintemp_f: 67.3 },
    }));
    renderCard(<SessionWeather instanceId={fixtureId("detail-public")} />);
    jest.useRealTimers();
    await screen.findByTestId("session-weather");
    expect(texts()).toEqual(["69°", "67°", "0 mph"]);
  });

  it.each([
    [
      "a failed read",
      () => server.api.fail("sessions.weather", { code: "NOT_FOUND", message: "none" }),
    ],
    ["a reply without a forecast", () => {}],
    [
      "an empty forecast",
      () => server.api.override("sessions.weather", () => ({ useFahrenheit: true, forecast: {} })),
    ],
  ])("draws nothing for %s", async (_, arrange) => {
    // Must run before the render, so that the first request already meets the arranged reply.
    arrange();
    renderCard(<SessionWeather instanceId={fixtureId("detail-private")} />);
    jest.useRealTimers();
    await waitFor(() => expect(inputsOf(server, "sessions.weather")).toHaveLength(1));
    // Lets the updates that follow the reply be applied, so that the absence below is the final
    // state and not a card still to be drawn.
    await act(async () => {});
    expect(screen.queryByTestId("session-weather")).toBeNull();
  });
});
