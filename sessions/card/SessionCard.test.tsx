import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";
import { Alert, Linking } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { SESSION_INVITATIONS_INPUT } from "@/core/main/invitationCounts";
import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { CALENDAR_ERROR_TEXT } from "@/sessions/calendar/useAddToCalendar";
import {
  renderSessionRoutes,
  setUpSessionTests,
  standIn,
} from "@/sessions/sessionsScreenTestSupport";
import { cardProps, InvitationListsProbe, inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { stripeFake } from "@/test/fakes/stripe";
import { organisedSessionRows } from "@/test/fixtures/organisedSessions";
import { myMoreSessionRows } from "@/test/fixtures/sessionsTab";
import { failure } from "@/test/server/router";

import { SessionCard, type SessionCardProps } from "./SessionCard";
import { sessionCardPropsFromListItem } from "./sessionCardProps";
import { fixtureId } from "@/test/fixtures/ids";

// A position that never arrives keeps the location provider still.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
const mockAskForReview = jest.fn();
jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: mockAskForReview }),
}));

const server = setUpSessionTests({ quiet: ["info", "debug"] });

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
let capture: jest.SpyInstance;
beforeEach(() => {
  mockAskForReview.mockReset();
  stripeFake.reset();
  // The preset's own mocks of these survive between tests: start each test afresh.
  alert = jest.spyOn(Alert, "alert").mockReset();
  openURL = jest.spyOn(Linking, "openURL").mockReset().mockResolvedValue(true);
  capture = jest.spyOn(PostHog.prototype, "capture");
});

function render(props: Partial<SessionCardProps> = {}, { withLists = false } = {}) {
  const view = renderSessionRoutes(
    server,
    {
      "(main)/sessions/index": () => (
        <>
          <SessionCard {...cardProps(props)} />
          {withLists && <InvitationListsProbe />}
        </>
      ),
      "sessions/[sessionSlug]/[instanceSlug]/index": standIn("instance page"),
      "sessions/[sessionSlug]/[instanceSlug]/players": standIn("players page"),
      "dupr-link": standIn("dupr link page"),
    },
    "/sessions",
  );
  return view;
}

/** The instance ids of the numbered fixture session rows ("inst-1" to "inst-5"). */
const rowIds = (...rows: number[]) => rows.map((n) => fixtureId(`inst-${n}`));
/** The ids of those rows, as the lists print them. */
const idsOf = (...rows: number[]) => rowIds(...rows).join(",");

// The first page of upcoming sessions: the five fixture rows, then the sessions the viewer
// organises and the viewer's later rows, ten in all; `rows` are the fixture rows still in it.
const FIXTURE_ROWS = rowIds(1, 2, 3, 4, 5);
const FIRST_PAGE = [
  ...FIXTURE_ROWS,
  ...organisedSessionRows().map((row) => row.id),
  ...myMoreSessionRows().map((row) => row.id),
].slice(0, 10);
const upcoming = (...rows: number[]) => {
  const ids = rowIds(...rows);
  return FIRST_PAGE.filter((id) => ids.includes(id) || !FIXTURE_ROWS.includes(id)).join(",");
};

async function listsLoaded() {
  await waitFor(() => expect(screen.getByTestId("invitations")).toHaveTextContent(idsOf(1, 2, 3)));
  expect(screen.getByTestId("upcoming")).toHaveTextContent(upcoming(1, 2, 3, 4, 5));
}

describe("layout", () => {
  it("shows the day, the times in the session's zone, the title and the facts", () => {
    render({ playerMax: 8, playerCount: null, isPrivate: true });
    expect(screen.getByText("MON")).toBeTruthy();
    expect(screen.getByText("3/4")).toBeTruthy();
    expect(screen.getByText("6:00pm – 7:30pm EST")).toBeTruthy();
    expect(screen.getByText("Morning doubles 1 at")).toBeTruthy();
    expect(screen.getByText("Riverside Park Courts")).toBeTruthy();
    expect(screen.getByText("Private")).toBeTruthy();
    expect(screen.getByText("3.0-4.0")).toBeTruthy();
    expect(screen.getByText("0/8")).toBeTruthy();
  });

  it.each<[string, Partial<SessionCardProps>, string[], string[]]>([
    ["an empty title falls back to the format", { title: "" }, ["Doubles at"], []],
    ["no limit counts the players", { playerMax: null, playerCount: 5 }, ["5"], ["5/0"]],
    ["a read-only session hides skill and players", { isReadOnly: true }, [], ["3.0-4.0", "4/8"]],
    ["privacy unknown hides the item", { isPrivate: null }, [], ["Public", "Private"]],
  ])("%s", (_, props, shown, hidden) => {
    render(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe("pressing the card", () => {
  it.each<[string, Partial<SessionCardProps>, string | RegExp, string]>([
    [
      "opens the instance",
      { status: "accepted" },
      // The card is named by all it shows: day, times, title, court and facts.
      /^Morning doubles 1 at$/,
      "/sessions/morning-doubles-1/2026-07-02",
    ],
    [
      "an owner's request pill opens the players",
      { status: "owner", isOwner: true, requestCount: 3 },
      "3 Requests to join",
      "/sessions/morning-doubles-1/2026-07-02/players",
    ],
    [
      "the DUPR pill opens the DUPR link",
      { isDuprRequired: true },
      "Link DUPR to join",
      "/dupr-link",
    ],
  ])("%s", async (_, props, label, path) => {
    render(props);
    fireEvent.press(screen.getByRole("button", { name: label }));
    await waitFor(() => expect(screen).toHavePathname(path));
  });

  it("records the press and runs only the given action", () => {
    const onPress = jest.fn();
    render({ status: "accepted", onPress });
    fireEvent.press(screen.getByRole("button", { name: "You’re in!" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname("/sessions");
    expect(capture).toHaveBeenCalledWith("session-card-press", { from: "/sessions" });
  });
});

describe("answering an invitation", () => {
  it("a non-owner's Accept of a card-paid session opens the payment modal and joins nothing", async () => {
    render({
      instanceId: fixtureId("inst-3"),
      sessionId: fixtureId("sess-3"),
      needsPaymentViaStripe: true,
    });
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    await screen.findByText("Payment Required");
    expect(inputsOf(server, "stripe.createPaymentIntentForSessionInstance")).toEqual([
      { instanceId: fixtureId("inst-3") },
    ]);
    expect(inputsOf(server, "sessions.updateMember")).toEqual([]);
  });

  it.each<[string, Partial<SessionCardProps>]>([
    ["a free session", {}],
    ["the owner of a card-paid session", { isOwner: true, needsPaymentViaStripe: true }],
  ])("Accept on %s joins", async (_, props) => {
    render(props, { withLists: true });
    await listsLoaded();
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    await waitFor(() =>
      expect(inputsOf(server, "sessions.updateMember")).toEqual([
        { instanceId: fixtureId("inst-1"), action: "join" },
      ]),
    );
    expect(screen.queryByText("Payment Required")).toBeNull();
    await waitFor(() => expect(mockAskForReview).toHaveBeenCalledTimes(1));
  });

  it("Accept on a card drawn from the invitation list it edits still asks for a review", async () => {
    // The optimistic step takes the card out of the list that draws it, so the card unmounts.
    function CachedInvitations() {
      const page = apiClient.user.sessions_v2.useQuery(SESSION_INVITATIONS_INPUT);
      return (
        <>
          {page.data?.items.map((item) => (
            <SessionCard
              key={item.id}
              {...sessionCardPropsFromListItem(item, { userHasDuprId: false })}
            />
          ))}
        </>
      );
    }
    authController.signInFixtureUser();
    renderSessionRoutes(server, { "(main)/sessions/index": CachedInvitations }, "/sessions");
    const card = await screen.findByTestId(`session-card-${fixtureId("inst-1")}`);
    fireEvent.press(within(card).getByRole("button", { name: "Accept" }));
    await waitFor(() => expect(inputsOf(server, "sessions.updateMember")).toHaveLength(1));
    expect(screen.queryByTestId(`session-card-${fixtureId("inst-1")}`)).toBeNull();
    await waitFor(() => expect(mockAskForReview).toHaveBeenCalledTimes(1));
  });

  it("Decline sends the refusal; the item leaves both lists at once and stays gone", async () => {
    let answer: () => void = () => {};
    server.api.override(
      "sessions.refuseInvite",
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    render({}, { withLists: true });
    await listsLoaded();
    const readsBefore = inputsOf(server, "user.sessions_v2").length;

    fireEvent.press(screen.getByRole("button", { name: "Decline" }));
    await waitFor(() => expect(screen.getByTestId("invitations")).toHaveTextContent(idsOf(2, 3)));
    expect(screen.getByTestId("upcoming")).toHaveTextContent(upcoming(2, 3, 4, 5));
    expect(inputsOf(server, "sessions.refuseInvite")).toEqual([
      { instanceId: fixtureId("inst-1") },
    ]);

    // The server really refuses, then both lists are read again.
    server.api.state.accounts[0].sessionRows[0].status = "declined";
    act(() => answer());
    await waitFor(() => expect(inputsOf(server, "user.sessions_v2").length).toBe(readsBefore + 2));
    expect(screen.getByTestId("invitations")).toHaveTextContent(idsOf(2, 3));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, string, string]>([
    ["Accept twice", "Accept", "Accept"],
    ["Decline twice", "Decline", "Decline"],
    ["Accept, then Decline", "Accept", "Decline"],
  ])("%s while the first answer is pending sends one answer", async (_, first, second) => {
    let settle: () => void = () => {};
    const pending = () => new Promise<void>((resolve) => (settle = resolve));
    server.api.override("sessions.updateMember", pending);
    server.api.override("sessions.refuseInvite", pending);
    render({}, { withLists: true });
    await listsLoaded();

    fireEvent.press(screen.getByRole("button", { name: first }));
    fireEvent.press(screen.getByRole("button", { name: second }));
    const answers = () => [
      ...inputsOf(server, "sessions.updateMember"),
      ...inputsOf(server, "sessions.refuseInvite"),
    ];
    await waitFor(() => expect(answers()).toHaveLength(1));
    act(() => settle());
    await waitFor(() => expect(screen.getByTestId("invitations")).not.toHaveTextContent("loading"));
    expect(answers()).toHaveLength(1);
  });

  it("a failed answer puts the item back, alerts the server's message and reads the lists again", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    // The first answer fails when the test says so; a later one is accepted at once.
    let fail: () => void = () => {};
    let answered = 0;
    server.api.override("sessions.updateMember", () => {
      answered += 1;
      if (answered > 1) return undefined;
      return new Promise(
        (_, reject) => (fail = () => reject(failure("CONFLICT", "The session is full"))),
      );
    });
    render({}, { withLists: true });
    await listsLoaded();
    const readsBefore = inputsOf(server, "user.sessions_v2").length;

    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    await waitFor(() => expect(screen.getByTestId("invitations")).toHaveTextContent(idsOf(2, 3)));
    act(() => fail());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Error", "The session is full", undefined, undefined),
    );
    // The restored lists draw on the next render.
    await waitFor(() =>
      expect(screen.getByTestId("invitations")).toHaveTextContent(idsOf(1, 2, 3)),
    );
    expect(screen.getByTestId("upcoming")).toHaveTextContent(upcoming(1, 2, 3, 4, 5));
    await waitFor(() => expect(inputsOf(server, "user.sessions_v2").length).toBe(readsBefore + 2));
    expect(mockAskForReview).not.toHaveBeenCalled();

    // Once settled, the invitation can be answered again; the test ends once that answer has
    // settled, so no mutation is still on its way when the screen is torn down.
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    await waitFor(() => expect(inputsOf(server, "sessions.updateMember")).toHaveLength(2));
    await waitFor(() => expect(mockAskForReview).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(inputsOf(server, "user.sessions_v2").length).toBe(readsBefore + 4));
  });
});

describe("adding to a calendar", () => {
  async function openCalendar() {
    render({ status: "accepted", instanceId: fixtureId("inst-4") });
    await layOutMenuHosts();
    await pressAndSettle(screen.getByRole("button", { name: "Add to calendar" }));
  }

  it("offers the four services; a choice opens the address and records it", async () => {
    await openCalendar();
    for (const label of ["Apple", "Google", "Outlook", "Yahoo"])
      expect(screen.getByRole("button", { name: label })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Google" }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL.mock.calls[0][0]).toMatch(/^https:\/\/calendar\.google\.com\//);
    expect(inputsOf(server, "sessions.addToCalendarUrl")).toEqual([
      { instanceId: fixtureId("inst-4"), calendarService: "google" },
    ]);
    expect(capture).toHaveBeenCalledWith("session-add-to-calendar", {
      calendarService: "google",
      context: "session-card",
    });
  });

  it.each<[string, string, boolean]>([
    ["a webcal feed opens", "webcal://calendar.kovalo.test/e.ics", true],
    ["an empty reply does nothing", "", false],
    ["another scheme is refused", "javascript:alert(1)", false],
    ["plain http is refused", "http://calendar.kovalo.test/e.ics", false],
  ])("%s", async (_, reply, opens) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.override("sessions.addToCalendarUrl", () => reply);
    await openCalendar();
    fireEvent.press(screen.getByRole("button", { name: "Apple" }));
    await waitFor(() => expect(inputsOf(server, "sessions.addToCalendarUrl")).toHaveLength(1));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    const refused = reply !== "" && !opens;
    expect(alert).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(capture.mock.calls.some(([event]) => event === "session-add-to-calendar")).toBe(opens);
  });

  it("a failed request shows the calendar error", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail("sessions.addToCalendarUrl", {
      code: "INTERNAL_SERVER_ERROR",
      message: "down",
    });
    await openCalendar();
    fireEvent.press(screen.getByRole("button", { name: "Outlook" }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Error", CALENDAR_ERROR_TEXT, undefined, undefined),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<SessionCardProps>, boolean]>([
    ["going and active", { status: "accepted" }, true],
    ["organising and active", { status: "owner", isOwner: true }, true],
    ["ended", { status: "accepted", state: "ended" }, false],
    ["invited", {}, false],
  ])("the calendar button shows when %s: %p", (_, props, shown) => {
    render(props);
    expect(screen.queryByRole("button", { name: "Add to calendar" }) !== null).toBe(shown);
  });
});
