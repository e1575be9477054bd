// Shared set-up of the account area's tests: every account route against the local test server.
import { act, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import AccountLayout from "@/routes/(account)/account/_layout";
import AlertsPage from "@/routes/(account)/account/alerts";
import ContactPage from "@/routes/(account)/account/contact";
import GroupsPage from "@/routes/(account)/account/groups";
import AccountIndex from "@/routes/(account)/account/index";
import LocationPage from "@/routes/(account)/account/location";
import PaymentsPage from "@/routes/(account)/account/payments";
import PermissionsPage from "@/routes/(account)/account/permissions";
import ProfilePage from "@/routes/(account)/account/profile";
import RatingPage from "@/routes/(account)/account/rating";
import SessionsPage from "@/routes/(account)/account/sessions";
import { renderApp } from "@/test/jest/renderApp";
import type { TestServer } from "@/test/server/server";

export { callsOf, serverAccount, signIn, spyOnAlerts } from "./payments/testing";

const routes = {
  "(account)/account/_layout": AccountLayout,
  "(account)/account/index": AccountIndex,
  "(account)/account/profile": ProfilePage,
  "(account)/account/rating": RatingPage,
  "(account)/account/location": LocationPage,
  "(account)/account/contact": ContactPage,
  "(account)/account/payments": PaymentsPage,
  "(account)/account/alerts": AlertsPage,
  "(account)/account/permissions": PermissionsPage,
  "(account)/account/groups": GroupsPage,
  "(account)/account/sessions": SessionsPage,
  "(account)/account/other": () => <Text>other account page</Text>,
  "(auth)/sign-in/index": () => <Text>sign-in screen</Text>,
  "(main)/home": () => <Text>home screen</Text>,
  "(main)/groups/index": () => <Text>groups tab</Text>,
  "(main)/sessions/index": () => <Text>sessions tab</Text>,
};

let shown: ReturnType<typeof renderApp> | undefined;

/** Opens an account route; fake timers stay on when asked. */
export function renderAccount(server: TestServer, initialUrl: string, { fakeTimers = false } = {}) {
  const view = renderApp(routes, { initialUrl, apiEndpoint: server.url });
  shown = view;
  if (!fakeTimers) {
    // Timers the first render started would never fire once real timers are back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
  return view;
}

/** Waits for the last screen's reads and writes to end, so none lands after its test. */
export async function settleQueries() {
  const client = shown?.queryClient;
  shown = undefined;
  if (!client) return;
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
}

/** The pill of one settings tab. */
export const pill = (title: string) => screen.getByRole("tab", { name: title });

/** Captures console errors of a test that expects a failure; `lines` reads them as text. */
export function captureErrors() {
  const spy = jest.spyOn(console, "error").mockImplementation(() => {});
  return { lines: () => spy.mock.calls.map((args) => args.map(String).join(" ")).join("\n") };
}
