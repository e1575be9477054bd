/*
 * Checks the rows of the players page on its tabs: how ratings and names read, and how join
 * requests behave while their answer is on its way. The page runs against a fake server whose
 * roster can be edited, whose replies can be held back or made to fail, and whose call log is
 * compared at the end. Roster changes and overrides come before openPlayers, because opening the
 * page starts its reads.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Alert } from "react-native";

import { inputsOf } from "@/sessions/sessionsTestSupport";
import { renderInstance } from "@/sessions/instance/instanceTestSupport";
import { authController } from "@/test/fakes/auth";
import { fixtureId } from "@/test/fixtures/ids";
import { DUPR_DETAIL } from "@/test/fixtures/instanceDetails";
import { memberIdOf } from "@/test/fixtures/instanceRosters";
import {
  COHOSTED_SESSION,
  instancePathOf,
  REPEATING_SESSION,
} from "@/test/fixtures/organisedSessions";
import { setUpServerTests } from "@/test/jest/serverTests";
import { failure } from "@/test/server/router";

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });
// Every test acts as the same signed-in user, so the pages can offer an organiser's or a co-host's
// buttons.
beforeEach(() => authController.signInFixtureUser());

/**
 * The path is that of the session instance; the players part is added here. The longer timeout
 * leaves room for the first load.
 */
async function openPlayers(path: string) {
  renderInstance(server, path + "/players");
  await waitFor(() => expect(screen.getByTestId("instance-players")).toBeTruthy(), {
    timeout: 5000,
  });
}
/**
 * The search stays inside the players page, so a tab with a similar name elsewhere on the screen
 * cannot be pressed by mistake.
 */
const openTab = async (name: RegExp) =>
  fireEvent.press(await within(screen.getByTestId("instance-players")).findByRole("tab", { name }));
/**
 * Limits queries to one player's row, found by the member id in its testID, so a rating shown by
 * another player cannot satisfy an assertion.
 */
const row = (fullName: string) => within(screen.getByTestId(`player-row-${memberIdOf(fullName)}`));

describe("player rows", () => {
  it("reads a DUPR-rated player's rating once, with the DUPR flair", async () => {
    await openPlayers(`/sessions/${DUPR_DETAIL}`);
    await openTab(/^Confirmed/);
    // The tab's heading shows that its list has been drawn; the row queries that follow do not
    // wait.
    await screen.findByText(/^\d+ Confirmed$/);
    expect(row("Ann Lee").getByText("3.8 DUPR")).toBeTruthy();
    expect(row("Ann Lee").getByTestId("picture-dupr-flair")).toBeTruthy();
    // Linked without a rating: N/R, still with the flair.
    expect(row("Nico Unrated").getByText("N/R DUPR")).toBeTruthy();
    expect(row("Nico Unrated").getByTestId("picture-dupr-flair")).toBeTruthy();
  });

  it("names a person invited without an account by e-mail before phone, and opens their actions", async () => {
    // This is the server's own roster state, changed in place before the page reads it.
    const roster = server.api.state.rosters[REPEATING_SESSION.instanceId];
    // The new person has both an e-mail and a phone number, which is what puts the order of
    // preference to the test.
    roster.nonUsers = [
      {
        id: fixtureId("non-user-2"),
        firstName: "",
        lastName: "",
        email: "sam@mail.test",
        phone: "+15125550199",
      },
      ...roster.nonUsers,
    ];
    await openPlayers(instancePathOf(REPEATING_SESSION));
    await openTab(/^Invited/);
    expect(await screen.findByText("sam@mail.test")).toBeTruthy();
    expect(screen.queryByText("+15125550199")).toBeNull();
    // Neither name nor address: the phone, the default picture and no rating.
    const phoneOnly = within(screen.getByTestId(`player-row-${fixtureId("non-user-1")}`));
    expect(phoneOnly.getByText("+15125550142")).toBeTruthy();
    expect(phoneOnly.getByText("no rating")).toBeTruthy();
    // The chosen contact also serves as the name in the picture button's label.
    expect(screen.getByRole("button", { name: "Open sam@mail.test" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Open +15125550142" })).toBeTruthy();
  });
});

describe("join requests", () => {
  it.each([
    ["the organiser", REPEATING_SESSION, "Jesse Request"],
    ["a co-host", COHOSTED_SESSION, "Casey Cohosted"],
  ])(
    "lets %s answer: the row leaves before the reply, the counts wait for the refresh",
    async (_, session, name) => {
      // Holds the reply back until release is called, so the screen can be examined while the
      // answer is still open.
      const release = server.api.hold("sessions.moderateMember");
      await openPlayers(instancePathOf(session));
      await openTab(/^Pending/);
      const accept = await screen.findByRole("button", { name: `Accept ${name}` });
      const headerBefore = screen.getByText(/Requests? to Join$/).props.children;
      fireEvent.press(accept);
      // The second press comes before any reply; the single logged call expected below shows that
      // it sends nothing.
      fireEvent.press(accept);
      await waitFor(() => expect(screen.queryByText(name)).toBeNull());
      // The row is already gone here while the heading still counts it, since the count comes from
      // the server.
      expect(screen.getByText(/Requests? to Join$/).props.children).toBe(headerBefore);
      // Counted just before the reply is let go, so that any further read must come from the
      // refresh that follows it.
      const statusReads = inputsOf(server, "sessions.myStatus_v5").length;
      await act(async () => release());
      await waitFor(() =>
        expect(inputsOf(server, "sessions.myStatus_v5").length).toBeGreaterThan(statusReads),
      );
      expect(inputsOf(server, "sessions.moderateMember")).toEqual([
        { instanceId: session.instanceId, memberId: memberIdOf(name), action: "accept" },
      ]);
      expect(inputsOf(server, "sessions.instance")).toContainEqual({ id: session.instanceId });
    },
  );

  it("brings a request whose answer failed back, and says why", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    let release = () => {};
    // A promise runs its function at once, so release is already the real one before the server is
    // ever asked.
    const replied = new Promise<void>((resolve) => (release = resolve));
    server.api.override("sessions.moderateMember", async () => {
      await replied;
      throw failure("BAD_REQUEST", "Jesse withdrew the request");
    });
    await openPlayers(instancePathOf(REPEATING_SESSION));
    fireEvent.press(await screen.findByRole("button", { name: "Reject Jesse Request" }));
    // The row has to vanish first; otherwise finding it again after the failure would prove
    // nothing.
    await waitFor(() => expect(screen.queryByText("Jesse Request")).toBeNull());
    await act(async () => release());
    expect(await screen.findByText("Jesse Request")).toBeTruthy();
    // Only the title and message of the latest alert are compared, leaving its further arguments
    // open.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(["Error", "Jesse withdrew the request"]);
  });
});
