import { screen } from "expo-router/testing-library";

import { authController } from "@/test/fakes/auth";
import { setUpServerTests } from "@/test/jest/serverTests";

import { renderHome } from "./homeTestSupport";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);

const server = setUpServerTests({ quiet: ["info", "debug"] });

describe("Home", () => {
  it("smoke", async () => {
    jest.useRealTimers();
    authController.signInFixtureUser();
    renderHome(server);
    await screen.findByText("Hi, Riley!");
    await screen.findByText("Upcoming sessions");
    await screen.findByText("Group Invitations");
    await screen.findByText("Happening Right Now");
    await screen.findByText("A new league opens in Austin");

  });
});
