// Shared by the group wizards' tests.
import MultiSlider from "@ptomasroos/react-native-multi-slider";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import GroupEditRoute from "@/routes/groups/[groupSlug]/edit";
import NewGroupRoute from "@/routes/groups/new";
import { groupRoutes } from "@/groups/groupsTestSupport";
import { renderApp } from "@/test/jest/renderApp";
import type { TestServer } from "@/test/server/server";

const page = (label: string) =>
  function Route() {
    return <Text>{label}</Text>;
  };

const FRAME = "(main)/groups/[groupSlug]";
const { [`${FRAME}/invite`]: _invite, [`${FRAME}/edit`]: _edit, ...pages } = groupRoutes;

/** The wizards' routes beside the group pages they lead to. */
const wizardRoutes = {
  ...pages,
  "(main)/groups/splash": page("groups pitch"),
  "groups/new": NewGroupRoute,
  "groups/[groupSlug]/edit": GroupEditRoute,
  "groups/[groupSlug]/invite": page("invite menu"),
};

/** Opens a wizard route; real timers from here on. */
export function renderWizard(server: TestServer, initialUrl: string) {
  const view = renderApp(wizardRoutes, { initialUrl, apiEndpoint: server.url });
  jest.useRealTimers();
  return view;
}

export const button = (name: string) => screen.getByRole("button", { name });

export const press = (name: string) => fireEvent.press(button(name));

/** Presses one of a step's choice buttons (visibility, skill preset). */
export const choose = (name: string) => fireEvent.press(screen.getByRole("radio", { name }));

/** Waits for Next (or Finish) to take presses, then presses it. */
export async function pressNext(title = "Next") {
  await waitFor(() => expect(button(title)).not.toBeDisabled());
  press(title);
}

/** Waits until the wizard shows the step with this subtitle. */
export const findStep = (subtitle: string) => screen.findByText(subtitle, {}, { timeout: 8000 });

/** Fills the basic step with a valid name and moves to the courts step. */
export async function passBasicStep(title = "Sunrise Dinkers") {
  fireEvent.changeText(screen.getByLabelText("Group Name"), title);
  await pressNext();
  await findStep("Choose Your Courts");
}

/** The range the skill slider shows. */
export const sliderRange = () => screen.UNSAFE_getByType(MultiSlider).props.values as number[];

/** Lets go of the skill slider's thumbs at a range. */
export function releaseSlider(low: number, high: number) {
  const slider = screen.UNSAFE_getByType(MultiSlider);
  act(() => slider.props.onValuesChange([low, high]));
  act(() => slider.props.onValuesChangeFinish([low, high]));
}
