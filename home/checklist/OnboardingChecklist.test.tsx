/*
 * Tests the setup card through the whole app against a test server and a fake sign-in. Each case
 * first shapes the fixture account's profile, courts and picture, then signs in and renders,
 * because the card works out its steps from that data. The cases check the count of steps left,
 * the progress ring, hiding for good and which rows can be pressed.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { DEFAULT_AVATAR_IMAGES } from "@/domain/pictures";
import { authController } from "@/test/fakes/auth";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";
import { waitUntilGone } from "@/test/jest/waits";
import type { StateAccount } from "@/test/server/implementations";

import { OnboardingChecklist } from "./OnboardingChecklist";

// The real module is required inside the factory because Jest lifts this call above the imports,
// where imported names are not yet usable.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

/**
 * A function, so each use reads the account from the server's current state and not one captured
 * at load.
 */
const riley = () => server.api.state.accounts[0] as StateAccount;
const authUser = () => authController.userData(fixtureAccount.clerkId)!;

/**
 * Leaving a field out is not the same as null for the first name: left out keeps the fixture's
 * name, null removes it. For the skill level and the push token both mean none.
 */
type Setup = {
  skillLevel?: number | null;
  picture?: string;
  firstName?: string | null;
  followsCourts?: boolean;
  pushToken?: string | null;
};

/** Riley with these steps done, signed in, with the checklist on its own page. */
function renderChecklist(setup: Setup = {}) {
  // Push permission is always on here, so the token alone decides whether the push step is done.
  Object.assign(riley().profile, {
    skillLevel: setup.skillLevel === undefined ? null : setup.skillLevel,
    expoPushToken: setup.pushToken ?? null,
    allowPushNotifications: true,
  });
  // With followsCourts set, the fixture's own followed courts stay, and they are what makes the
  // court step done.
  if (!setup.followsCourts) riley().settings.followedCourts = [];
  if (setup.picture !== undefined) authUser().imageUrl = setup.picture;
  if (setup.firstName !== undefined) authUser().firstName = setup.firstName;
  authController.signInFixtureUser();
  return renderApp(
    {
      index: OnboardingChecklist,
      "profile-completion/follow-courts": () => <Text>follow courts page</Text>,
      "(account)/account/rating": () => <Text>rating page</Text>,
    },
    { initialUrl: "/", apiEndpoint: server.url },
  );
}

const wedge = () => screen.getByTestId("checklist-progress").props.strokeDasharray;
/**
 * The collapsed card's name changes with the greeting and the count, so it is found by its state.
 * Waiting for the hide button makes sure the full list is drawn before a test goes on.
 */
const expand = async () => {
  fireEvent.press(await screen.findByRole("button", { expanded: false }));
  await screen.findByRole("button", { name: "Hide the setup tasks" });
};

describe("onboarding checklist", () => {
  it("shows nothing signed out", async () => {
    renderApp({ index: OnboardingChecklist }, { initialUrl: "/", apiEndpoint: server.url });
    // Waits for the app to draw something, so the missing card is not just an app that has yet to
    // render.
    await waitFor(() => expect(screen.toJSON()).toBeTruthy());
    expect(screen.queryByTestId("onboarding-checklist")).toBeNull();
  });

  it("with the account and picture done counts three left and offers no hiding", async () => {
    renderChecklist();
    await screen.findByText("Only 3 easy setup tasks left!");
    // The circumference is 2π × 18, rounded to 113; two of five steps give 113 × 2 / 5 = 45.2,
    // rounded to 45.
    expect(wedge()).toEqual(["45", "113"]);
    expect(screen.getByText("Hi, Riley!")).toBeTruthy();
    await expand();
    expect(screen.queryByRole("button", { name: "Hide this checklist" })).toBeNull();
  });

  it("with three done may be hidden for good", async () => {
    const view = renderChecklist({ skillLevel: 3.5 });
    await screen.findByText("Only 2 easy setup tasks left!");
    // Three of five steps: 113 × 3 / 5 = 67.8, rounded to 68.
    expect(wedge()).toEqual(["68", "113"]);
    await expand();
    fireEvent.press(screen.getByRole("button", { name: "Hide this checklist" }));
    await waitUntilGone(() => screen.queryByTestId("onboarding-checklist"));
    view.unmount();

    // A fresh mount has no component state left from the first, so the card can stay hidden only
    // through the stored dismissal.
    renderApp({ index: OnboardingChecklist }, { initialUrl: "/", apiEndpoint: server.url });
    await waitFor(() => expect(screen.toJSON()).toBeTruthy());
    expect(screen.queryByTestId("onboarding-checklist")).toBeNull();
  });

  it.each<[string, Setup, string]>([
    ["without a first name greets anyone", { firstName: null }, "Hey there!"],
    [
      "a default avatar counts as no picture",
      { picture: DEFAULT_AVATAR_IMAGES[0] },
      "Only 4 easy setup tasks left!",
    ],
    [
      "push allowed without a token stays open",
      { skillLevel: 3, followsCourts: true },
      "Only 1 easy setup task left!",
    ],
  ])("%s", async (_, setup, text) => {
    renderChecklist(setup);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("a done court row still opens; other done rows do not", async () => {
    renderChecklist({ skillLevel: 3.5, followsCourts: true });
    await screen.findByText("Only 1 easy setup task left!");
    await expand();
    const row = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}`) });
    // The skill step has a page to open, but a done step opens it only if the step allows that,
    // and this one does not.
    expect(row("Add your skill level")).toBeDisabled();
    fireEvent.press(row("Follow your first court"));
    await waitFor(() => expect(screen).toHavePathname("/profile-completion/follow-courts"));
  });
});
