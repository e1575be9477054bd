/*
 * Drives the edit route through the app's router against a test server, checking both what is on
 * screen and what the server was sent. openEditor puts the editor on top of the details page,
 * ready waits until it can be submitted, and updates lists the update requests received. Each test
 * leaves its view in current, which afterEach uses to wait for running requests. Server failures
 * and overrides are set before the request they are meant to affect.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert } from "react-native";

import { serverCompetition } from "@/competitions/competitionTestSupport";
import { getStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { setUpOrganisingTests, standIn } from "@/organising/organisingTestSupport";
import EditRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/edit";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { competitionInstancePath, STARTED_COMPETITION } from "@/test/fixtures/competitions";
import {
  COHOSTED_SESSION,
  GROUP_COHOSTED_SESSION,
  instancePathOf,
  ONE_OFF_SESSION,
  REPEATING_SESSION,
} from "@/test/fixtures/organisedSessions";
import { renderApp } from "@/test/jest/renderApp";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // This promise never settles, so no permission answer can change the form in the middle of a
    // test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpOrganisingTests();

let alert: jest.SpyInstance;
// Replaces the native alert with a silent spy, renewed for each test, so the error tests can check
// its arguments.
beforeEach(() => {
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

/**
 * The view whose requests afterEach waits for; undefined means there is nothing to wait for.
 */
let current: ReturnType<typeof renderApp> | undefined;
afterEach(async () => {
  // Cleared before the wait, so a wait that times out does not leave an old view behind for the
  // next test.
  const view = current;
  current = undefined;
  // Nothing may still be on its way when the screens go: its answer would land after the test.
  if (view)
    await waitFor(() => {
      expect(view.queryClient.isFetching()).toBe(0);
      expect(view.queryClient.isMutating()).toBe(0);
    });
});

/**
 * Starts on the details page and then pushes the editor, so that there is a screen beneath it when
 * a successful update goes back.
 */
function openEditor(instancePath: string) {
  const view = renderApp(
    {
      "(main)/home": standIn("home"),
      "(main)/sessions/[sessionSlug]/[instanceSlug]/index": standIn("instance page"),
      "(main)/sessions/[sessionSlug]/[instanceSlug]/details": standIn("details page"),
      "sessions/[sessionSlug]/[instanceSlug]/edit": EditRoute,
    },
    { initialUrl: `${instancePath}/details`, apiEndpoint: server.url },
  );
  // Pending fake timers have to run before the switch to real ones, since they would not fire
  // afterwards. Real time is needed from here on for the server's answers and for the delay after
  // a choice in the recurring question.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  act(() => router.push(`${instancePath}/edit`));
  current = view;
  return view;
}

/**
 * A function rather than a stored element, so each use finds the button as currently rendered.
 */
const updateButton = () => screen.getByRole("button", { name: "Update Session" });
const updates = () => inputsOf(server, "sessions.update") as Record<string, unknown>[];

/**
 * While the editor's data loads, a spinner stands in its place, so an enabled button shows that
 * the form is there and has no errors.
 */
async function ready(instancePath: string) {
  const view = openEditor(instancePath);
  await waitFor(() => expect(updateButton()).toBeEnabled());
  return view;
}

it("shows an error when the instance cannot be read", async () => {
  server.api.fail("sessions.instance", { code: "NOT_FOUND", message: "No such session" });
  jest.spyOn(console, "error").mockImplementation(() => {});
  openEditor("/sessions/nothing/here");
  expect(await screen.findByText("Error loading session")).toBeTruthy();
  // Leaves afterEach with no view, which skips its wait for idle queries in this test.
  current = undefined;
});

it("keeps the editor and what was typed when a re-read of the instance fails", async () => {
  jest.spyOn(console, "error").mockImplementation(() => {});
  const view = await ready(instancePathOf(ONE_OFF_SESSION));
  fireEvent.changeText(screen.getAllByLabelText("Custom title")[0], "Friday mixer");
  // Set after the editor has loaded: the first read succeeds and the re-read below is the one that
  // fails.
  server.api.fail("sessions.instance", { code: "INTERNAL_SERVER_ERROR", message: "Database away" });
  // Counting the reads first proves that another one reached the server. Without it, the checks
  // below could pass before the failure had even happened.
  const reads = inputsOf(server, "sessions.instance").length;
  await act(() => view.queryClient.invalidateQueries());
  await waitFor(() => expect(inputsOf(server, "sessions.instance").length).toBeGreaterThan(reads));
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  expect(screen.queryByText("Error loading session")).toBeNull();
  expect(screen.getAllByLabelText("Custom title")[0].props.value).toBe("Friday mixer");
});

it("sends a one-off session at once, remembers the court and switches, and returns", async () => {
  await ready(instancePathOf(ONE_OFF_SESSION));
  fireEvent.press(updateButton());
  // Reaching the instance page without pressing a choice shows that a session with no repeat days
  // skips the question.
  expect(await screen.findByText("instance page")).toBeTruthy();
  expect(screen.queryByText("Apply these changes to:")).toBeNull();
  expect(screen).toHavePathname(instancePathOf(ONE_OFF_SESSION));
  expect(updates()).toEqual([
    expect.objectContaining({
      instanceId: ONE_OFF_SESSION.instanceId,
      applyToFutureInstances: false,
      competitionFormat: "popcorn",
      refundPolicy: "24-hours",
      groupActions: [],
      cohostActions: [],
      payViaStripe: false,
    }),
  ]);
  expect(updates()[0]).not.toHaveProperty("competition");
  // The defaults are written in the update's success handler, before the navigation, so they can
  // be read as soon as the instance page shows.
  expect(getStorageItem(StorageKey.SessionCreationDefaults, {})).toEqual({
    courtId: null,
    allowMemberInvites: true,
    allowGuestMembers: true,
    addOwnerAsMember: true,
    displayOwnerContactInfo: true,
  });
});

it.each([
  ["All Future Sessions", true],
  ["Just This Session", false],
])("asks about a repeating session; %s sends %p", async (choice, applies) => {
  await ready(instancePathOf(REPEATING_SESSION));
  fireEvent.press(updateButton());
  expect(await screen.findByText("Apply these changes to:")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: choice }));
  // Nothing has gone out right after the press, because the choice is submitted from a 250 ms
  // timer; the next line waits for it.
  expect(updates()).toEqual([]);
  await waitFor(() => expect(updates()).toHaveLength(1));
  expect(updates()[0]).toMatchObject({ applyToFutureInstances: applies });
  expect(await screen.findByText("instance page")).toBeTruthy();
});

it("keeps the form and stores nothing when the update fails", async () => {
  server.api.fail("sessions.update", { code: "BAD_REQUEST", message: "Too late to change" });
  const logged = jest.spyOn(console, "error").mockImplementation(() => {});
  await ready(instancePathOf(ONE_OFF_SESSION));
  fireEvent.press(updateButton());
  // The alert carries the server's own message. The log entry comes from the mutation's error
  // handler, the alert from the catch around the submit.
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      "Error updating session",
      "Too late to change",
      undefined,
      undefined,
    ),
  );
  expect(logged).toHaveBeenCalledWith(expect.stringContaining("error updating session"));
  // The null fallback comes back only if nothing was stored, which shows that a failed update
  // leaves the defaults alone.
  expect(getStorageItem(StorageKey.SessionCreationDefaults, null)).toBeNull();
  expect(screen.getByText("Edit session")).toBeTruthy();
});

describe("a round robin", () => {
  const path = competitionInstancePath(STARTED_COMPETITION);

  it("locks the format fields once a round has started", async () => {
    // Ready does not wait for the competition, whose rounds decide the lock; the format button is
    // therefore looked up with findByRole, which waits for it.
    await ready(path);
    fireEvent.press(screen.getByRole("button", { name: "Format & Players" }));
    const rrFormat = await screen.findByRole("button", { name: "Round Robin Format: Scramble" });
    expect(rrFormat).toBeDisabled();
  });

  // Covers the late fill-in: the form is shown and edited while the competition is still
  // unanswered, then the format must arrive without undoing the typed title.
  it("gains its format when the competition answers after an edit", async () => {
    let answer: () => void = () => {};
    // A promise runs its callback at once, so answer already holds the real resolve function
    // before the override can use it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const record = serverCompetition(server, STARTED_COMPETITION);
    server.api.override("competitions.get", async () => {
      await held;
      return record;
    });
    // The fixtures' competition sessions are read-only on the test server; the send is the point.
    server.api.override("sessions.update", () => undefined);
    await ready(path);
    fireEvent.press(screen.getByRole("button", { name: "Format & Players" }));
    // Confirms that the form is up without a format, so its later appearance must come from the
    // released answer.
    expect(screen.queryByText("Round Robin Format")).toBeNull();
    fireEvent.changeText(screen.getAllByLabelText("Custom title")[0], "Friday mixer");
    act(() => answer());
    expect(await screen.findByText("Round Robin Format")).toBeTruthy();
    expect(screen.getAllByLabelText("Custom title")[0].props.value).toBe("Friday mixer");
    fireEvent.press(updateButton());
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Both values travel in one update: the format filled in by the effect and the title typed
    // before it.
    expect(updates()[0]).toMatchObject({ competitionFormat: "scramble", title: "Friday mixer" });
    expect(await screen.findByText("instance page")).toBeTruthy();
  });
});

describe("a co-host of another organiser's session", () => {
  it.each([
    ["named", COHOSTED_SESSION],
    ["through a group it owns", GROUP_COHOSTED_SESSION],
  ])("may edit it when %s", async (_, entry) => {
    await ready(instancePathOf(entry));
    fireEvent.press(updateButton());
    expect(await screen.findByText("instance page")).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // The list goes back as it was read, so the comparison yields no actions even though the
    // co-hosts themselves are sent.
    expect(updates()).toEqual([
      expect.objectContaining({
        instanceId: entry.instanceId,
        cohosts: entry.cohosts,
        cohostActions: [],
      }),
    ]);
  });

  // Sends twice. The first update is accepted because the co-host is still on the list when it
  // arrives; the second is refused because that update removed it.
  it("is refused once it has taken itself off the list", async () => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    const path = instancePathOf(COHOSTED_SESSION);
    await ready(path);
    fireEvent.press(screen.getByRole("button", { name: /^Add a co-host/ }));
    fireEvent.press(await screen.findByRole("button", { name: "Remove Riley Fixture" }));
    fireEvent.press(updateButton());
    expect(await screen.findByText("instance page")).toBeTruthy();
    // The removal appears in two forms: the full list, now empty, and one remove action naming the
    // id and kind.
    expect(updates()[0]).toMatchObject({
      cohosts: [],
      cohostActions: [
        { type: "remove", cohostId: COHOSTED_SESSION.cohosts?.[0]?.id, cohostType: "user" },
      ],
    });

    // Opens the editor again after the return to the instance page, so the second attempt starts
    // from a newly mounted form.
    act(() => router.push(`${path}/edit`));
    await waitFor(() => expect(updateButton()).toBeEnabled());
    fireEvent.press(updateButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Error updating session",
        "Only the organizer or a co-host can edit this session",
        undefined,
        undefined,
      ),
    );
    expect(logged).toHaveBeenCalledWith(expect.stringContaining("error updating session"));
  });
});
