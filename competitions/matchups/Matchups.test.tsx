/*
 * Drives the matchups tab through the rendered app against a test server, from the cards and
 * pickers to the set-up panel, the staff tool and leaving. Most tests first change the competition
 * the server holds, then open the tab, and then look for roles, labels and test ids. That order
 * matters, because the screen shows what it read from the server. Where the screen alone cannot
 * prove a behaviour, such as the number of requests, the tests read the inputs the server
 * recorded.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { useRouter } from "expo-router";
import { Pressable, Text } from "react-native";

import type { CompetitionRound } from "@/core/api/records/competition";
import { getExpiringStorageItem } from "@/core/storage/items";
import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { theme } from "@/kit/theme/theme";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { adminAccount, fixtureAccount } from "@/test/fixtures/accounts";
import {
  BENCH_COMPETITION,
  competitionInstancePath,
  competitionGame,
  competitionPlayer,
  competitionRound,
  PLAYER_COMPETITION,
  POPCORN_COMPETITION,
  SEEDED_COMPETITION,
  STARTED_COMPETITION,
} from "@/test/fixtures/competitions";
import { renderApp } from "@/test/jest/renderApp";
import { waitUntilGone } from "@/test/jest/waits";

import {
  changeServerCompetition,
  competitionRoutes,
  renderCompetition,
  serverCompetition,
  setUpCompetitionTests,
  wide,
} from "../competitionTestSupport";
import { MatchupCard } from "./MatchupCard";
import { proTipKey } from "./ProTip";
import { fixtureId } from "@/test/fixtures/ids";

const server = setUpCompetitionTests();

/** Opens the matchups tab and waits until the viewer's organiser status is known. */
async function open(slug: string) {
  renderCompetition(server, `/competitions/${slug}?tab=matchups`);
  // This shows only that the status request was sent. The pause on the next line gives its answer
  // time to arrive and render, and runs inside `act` so that those updates are flushed.
  await waitFor(() => expect(inputsOf(server, "sessions.myStatus_v5")).not.toHaveLength(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await layOutMenuHosts();
}

/**
 * Uses the query form, which returns an empty array instead of throwing, so the same helper can
 * also assert that there are no cards.
 */
const cards = () => screen.queryAllByTestId("matchup-card");
/**
 * Waits for the button to appear but not for the effect of the press, so callers must wait for
 * what follows.
 */
const press = async (name: string) => fireEvent.press(await screen.findByRole("button", { name }));
/**
 * Replaces all rounds of the stored competition; call it before `open`.
 */
const setRounds = (slug: string, rounds: CompetitionRound[]) =>
  changeServerCompetition(server, slug, { rounds });

/** The player view's competition with Riley among its players. */
function withRiley(rounds: CompetitionRound[]) {
  const players = Array.from({ length: 8 }, (_, index) => competitionPlayer(index));
  // Index 5 is the player with the id "player-6". Only the id changes, so Riley appears on the
  // cards under the fixture name "Finley Fault".
  players[5] = { ...players[5], id: fixtureAccount.profile.id };
  // The sides refer to players by id, so the old id has to be replaced there too, or the card
  // would find no name for it. The cast restores the tuple type that `map` widens to plain arrays.
  const swap = (round: CompetitionRound) => ({
    ...round,
    games: round.games.map((game) => ({
      ...game,
      sides: game.sides.map((side) =>
        side.map((id) => (id === fixtureId("player-6") ? fixtureAccount.profile.id : id)),
      ) as typeof game.sides,
    })),
  });
  changeServerCompetition(server, PLAYER_COMPETITION, {
    players,
    courts: [
      { title: "Court 1", isActive: true },
      { title: "Court 2", isActive: true },
    ],
    rounds: rounds.map(swap),
  });
}

describe("the matchup card", () => {
  it("highlights both sides of a tie and shows both carets", async () => {
    // An equal score makes both sides count as winners, so both carets and both highlighted
    // numbers are expected.
    setRounds(STARTED_COMPETITION, [competitionRound("started", [[15, 15]])]);
    await open(STARTED_COMPETITION);
    const card = within((await screen.findAllByTestId("matchup-card"))[0]);
    expect(card.getByTestId("caret-left")).toBeTruthy();
    expect(card.getByTestId("caret-right")).toBeTruthy();
    // Both numbers read "15", so the loop checks the colour of each match and not just the first.
    for (const score of card.getAllByText("15"))
      expect(score).toHaveStyle({ color: theme.colors.skyblueDark[900] });
  });

  it("marks only the winner of a scored game", async () => {
    await open(STARTED_COMPETITION);
    // Relies on the fixture's own first game, which is 11 - 7, so no rounds are set here.
    const card = within((await screen.findAllByTestId("matchup-card"))[0]);
    expect(card.getByRole("button", { name: "11 - 7, edit score" })).toBeTruthy();
    expect(card.getByTestId("caret-left")).toBeTruthy();
    expect(card.queryByTestId("caret-right")).toBeNull();
    expect(card.getByText("7")).toHaveStyle({ color: theme.colors.teal[500] });
  });

  // Both rows use the score 0 - 0, and only the status differs. Each row gives the title, the
  // status, the button's label, the start of the visible text and the colour expected for the
  // names.
  it.each<[string, "scored" | "did-not-play", string, string | null, string]>([
    ["0-0 scored counts as no score", "scored", "Add Score", "Add", theme.colors.black],
    [
      "0-0 not played shows DNP, dimmed",
      "did-not-play",
      "DNP, did not play",
      "DNP",
      theme.colors.rubber[300],
    ],
  ])("%s", async (_, status, label, text, nameColor) => {
    setRounds(STARTED_COMPETITION, [
      { status: "started", games: [competitionGame(0, [0, 0], { status })], bench: [] },
    ]);
    await open(STARTED_COMPETITION);
    const card = within((await screen.findAllByTestId("matchup-card"))[0]);
    expect(card.getByRole("button", { name: label })).toBeTruthy();
    // Matches only the beginning, because the visible text breaks over two lines as "Add" and
    // "Score" while the button's label has it on one.
    if (text) expect(card.getByText(new RegExp(`^${text}`))).toBeTruthy();
    expect(card.getByText("Avery Ace")).toHaveStyle({ color: nameColor });
  });

  it("shows a valid score whatever the status says", async () => {
    // The score and the status contradict each other on purpose, to pin down that the score is
    // consulted first.
    setRounds(STARTED_COMPETITION, [
      {
        status: "started",
        games: [competitionGame(0, [11, 3], { status: "did-not-play" })],
        bench: [],
      },
    ]);
    await open(STARTED_COMPETITION);
    expect(await screen.findByRole("button", { name: "11 - 3, edit score" })).toBeTruthy();
  });

  it("shows VS in a draft round, with no way into score entry", async () => {
    setRounds(STARTED_COMPETITION, [competitionRound("draft")]);
    await open(STARTED_COMPETITION);
    // Waiting for the cards comes first; otherwise the check for a missing button would also pass
    // on a screen that has not loaded.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getAllByText("VS")).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "Add Score" })).toBeNull();
  });

  it("cuts a long name to 13 characters and an ellipsis", async () => {
    const record = serverCompetition(server, STARTED_COMPETITION);
    // The record is changed before the tab opens, so the first read already has the long name. At
    // 18 characters it exceeds the card's limit of 16.
    record.state.players[0] = {
      ...record.state.players[0],
      firstName: "Maximilian",
      lastName: "Andrews",
    };
    await open(STARTED_COMPETITION);
    expect(await screen.findByText("Maximilian An...")).toBeTruthy();
  });

  it("asks for the players' pictures once for every card of the tab", async () => {
    await open(BENCH_COMPETITION);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const asked = inputsOf(server, "user.getProfileImages");
    // Comparing with a one-element array proves two things at once: there was a single request for
    // both cards, and it named all players of the competition in their stored order.
    expect(asked).toEqual([
      { userIds: serverCompetition(server, BENCH_COMPETITION).state.players.map((p) => p.id) },
    ]);
  });

  it("draws the disabled variant dashed and dimmed, and the selected one without a border", async () => {
    const players = serverCompetition(server, STARTED_COMPETITION).state.players;
    const game = competitionGame(0, [11, 4]);
    // Puts two cards on a route of their own, outside the tab. They share game, status and
    // players, so any difference in style can come only from the variant.
    const Cards = () => (
      <>
        <MatchupCard game={game} roundStatus="started" players={players} variant="disabled" />
        <MatchupCard game={game} roundStatus="started" players={players} variant="selected" />
      </>
    );
    renderApp({ "cards/index": Cards }, { initialUrl: "/cards", apiEndpoint: server.url });
    // Switched after the render and before the first `find`, so that waiting runs on the real
    // clock.
    jest.useRealTimers();
    // The order of the results follows the order of rendering: disabled first, then selected.
    const [disabled, selected] = await screen.findAllByTestId("matchup-card");
    expect(disabled).toHaveStyle({ borderStyle: "dashed", borderColor: theme.colors.rubber[100] });
    expect(within(disabled).getByText("Avery Ace")).toHaveStyle({
      color: theme.colors.rubber[300],
    });
    expect(selected).toHaveStyle({ borderWidth: 0 });
    expect(within(selected).getByText("Avery Ace")).toHaveStyle({ color: theme.colors.black });
  });
});

describe("byes and players sitting out", () => {
  it("lists the byes and the players sitting out, each with its explanation", async () => {
    await open(BENCH_COMPETITION);
    // The heading text is also the button's label, so this one press checks the count, the plural
    // and the verb as well.
    await press("2 players have a bye this round");
    expect(await screen.findByText("How byes work")).toBeTruthy();
    expect(
      screen.getByText("Players who receive a bye will be included in the next round."),
    ).toBeTruthy();
    // Closes the first explanation before the second heading is pressed.
    fireEvent.press(screen.getByRole("button", { name: "Got it!" }));

    await press("1 player is sitting out this round");
    expect(await screen.findByText("Unavailable players")).toBeTruthy();
    // The three names match the counts in the two headings, 2 byes and 1 player sitting out.
    expect(screen.getByText("Kai Kitchen")).toBeTruthy();
    expect(screen.getByText("Jordan Jam")).toBeTruthy();
    expect(screen.getByText("Indy Inside")).toBeTruthy();
  });
});

describe("the pro tip", () => {
  it("shows the organiser courts of 5 and 4, and is dismissed for a day for that event only", async () => {
    await open(BENCH_COMPETITION);
    expect(await screen.findByText(/Play to 15 on courts with fewer players\./)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Dismiss tip" }));
    await waitUntilGone(() => screen.queryByTestId("pro-tip"));
    // The dismissal is stored under a key made from the competition's id, which is what limits it
    // to this event.
    expect(getExpiringStorageItem(proTipKey(fixtureId("comp-bench")))).toBe(true);

    // One millisecond past 24 hours, taken from the real clock before the mock replaces it, so the
    // stored entry has just expired.
    const dayLater = Date.now() + 24 * 60 * 60 * 1000 + 1;
    jest.spyOn(Date, "now").mockReturnValue(dayLater);
    expect(getExpiringStorageItem(proTipKey(fixtureId("comp-bench")))).toBeUndefined();
    // The real clock has to return before the second half, or the rest of the test would run a day
    // ahead.
    jest.mocked(Date.now).mockRestore();

    screen.unmount();
    const bench = serverCompetition(server, BENCH_COMPETITION).state;
    // Gives the other competition the same state as the one whose tip was dismissed, so the tip
    // can be due there as well. Its showing then proves that the dismissal did not carry over. The
    // clone keeps the two competitions from sharing objects.
    changeServerCompetition(server, STARTED_COMPETITION, structuredClone(bench));
    await open(STARTED_COMPETITION);
    expect(await screen.findByTestId("pro-tip")).toBeTruthy();
  });

  // The third column is a function so that the change happens inside the test, just before
  // opening, and not while the table is being built.
  it.each<[string, string, () => void]>([
    ["courts of 4 and 4", STARTED_COMPETITION, () => {}],
    [
      "a finished current round",
      BENCH_COMPETITION,
      () => (serverCompetition(server, BENCH_COMPETITION).state.rounds[0].status = "finished"),
    ],
  ])("is hidden for %s", async (_, slug, arrange) => {
    arrange();
    await open(slug);
    // The cards must be on screen first, or the missing tip would prove nothing.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByTestId("pro-tip")).toBeNull();
  });

  it("is never shown to a player", async () => {
    // The player's competition gets the very state that shows the tip to an organiser, which
    // leaves the viewer's role to explain its absence.
    const bench = structuredClone(serverCompetition(server, BENCH_COMPETITION).state);
    changeServerCompetition(server, PLAYER_COMPETITION, bench);
    await open(PLAYER_COMPETITION);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId("pro-tip")).toBeNull();
  });
});

describe("rounds and courts", () => {
  it("gives a player whose only round is a draft nothing to pick and no card", async () => {
    // Riley is in this round, yet the player view offers no court to choose and draws no card,
    // because the only round is still a draft.
    withRiley([competitionRound("draft")]);
    await open(PLAYER_COMPETITION);
    expect(screen.getByRole("button", { name: /^Shown round: / })).toHaveTextContent(/^Round\b/);
    await pressAndSettle(screen.getByRole("button", { name: /^Court: / }));
    expect(screen.getAllByRole("menuitem").map((item) => item.props.accessibilityLabel)).toEqual([
      "All Courts",
    ]);
    expect(cards()).toHaveLength(0);
  });

  it("follows the player's own court, and shows all courts in a round without them", async () => {
    // Builds a first round with only players 1 to 4, so that Riley, who stands in for player 6, is
    // not in it.
    const elsewhere = competitionRound("started");
    elsewhere.games = elsewhere.games.map((game) => ({
      ...game,
      sides: [
        [fixtureId("player-1"), fixtureId("player-2")],
        [fixtureId("player-3"), fixtureId("player-4")],
      ],
    }));
    // All games were just given the same four players, so only one is kept.
    elsewhere.games = [elsewhere.games[0]];
    // The order counts: the round with Riley comes last, and the tab is expected to open on it.
    withRiley([elsewhere, competitionRound("started")]);
    await open(PLAYER_COMPETITION);
    // The second round has two games, so a single card means the view has narrowed to Riley's
    // court.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole("button", { name: /^Court: / })).toHaveTextContent(/^Court 2\b/);
    expect(screen.getByText("Finley Fault")).toBeTruthy();

    await pressAndSettle(screen.getByRole("button", { name: /^Shown round: / }));
    await pressAndSettle(screen.getByRole("menuitem", { name: "Round 1" }));
    // The first round also has one card, so the count cannot tell the two views apart; the
    // picker's text has to change to "All Courts".
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /^Court: / })).toHaveTextContent(/^All Courts\b/),
    );
    expect(cards()).toHaveLength(1);
  });

  it("shows the organiser a new draft round by itself, and every court of it", async () => {
    // The draft comes after a finished round, and the organiser should land on it without touching
    // the round picker.
    setRounds(STARTED_COMPETITION, [competitionRound("finished"), competitionRound("draft")]);
    await open(STARTED_COMPETITION);
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /^Shown round: / })).toHaveTextContent(
        /^Round 2\b/,
      ),
    );
    expect(screen.getByRole("button", { name: /^Court: / })).toHaveTextContent(/^All Courts\b/);
    // Two cards means every game of the draft round, in contrast to the player's view, where a
    // draft gives none.
    expect(cards()).toHaveLength(2);
  });

  it("offers a court without a title by its number and leaves its heading empty", async () => {
    const round = competitionRound("started");
    // An empty title on the third game, index 2, is the case under test.
    round.games.push(competitionGame(2, [0, 0], { courtTitle: "" }));
    round.games[2].sides = [
      [fixtureId("player-9"), fixtureId("player-1")],
      [fixtureId("player-2"), fixtureId("player-3")],
    ];
    setRounds(STARTED_COMPETITION, [round]);
    await open(STARTED_COMPETITION);
    await pressAndSettle(screen.getByRole("button", { name: /^Court: / }));
    // The menu falls back to a number counted from 1, while the test id below counts from 0, so
    // "Court 3" and "court-2" are the same court.
    await pressAndSettle(screen.getByRole("menuitem", { name: "Court 3" }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    const court = within(screen.getByTestId("court-2"));
    // The heading element is still there; only its text is empty.
    expect(court.getByRole("heading")).toHaveTextContent("");
  });

  it("pairs one-game courts two to a row in the wide view", async () => {
    // Has to run before the tab is rendered, so that the first layout is already the wide one.
    wide();
    // Three games on three courts give two rows, 2 + 1, which covers the leftover court as well as
    // a full pair.
    const round = competitionRound("started", [
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    round.games[2].sides = [
      [fixtureId("player-9"), fixtureId("player-1")],
      [fixtureId("player-2"), fixtureId("player-3")],
    ];
    changeServerCompetition(server, STARTED_COMPETITION, {
      rounds: [round],
      courts: [1, 2, 3].map((n) => ({ title: `Court ${n}`, isActive: true })),
    });
    await open(STARTED_COMPETITION);
    await waitFor(() => expect(screen.queryAllByTestId("court-pair").length).toBe(2));
    // The row with a single court carries the same test id as a full pair, so it is counted and
    // read the same way.
    const [first, second] = screen.getAllByTestId("court-pair");
    expect(
      within(first)
        .getAllByRole("heading")
        .map((h) => h.props.children),
    ).toEqual(["Court 1", "Court 2"]);
    expect(
      within(second)
        .getAllByRole("heading")
        .map((h) => h.props.children),
    ).toEqual(["Court 3"]);
  });
});

describe("pull to refresh", () => {
  it("reads the competition and the pictures again without showing a spinner", async () => {
    await open(STARTED_COMPETITION);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const list = screen.getByTestId("matchups-list");
    // Takes the handler from the list's refresh control and calls it directly, in place of a pull
    // gesture.
    const refresh = list.props.refreshControl.props;
    expect(refresh.refreshing).toBe(false);
    // Opening the tab has already made both requests, so the test compares with these counts
    // instead of expecting fixed numbers.
    const before = [
      inputsOf(server, "competitions.get").length,
      inputsOf(server, "user.getProfileImages").length,
    ];
    act(() => refresh.onRefresh());
    // Both comparisons are made in one expectation, so the wait ends only when both requests have
    // been repeated.
    await waitFor(() =>
      expect([
        inputsOf(server, "competitions.get").length > before[0],
        inputsOf(server, "user.getProfileImages").length > before[1],
      ]).toEqual([true, true]),
    );
  });
});

describe("the wide set-up panel", () => {
  beforeEach(wide);

  // The same button has to appear for both competitions; only the title of the invitation differs.
  it.each([
    [POPCORN_COMPETITION, "Ready to get started?"],
    [SEEDED_COMPETITION, "Set the initial seeding for your round robin"],
  ])("invites the organiser of %s to start", async (slug, title) => {
    await open(slug);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Create Round 1 Matchups" })).toBeTruthy();
  });

  it("opens and closes the format and courts editor through the route", async () => {
    const slug = { competitionSlug: POPCORN_COMPETITION };
    // Renders directly instead of through `open`, so the `findByRole` on the next line does the
    // waiting.
    renderCompetition(server, `/competitions/${POPCORN_COMPETITION}?tab=matchups`);
    fireEvent.press(await screen.findByRole("button", { name: "Popcorn, 2 Courts" }));
    // Opening the editor also moves the route to the players tab, and closing it leads back to
    // matchups with the flag at "0" rather than removed. Search parameters are strings, so the
    // flags are compared as "1" and "0".
    await waitFor(() =>
      expect(screen).toHaveSearchParams({ ...slug, tab: "players", isEditFormOpen: "1" }),
    );
    // The players column beside it has a closed section of the same name.
    expect(
      await within(screen.getByTestId("set-up-panel")).findByText("Format & Courts"),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId("set-up-panel")).getByLabelText("Number of courts"),
    ).toBeTruthy();

    // The utility menu's comes first in the header row; then the editor's own.
    fireEvent.press(screen.getAllByRole("button", { name: "Close" })[1]);
    await waitFor(() =>
      expect(screen).toHaveSearchParams({ ...slug, tab: "matchups", isEditFormOpen: "0" }),
    );
    expect(await screen.findByText("Ready to get started?")).toBeTruthy();
  });

  it("opens Changes required when the start check refuses", async () => {
    // The refusal is registered under the competition's id before the tab opens; its text must
    // reach the dialog word for word.
    server.api.state.competitions.startRefusals.set(
      fixtureId("comp-popcorn"),
      "Check in at least 4 players.",
    );
    await open(POPCORN_COMPETITION);
    await press("Create Round 1 Matchups");
    expect(await screen.findByText("Changes required")).toBeTruthy();
    expect(screen.getByText("Check in at least 4 players.")).toBeTruthy();
    // The panel is still there after the refusal, so the organiser remains at the set-up step.
    expect(screen.getByText("Ready to get started?")).toBeTruthy();
  });

  it("draws the first round and shows it in place of the panel", async () => {
    await open(POPCORN_COMPETITION);
    await press("Create Round 1 Matchups");
    // The appearance of the cards is the signal that the draft round was created and read, so the
    // panel is checked only afterwards.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByTestId("set-up-panel")).toBeNull();
    // Equality with a one-element array also proves that one press made one request, carrying
    // nothing but the id.
    expect(inputsOf(server, "competitions.createDraftRound")).toEqual([
      { id: fixtureId("comp-popcorn") },
    ]);
  });
});

describe("the staff tool", () => {
  it("fills the last round with one request of scores from 0 to 17", async () => {
    // Signs in as the admin before the render, so the tab is built for that account from the
    // start.
    authController.signInAs(adminAccount.clerkId);
    // Two rounds are needed to show that the tool touches just the last one, index 1.
    setRounds(STARTED_COMPETITION, [competitionRound("finished"), competitionRound("started")]);
    await open(STARTED_COMPETITION);
    await press("Fill in random scores");
    // The round has two games, so exactly one request means that both scores travelled together.
    await waitFor(() =>
      expect(inputsOf(server, "competitions.updateManyScoresForTesting")).toHaveLength(1),
    );
    const [sent] = inputsOf(server, "competitions.updateManyScoresForTesting") as {
      id: string;
      scores: { roundIndex: number; gameIndex: number; score: number[] }[];
    }[];
    expect(sent.id).toBe(fixtureId("comp-started"));
    // Both games of round index 1 are present and nothing from the finished round at index 0.
    expect(sent.scores.map(({ roundIndex, gameIndex }) => [roundIndex, gameIndex])).toEqual([
      [1, 0],
      [1, 1],
    ]);
    // The scores are random, so each number is checked for being whole and between 0 and 17, both
    // ends included.
    for (const value of sent.scores.flatMap((entry) => entry.score)) {
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(17);
    }
  });

  it("is not there for an organiser without the admin role", async () => {
    await open(STARTED_COMPETITION);
    // Waits for the cards first, so that the absence of the tool is judged on a loaded tab.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByText("Admin Tools")).toBeNull();
    expect(screen.queryByRole("button", { name: "Fill in random scores" })).toBeNull();
  });
});

describe("leaving", () => {
  it("sends a signed-out viewer to the start", async () => {
    // Comes before the render, so the route is entered without a signed-in account.
    authController.reset();
    renderCompetition(server, `/competitions/${STARTED_COMPETITION}?tab=matchups`);
    await waitFor(() => expect(screen).toHavePathname("/"));
  });

  // A page whose only button pushes the competition, so that the page that opened it lies behind
  // it in the history when Close is pressed.
  function Opener({ label }: { label: string }) {
    const router = useRouter();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => router.push(`/competitions/${BENCH_COMPETITION}?tab=matchups`)}
      >
        <Text>{label}</Text>
      </Pressable>
    );
  }

  // Adds two possible openers and the session instance page to the competition routes. The
  // instance page needs only to exist as a destination, since the test checks the path and not its
  // content.
  const routes = {
    ...competitionRoutes,
    "sessions/new/index": () => <Opener label="from creation" />,
    "start/index": () => <Opener label="from elsewhere" />,
    "sessions/[sessionSlug]/[instanceSlug]": () => <Text>instance page</Text>,
  };

  // The competition and the button are the same in both rows; only the page that opened it
  // differs. Coming from session creation, Close goes on to the instance page instead of back to
  // the creation form.
  it.each([
    [
      "from session creation, onto the instance page",
      "/sessions/new",
      "from creation",
      competitionInstancePath(BENCH_COMPETITION),
    ],
    ["from elsewhere, back", "/start", "from elsewhere", "/start"],
  ])("closes %s", async (_, initialUrl, opener, destination) => {
    // Unlike `open`, this test starts on another page and reaches the tab by a press, so it sets
    // the width, renders and waits by itself.
    wide();
    renderApp(routes, { initialUrl, apiEndpoint: server.url });
    jest.useRealTimers();
    await press(opener);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Close is pressed only after the session lookup has been sent and, through the pause below,
    // has had time to be answered and rendered.
    await waitFor(() =>
      expect(inputsOf(server, "sessions.getByCompetitionId")).not.toHaveLength(0),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await press("Close");
    await waitFor(() => expect(screen).toHavePathname(destination));
  });
});
