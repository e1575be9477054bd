// Shared set-up of the Payments tab's tests: the tab's routes against the local test server,
// signed in as the fixture account with or without the beta flag.
import type { QueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert, Text } from "react-native";

import AccountLayout from "@/routes/(account)/account/_layout";
import PaymentsPage from "@/routes/(account)/account/payments";
import { authController } from "@/test/fakes/auth";
import { authRecordOf, fixtureAccount } from "@/test/fixtures/accounts";
import { renderApp } from "@/test/jest/renderApp";
import type { StateAccount } from "@/test/server/implementations";
import type { TestServer } from "@/test/server/server";

const routes = {
  "(account)/account/_layout": AccountLayout,
  "(account)/account/payments": PaymentsPage,
  "(main)/chat/index": () => <Text>chat list</Text>,
  "sessions/[sessionSlug]/[instanceSlug]/index": () => <Text>instance page</Text>,
};

/** Signs the fixture account in; its auth record carries the beta flag unless told otherwise. */
export function signIn({ beta = true } = {}) {
  authController.seedUser({
    ...authRecordOf(fixtureAccount),
    publicMetadata: beta ? { beta: true } : {},
  });
  authController.signInAs(fixtureAccount.clerkId);
}

/** Opens the Payments tab and waits until its last section has drawn. */
export async function renderPayments(server: TestServer) {
  const view = renderApp(routes, { initialUrl: "/account/payments", apiEndpoint: server.url });
  jest.useRealTimers();
  await screen.findByText("Third-party payment info");
  return view;
}

/** The fixture account as the server holds it (changes apply to the next reads). */
export function serverAccount(server: TestServer): StateAccount {
  const account = server.api.state.accounts.find((a) => a.clerkId === fixtureAccount.clerkId);
  if (!account) throw new Error("no fixture account on the server");
  return account;
}

/** The inputs of every call of one procedure the server received, in order. */
export function callsOf(server: TestServer, path: string): unknown[] {
  return server.api.requests.flatMap((request) =>
    request.procedures.flatMap((name, index) => (name === path ? [request.inputs[index]] : [])),
  );
}

/** Records alerts instead of showing them; `press` answers the last one. */
export function spyOnAlerts() {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  return {
    alert,
    last: () => alert.mock.calls.at(-1),
    /** Title and message of every alert so far. */
    shown: () => alert.mock.calls.map(([title, message]) => [title, message]),
    press(buttonText: string) {
      const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
      const button = buttons.find((b) => b.text === buttonText);
      if (!button) throw new Error(`the last alert has no button "${buttonText}"`);
      act(() => button.onPress?.());
    },
  };
}

/** Presses an element once it is on screen. */
export async function pressWhenShown(find: () => Parameters<typeof fireEvent.press>[0]) {
  const element = await waitFor(find);
  fireEvent.press(element);
}

/** Quiets the logger lines the screens write while they work. */
export function quietLogs() {
  for (const level of ["debug", "info", "warn"] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
}

/** Everything the query client holds, queries and mutations, as one text. */
export function cachedText(queryClient: QueryClient): string {
  return JSON.stringify([
    queryClient
      .getMutationCache()
      .getAll()
      .map((mutation) => mutation.state),
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data),
  ]);
}
