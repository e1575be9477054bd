/*
 * Renders whole competition routes against a test server and checks the header: its title, its
 * tabs and its square buttons. A test that needs a special state changes the server's competition
 * before it opens the route, because the header reads its data while rendering. The helpers
 * collect accessibility labels in screen order, so the expected lists check order as well as
 * presence.
 */
import { fireEvent, screen, waitFor, within } from "expo-router/testing-library";

import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import {
  competitionRound,
  PLAYER_COMPETITION,
  POPCORN_COMPETITION,
} from "@/test/fixtures/competitions";

import {
  changeServerCompetition,
  renderCompetition,
  setUpCompetitionTests,
} from "../competitionTestSupport";

const server = setUpCompetitionTests();

const tabNames = () => screen.queryAllByRole("tab").map((tab) => tab.props.accessibilityLabel);
/**
 * The search stays inside the utility menu, so buttons elsewhere on the screen cannot enter the
 * list.
 */
const buttonNames = () =>
  within(screen.getByTestId("utility-menu"))
    .queryAllByRole("button")
    .map((button) => button.props.accessibilityLabel);

/** Opens a competition and waits for the organiser's own tab, or the player's. */
async function open(slug: string, tabs: string[], query = "tab=matchups") {
  renderCompetition(server, `/competitions/${slug}?${query}`);
  // The header draws nothing until its queries have settled, so the names are polled; once they
  // match, a test can query the header directly.
  await waitFor(() => expect(tabNames()).toEqual(tabs));
}

const ORGANISER_TABS = ["Players", "Matchups", "Standings"];
const PLAYER_TABS = ["Matchups", "Standings", "Availability"];

describe("title and tabs", () => {
  it("names the format under ROUND ROBIN, with the organiser's tabs", async () => {
    changeServerCompetition(server, POPCORN_COMPETITION, { format: "claim-the-throne" });
    await open(POPCORN_COMPETITION, ORGANISER_TABS);
    expect(screen.getByRole("heading", { name: "Claim the Throne" })).toBeTruthy();
    // Asks only that some call carried this slug, so repeated calls do not fail the test.
    expect(inputsOf(server, "competitions.getMyActiveStatus")).toContainEqual({
      slug: POPCORN_COMPETITION,
    });
  });

  it("gives a player matchups, standings and availability", async () => {
    await open(PLAYER_COMPETITION, PLAYER_TABS);
  });

  it("dims Standings while the first round is a draft and ignores presses on it", async () => {
    // A single draft round means there are rounds but play has not begun, so Matchups can be used
    // while Standings cannot.
    changeServerCompetition(server, POPCORN_COMPETITION, { rounds: [competitionRound("draft")] });
    await open(POPCORN_COMPETITION, ORGANISER_TABS, "tab=players");
    const standings = screen.getByRole("tab", { name: "Standings" });
    expect(standings).toBeDisabled();
    expect(within(standings).getByTestId("competition-tab")).toHaveStyle({ opacity: 0.33 });
    // The route must still say players after this press; the press on Matchups below shows that an
    // enabled tab does change it.
    fireEvent.press(standings);
    expect(screen).toHaveSearchParams(expect.objectContaining({ tab: "players" }));

    fireEvent.press(screen.getByRole("tab", { name: "Matchups" }));
    await waitFor(() =>
      expect(screen).toHaveSearchParams(expect.objectContaining({ tab: "matchups" })),
    );
    expect(screen.getByRole("tab", { name: "Matchups" })).toBeSelected();
  });

  it("is a single title row on the DUPR submission tab", async () => {
    renderCompetition(server, `/competitions/${POPCORN_COMPETITION}?tab=submit-dupr`);
    expect(await screen.findByText("SEND SCORES TO DUPR")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Cancel" })).toBeTruthy();
    expect(screen.getByText("Review and submit scores")).toBeTruthy();
    expect(screen.queryByText("ROUND ROBIN")).toBeNull();
    // The DUPR row replaces the whole header, so no tab may be left.
    expect(tabNames()).toEqual([]);
  });
});

describe("utility menu", () => {
  const GUIDE = "Round Robin Guide";
  // Each row gives a name, slug, expected tabs, rounds and expected buttons; %# prints the row's
  // index in the test title.
  it.each([
    ["a player before any round", PLAYER_COMPETITION, PLAYER_TABS, [], [GUIDE, "Close"]],
    [
      "a player in a started round",
      PLAYER_COMPETITION,
      PLAYER_TABS,
      [competitionRound("started")],
      [GUIDE, "Close"],
    ],
    [
      "an organiser with a draft round",
      POPCORN_COMPETITION,
      ORGANISER_TABS,
      [competitionRound("draft")],
      [GUIDE, "Close"],
    ],
    [
      "an organiser in a started round",
      POPCORN_COMPETITION,
      ORGANISER_TABS,
      [competitionRound("started")],
      ["Restart", "Close"],
    ],
  ])("%s sees %#", async (_, slug, tabs, rounds, buttons) => {
    changeServerCompetition(server, slug, { rounds });
    await open(slug, tabs);
    await waitFor(() => expect(buttonNames()).toEqual(buttons));
  });

  it("between rounds dims Restart round; choosing Restart event closes the menu and asks", async () => {
    changeServerCompetition(server, POPCORN_COMPETITION, {
      rounds: [competitionRound("finished")],
    });
    await open(POPCORN_COMPETITION, ORGANISER_TABS);
    await layOutMenuHosts();
    await pressAndSettle(await screen.findByRole("button", { name: "Restart" }));
    const round = await screen.findByRole("menuitem", { name: "Restart round" });
    expect(round).toBeDisabled();
    // A disabled option does not run its select handler, so the menu stays open and the row can be
    // found again.
    await pressAndSettle(round);
    expect(screen.getByRole("menuitem", { name: "Restart round" })).toBeTruthy();

    await pressAndSettle(screen.getByRole("menuitem", { name: "Restart event" }));
    expect(await screen.findByRole("button", { name: "Yes, restart the event" })).toBeTruthy();
    expect(screen.queryByRole("menuitem", { name: "Restart round" })).toBeNull();
    // Choosing the row only brings up the question; no restart request may go out before the
    // organiser confirms.
    expect(inputsOf(server, "competitions.restartCompetition")).toEqual([]);
  });
});
