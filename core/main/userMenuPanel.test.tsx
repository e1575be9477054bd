/*
 * Checks, by rendering the real main layout, that the closed menu's panel stays undrawn while the
 * first screen is pending, and that opening the menu draws it anyway.
 */
import { fireEvent, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import MainLayoutRoute from "@/routes/(main)/_layout";
import { HomeHeader } from "@/core/main/HomeHeader";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";

jest.mock("expo-notifications", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").notificationsModule(),
);
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);

const server = setUpServerTests({ quiet: ["info", "debug"] });

// The first screen has not finished drawing for as long as this test runs.
beforeEach(() => {
  const firstScreen: typeof import("@/core/startup/afterFirstScreen") = jest.requireMock(
    "@/core/startup/afterFirstScreen",
  );
  // This promise never settles, so opening the drawer is the one condition left that can draw the
  // panel.
  jest.spyOn(firstScreen, "afterFirstScreen").mockReturnValue(new Promise<void>(() => {}));
});

it("draws the closed menu's panel only when it opens before the first screen has drawn", async () => {
  renderApp(
    { "(main)/_layout": MainLayoutRoute, "(main)/home": HomeHeader, index: () => <Text>x</Text> },
    { initialUrl: "/home", apiEndpoint: server.url },
  );
  const open = await screen.findByRole("button", { name: "Open the user menu" });
  // The closed menu is aria-hidden, so without includeHiddenElements this query would miss a drawn
  // panel too and the check would pass for the wrong reason.
  expect(screen.queryByText("Join for free!", { includeHiddenElements: true })).toBeNull();
  fireEvent.press(open);
  expect(await screen.findByText("Join for free!")).toBeTruthy();
});
