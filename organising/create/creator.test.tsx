import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";
import { Alert } from "react-native";

import { getStorageItem, setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { setUpOrganisingTests, standIn } from "@/organising/organisingTestSupport";
import NewRoundRobinRoute from "@/routes/sessions/new/competitions/create";
import FindAFourthRoute from "@/routes/sessions/new/find-a-fourth";
import NewSessionRoute from "@/routes/sessions/new/index";
import QuickRoute from "@/routes/sessions/new/quick";
import FormatPickerRoute from "@/routes/sessions/new/round-robin";
import WeeklyRoute from "@/routes/sessions/new/weekly";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { AUSTIN_TENNIS_CENTER_ID } from "@/test/fixtures/pickerCourts";
import { renderApp } from "@/test/jest/renderApp";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // This promise never settles, so code that waits for the location permission gets no further
    // and cannot change a form in the middle of a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpOrganisingTests();
const GROUP_ID = "6f1c2d9e-0000-4000-8000-000000000004";

/**
 * The keys are route file paths, so the bracketed parts become the search parameters that the
 * tests read after a session is created.
 */
const ROUTES = {
  "(main)/home": standIn("home"),
  "(main)/sessions/splash": standIn("sessions splash"),
  "(auth)/sign-in/index": standIn("sign in"),
  "sessions/new/index": NewSessionRoute,
  "sessions/new/quick": QuickRoute,
  "sessions/new/find-a-fourth": FindAFourthRoute,
  "sessions/new/weekly": WeeklyRoute,
  "sessions/new/round-robin": FormatPickerRoute,
  "sessions/new/competitions/create": NewRoundRobinRoute,
  "(main)/sessions/[sessionSlug]/[instanceSlug]/details": standIn("details page"),
  "sessions/[sessionSlug]/[instanceSlug]/invite/groups": standIn("group inviter"),
};

/**
 * The view opened last, kept so that the clean-up can wait for its queries.
 */
let current: ReturnType<typeof renderApp> | undefined;
// Reads refreshed by a creation finish before the server closes.
afterEach(async () => {
  const view = current;
  // Cleared before the waits, so a view is not carried into the next test even when a wait fails.
  current = undefined;
  if (view) await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  // The chat client connects on promises of its own; let it finish inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});

/** Opens the path over the home screen, with the creation menu between when asked. */
function open(path: string, { overMenu = false } = {}) {
  const view = renderApp(ROUTES, { initialUrl: "/home", apiEndpoint: server.url });
  // Timers pending under the fake clock would be lost in the switch to the real one, so they run
  // first.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Pushed before the path itself, which leaves home, menu and form on the stack in that order.
  if (overMenu) act(() => router.push("/sessions/new"));
  act(() => router.push(path));
  current = view;
  return view;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaces the native alert with one that does nothing but record its calls.
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

const createButton = () => screen.getByRole("button", { name: "Create Session" });
const creates = () => inputsOf(server, "sessions.create") as Record<string, unknown>[];

describe("creation menu", () => {
  it("offers four modes in order and opens one with both route keys", async () => {
    // Spying on the prototype catches the call whichever client instance makes it.
    const capture = jest.spyOn(PostHog.prototype, "capture");
    open(`/sessions/new?courtId=${AUSTIN_TENNIS_CENTER_ID}`);
    await screen.findByText("Create a session");
    const titles = ["Quick game", "Find a fourth", "Round robin", "Weekly game"];
    // Matches come back in tree order, so comparing the whole array checks the order of the cards
    // and not just their presence.
    const shown = screen
      .getAllByText(/^(Quick game|Find a fourth|Round robin|Weekly game)$/)
      .map((node) => node.props.children);
    expect(shown).toEqual(titles);
    // getByText fails on a second match, so this also shows that just one card has the badge.
    expect(screen.getByText("New!")).toBeTruthy();
    fireEvent.press(screen.getByText("Find a fourth"));
    expect(capture).toHaveBeenCalledWith("create-session-menu-tap", { type: "find-a-fourth" });
    expect(screen).toHavePathname("/sessions/new/find-a-fourth");
    // The path had no group, and the menu hands that on as an empty string.
    expect(screen).toHaveSearchParams({ courtId: AUSTIN_TENNIS_CENTER_ID, groupId: "" });
    expect(await screen.findByText("Create Session")).toBeTruthy();
  });

  it("sends a signed-out visitor to the sessions splash", async () => {
    // Signing out comes before opening, so the first render already finds no user.
    authController.signOut();
    open("/sessions/new");
    expect(await screen.findByText("sessions splash")).toBeTruthy();
  });
});

describe("format picker", () => {
  it("opens the round-robin creator with the group, format and court in that order", async () => {
    open(`/sessions/new/round-robin?courtId=${AUSTIN_TENNIS_CENTER_ID}&groupId=${GROUP_ID}`);
    await screen.findByText("Select a format");
    // The spy is set after open, which pushes a route itself, so it sees only the push made by the
    // format press.
    const push = jest.spyOn(router, "push");
    fireEvent.press(screen.getByRole("button", { name: /^Popcorn/ }));
    expect(push).toHaveBeenCalledWith(
      `/sessions/new/competitions/create?groupId=${GROUP_ID}&competitionFormat=popcorn&courtId=${AUSTIN_TENNIS_CENTER_ID}`,
    );
    expect(await screen.findByText("Create a round robin")).toBeTruthy();
  });

  it.each([
    `/sessions/new/round-robin?courtId=${AUSTIN_TENNIS_CENTER_ID}&groupId=${GROUP_ID}`,
    `/sessions/new/competitions/create?groupId=${GROUP_ID}&competitionFormat=popcorn&courtId=${AUSTIN_TENNIS_CENTER_ID}`,
    `/sessions/new/quick?courtId=${AUSTIN_TENNIS_CENTER_ID}`,
    "/sessions/new/weekly",
  ])("sends a signed-out visitor of %s to sign in, to come back there after", async (path) => {
    authController.signOut();
    open(path);
    expect(await screen.findByText("sign in")).toBeTruthy();
    // The path is stored with its whole query, so the court, group and format are still there
    // after signing in.
    expect(storage.getString(StorageKey.PostSignInPath)).toBe(path);
  });
});

describe("creator", () => {
  it("waits for the profile with its message", async () => {
    let answer: (profile: unknown) => void = () => {};
    // The profile request hangs until answer is called, which holds the creator at its spinner.
    server.api.override("user.profile_v2", () => new Promise((resolve) => (answer = resolve)));
    open("/sessions/new/quick");
    await waitFor(() => expect(screen.UNSAFE_queryByType(KvSpinner)).not.toBeNull());
    expect(screen.UNSAFE_getByType(KvSpinner).props.message).toBe("Loading session creator...");
    answer(fixtureAccount.profile);
    expect(await screen.findByText("Create Session")).toBeTruthy();
  });

  // A level of 2.75 gives half a level to each side, 2.25 to 3.25. For 5.9 that would be 5.4 to
  // 6.4, but the range stops at 5.5 and keeps its width of one, so it starts at 4.5. Without a
  // level it is 2 to 3.
  it.each([
    [2.75, [2.25, 3.25]],
    [5.9, [4.5, 5.5]],
    [null, [2, 3]],
  ])("starts a level of %p at the range %p", async (skillLevel, range) => {
    server.api.override("user.profile_v2", () => ({ ...fixtureAccount.profile, skillLevel }));
    open(`/sessions/new/quick?courtId=${AUSTIN_TENNIS_CENTER_ID}`);
    await waitFor(() => expect(createButton()).toBeEnabled());
    fireEvent.press(createButton());
    expect(await screen.findByText("details page")).toBeTruthy();
    // Read from the request, so the range is checked as it reaches the server.
    expect([creates()[0].skillLevelMin, creates()[0].skillLevelMax]).toEqual(range);
  });

  // Weekly is not in this table, because there a chosen weekday can enable the button without a
  // court.
  it.each(["quick", "find-a-fourth", "competitions/create"])(
    "holds %s's button without a court and enables it at once with a route court",
    async (mode) => {
      const view = open(`/sessions/new/${mode}`);
      await screen.findByText("Create Session");
      expect(createButton()).toBeDisabled();
      // The first app has to go before the second opens, or the button lookup could find two.
      view.unmount();
      open(`/sessions/new/${mode}?courtId=${AUSTIN_TENNIS_CENTER_ID}`);
      await screen.findByText("Create Session");
      expect(createButton()).toBeEnabled();
    },
  );

  it("sends the whole record, opens the details page and remembers the defaults", async () => {
    open(`/sessions/new/quick?courtId=${AUSTIN_TENNIS_CENTER_ID}`, {
      overMenu: true,
    });
    await waitFor(() => expect(createButton()).toBeEnabled());
    fireEvent.press(createButton());
    expect(await screen.findByText("details page")).toBeTruthy();
    const [sent] = creates();
    // Even a plain doubles game carries a competition record, with popcorn as its format.
    expect(sent).toMatchObject({
      courtId: AUSTIN_TENNIS_CENTER_ID,
      format: "doubles",
      hoursBeforeFutureInvites: 96,
      competition: { format: "popcorn", teamComposition: "doubles" },
    });
    // toMatchObject ignores extra keys, so their absence needs a check of its own.
    for (const key of ["mode", "rrule", "timezone"]) expect(sent).not.toHaveProperty(key);
    // The instance part of the path is the start date exactly as it was sent.
    expect(screen).toHavePathname("/sessions/new-session-1/" + String(sent.startDate) + "/details");
    expect(screen).toHaveSearchParams({
      new: "true",
      sessionSlug: "new-session-1",
      instanceSlug: String(sent.startDate),
    });
    expect(getStorageItem(StorageKey.SessionCreationDefaults, {})).toMatchObject({
      courtId: AUSTIN_TENNIS_CENTER_ID,
      hoursBeforeFutureInvites: 96,
      competition: { courts: [{ title: "Court 1" }, { title: "Court 2" }] },
    });
    // Back leads past the sent form and the menu.
    act(() => router.back());
    // A single step back reaches home although the menu and the form were both opened on the way,
    // so neither is left on the stack.
    expect(await screen.findByText("home")).toBeTruthy();
  });

  it("creates one session for two quick presses", async () => {
    open(`/sessions/new/quick?courtId=${AUSTIN_TENNIS_CENTER_ID}`);
    await waitFor(() => expect(createButton()).toBeEnabled());
    // One act around both: the busy state cannot draw between the two presses.
    const button = createButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText("details page")).toBeTruthy();
    // Gives a second request time to arrive; counting straight after the page opens could miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(creates()).toHaveLength(1);
  });

  it("opens the group inviter for a session made for a group", async () => {
    open(`/sessions/new/quick?courtId=${AUSTIN_TENNIS_CENTER_ID}&groupId=${GROUP_ID}`);
    await waitFor(() => expect(createButton()).toBeEnabled());
    fireEvent.press(createButton());
    expect(await screen.findByText("group inviter")).toBeTruthy();
    // objectContaining leaves room for the slugs that are also in the parameters.
    expect(screen).toHaveSearchParams(
      expect.objectContaining({ new: "true", preferredGroupId: GROUP_ID }),
    );
    // The group from the route is also sent as a co-host without anyone picking it.
    expect(creates()[0].cohosts).toEqual([{ type: "group", id: GROUP_ID }]);
  });

  it("remembers the weekly lead time for weekly sessions only", async () => {
    // Stored before the screen opens, because the creator reads the remembered defaults while it
    // builds the form's first record.
    setStorageItem(StorageKey.SessionCreationDefaults, {
      courtId: AUSTIN_TENNIS_CENTER_ID,
      hoursBeforeFutureInvites: 48,
      competition: { courts: [1, 2, 3].map((n) => ({ title: `Court ${n}`, isActive: true })) },
    });
    open("/sessions/new/weekly");
    await waitFor(() => expect(createButton()).toBeEnabled());
    fireEvent.press(createButton());
    expect(await screen.findByText("details page")).toBeTruthy();
    // The quick game above sends 96, so 48 can be told apart as the remembered value; likewise
    // three courts here against two there.
    expect(creates()[0].hoursBeforeFutureInvites).toBe(48);
    expect((creates()[0].competition as { courts: unknown[] }).courts).toHaveLength(3);
  });

  it("a weekly press the form's rules refuse sends nothing and opens the section that says why", async () => {
    // A court id the record's rules refuse: the weekly button stays enabled, the rules do not.
    open("/sessions/new/weekly?courtId=court-7");
    await screen.findByText("Create Session");
    // Opening another section closes the location one. The field seen after the press must then
    // have been brought back by the refusal.
    fireEvent.press(screen.getByRole("button", { name: /^Privacy settings/ }));
    await waitFor(() => expect(screen.queryByTestId("location-field")).toBeNull());
    // The button asks only for a court id that is not empty, so "court-7" enables it, and
    // validation does not object until the press.
    await waitFor(() => expect(createButton()).toBeEnabled());

    fireEvent.press(createButton());
    expect(await screen.findByText("A valid location is required.")).toBeTruthy();
    expect(screen.getByTestId("location-field")).toBeTruthy();
    // Validation stops the submit before the create call, so the server hears nothing.
    expect(creates()).toEqual([]);
  });

  it("keeps the form and stores nothing when the server refuses", async () => {
    server.api.fail("sessions.create", { code: "BAD_REQUEST", message: "Court is closed" });
    // Keeps the expected error out of the test output while still recording it for the check
    // below.
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    open(`/sessions/new/quick?courtId=${AUSTIN_TENNIS_CENTER_ID}`);
    await waitFor(() => expect(createButton()).toBeEnabled());
    fireEvent.press(createButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Error creating session",
        "Court is closed",
        undefined,
        undefined,
      ),
    );
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining("error creating session: Court is closed"),
    );
    // The null fallback comes back, so the refused record was not remembered.
    expect(getStorageItem(StorageKey.SessionCreationDefaults, null)).toBeNull();
    expect(screen.getByText("Create a quick game")).toBeTruthy();
    // The submit has ended and the button works again, so the same form can be sent once more.
    await waitFor(() => expect(createButton()).toBeEnabled());
  });

  it("collects a price through Venmo and shows it in the closed section", async () => {
    // Gives the profile a Venmo name before the screen opens, and the same name is expected in the
    // request.
    server.api.override("user.profile_v2", () => ({ ...fixtureAccount.profile, venmo: "riley-v" }));
    open(`/sessions/new/quick?courtId=${AUSTIN_TENNIS_CENTER_ID}`);
    await screen.findByText("Create Session");
    fireEvent.press(screen.getByRole("button", { name: /^Collect payment/ }));
    await layOutMenuHosts();
    // The button's name joins the label and its present value, so it also shows that no payment is
    // collected at first.
    await pressAndSettle(screen.getByRole("button", { name: "Collect payment?: No thanks" }));
    await pressAndSettle(screen.getByRole("checkbox", { name: "Venmo" }));
    fireEvent.changeText(screen.getByLabelText("Price"), "12.50");
    fireEvent.press(screen.getByRole("button", { name: "Close Collect payment" }));
    expect(await screen.findByText("$12.50 via Venmo")).toBeTruthy();
    await waitFor(() => expect(createButton()).toBeEnabled());
    fireEvent.press(createButton());
    expect(await screen.findByText("details page")).toBeTruthy();
    // The price goes out in cents, so "12.50" becomes 1250. The payment way that is not used is
    // sent as null.
    expect(creates()[0]).toMatchObject({
      venmo: "riley-v",
      cashApp: null,
      price: 1250,
      payViaStripe: false,
    });
  });

  it("adds the Courts section when a quick game becomes a round robin", async () => {
    open(`/sessions/new/quick?courtId=${AUSTIN_TENNIS_CENTER_ID}`);
    await screen.findByText("Create Session");
    // Makes sure the section is missing at first, so that finding it later is due to the change of
    // format.
    expect(screen.queryByText("Courts")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Format & Players" }));
    await layOutMenuHosts();
    await pressAndSettle(screen.getByRole("button", { name: "Format: Doubles" }));
    await pressAndSettle(screen.getByRole("menuitem", { name: "Round Robin" }));
    expect(await screen.findByText("Courts")).toBeTruthy();
    // Popcorn is set without being chosen, the same default that a plain quick game sends.
    expect(screen.getByRole("button", { name: "Round Robin Format: Popcorn" })).toBeTruthy();
  });
});
