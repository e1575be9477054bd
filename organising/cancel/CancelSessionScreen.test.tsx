/*
 * Drives the cancel route through a rendered router and a fake API server, from the first reads to
 * the screen shown after sending. Each test opens the route through openCancel or ready, acts on
 * the form by its accessible labels, then checks the calls the server recorded, the current path
 * or the alert. The server is shared by the helpers, so held or failing answers and extra rows
 * must be set up before the step that triggers the request. The form can be opened alone, as by a
 * link, or pushed over the details page, which decides what lies behind it.
 */
import { router } from "expo-router";
import { DateTime } from "luxon";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert } from "react-native";

import { KvSpinner } from "@/kit/feedback/KvSpinner";
import {
  renderOrganising,
  setUpOrganisingTests,
  standIn,
} from "@/organising/organisingTestSupport";
import CancelRoute from "@/routes/sessions/[sessionSlug]/[instanceSlug]/cancel";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import {
  instancePathOf,
  ONE_OFF_SESSION,
  REPEATING_SESSION,
} from "@/test/fixtures/organisedSessions";

import { CANCEL_FAILED_TEXT } from "./SessionCancelScreen";

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles keeps the permission question open, so no answer can cause a
    // state update in the middle of a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpOrganisingTests();

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a dialog from opening while still recording the arguments for
  // the failure test.
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

/** Opens the cancel route, or the details page with the cancel route pushed over it. */
function openCancel(entry = REPEATING_SESSION, { overDetails = false } = {}) {
  const cancelPath = `${instancePathOf(entry)}/cancel`;
  const view = renderOrganising(
    server,
    {
      "(main)/sessions/index": standIn("sessions tab"),
      "(main)/sessions/[sessionSlug]/[instanceSlug]/details": standIn("details page"),
      "sessions/[sessionSlug]/[instanceSlug]/cancel": CancelRoute,
    },
    overDetails ? `${instancePathOf(entry)}/details` : cancelPath,
  );
  // Pushing after the first render leaves the details page in the history, so going back is
  // possible. Without overDetails the form is the first screen and has nothing behind it.
  if (overDetails) act(() => router.push(cancelPath));
  return view;
}

async function ready(entry = REPEATING_SESSION, options = {}) {
  const view = openCancel(entry, options);
  // This text is the form's subtitle. It is missing from the spinner and the error view, so
  // finding it means that both reads have succeeded.
  await screen.findByText("Cancel Session");
  return view;
}

/**
 * Repeats the screen's label, which isn't exported, so a change of wording there has to be made
 * here too.
 */
const CANCEL_ALL = "Cancel all future dates and times too";
/**
 * A function rather than a stored element, so that each use finds the input as it is after the
 * latest render.
 */
const noteInput = () => screen.getByLabelText("Include a note to players (optional)");
const cancelsSent = () => inputsOf(server, "sessions.cancel");

describe("loading", () => {
  it("waits with its message until the instance and its session are in", async () => {
    const release = server.api.hold("sessions.get");
    openCancel();
    // The session is asked for only once the instance has supplied its id. One recorded request
    // therefore proves that the instance has arrived and that the held session read alone keeps
    // the spinner up.
    await waitFor(() => expect(inputsOf(server, "sessions.get")).toHaveLength(1));
    const spinner = screen.UNSAFE_getByType(KvSpinner);
    expect(spinner.props.message).toBe("Preparing to cancel...");
    release();
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(KvSpinner).length).toBe(0));
  });

  it.each(["sessions.instance", "sessions.get"])("shows an error when %s fails", async (path) => {
    server.api.fail(path, { code: "INTERNAL_SERVER_ERROR", message: "Database is down" });
    jest.spyOn(console, "error").mockImplementation(() => {});
    openCancel();
    expect(await screen.findByText("Error loading session")).toBeTruthy();
    expect(screen.getAllByText(/Database is down/).length).toBeGreaterThan(0);
  });
});

it.each(["sessions.instance", "sessions.get"])(
  "keeps the form and the typed note when a re-read of %s fails",
  async (path) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    const view = await ready();
    fireEvent.changeText(noteInput(), "Courts are closed");
    server.api.fail(path, { code: "INTERNAL_SERVER_ERROR", message: "Database is down" });
    // The first load is already recorded, so the test compares against this count. It then waits
    // for a further read and for all fetching to stop; checking sooner could pass before the
    // failure had reached the screen.
    const reads = inputsOf(server, path).length;
    await act(() => view.queryClient.invalidateQueries());
    await waitFor(() => expect(inputsOf(server, path).length).toBeGreaterThan(reads));
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    expect(screen.queryByText("Error loading session")).toBeNull();
    expect(noteInput().props.value).toBe("Courts are closed");
  },
);

describe("cancelling", () => {
  it("cancels a one-off session alone with an empty note, then opens a fresh Sessions tab", async () => {
    const view = await ready(ONE_OFF_SESSION, { overDetails: true });
    // Cached reads of other screens, such as the lists behind the tab bar.
    const cached = [
      [["user", "sessions_v2"], { input: { limit: 10 }, type: "query" }],
      [["sessions", "get"], { input: { id: "another-session" }, type: "query" }],
    ];
    // The keys follow tRPC's shape, a path array and then the input, so invalidating the whole
    // sessions or user router matches them. No mounted screen uses these entries, so they are
    // marked invalidated without being fetched again and the flag can still be read below.
    for (const key of cached) view.queryClient.setQueryData(key, { stale: true });
    expect(screen.queryByText(CANCEL_ALL)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Cancel This Session" }));
    expect(await screen.findByText("sessions tab")).toBeTruthy();
    expect(screen).toHavePathname("/sessions");
    expect(cancelsSent()).toEqual([
      { instanceId: ONE_OFF_SESSION.instanceId, message: "", cancelAll: false },
    ]);
    for (const key of cached) expect(view.queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    // Back skips the form that has been sent.
    act(() => router.back());
    expect(await screen.findByText("details page")).toBeTruthy();
  });

  it("cancels every later date of a repeating session with the switch on", async () => {
    // Holds the server's own array, so rows pushed here take part in the cancellation and their
    // states can be read from it afterwards.
    const rows = server.api.state.accounts[0].sessionRows;
    const shown = rows.find((row) => row.id === REPEATING_SESSION.instanceId)!;
    const dated = (id: string, startsAt: string) => ({
      ...shown,
      id,
      instance: { ...shown.instance, starts_at: startsAt },
    });
    const shownStart = DateTime.fromISO(shown.instance.starts_at, { zone: "utc" });
    // The two copies share everything but id and start with the shown date. If that date were the
    // 10th, they would fall on the 5th and the 12th, and only the 12th may be cancelled along with
    // it.
    rows.push(
      dated("earlier", shownStart.minus({ days: 5 }).toISO()!),
      dated("later", shownStart.plus({ days: 2 }).toISO()!),
    );
    await ready();
    expect(screen.getByRole("switch", { name: CANCEL_ALL }).props.value).toBe(false);
    fireEvent(screen.getByRole("switch", { name: CANCEL_ALL }), "valueChange", true);
    fireEvent.changeText(noteInput(), "Courts are closed for resurfacing.");
    fireEvent.press(screen.getByRole("button", { name: "Cancel All Sessions" }));
    await screen.findByText("sessions tab");
    expect(cancelsSent()).toEqual([
      {
        instanceId: REPEATING_SESSION.instanceId,
        message: "Courts are closed for resurfacing.",
        cancelAll: true,
      },
    ]);
    // Looks the row up at the time of the call, after the server has handled the request. The
    // one-off session is checked as well, to show that the cancellation stays within one session.
    const stateOf = (id: string) => rows.find((row) => row.id === id)?.state;
    expect(stateOf(REPEATING_SESSION.instanceId)).toBe("cancelled");
    expect(stateOf("later")).toBe("cancelled");
    expect(stateOf("earlier")).toBe("active");
    expect(stateOf(ONE_OFF_SESSION.instanceId)).toBe("active");
  });

  it("counts the note's characters, takes at most 512 and refuses a longer one", async () => {
    await ready();
    expect(screen.getByText("0/512 characters")).toBeTruthy();
    expect(noteInput().props.maxLength).toBe(512);
    fireEvent.changeText(noteInput(), "See you");
    expect(screen.getByText("7/512 characters")).toBeTruthy();
    // The event calls the input's handler directly, so maxLength doesn't cut the text. All 513
    // characters reach validation, one over the limit.
    fireEvent.changeText(noteInput(), "x".repeat(513));
    expect(await screen.findByText("Message is too long.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Cancel This Session" })).toBeDisabled();
  });

  it("keeps the note and switch after a failure, alerting the server's text without logging the note", async () => {
    server.api.fail("sessions.cancel", { code: "INTERNAL_SERVER_ERROR", message: "Try later" });
    // Silences the expected error output and keeps it, so that the logged lines can be searched at
    // the end.
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    await ready();
    fireEvent(screen.getByRole("switch", { name: CANCEL_ALL }), "valueChange", true);
    fireEvent.changeText(noteInput(), "Rain again, sorry all");
    fireEvent.press(screen.getByRole("button", { name: "Cancel All Sessions" }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the title and the message are compared; further arguments of the alert are left out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(["", `${CANCEL_FAILED_TEXT}\n\nTry later`]);
    // Lets the pending promise steps finish, so that the submission has ended before the button is
    // expected to be enabled again.
    await act(async () => {});
    expect(noteInput().props.value).toBe("Rain again, sorry all");
    expect(screen.getByRole("button", { name: "Cancel All Sessions" })).toBeEnabled();
    expect(screen).toHavePathname(`${instancePathOf(REPEATING_SESSION)}/cancel`);
    const lines = logged.mock.calls.map((call) => call.join(" "));
    expect(lines.some((line) => line.includes("error canceling session"))).toBe(true);
    expect(lines.some((line) => line.includes("Rain again"))).toBe(false);
  });

  it.each([
    ["goes back one screen", true],
    ["opened by a link, goes to the instance", false],
  ])("from the close mark %s", async (_, overDetails) => {
    // Both cases end on the details page by different routes: with a screen behind it the form
    // goes back, and without one it replaces itself with the instance's page.
    await ready(REPEATING_SESSION, { overDetails });
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(await screen.findByText("details page")).toBeTruthy();
    expect(screen).toHavePathname(`${instancePathOf(REPEATING_SESSION)}/details`);
  });
});
