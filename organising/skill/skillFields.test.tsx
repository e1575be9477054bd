/*
 * Mounts the skill level slider, the DUPR switch and their summary in one session form, so that a
 * change made through a control can be checked both in the form's values and in the summary's
 * text. The tests share open(), which takes the starting values and waits for the heading; a test
 * that needs a signed-in organiser signs in before calling it.
 */
import MultiSlider from "@ptomasroos/react-native-multi-slider";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { VStack } from "@/kit/layout/Box";
import { renderInSessionForm } from "@/organising/form/sessionFormTestSupport";
import type { SessionFormValues } from "@/organising/form/sessionFormValues";
import { setUpOrganisingTests } from "@/organising/organisingTestSupport";
import { authController } from "@/test/fakes/auth";

import { SessionFormDupr } from "./SessionFormDupr";
import { SessionFormSkillLevel } from "./SessionFormSkillLevel";
import { SessionFormSkillLevelSummary } from "./SessionFormSkillLevelSummary";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles keeps the permission answer from updating a component in the
    // middle of a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpOrganisingTests({ signedIn: false });

async function open(values: Partial<SessionFormValues> = {}) {
  const view = renderInSessionForm(
    <VStack>
      <SessionFormSkillLevel />
      <SessionFormDupr />
      <SessionFormSkillLevelSummary />
    </VStack>,
    { values, apiEndpoint: server.url },
  );
  // From here the waits run on the real clock, not on fake timers.
  jest.useRealTimers();
  await screen.findByText("Suggested skill level");
  return view;
}

describe("skill level and DUPR", () => {
  it("shows the organiser's own level only when the profile has one", async () => {
    authController.signInFixtureUser();
    await open();
    expect(await screen.findByText("3.5")).toBeTruthy();
    expect(screen.getByText(/Your level:/)).toBeTruthy();
  });

  it("shows no level to an organiser without one", async () => {
    await open();
    expect(screen.queryByText(/Your level:/)).toBeNull();
  });

  it("takes both bounds when the thumbs are let go, then validates them", async () => {
    // A stale level the form has not checked yet: the release checks it with the range.
    const view = await open({
      skillLevelMin: 2,
      skillLevelMax: 5.5,
      suggestedSkillLevel: "pro" as never,
    });
    // Calls the slider's release handler directly with both bounds, since no drag gesture is
    // simulated here.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChangeFinish([3, 4.5]));
    expect(view.values()).toMatchObject({ skillLevelMin: 3, skillLevelMax: 4.5 });
    expect(screen.getByText("Level 3.0-4.5")).toBeTruthy();
    // Validation finishes after the values are already written, so its outcome has to be waited
    // for.
    await waitFor(() =>
      expect(view.form().getFieldState("suggestedSkillLevel").invalid).toBe(true),
    );
  });

  it("switches the DUPR requirement and its summary line", async () => {
    const view = await open({ isDuprRequired: false });
    expect(screen.getByText("DUPR not required")).toBeTruthy();
    fireEvent(screen.getByRole("switch", { name: "account required" }), "valueChange", true);
    expect(view.values().isDuprRequired).toBe(true);
    expect(screen.getByText("DUPR required")).toBeTruthy();
  });
});
