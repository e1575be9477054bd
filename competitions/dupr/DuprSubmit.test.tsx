/*
 * Drives the DUPR review as an organiser would, through the rendered competition routes, and
 * checks both the screen and the calls the test server recorded. Most tests start with openReview,
 * which returns once games are ticked, then press boxes or Submit and wait for the outcome.
 * Changes to the server's records must come before the render, since the screen reads them on
 * loading. Successful submissions navigate away, so tests wait for the standings or for a sign of
 * them where later work could outlive the test.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";

import { callsOf, serverAccount, spyOnAlerts } from "@/account/payments/testing";
import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { competitionGame, DUPR_COMPETITION } from "@/test/fixtures/competitions";
import { waitUntilGone } from "@/test/jest/waits";

import { fixtureId } from "@/test/fixtures/ids";

import {
  renderCompetition,
  serverCompetition,
  setUpCompetitionTests,
} from "../competitionTestSupport";

const server = setUpCompetitionTests();

const KOVALO_CLUB = "Kovalo (5550001234)";

/**
 * Waits for at least one ticked box, so it suits only a competition with an eligible game. A test
 * where nothing can be ticked has to render the route itself.
 */
async function openReview() {
  renderCompetition(server, `/competitions/${DUPR_COMPETITION}?tab=submit-dupr`);
  await screen.findByTestId("dupr-submit");
  // The first selection follows the players' DUPR standing.
  await waitFor(() => expect(checked()).not.toHaveLength(0));
  await layOutMenuHosts();
}

/**
 * A game that is held back is drawn without the checkbox role, so the number of boxes is the
 * number of games that can be sent.
 */
const boxes = () => screen.queryAllByRole("checkbox");
/**
 * The ticked state is accepted from either prop, because the rendered element may carry it as
 * aria-checked or inside accessibilityState.
 */
const checked = () =>
  boxes().filter(
    (box) => box.props["aria-checked"] === true || box.props.accessibilityState?.checked === true,
  );
const submitButton = () => screen.getByRole("button", { name: "Submit" });
/**
 * The pattern is anchored at both ends, so it picks up the cards' reasons but not the header's
 * "Couldn’t check DUPR IDs.", which ends in a full stop. The texts come back in screen order.
 */
const reasons = () =>
  screen
    .queryAllByText(
      /^(Too few points|No winner|Missing DUPR IDs|Player didn’t agree to DUPR|Round not started|Not scored|Loading\.\.\.|Couldn’t check DUPR IDs)$/,
    )
    .map((node) => node.props.children);

/** A successful submission goes on to the standings; tests wait for it before they end. */
async function leftForStandings() {
  // The tab parameter changes first and the standings draw afterwards, so both are awaited in that
  // order.
  await waitFor(() =>
    expect(screen).toHaveSearchParams(expect.objectContaining({ tab: "standings" })),
  );
  await screen.findByTestId("standings");
}

describe("DuprSubmit", () => {
  it("preselects the eligible games and says why the others cannot go", async () => {
    await openReview();
    expect(boxes()).toHaveLength(2);
    expect(checked()).toHaveLength(2);
    // The order matters here: reasons are listed as the rounds, courts and games appear on the
    // screen.
    expect(reasons()).toEqual([
      "Missing DUPR IDs",
      "Too few points",
      "Player didn’t agree to DUPR",
      "No winner",
    ]);
    // One title for each of the four reasons above; with the two boxes, this accounts for six
    // games.
    expect(screen.getAllByText("Can’t upload:")).toHaveLength(4);
    // Headings count from one, so this is the round at index 2.
    expect(screen.getByText("Round 3")).toBeTruthy();
  });

  it("sends the chosen games under the club shown and goes to the standings", async () => {
    const alerts = spyOnAlerts();
    await openReview();
    expect(screen.getByRole("button", { name: /^DUPR Club ID:/ })).toHaveTextContent(
      /Kovalo \(5550001234\)/,
    );
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(alerts.shown()).toEqual([["Success", "Game scores have been submitted to DUPR."]]),
    );
    // Each pair is a round index and a game index: [1, 0] is the first game of the second round.
    // The club goes out as a number, not as the text of its label.
    expect(callsOf(server, "competitions.submitToDupr")).toEqual([
      {
        id: fixtureId("comp-dupr"),
        games: [
          [0, 0],
          [1, 0],
        ],
        clubId: 5550001234,
      },
    ]);
    await leftForStandings();
    expect(serverCompetition(server, DUPR_COMPETITION).submittedToDuprAt).toEqual(
      expect.any(String),
    );
  });

  it("sends the games in the order they were chosen, and nothing while none is", async () => {
    await openReview();
    const [first, second] = boxes();
    // Both games start out ticked, so the first two presses clear the selection and the next two
    // fill it again, second game first. A newly ticked game goes to the end of the list, hence [1,
    // 0] before [0, 0] in the call.
    fireEvent.press(first);
    fireEvent.press(second);
    expect(checked()).toHaveLength(0);
    expect(submitButton()).toBeDisabled();
    fireEvent.press(second);
    fireEvent.press(first);
    fireEvent.press(submitButton());
    await waitFor(() => expect(callsOf(server, "competitions.submitToDupr")).toHaveLength(1));
    expect(callsOf(server, "competitions.submitToDupr")[0]).toMatchObject({
      games: [
        [1, 0],
        [0, 0],
      ],
    });
  });

  it("offers only the clubs a linked organiser directs or organises", async () => {
    // Set before the render because the screen asks for the user's clubs only when the profile has
    // a DUPR ID.
    serverAccount(server).profile.duprId = "RF38XW";
    await openReview();
    await waitFor(() => expect(callsOf(server, "dupr.getUserClubs")).toHaveLength(1));
    // The club field is disabled while the clubs load, and a press before then would open nothing.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /^DUPR Club ID:/ })).toBeEnabled(),
    );
    // The list draws once its host knows its size; the field's own text names the club shown,
    // so the list is looked for by its rows.
    await layOutMenuHosts();
    await pressAndSettle(screen.getByRole("button", { name: /^DUPR Club ID:/ }));
    expect(await screen.findByRole("menuitem", { name: KOVALO_CLUB })).toBeTruthy();
    expect(screen.queryByText(/Downtown Dinkers/)).toBeNull();
    await pressAndSettle(screen.getByRole("menuitem", { name: "Lakeside Paddlers (41007)" }));
    fireEvent.press(submitButton());
    await waitFor(() => expect(callsOf(server, "competitions.submitToDupr")).toHaveLength(1));
    // Picking a row replaces the club that was shown at first, and its ID, 41007, is what reaches
    // the server.
    expect(callsOf(server, "competitions.submitToDupr")[0]).toMatchObject({ clubId: 41007 });
    await leftForStandings();
  });

  it("keeps a draft round's games back, and lists a game of a removed court under its own title", async () => {
    const record = serverCompetition(server, DUPR_COMPETITION);
    // The added game is scored 11 to 2, so the reason expected below comes from its round being a
    // draft and not from the score.
    record.state.rounds.push({
      status: "draft",
      games: [competitionGame(0, [11, 2], { status: "scored" })],
      bench: [],
    });
    // This is one of the two games ticked by default. It keeps its score and players and only
    // changes court, so two games must still be ticked at the end.
    record.state.rounds[0].games[0] = {
      ...record.state.rounds[0].games[0],
      courtIndex: 4,
      courtTitle: "Back court",
    };
    await openReview();
    expect(reasons()).toContain("Round not started");
    expect(screen.getByText("Back court")).toBeTruthy();
    expect(checked()).toHaveLength(2);
  });

  it("holds every game back when the DUPR ids cannot be read, and asks again on request", async () => {
    server.api.fail("competitions.getPlayersDuprInfo", {
      code: "BAD_REQUEST",
      message: "DUPR is down",
    });
    // Rendered directly, since openReview would wait for a ticked box that never comes while the
    // DUPR IDs cannot be read.
    renderCompetition(server, `/competitions/${DUPR_COMPETITION}?tab=submit-dupr`);
    // A plain string has to match the whole text, so the header's sentence with its full stop is
    // not among the four.
    await waitFor(() => expect(screen.queryAllByText("Couldn’t check DUPR IDs").length).toBe(4));
    expect(boxes()).toHaveLength(0);
    expect(submitButton()).toBeDisabled();
    // Counted just before the press, as the screen may have asked more than once by then. Only a
    // higher count afterwards shows that the link asked again.
    const asked = callsOf(server, "competitions.getPlayersDuprInfo").length;
    fireEvent.press(screen.getByRole("link", { name: "Try again" }));
    await waitFor(() =>
      expect(callsOf(server, "competitions.getPlayersDuprInfo").length).toBeGreaterThan(asked),
    );
  });

  it("tells of a refused submission and keeps the selection", async () => {
    const alerts = spyOnAlerts();
    server.api.fail("competitions.submitToDupr", { code: "BAD_REQUEST", message: "DUPR refused" });
    await openReview();
    fireEvent.press(submitButton());
    // The alert carries the server's own message. Only a success leaves the screen, so the review
    // and its two ticks are still there.
    await waitFor(() => expect(alerts.shown()).toEqual([["Error", "DUPR refused"]]));
    expect(checked()).toHaveLength(2);
    expect(screen.getByTestId("dupr-submit")).toBeTruthy();
  });

  it("explains the club field", async () => {
    await openReview();
    fireEvent.press(screen.getByRole("link", { name: "What is this?" }));
    expect(await screen.findByText("You must select a DUPR club to upload scores.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Got it!" }));
    await waitUntilGone(() => screen.queryByText("You can use ours or your own."));
  });
});

describe("the DUPR flow from the standings", () => {
  it("shows the sending time once the scores went", async () => {
    spyOnAlerts();
    renderCompetition(server, `/competitions/${DUPR_COMPETITION}?tab=standings`);
    fireEvent.press(await screen.findByRole("button", { name: "Send scores to DUPR" }));
    await screen.findByTestId("dupr-submit");
    await waitFor(() => expect(checked()).toHaveLength(2));
    fireEvent.press(submitButton());
    expect(await screen.findByText("Sent to DUPR")).toBeTruthy();
    // Lets promise callbacks that are already queued run inside act before the button's absence is
    // checked.
    await act(() => Promise.resolve());
    expect(
      within(screen.getByTestId("organizer-results")).queryByRole("button", {
        name: "Send scores to DUPR",
      }),
    ).toBeNull();
  });
});
