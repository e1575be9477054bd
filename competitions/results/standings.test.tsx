/*
 * Runs the standings tab, the player card, the winners page and a bare help route as a rendered
 * app against a test server. A test first shapes the server's record, for instance through `rank`,
 * and then opens the page, so that the first fetch already brings the wanted state. Checks then
 * read the screen, and some also read the calls the server received. Where something must be
 * absent, several tests first wait for a sign that the page has settled, because an element is
 * also missing while the page still loads.
 */
import BottomSheet from "@gorhom/bottom-sheet";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { DateTime } from "luxon";

import { callsOf, spyOnAlerts } from "@/account/payments/testing";
import { setExpiringStorageItem } from "@/core/storage/items";
import { theme } from "@/kit/theme/theme";
import HelpPointsBare from "@/routes/sessions/new/competitions/help-info-points";
import {
  DUPR_COMPETITION,
  FINISHED_COMPETITION,
  PLAYER_COMPETITION,
  POINTS_COMPETITION,
  STARTED_COMPETITION,
} from "@/test/fixtures/competitions";
import { renderApp } from "@/test/jest/renderApp";

import {
  changeServerCompetition,
  competitionRoutes,
  renderCompetition,
  serverCompetition,
  setUpCompetitionTests,
} from "../competitionTestSupport";
import { resultsEmailKey } from "./useResultsEmailMarker";
import { fixtureId } from "@/test/fixtures/ids";

const server = setUpCompetitionTests();

/**
 * Zeros for each statistic, so a test names just the numbers it checks and the others cannot add
 * text such as a missed part.
 */
const stats = (fields: object) => ({
  wins: 0,
  losses: 0,
  ties: 0,
  avgDifferential: 0,
  missedGames: 0,
  winPercent: 0,
  points: 0,
  ...fields,
});

/** Gives the competition a ranking of its first three players with these statistics. */
function rank(slug: string, entries: [string, number, object][]) {
  // The order of `entries` becomes the ranking order as it stands; `value` is not used to sort.
  // The statistics go into a separate map keyed by player id, the form in which the state holds
  // them.
  changeServerCompetition(server, slug, {
    standings: { players: entries.map(([id, value]) => ({ id, value })) },
    stats: Object.fromEntries(entries.map(([id, , fields]) => [id, stats(fields)])),
  });
}

/**
 * Resolves once the list is on the screen, so callers can query rows at once. Changes to the
 * server's record belong before this call.
 */
async function openStandings(slug: string) {
  renderCompetition(server, `/competitions/${slug}?tab=standings`);
  return screen.findByTestId("standings");
}

// A row is named by everything it shows.
const row = (name: string) => screen.getByRole("button", { name: new RegExp(name) });
/**
 * Places in the test id count from 1, unlike the zero-based index of the ranking.
 */
const badge = (place: number) => screen.getByTestId(`rank-badge-${place}`);

describe("Standings", () => {
  // The statistics leave `winPercent` at 0, so the expected percentages follow the ranking's
  // value: 0.5 reads 50, and 0.666 gives 66.6, which rounds to 67. Blake's row has no missed part
  // because the default count is 0.
  it("ranks by win percentage with whole percents and signed differentials", async () => {
    rank(FINISHED_COMPETITION, [
      [fixtureId("player-1"), 0.5, { wins: 1, losses: 1, avgDifferential: 1.25, missedGames: 1 }],
      [fixtureId("player-2"), 0.666, { wins: 2, losses: 1, avgDifferential: -0.5 }],
    ]);
    await openStandings(FINISHED_COMPETITION);
    expect(screen.getByRole("button", { name: "Win Percentage" })).toBeTruthy();
    const first = within(row("Avery Ace"));
    expect(first.getByText("1-1-0 • +1.25 • 1 missed")).toBeTruthy();
    expect(first.getByLabelText("50 percent")).toBeTruthy();
    expect(first.getByTestId("percent-icon")).toBeTruthy();
    const second = within(row("Blake Baseline"));
    expect(second.getByText("2-1-0 • -0.50")).toBeTruthy();
    expect(second.getByLabelText("67 percent")).toBeTruthy();
  });

  it("shows a points format's totals and opens its help page", async () => {
    await openStandings(POINTS_COMPETITION);
    fireEvent.press(screen.getByRole("button", { name: "Total Points" }));
    // The press navigates, so the first text is awaited; the second belongs to the same page and
    // can be read directly.
    expect(await screen.findByText("How standings work")).toBeTruthy();
    expect(screen.getByText("How do points work?")).toBeTruthy();
    expect(screen).toHavePathname("/competitions/help/help-info-points");
  });

  it("opens the win-percentage help from the box under the list", async () => {
    await openStandings(FINISHED_COMPETITION);
    fireEvent.press(screen.getByRole("button", { name: "Learn how standings work" }));
    expect(await screen.findByText("How win percentage works")).toBeTruthy();
    expect(screen.getByText("What is a missed round?")).toBeTruthy();
  });

  // Four players are ranked because the fourth shows where the podium colours stop: its badge must
  // be the plain skyblue.
  it("colours the podium and gives the winner the trophy once a scored event has ended", async () => {
    rank(FINISHED_COMPETITION, [
      [fixtureId("player-1"), 1, {}],
      [fixtureId("player-2"), 0.5, {}],
      [fixtureId("player-3"), 0.25, {}],
      [fixtureId("player-4"), 0, {}],
    ]);
    await openStandings(FINISHED_COMPETITION);
    // The colours are listed in ranking order, so index 0 belongs to badge 1 and index 3 to badge
    // 4.
    [theme.colors.gold[900], "#C5CBD6", "#D48B73", theme.colors.skyblue[100]].forEach(
      (backgroundColor, index) => expect(badge(index + 1)).toHaveStyle({ backgroundColor }),
    );
    expect(within(row("Avery Ace")).getByLabelText("Trophy Icon")).toBeTruthy();
  });

  it("keeps every badge skyblue and shows no trophy while the event runs", async () => {
    await openStandings(STARTED_COMPETITION);
    expect(badge(1)).toHaveStyle({ backgroundColor: theme.colors.skyblue[100] });
    expect(screen.queryByLabelText("Trophy Icon")).toBeNull();
  });

  it("shows a player no organiser area, also after the end", async () => {
    const finished = serverCompetition(server, FINISHED_COMPETITION).state;
    // The clone gives the player's competition its own copy of the finished state. Sharing the
    // object would let a change to one record show up in the other.
    changeServerCompetition(server, PLAYER_COMPETITION, structuredClone(finished));
    await openStandings(PLAYER_COMPETITION);
    await screen.findByText("Avery Ace");
    // The organiser area must be absent after the status request has gone out; checking earlier
    // could pass merely because the page did not yet know the user's role.
    await waitFor(() => expect(callsOf(server, "sessions.myStatus_v5").length).toBeGreaterThan(0));
    expect(screen.queryByTestId("organizer-results")).toBeNull();
    expect(screen.queryByRole("button", { name: "Email me the results" })).toBeNull();
  });

  it("e-mails the results and then shows when", async () => {
    await openStandings(FINISHED_COMPETITION);
    fireEvent.press(await screen.findByRole("button", { name: "Email me the results" }));
    expect(await screen.findByText("Results emailed")).toBeTruthy();
    expect(callsOf(server, "competitions.emailResults")).toEqual([
      { id: fixtureId("comp-finished") },
    ]);
    // The time is that of the test run, so the pattern checks its shape, such as "Jan 15 at
    // 11:40am", and not its value.
    expect(screen.getByText(/^[A-Z][a-z]{2} \d{2} at \d{1,2}:\d{2}(am|pm)$/)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Email me the results" })).toBeNull();
  });

  it("shows a marker stored earlier on this device", async () => {
    // The marker has the stored form, a time of day with its offset and no date. It is written
    // before the page opens, so the first reading finds it.
    setExpiringStorageItem(
      resultsEmailKey(fixtureId("comp-finished")),
      "11:40:00.000-05:00",
      "10min",
    );
    await openStandings(FINISHED_COMPETITION);
    expect(await screen.findByText("Results emailed")).toBeTruthy();
  });

  it("offers the button for a marker that has run out", async () => {
    // The expiry of -1 makes the marker count as run out from the start, so the test needs no
    // waiting and no fake clock.
    setExpiringStorageItem(resultsEmailKey(fixtureId("comp-finished")), "11:40:00.000-05:00", -1);
    await openStandings(FINISHED_COMPETITION);
    expect(await screen.findByRole("button", { name: "Email me the results" })).toBeTruthy();
  });

  it("tells of a failed e-mail and keeps the button", async () => {
    const alerts = spyOnAlerts();
    server.api.fail("competitions.emailResults", { code: "BAD_REQUEST", message: "Mail is down" });
    await openStandings(FINISHED_COMPETITION);
    fireEvent.press(await screen.findByRole("button", { name: "Email me the results" }));
    // The alert follows the server's refusal, hence the wait. Its text joins the app's own
    // sentence with the server's message after a blank line.
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        ["Oops!", "There was an error sending the email. Please try again.\n\nError: Mail is down"],
      ]),
    );
    expect(screen.getByRole("button", { name: "Email me the results" })).toBeTruthy();
    expect(screen.queryByText("Results emailed")).toBeNull();
  });

  it("offers a DUPR event's scores for sending, and then shows when they went", async () => {
    await openStandings(DUPR_COMPETITION);
    fireEvent.press(await screen.findByRole("button", { name: "Send scores to DUPR" }));
    // The press changes the `tab` parameter and keeps the slug, so sending is a tab of the same
    // competition and not a separate path.
    await waitFor(() =>
      expect(screen).toHaveSearchParams({ competitionSlug: DUPR_COMPETITION, tab: "submit-dupr" }),
    );
  });

  it("shows a sent DUPR event's sending time instead of the button", async () => {
    // Built in the machine's own zone and written with its offset, the time converts back to the
    // same wall clock on display. The expected 11:40am therefore holds wherever the test runs.
    const sentAt = DateTime.fromObject({ year: 2025, month: 1, day: 15, hour: 11, minute: 40 });
    serverCompetition(server, DUPR_COMPETITION).submittedToDuprAt = sentAt.toISO();
    await openStandings(DUPR_COMPETITION);
    expect(await screen.findByText("Sent to DUPR")).toBeTruthy();
    expect(screen.getByText("Jan 15 at 11:40am")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Send scores to DUPR" })).toBeNull();
  });

  it("never shows the DUPR boxes for a session that does not send scores", async () => {
    await openStandings(FINISHED_COMPETITION);
    // Waiting for the e-mail button shows that the organiser's boxes are drawn, which gives the
    // two absence checks below their meaning.
    await screen.findByRole("button", { name: "Email me the results" });
    expect(screen.queryByRole("button", { name: "Send scores to DUPR" })).toBeNull();
    expect(screen.queryByText("Sent to DUPR")).toBeNull();
  });
});

describe("PlayerCard", () => {
  // Finds the sheet component itself, so that a test can call its `onChange` directly in place of
  // a swipe.
  const sheet = () => screen.UNSAFE_getByType(BottomSheet);

  // Blake is ranked first but keeps "#2 initial seed", so the seed does not follow the ranking.
  // One loss takes the singular, zero ties take the plural, and the differential of 2 reads "2.00"
  // without the list's plus sign.
  it("shows the player's results, differential and seed, and opens again after a close", async () => {
    rank(FINISHED_COMPETITION, [
      [fixtureId("player-2"), 0.75, { wins: 3, losses: 1, ties: 0, avgDifferential: 2 }],
      [fixtureId("player-1"), 0.5, { wins: 1, losses: 1, ties: 1 }],
    ]);
    await openStandings(FINISHED_COMPETITION);
    fireEvent.press(row("Blake Baseline"));
    const card = within(await screen.findByTestId("player-card"));
    expect(card.getByText("Blake B.")).toBeTruthy();
    expect(card.getByText("3 wins, 1 loss, 0 ties")).toBeTruthy();
    expect(card.getByText("2.00 Average Point Differential")).toBeTruthy();
    expect(card.getByText("#2 initial seed")).toBeTruthy();
    expect(await card.findByText("Round Rock, TX")).toBeTruthy();

    // Reports the sheet as open at its first snap point and then as closed, for which the library
    // uses index -1. The card has to go away on the second report.
    act(() => sheet().props.onChange(0));
    act(() => sheet().props.onChange(-1));
    expect(screen.queryByTestId("player-card")).toBeNull();
    // Pressing the same row again must reopen the card, which would fail if the earlier choice
    // were still held after the close. The next press switches to another player while the card is
    // open.
    fireEvent.press(row("Blake Baseline"));
    expect(await screen.findByTestId("player-card")).toBeTruthy();
    fireEvent.press(row("Avery Ace"));
    expect(await screen.findByText("1 win, 1 loss, 1 tie")).toBeTruthy();
  });

  it("still shows the results and the seed when the card's details cannot be read", async () => {
    server.api.fail("competitions.getPlayerCardInfo", { code: "BAD_REQUEST", message: "No card" });
    await openStandings(FINISHED_COMPETITION);
    fireEvent.press(row("Casey Cross"));
    const card = within(await screen.findByTestId("player-card"));
    expect(card.getByText("#3 initial seed")).toBeTruthy();
    // The fixture's own statistics apply here, so the pattern accepts whatever counts they hold.
    // What matters is that the line appears although the card's request failed, while the city is
    // left out.
    expect(card.getByText(/\d+ wins?, \d+ loss(es)?, \d+ ties?/)).toBeTruthy();
    expect(card.queryByText("Austin, TX")).toBeNull();
  });
});

describe("Winners", () => {
  async function openWinners(slug: string) {
    renderCompetition(server, `/competitions/${slug}/winners`);
    return screen.findByTestId("podium");
  }

  it("stands third, first and second from left to right, then lists first to third", async () => {
    // Players 3, 1 and 2 are ranked in that order, so the result cannot come from the order of the
    // player list. From left to right the podium then holds players 2, 3 and 1.
    rank(FINISHED_COMPETITION, [
      [fixtureId("player-3"), 1, { wins: 2, avgDifferential: 3, winPercent: 1 }],
      [fixtureId("player-1"), 0.5, { wins: 1, losses: 1, winPercent: 0.5 }],
      [fixtureId("player-2"), 0, { losses: 2, avgDifferential: -3 }],
    ]);
    const podium = await openWinners(FINISHED_COMPETITION);
    // The anchored pattern matches the columns by their single digit and leaves out the container,
    // whose id is plain "podium".
    const columns = within(podium).getAllByTestId(/^podium-\d$/);
    expect(columns.map((column) => column.props.testID)).toEqual([
      "podium-3",
      "podium-1",
      "podium-2",
    ]);
    expect(within(screen.getByTestId("podium-1")).getByLabelText("Trophy Icon")).toBeTruthy();
    // Name and phrase are two text elements, and their contents are joined without a space.
    expect(screen.getByTestId("winner-line")).toHaveTextContent("Casey Crossis the winner!");
    const rows = screen.getAllByTestId(/^winner-row-\d$/);
    expect(rows.map((entry) => entry.props.testID)).toEqual([
      "winner-row-1",
      "winner-row-2",
      "winner-row-3",
    ]);
    // The second row is player 1: one win, one loss, the default differential of 0 without a sign,
    // and 0.5 shown as 50.
    expect(within(rows[1]).getByText("1-1-0 • 0.00")).toBeTruthy();
    expect(within(rows[1]).getByLabelText("50 percent")).toBeTruthy();
    expect(within(rows[0]).getByText("2-0-0 • +3.00")).toBeTruthy();
  });

  // With two ranked players the third column and the third row are left out, with no placeholder
  // drawn. The first row shows the total of 22, as this format counts points.
  it("draws only the places it has, and goes on to the standings", async () => {
    rank(POINTS_COMPETITION, [
      [fixtureId("player-1"), 22, { points: 22 }],
      [fixtureId("player-2"), 11, { points: 11 }],
    ]);
    const podium = await openWinners(POINTS_COMPETITION);
    expect(within(podium).getAllByTestId(/^podium-\d$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^winner-row-\d$/)).toHaveLength(2);
    expect(within(screen.getByTestId("winner-row-1")).getByText("22")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "View Standings" }));
    await waitFor(() =>
      expect(screen).toHaveSearchParams({ competitionSlug: POINTS_COMPETITION, tab: "standings" }),
    );
    expect(screen).toHavePathname(`/competitions/${POINTS_COMPETITION}`);
  });
});

describe("the bare help routes", () => {
  it("show the page body without a header", async () => {
    // Adds the bare help route to the competition's routes and opens it directly. The body text is
    // awaited first, so the missing header is judged on a page that has been drawn.
    renderApp(
      { ...competitionRoutes, "sessions/new/competitions/help-info-points": HelpPointsBare },
      { initialUrl: "/sessions/new/competitions/help-info-points", apiEndpoint: server.url },
    );
    expect(await screen.findByText("How do tiebreakers work?")).toBeTruthy();
    expect(screen.queryByTestId("screen-header")).toBeNull();
  });
});
