/*
 * Drives the competition screen's players tab against a fake server and checks both what is drawn
 * and which calls go out. A test prepares the server's competition first, renders the route, acts
 * mostly through accessible labels, then reads the recorded inputs back. The suites cover seeding
 * before the first round, the state once a round exists, redirects of viewers who may not stay,
 * and the staff tools. Changes to the server's data must come before the render or be picked up by
 * a later poll, which one test waits for.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import DraggableFlatList from "react-native-draggable-flatlist";

import type { CompetitionPlayer } from "@/core/api/records/competition";
import { storage } from "@/core/storage/storage";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { adminAccount } from "@/test/fixtures/accounts";
import {
  competitionRound,
  GUEST_COMPETITION,
  GUEST_COMPETITION_ID,
  GUEST_COMPETITION_INSTANCE,
  PLAYER_COMPETITION,
  POPCORN_COMPETITION,
  SEEDED_COMPETITION,
} from "@/test/fixtures/competitions";
import { waitUntilGone } from "@/test/jest/waits";

import {
  changeServerCompetition,
  renderCompetition,
  serverCompetition,
  setUpCompetitionTests,
  wide,
} from "../competitionTestSupport";
import { fixtureId } from "@/test/fixtures/ids";

const server = setUpCompetitionTests();

type PlayersCall = { id: string; forceSeedEditing: boolean; players: CompetitionPlayer[] };
/**
 * The fake server records inputs without their types, so the cast is unchecked; failed calls are
 * in the list too.
 */
const playerCalls = () => inputsOf(server, "competitions.updatePlayers") as PlayersCall[];
/**
 * Scoped to one row, because a text such as a status line can occur in several.
 */
const row = (id: string) => within(screen.getByTestId(`player-row-${id}`));
/**
 * PlayerRow builds this label from the full name, so it finds a player whose visible name is
 * shortened.
 */
const box = (name: string) =>
  screen.getByRole("checkbox", { name: `${name} plays the next round` });

/** The guest event as its owner, with the not-started notice closed. */
async function openGuestEvent() {
  renderCompetition(server, `/competitions/${GUEST_COMPETITION}?tab=players`);
  fireEvent.press(await screen.findByRole("button", { name: "Got it!" }));
  // Waiting for a rating line makes sure the rows are drawn before the tests query them without
  // waiting.
  await screen.findByText("3.75 DUPR");
}

describe("players tab of a seeded event that has not started", () => {
  it("opens the notice once, keeps it away for 5 minutes, and reads the set-up", async () => {
    renderCompetition(server, `/competitions/${GUEST_COMPETITION}?tab=players`);
    expect(await screen.findByText("Your event hasn’t started yet")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Got it!" }));
    await waitUntilGone(() => screen.queryByText("Your event hasn’t started yet"));
    // A missing entry parses as {} and then fails the value check, rather than throwing inside
    // JSON.parse.
    const stored = JSON.parse(
      storage.getString(`beforeCompStartMessage:${GUEST_COMPETITION_ID}`) ?? "{}",
    );
    expect(stored.value).toBe(true);
    // The expiry was fixed before this point, so at most 5 minutes remain by now; the lower bound
    // leaves up to a minute for a slow run.
    expect(stored.expiresAt - Date.now()).toBeGreaterThan(4 * 60_000);
    expect(stored.expiresAt - Date.now()).toBeLessThanOrEqual(5 * 60_000);

    expect(screen.getByText("Player Seeding & Availability")).toBeTruthy();
    for (const text of ["Rotate partners", "2 Courts", "Learn about this format!"])
      expect(screen.getByText(text)).toBeTruthy();
    // The header names the format as well.
    expect(screen.getAllByText("Gauntlet").length).toBeGreaterThan(1);
    expect(screen.getByRole("button", { name: "Sort by rating" })).toBeTruthy();
    expect(screen.queryByText("Edit initial seeding")).toBeNull();

    // Rating and status lines, from the event's rating or the member's.
    await screen.findByText("3.75 DUPR");
    expect(row(fixtureId("member-sky-self")).getByText("3.5")).toBeTruthy();
    expect(row(fixtureId("member-nora-nolink")).getByText("No DUPR account linked")).toBeTruthy();
    expect(row(fixtureId("member-evan-event")).getByText("4.5")).toBeTruthy();
    expect(row(fixtureId("guest-of-sky")).getByText("Add Player Details")).toBeTruthy();
    expect(row(fixtureId("member-lee-leaver")).getByText("Left the session")).toBeTruthy();
    expect(row(fixtureId("member-sam-sitter")).getByText("Sitting out this round")).toBeTruthy();
    expect(screen.getByText("Maximiliana ...")).toBeTruthy();
    // Seed badges count every row; an inactive row shows a cross.
    expect(row(fixtureId("member-nora-nolink")).getByText("3")).toBeTruthy();
    expect(row(fixtureId("member-sam-sitter")).getByLabelText("Sitting out")).toBeTruthy();
    // The grip is there without a press on the pen, since seeding is open until a round exists.
    expect(screen.getByRole("button", { name: "Drag to reorder Sky Self" })).toBeTruthy();
  });

  it("unchecks a player at once and sends the whole list; a failed save restores the server's", async () => {
    await openGuestEvent();
    fireEvent.press(box("Sky Self"));
    // No await before this check: the row has to change before the server answers.
    expect(row(fixtureId("member-sky-self")).getByText("Sitting out this round")).toBeTruthy();
    await waitFor(() => expect(playerCalls()).toHaveLength(1));
    const [call] = playerCalls();
    expect(call.forceSeedEditing).toBe(true);
    // The call carries the ids of the whole list in the server's order; unchecking neither drops
    // nor moves a player.
    expect(call.players.map((player) => player.id)).toEqual(
      serverCompetition(server, GUEST_COMPETITION).state.players.map((player) => player.id),
    );
    expect(
      call.players.find((player) => player.id === fixtureId("member-sky-self"))?.isActive,
    ).toBe(false);

    server.api.fail("competitions.updatePlayers", { code: "BAD_GATEWAY", message: "down" });
    fireEvent.press(box("Dee Dupr"));
    // First the unsaved change shows, then the failure puts the rating line back.
    expect(row(fixtureId("member-dee-dupr")).getByText("Sitting out this round")).toBeTruthy();
    await waitFor(() =>
      expect(row(fixtureId("member-dee-dupr")).getByText("3.75 DUPR")).toBeTruthy(),
    );

    // A player who left ignores the box.
    fireEvent.press(box("Lee Leaver"));
    // The two calls are Sky's save and Dee's failed one; Lee's press added none.
    expect(playerCalls()).toHaveLength(2);
  });

  it("fills in a guest's details through the editor", async () => {
    await openGuestEvent();
    fireEvent.press(
      row(fixtureId("guest-of-sky")).getByRole("button", { name: "Add Player Details" }),
    );
    expect(await screen.findByText("Guest Details")).toBeTruthy();
    // Only the last name is typed. The first name and the rating of 3.5 reach the call from the
    // form's starting values, the rating through its untouched path.
    fireEvent.changeText(screen.getByLabelText("Last Name"), "Porter");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(playerCalls()).toHaveLength(1));
    // The modal stays open when a save fails, so its going away shows that this one succeeded.
    await waitUntilGone(() => screen.queryByText("Guest Details"));
    const guest = playerCalls()[0].players.find(
      (player) => player.id === fixtureId("guest-of-sky"),
    );
    expect(guest).toMatchObject({ firstName: "Pat", lastName: "Porter", rating: 3.5 });
    expect(await screen.findByText("Pat Porter")).toBeTruthy();
  });

  it("saves a dropped order built on the freshest list, holding the poll until the save ends", async () => {
    await openGuestEvent();
    fireEvent.press(screen.getByRole("button", { name: "Open Format & Courts" }));
    await screen.findByLabelText("Number of courts");
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    const players = serverCompetition(server, GUEST_COMPETITION).state.players;
    // The test calls the list's own drag callbacks instead of playing out a gesture. The data
    // passed at the end has the first two players swapped, as a move from index 0 to 1 gives.
    act(() => list.props.onDragBegin(0));
    act(() =>
      list.props.onDragEnd({ data: [players[1], players[0], ...players.slice(2)], from: 0, to: 1 }),
    );
    await waitFor(() => expect(playerCalls()).toHaveLength(1));
    expect(
      playerCalls()[0]
        .players.slice(0, 2)
        .map((player) => player.id),
    ).toEqual([fixtureId("member-dee-dupr"), fixtureId("member-sky-self")]);
    // The courts editor still holds the poll: the screen's read by slug stays quiet.
    const reads = () =>
      inputsOf(server, "competitions.get").filter((input) => "slug" in (input as object)).length;
    // Only reads by slug are counted, starting after the save went out; the number has to be
    // unchanged 5.5 seconds later.
    const before = reads();
    await act(() => new Promise((resolve) => setTimeout(resolve, 5500)));
    expect(reads()).toBe(before);
  });

  it("sorts by rating, disabled with a spinner while the call runs", async () => {
    // The promise stays pending until the test calls the kept resolver, which holds the button in
    // its running state long enough to inspect.
    let answer: (() => void) | undefined;
    server.api.override(
      "competitions.sortPlayersByRating",
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    await openGuestEvent();
    fireEvent.press(screen.getByRole("button", { name: "Sort by rating" }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Sort by rating" })).toBeDisabled(),
    );
    expect(screen.getByTestId("sort-spinner")).toBeTruthy();
    // The call carries just the id, no player list, and one press makes one call.
    expect(inputsOf(server, "competitions.sortPlayersByRating")).toEqual([
      { id: GUEST_COMPETITION_ID },
    ]);
    act(() => answer?.());
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Sort by rating" })).toBeEnabled(),
    );
  });
});

describe("players tab after the first round", () => {
  it("hides the handles of a seeded event until the pen turns seeding on", async () => {
    // Set before the render so the first read already has a round. One round on record makes the
    // heading ask about round 2.
    changeServerCompetition(server, SEEDED_COMPETITION, { rounds: [competitionRound("started")] });
    renderCompetition(server, `/competitions/${SEEDED_COMPETITION}?tab=players`);
    expect(await screen.findByText("Who’s in for round 2?")).toBeTruthy();
    expect(screen.queryByText("Learn about this format!")).toBeNull();
    expect(screen.queryByRole("button", { name: "Sort by rating" })).toBeNull();
    expect(screen.queryByRole("button", { name: /^Drag to reorder/ })).toBeNull();
    fireEvent.press(await screen.findByRole("button", { name: "Edit initial seeding" }));
    expect(screen.getAllByRole("button", { name: /^Drag to reorder/ }).length).toBeGreaterThan(0);
    fireEvent.press(box("Avery Ace"));
    await waitFor(() => expect(playerCalls()).toHaveLength(1));
    // With seeding switched on by the pen, a toggle is sent with forceSeedEditing true.
    expect(playerCalls()[0].forceSeedEditing).toBe(true);
  });

  it("asks a non-seeded event about the next round, without handles or the seeding row", async () => {
    changeServerCompetition(server, POPCORN_COMPETITION, {
      rounds: [competitionRound("finished")],
    });
    renderCompetition(server, `/competitions/${POPCORN_COMPETITION}?tab=players`);
    expect(await screen.findByText("Who’s in for round 2?")).toBeTruthy();
    // The heading has already appeared, so these absences are read from a drawn tab rather than
    // from a loading screen.
    expect(screen.queryByText("Edit initial seeding")).toBeNull();
    expect(screen.queryByRole("button", { name: /^Drag to reorder/ })).toBeNull();
  });
});

describe("who may stay", () => {
  it.each([
    ["standings before play", [], "standings"],
    ["matchups while a round is under way", [competitionRound("started")], "matchups"],
  ])("sends a player on to the %s", async (_case, rounds, tab) => {
    changeServerCompetition(server, PLAYER_COMPETITION, { rounds });
    renderCompetition(server, `/competitions/${PLAYER_COMPETITION}?tab=players`);
    // The redirect is read from the tab parameter; objectContaining leaves the other parameters
    // free.
    await waitFor(() => expect(screen).toHaveSearchParams(expect.objectContaining({ tab })));
    expect(screen.queryByText("Your event hasn’t started yet")).toBeNull();
  });
});

describe("a player in the wide layout", () => {
  beforeEach(wide);

  it("keeps a typed score when play stops counting as under way", async () => {
    changeServerCompetition(server, PLAYER_COMPETITION, { rounds: [competitionRound("started")] });
    renderCompetition(server, `/competitions/${PLAYER_COMPETITION}?tab=matchups`);
    const [first] = await screen.findAllByRole("button", { name: "Add Score" });
    fireEvent.press(first);
    fireEvent.changeText(await screen.findByLabelText("Team 1 score"), "11");
    // The organiser ends round 1 on another device; the next poll brings it.
    changeServerCompetition(server, PLAYER_COMPETITION, { rounds: [competitionRound("finished")] });
    // Taken after the server's change, so a higher count means a read that went out with round 1
    // already finished.
    const reads = inputsOf(server, "competitions.get").length;
    await waitFor(
      () => expect(inputsOf(server, "competitions.get").length).toBeGreaterThan(reads),
      {
        timeout: 8000,
      },
    );
    // A redirect that must not happen cannot be awaited, so the test gives it 300 ms to show up
    // before checking the tab and the typed 11.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen).toHaveSearchParams(expect.objectContaining({ tab: "matchups" }));
    expect(screen.getByLabelText("Team 1 score").props.value).toBe("11");
  });
});

describe("who may stay, while reads are out", () => {
  it("keeps an owner whose status is still loading on the tab", async () => {
    // Holds the status answer back until release is called, so the checks below run while the
    // viewer's status is still unknown to the screen.
    const release = server.api.hold("sessions.myStatus_v5");
    renderCompetition(server, `/competitions/${POPCORN_COMPETITION}?tab=players`);
    expect(await screen.findByText("Who’s in for round 1?")).toBeTruthy();
    expect(screen).toHaveSearchParams(expect.objectContaining({ tab: "players" }));
    // Answered before the end, so no read is still out when the server stops.
    release();
  });

  it("sends a signed-out viewer to the start", async () => {
    // The session goes before the render, so the screen starts signed out.
    authController.dropSession();
    renderCompetition(server, `/competitions/${POPCORN_COMPETITION}?tab=players`);
    await waitFor(() => expect(screen).toHavePathname("/"));
  });
});

describe("staff tools", () => {
  beforeEach(() => authController.signInAs(adminAccount.clerkId));

  it("adds test players one after another, each on the list the one before saved", async () => {
    renderCompetition(server, `/competitions/${GUEST_COMPETITION}?tab=players`);
    fireEvent.press(await screen.findByRole("button", { name: "Got it!" }));
    const field = await screen.findByLabelText("Number of random players");
    fireEvent.changeText(field, "3");
    fireEvent.press(screen.getByRole("button", { name: "Add random players (max of 24)" }));
    // The additions run one after another, hence the long timeouts here and on the whole test.
    await waitFor(() => expect(playerCalls()).toHaveLength(3), { timeout: 15000 });
    const lists = playerCalls().map((call) => call.players.length);
    // The list grows from 8: each call holds the newcomers saved so far plus one, so 9, 10, 11.
    // Calls built on the same old list would all count 9.
    expect(lists).toEqual([9, 10, 11]);
    expect(
      (inputsOf(server, "sessions.reserveSlots") as { invites: { value: string }[] }[]).map(
        (call) => call.invites[0].value,
      ),
    ).toEqual([
      "testing+jade-jensen@kovalo.example",
      "testing+ben-brooks@kovalo.example",
      "testing+cleo-carter@kovalo.example",
    ]);

    // An empty count adds nobody: the number of reservations is still 3 at the end of the test.
    fireEvent.changeText(field, "");
    fireEvent.press(screen.getByRole("button", { name: "Add random players (max of 24)" }));
    fireEvent.press(screen.getByRole("button", { name: "Add 4 DUPR users" }));
    await waitFor(() =>
      expect(inputsOf(server, "admin.addTestDuprUsersToSession")).toEqual([
        { instanceId: GUEST_COMPETITION_INSTANCE },
      ]),
    );
    // The 11 players after the random additions plus 4 DUPR users make 15.
    await waitFor(() =>
      expect(serverCompetition(server, GUEST_COMPETITION).state.players).toHaveLength(15),
    );
    expect(inputsOf(server, "sessions.reserveSlots")).toHaveLength(3);
  }, 60000);

  it("draws nothing for an organiser without the admin role", async () => {
    // Replaces the admin sign-in of beforeEach for this one case.
    authController.signInFixtureUser();
    await openGuestEvent();
    expect(screen.queryByText("Admin Tools")).toBeNull();
    // Shows that the tab itself is drawn, so the missing staff tools are not just an empty screen.
    expect(screen.getByText("Add Player")).toBeTruthy();
  });
});
