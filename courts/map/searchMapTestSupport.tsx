// Shared by the search map's tests: its routes over the local test server and the map's events.
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import SearchIndexRoute from "@/routes/(main)/search/index";
import SearchMapRoute from "@/routes/(main)/search/map";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { mapsMock } from "@/test/jest/mocks/react-native-maps";
import { renderApp } from "@/test/jest/renderApp";
import type { TestServer } from "@/test/server/server";

const Page = (label: string) =>
  function Route() {
    return <Text>{label}</Text>;
  };

export const searchRoutes = {
  "(main)/search/index": SearchIndexRoute,
  "(main)/search/map": SearchMapRoute,
  "(main)/courts/[country]/[statex]/[city]/[slug]/details": Page("court details"),
  "(main)/sessions/[sessionSlug]/[instanceSlug]": Page("game page"),
  "courts/new": Page("court wizard"),
};

/** Opens a path of the search map; real timers from here on. */
export function renderSearchMap(server: TestServer, initialUrl = "/search/map") {
  mapsMock.reset();
  const view = renderApp(searchRoutes, { initialUrl, apiEndpoint: server.url });
  jest.useRealTimers();
  return view;
}

export const nativeMap = () => screen.getByTestId("native-map");

/** The coarse position has arrived: the camera waits for the map to be ready. */
export async function coarsePositionKnown(server: TestServer) {
  await waitFor(() => expect(inputsOf(server, "places.myLocation")).toHaveLength(1));
  await screen.findByRole("button", { name: "Go to my location" });
}

/** The map tells it is ready once the coarse position is known; the first search follows. */
export async function mapReady(server: TestServer) {
  await coarsePositionKnown(server);
  await act(async () => {
    fireEvent(nativeMap(), "onMapReady");
  });
  await waitFor(() => expect(searchInputs(server).length).toBeGreaterThan(0));
}

/** A move made by the user's finger, ending at the given centre. */
export async function userMove(longitude: number, latitude: number) {
  await act(async () => {
    fireEvent(nativeMap(), "onTouchStart");
    mapsMock.camera = {
      center: { longitude, latitude },
      heading: 0,
      pitch: 0,
      altitude: 5000,
      zoom: 13,
    };
    fireEvent(nativeMap(), "onRegionChangeComplete");
  });
}

export const searchInputs = (server: TestServer) =>
  [...inputsOf(server, "misc.search"), ...inputsOf(server, "misc.searchGames")] as {
    north: number;
    east: number;
    south: number;
    west: number;
    filters: Record<string, unknown>;
  }[];

/** Seattle's north: Green Lake and Magnuson Park only. */
export const TWO_COURTS_BOUNDS = {
  northEast: { longitude: -122.25, latitude: 47.7 },
  southWest: { longitude: -122.36, latitude: 47.65 },
};
