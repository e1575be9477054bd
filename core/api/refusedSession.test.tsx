/*
 * Opens Home with an account that the auth service accepts and the server answers with 401, and
 * shows that the app gives up asking. The request total is taken after 1.5 s and again 1.5 s
 * later, and the two must agree. A limit per procedure then rules out a long burst before the
 * first reading.
 */
import { act, screen, waitFor } from "expo-router/testing-library";

import { HomeScreen } from "@/home/HomeScreen";
import { authController } from "@/test/fakes/auth";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

/**
 * Counts requests, not calls: a batch that names the procedure adds one, whatever else it carries.
 */
const askedFor = (procedure: string) =>
  server.api.requests.filter((request) => request.procedures.includes(procedure)).length;

const READ_BY_EVERY_SIGNED_IN_SCREEN = ["user.profile_v2", "courts.subscribed"];

describe("a session the server refuses", () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, "error").mockImplementation(() => {});
    // An account the auth service knows and the server does not: every signed-in read is a 401.
    authController.seedUser({ id: "user_unknown_to_server", email: "new.player@example.com" });
    authController.signInAs("user_unknown_to_server");
  });

  it("is asked a bounded number of times, however long Home stays open", async () => {
    renderApp({ "(main)/home": HomeScreen }, { initialUrl: "/home", apiEndpoint: server.url });
    await act(async () => void jest.runOnlyPendingTimers());
    // The first draw runs on fake timers; the waits below need real time, or a late retry would
    // never get its chance to show.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId("home-screen")).toBeTruthy());
    await waitFor(() => expect(askedFor("user.profile_v2")).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    const settled = server.api.requests.length;

    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(server.api.requests.length).toBe(settled);
    for (const procedure of READ_BY_EVERY_SIGNED_IN_SCREEN)
      expect(askedFor(procedure)).toBeLessThanOrEqual(2);
    // The chat connection reports its refused token; nothing else fails loudly.
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(
      errors.mock.calls.length ? [expect.stringContaining("chat token")] : [],
    );
  });
});
