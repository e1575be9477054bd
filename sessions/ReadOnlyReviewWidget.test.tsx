/*
 * Opens a listed session's page and exercises its schedule review box: confirming the schedule,
 * reporting a problem, a failing call and a signed-out viewer. Each test reaches the box through
 * openListed and then compares what it shows with the inputs the server recorded. The device and
 * browser modules are mocked before any test runs, so the page can open without a real device. The
 * last test calls the address builder directly and renders nothing.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import * as WebBrowser from "expo-web-browser";

import { setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { renderJoin } from "@/sessions/join/joinTestSupport";
import { authController } from "@/test/fakes/auth";
import { LISTED_DETAIL, sessionIdOf } from "@/test/fixtures/instanceDetails";
import { failure } from "@/test/server/router";

import { scheduleEditorUrl } from "./ReadOnlyReviewWidget";
import { fixtureId } from "@/test/fixtures/ids";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles keeps the location permission undecided, so no late answer can
    // redraw the page in the middle of a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
// The page gets a function that does nothing, so no delayed request for an app review can fire
// during these tests.
jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: jest.fn() }),
}));
// The factory replaces the whole module, so every function that the loaded code calls from it has
// to be listed here.
jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(),
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
const browser = jest.mocked(WebBrowser);

const server = setUpSessionTests();

const YEP = { name: "Yep, looks good to me!" };
const NOPE = { name: "Nope, I see a problem." };
const QUESTION = "Does this schedule look correct?";

beforeEach(() => {
  // The reset clears the resolved value along with the calls, so the value has to be given again
  // for each test.
  browser.openBrowserAsync.mockReset().mockResolvedValue({ type: "opened" } as never);
});

/** Opens the listed fixture session, whose schedule was never reviewed (created 2 Jan 2024). */
async function openListed() {
  renderJoin(server, LISTED_DETAIL);
  const box = await screen.findByTestId("schedule-review");
  // Queries are limited to the review box, so the same words or buttons elsewhere on the page
  // cannot satisfy them.
  return within(box);
}

/**
 * Joins the inputs of both review procedures, so an empty result means that neither answer was
 * sent.
 */
const reviewCalls = () => [
  ...inputsOf(server, "schedules.reviewScheduleAsCorrect"),
  ...inputsOf(server, "schedules.reviewScheduleAsIncorrect"),
];

describe("ReadOnlyReviewWidget", () => {
  it("dates a never-reviewed schedule by its creation, and confirms it", async () => {
    const box = await openListed();
    expect(box.getByText("This session isn’t managed on Kovalo yet.")).toBeTruthy();
    expect(box.getByText("Last Verified: 1/2/2024")).toBeTruthy();
    // Counted before the press, because the page has already read the schedule by then; only a
    // higher count afterwards shows a new read.
    const reads = inputsOf(server, "schedules.bySessionId").length;

    fireEvent.press(box.getByRole("button", YEP));
    await box.findByText("Thanks for confirming!");
    expect(box.queryByText(QUESTION)).toBeNull();
    expect(
      box.getByText("Your feedback helps us keep court schedules up-to-date for other players."),
    ).toBeTruthy();
    expect(inputsOf(server, "schedules.reviewScheduleAsCorrect")).toEqual([
      { scheduleId: fixtureId("schedule-1") },
    ]);
    // The row is read again, and now carries the server's review time.
    await waitFor(() =>
      expect(inputsOf(server, "schedules.bySessionId").length).toBeGreaterThan(reads),
    );
    // The same format as the creation date above: month, day and year without leading zeros, as in
    // 1/2/2024.
    const today = new Date().toLocaleDateString("en-US");
    await box.findByText(`Last Verified: ${today}`);
  });

  it("reports a problem and offers the court's schedule editor", async () => {
    const box = await openListed();
    fireEvent.press(box.getByRole("button", NOPE));
    await box.findByText("Thanks for letting us know!");
    // A reported problem carries the session id as well, while a confirmation sends the schedule
    // id alone.
    expect(inputsOf(server, "schedules.reviewScheduleAsIncorrect")).toEqual([
      { scheduleId: fixtureId("schedule-1"), sessionId: sessionIdOf(fixtureId("detail-listed")) },
    ]);
    fireEvent.press(box.getByRole("button", { name: "Suggest a change" }));
    // Only the end of the address is pinned, so the test does not depend on the site's base
    // address. The doubled backslash leaves an escaped question mark in the pattern.
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(
          `/courts/edit\\?id=${fixtureId("court-riverside")}#schedule-reservations-and-access$`,
        ),
      ),
    );
  });

  it("keeps the question after a failure, with both buttons held while a call runs", async () => {
    let release = () => {};
    // The call is held first and fails only on release, which gives the test time to see the
    // buttons while it runs.
    server.api.override("schedules.reviewScheduleAsCorrect", async () => {
      await new Promise<void>((resolve) => (release = resolve));
      throw failure("BAD_REQUEST", "Review failed");
    });
    const box = await openListed();
    fireEvent.press(box.getByRole("button", YEP));
    // Checks the button that was not pressed: a running confirmation must block the opposite
    // answer too.
    await waitFor(() => expect(box.getByRole("button", NOPE)).toBeDisabled());
    await act(async () => release());
    await waitFor(() => expect(box.getByRole("button", NOPE)).not.toBeDisabled());
    // A failure must not lead to the thanks text, so the question and its buttons stay for another
    // try.
    expect(box.getByText(QUESTION)).toBeTruthy();
    expect(box.getByRole("button", YEP)).toBeTruthy();
  });

  it.each([YEP, NOPE])("signed out, %p opens sign-up and sends nothing", async (button) => {
    // Signs out before the page opens, so the box is drawn for a viewer without an account.
    authController.reset();
    const box = await openListed();
    fireEvent.press(box.getByRole("button", button));
    await waitFor(() => expect(screen).toHavePathname("/sign-up"));
    expect(reviewCalls()).toEqual([]);
  });

  it("encodes the court id into the editor's address", () => {
    // Left raw, the & would start a new parameter and the # would begin the fragment early, so
    // they become %26 and %23. The base's trailing slash must not be doubled either.
    expect(scheduleEditorUrl("https://kovalo.test/", "a&b#c")).toBe(
      "https://kovalo.test/courts/edit?id=a%26b%23c#schedule-reservations-and-access",
    );
  });
});
