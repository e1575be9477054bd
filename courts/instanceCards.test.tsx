/*
 * Opens one session instance's details page as a signed-in user and checks the cards that the page
 * takes from elsewhere: ambassador, court and weather. The location and store-review modules are
 * replaced so that neither acts during or after the test.
 */
import { screen, within } from "expo-router/testing-library";

import { renderInstance } from "@/sessions/instance/instanceTestSupport";
import { authController } from "@/test/fakes/auth";
import { LISTED_DETAIL } from "@/test/fixtures/instanceDetails";
import { setUpServerTests } from "@/test/jest/serverTests";

// A position that never arrives keeps the location provider still.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

// The page's store-review prompt would fire after the test.
jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: () => {} }),
}));

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
beforeEach(() => authController.signInFixtureUser());

it("an instance's details page shows its ambassador, its weather and its court's directions", async () => {
  renderInstance(server, `/sessions/${LISTED_DETAIL}/details`);
  // This wait covers the first load, so the court card can then be read without one.
  const ambassador = await screen.findByTestId("ambassador-card");
  expect(within(ambassador).getByText("Ana Ambassador")).toBeTruthy();
  expect(within(ambassador).getByText("USA Pickleball Ambassador")).toBeTruthy();
  const court = screen.getByTestId("court-card-box");
  expect(within(court).getByRole("button", { name: "Get Directions" })).toBeTruthy();
  // The court card here offers directions but draws no map picture.
  expect(within(court).queryByTestId("static-map")).toBeNull();
  // The weather gets a wait of its own, as it may land after the other cards.
  await screen.findByTestId("session-weather");
  expect(within(screen.getByTestId("session-weather")).getByText("Moderate rain")).toBeTruthy();
});
