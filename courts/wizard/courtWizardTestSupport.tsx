// Shared by the court wizards' tests: both routes over the local test server.
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import * as ImagePicker from "expo-image-picker";
import { Text } from "react-native";

import { callsOf } from "@/account/payments/testing";
import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import EditRoute from "@/routes/courts/edit";
import NewRoute from "@/routes/courts/new";
import { posthogFake } from "@/test/fakes/posthog";
import { resetTestManifest, setTestAnalyticsKey } from "@/test/jest/manifest";
import { renderApp } from "@/test/jest/renderApp";
import type { TestServer } from "@/test/server/server";

const routes = {
  index: () => <Text>home page</Text>,
  "courts/new": NewRoute,
  "courts/edit": EditRoute,
};

/** Gives the test environment an analytics key for each test, so events are recorded. */
export function recordAnalytics() {
  beforeEach(() => {
    posthogFake.reset();
    setTestAnalyticsKey();
  });
  afterEach(() => resetTestManifest());
}

/** Opens a wizard route on top of the home page, so the close mark has somewhere to go back to. */
export async function renderWizard(server: TestServer, url: string) {
  const view = renderApp(routes, { initialUrl: "/", apiEndpoint: server.url });
  jest.useRealTimers();
  await screen.findByText("home page");
  act(() => router.push(url as never));
  await layOutMenuHosts();
  return view;
}

export const nextButton = () => screen.getByRole("button", { name: /^(Next|Finish)$/ });

export async function pressNext(subtitle: string) {
  await waitFor(() => expect(nextButton()).toBeEnabled());
  fireEvent.press(nextButton());
  expect(await screen.findByText(subtitle)).toBeTruthy();
  await layOutMenuHosts();
}

export async function choose(field: string, option: string) {
  await pressAndSettle(screen.getByRole("button", { name: new RegExp(`^${field}: `) }));
  await pressAndSettle(screen.getByRole("menuitem", { name: option }));
}

/** Types into the address box and picks the prediction. */
export async function pickAddress(typed: string, prediction: string) {
  fireEvent.changeText(screen.getByLabelText("Address"), typed);
  expect(await screen.findByText("Select one:")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: prediction }));
}

export const GRANTED = {
  status: "granted",
  granted: true,
  canAskAgain: true,
  expires: "never",
} as const;

// A PNG's first bytes, as the picker's local address gives them.
export const PICKED_PICTURE = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==";

/** The picker answers with one picture (or, given nothing, is cancelled). */
export function pickerAnswers(uri?: string) {
  const picker = jest.mocked(ImagePicker);
  picker.useMediaLibraryPermissions.mockReturnValue([GRANTED as never, jest.fn(), jest.fn()]);
  picker.launchImageLibraryAsync.mockResolvedValue(
    uri
      ? { canceled: false, assets: [{ uri, width: 1, height: 1 } as ImagePicker.ImagePickerAsset] }
      : { canceled: true, assets: null },
  );
}

export const sent = (server: TestServer, procedure: string) =>
  callsOf(server, procedure) as Record<string, unknown>[];
