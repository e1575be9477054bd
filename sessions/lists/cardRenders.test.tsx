/*
 * Guards against needless redraws: the real card is wrapped in a counter, and a pull to refresh
 * that brings the same data must leave each count as it was.
 */
import { act, screen } from "expo-router/testing-library";
import { RefreshControl } from "react-native";

import { setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";

import { renderSessions, settleSessions } from "./sessionsTabTestSupport";

// Counts the drawings of each card, by instance, around the real card.
const mockDrawings = new Map<string, number>();
// The factory is lifted above the imports, and Jest lets it use an outer variable only when its
// name starts with `mock`.
jest.mock("@/sessions/card/SessionCard", () => {
  const actual = jest.requireActual("@/sessions/card/SessionCard");
  const { memo } = jest.requireActual("react");
  // `.type` is the function inside the memoised card; calling it directly counts each drawing that
  // the memo around the counter lets through.
  const draw = actual.SessionCard.type;
  return {
    ...actual,
    SessionCard: memo(function CountedCard(props: { instanceId: string }) {
      mockDrawings.set(props.instanceId, (mockDrawings.get(props.instanceId) ?? 0) + 1);
      return draw(props);
    }),
  };
});

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);

const server = setUpSessionTests({ quiet: ["info", "debug"] });

beforeEach(() => {
  mockDrawings.clear();
});
afterEach(settleSessions);

it("reading the list again with unchanged data draws no card again", async () => {
  renderSessions(server);
  await screen.findAllByText("Morning doubles 4 at");
  await settleSessions();
  // A copy, since the original map goes on counting.
  const before = new Map(mockDrawings);
  expect(before.size).toBeGreaterThan(0);
  const reads = inputsOf(server, "user.sessions_v2").length;

  // Pull to refresh: every list is read again, the answers are the same.
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settleSessions();
  // Proves the lists really were read again; otherwise equal counts would mean nothing.
  expect(inputsOf(server, "user.sessions_v2").length).toBeGreaterThan(reads);
  expect(mockDrawings).toEqual(before);
});
