/*
 * Checks that a known device position reaches the suggestion request and that the nearer court is
 * listed first. The location module is replaced by one that grants permission and reports a fixed
 * place. The wizard is then opened as a user would, up to the courts step.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { setUpServerTests } from "@/test/jest/serverTests";
import { fixtureAccount } from "@/test/fixtures/accounts";

import { findStep, passBasicStep, renderWizard } from "../wizardTestSupport";

// The device stands in Portland, near Laurelhurst Park.
const PORTLAND = { latitude: 45.52, longitude: -122.63, speed: null };
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: async () => ({ status: "granted", granted: true }),
    getLastKnownPositionAsync: async () => ({ coords: mockPortland() }),
    watchPositionAsync: async () => ({ remove: () => {} }),
    getCurrentPositionAsync: async () => ({ coords: mockPortland() }),
  }),
);
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this name. It is called only
 * when a position is asked for, by which time the constants are initialised.
 */
const mockPortland = () => PORTLAND;

const server = setUpServerTests({ quiet: ["info", "debug", "warn", "error"] });

beforeEach(() => authController.signInAs(fixtureAccount.clerkId));

it("asks for the courts near the device, nearest first", async () => {
  renderWizard(server, "/groups/new");
  await findStep("Basic Information");
  await passBasicStep();
  fireEvent(screen.getByLabelText("Search for courts"), "focus");
  await screen.findByRole("button", { name: "Laurelhurst Park, portland, or" }, { timeout: 8000 });

  // Only the last request is compared, since an earlier one may have left before the position was
  // known.
  expect(inputsOf(server, "misc.suggest").at(-1)).toEqual({
    query: "",
    only: "courts",
    lat: PORTLAND.latitude,
    lng: PORTLAND.longitude,
    count: 7,
  });
  const rows = screen.getAllByRole("button").map((row) => row.props.accessibilityLabel);
  // The positions are among all buttons on the screen, which is enough for comparing order. A
  // missing Green Lake row would give -1 and fail as well.
  expect(rows.indexOf("Laurelhurst Park, portland, or")).toBeLessThan(
    rows.indexOf("Green Lake Park Courts, seattle, wa"),
  );
});
