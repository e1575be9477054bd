/*
 * Tests the players tab through its real routes, with the answers coming from the test server.
 * Each test renders an instance path, waits for the screen and then reads texts, labels and roles
 * as a user would meet them. The first group covers the lists, their order and the answer to a
 * join request; the second covers which banner appears and what it says. Names and counts come
 * from the shared fixtures, so a change there can break the expectations here.
 */
import { fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { DateTime } from "luxon";
import { Share } from "react-native";

import { setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { renderInstance } from "@/sessions/instance/instanceTestSupport";
import {
  detailFixtures,
  detailStatusFor,
  EMPTY_DETAIL,
  EMPTY_DETAIL_ID,
  FAR_FUTURE_DETAIL,
  FAR_FUTURE_DETAIL_ID,
  PUBLIC_DETAIL,
} from "@/test/fixtures/instanceDetails";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { shortlinkFor } from "@/test/fixtures/inviteSuggestions";
import { instancePathOf, REPEATING_SESSION } from "@/test/fixtures/organisedSessions";
import { waitUntilGone } from "@/test/jest/waits";

/**
 * The tests share this one server handle: renders are given it, overrides are set on it, and
 * inputsOf reads the calls it received.
 */
const server = setUpSessionTests();

const PLAYERS = instancePathOf(REPEATING_SESSION) + "/players";

/**
 * PlayersScreen draws a spinner until the instance, the members and the status are all there, so
 * finding this test id means that all three reads have answered. The timeout is raised above the
 * library's default to leave room for them.
 */
async function playersShown() {
  await screen.findByTestId("instance-players", undefined, {
    timeout: 5000,
  });
}
/**
 * The search stays inside the players screen, so a tab elsewhere in the rendered app cannot match.
 * Names are patterns because a tab's text also holds its count, as in "(5)".
 */
const tab = (name: RegExp) =>
  within(screen.getByTestId("instance-players")).getByRole("tab", { name });

describe("players tab", () => {
  it("opens an organiser's tab on Pending, with the waitlist in place order and the requests", async () => {
    renderInstance(server, PLAYERS);
    await playersShown();
    expect(await screen.findByText("3 Waitlisted")).toBeTruthy();
    expect(screen.getByText("2 Requests to Join")).toBeTruthy();
    // Matches come back in the order of the rendered tree, so comparing the whole array checks the
    // order as well as the presence.
    const places = screen
      .getAllByLabelText(/^Place \d$/)
      .map((node) => node.props.accessibilityLabel);
    expect(places).toEqual(["Place 1", "Place 2", "Place 3"]);
    const waiting = screen
      .getAllByText(/^(Wren Walker|Quinn Quill|Parker Pine)$/)
      .map((node) => node.props.children);
    // Sorting by first or last name would give exactly the reverse, so this shows that the
    // waitlist keeps its places.
    expect(waiting).toEqual(["Wren Walker", "Quinn Quill", "Parker Pine"]);
    // The two requests make PlayerTabs start on its second tab; with none it would start on
    // Confirmed.
    expect(tab(/Pending/)).toBeSelected();
  });

  it("lists the confirmed players by last name, guests among them, and a bringer's guest", async () => {
    renderInstance(server, PLAYERS);
    await playersShown();
    // The tab opened on Pending, so the confirmed list has to be chosen first.
    fireEvent.press(await screen.findByText(/^Confirmed/));
    // Five names follow but the heading says 4: the guest a player brings is shown without being
    // counted, while the guest user Gale is counted.
    expect(await screen.findByText("4 Confirmed")).toBeTruthy();
    // Morgan's Guest stands right after Morgan brook, who brings them, and is not sorted under
    // "Guest".
    const names = screen
      .getAllByText(/^(Riley Fixture|Morgan brook|Avery Ridge|Gale Guest|Morgan's Guest)$/)
      .map((node) => node.props.children);
    // Code-unit order: capitals first, so "Ridge" comes before "brook".
    expect(names).toEqual([
      "Riley Fixture",
      "Gale Guest",
      "Avery Ridge",
      "Morgan brook",
      "Morgan's Guest",
    ]);
    // A guest user's picture opens nothing; a player's opens the actions.
    expect(screen.queryByRole("button", { name: "Open Gale Guest" })).toBeNull();
    expect(screen.getByRole("button", { name: "Open Avery Ridge" })).toBeTruthy();
  });

  it("shows the organiser the invited, declined and dropped-out players", async () => {
    renderInstance(server, PLAYERS);
    await playersShown();
    fireEvent.press(await screen.findByText(/^Invited/));
    // Invited users and people without an account add up to this number; the declined player is
    // not in it.
    expect(await screen.findByText("3 Invited")).toBeTruthy();
    // A phone number in place of a name is the last fallback of nonUserName.
    expect(screen.getByText("+15125550142")).toBeTruthy();
    expect(screen.getByText("1 Dropped Out")).toBeTruthy();
    expect(screen.getByText("Dropped out 2 days ago")).toBeTruthy();
    expect(screen.getByText("1 Declined")).toBeTruthy();
  });

  it("accepts a join request: the row leaves and the player is confirmed", async () => {
    renderInstance(server, PLAYERS);
    await playersShown();
    fireEvent.press(await screen.findByRole("button", { name: "Accept Jesse Request" }));
    // The row is taken out of the cached list as soon as the answer is sent, whereas the heading
    // checked next changes only after the list is read again.
    await waitUntilGone(() => screen.queryByText("Jesse Request"));
    await screen.findByText("1 Request to Join");
    // Comparing the whole array also proves that one press sent one call.
    expect(inputsOf(server, "sessions.moderateMember")).toEqual([
      { instanceId: REPEATING_SESSION.instanceId, memberId: expect.any(String), action: "accept" },
    ]);
    // The four confirmed players become five once the new list arrives, hence the wait.
    await waitFor(() => expect(tab(/Confirmed/)).toHaveTextContent(/\(5\)/));
  });

  it("shows a viewer who may see only the confirmed players no tab bar", async () => {
    renderInstance(server, `/sessions/${PUBLIC_DETAIL}/players`);
    await playersShown();
    expect(await screen.findByText(/\d+ Confirmed/)).toBeTruthy();
    // Without a waitlist count in the answer, PlayerTabs returns the confirmed list alone and
    // builds no tabs.
    expect(within(screen.getByTestId("instance-players")).queryByRole("tab")).toBeNull();
  });
});

describe("players tab banners", () => {
  const farFuture = () =>
    detailFixtures().find((entry) => entry.instance.id === FAR_FUTURE_DETAIL_ID)!;

  it("greets the organiser of an empty instance, even before sign-ups open, and shares its link", async () => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "dismissedAction" });
    renderInstance(server, `/sessions/${EMPTY_DETAIL}/players`);
    await playersShown();
    expect(await screen.findByText("No players joined yet")).toBeTruthy();
    // The instance is both empty and too early for sign-ups, so this pins the order of the checks
    // in PlayersBanner.
    expect(screen.queryByText("Signups haven’t opened yet")).toBeNull();
    expect(screen.getByRole("button", { name: "Invite Players Now" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: /^Invite Link:/ }));
    expect(share).toHaveBeenCalledWith({ message: shortlinkFor(EMPTY_DETAIL_ID).url });
  });

  it("tells when the sign-ups open, in the session's own zone", async () => {
    renderInstance(server, `/sessions/${FAR_FUTURE_DETAIL}/players`);
    await playersShown();
    expect(await screen.findByText("Signups haven’t opened yet")).toBeTruthy();
    const far = detailFixtures().find((entry) => entry.instance.id === FAR_FUTURE_DETAIL_ID)!;
    // Sign-ups open the given number of hours before the start: a Saturday 18:00 start with 48
    // hours gives Thursday 18:00. Luxon subtracts hours as exact time, so a clock change in
    // between would shift the hour shown.
    const opening = DateTime.fromISO(far.instance.starts_at, { zone: far.session.timezone }).minus({
      hours: far.session.hours_before_future_invites ?? 0,
    });
    expect(screen.getByText(opening.toFormat("ccc, LLL d, yyyy, h:mm a ZZZZ."))).toBeTruthy();
    // The sign-up banner takes the place of the invite button, so the two are not seen together.
    expect(screen.queryByRole("button", { name: "Invite Players & Groups" })).toBeNull();
  });

  it.each([
    ["a zone that does not parse", { timezone: "Mars/Olympus" }],
    ["a start that does not parse", { startsAt: "soon" }],
  ])("leaves the opening banner out for %s, and shows the lists", async (_, changes) => {
    // The status is a valid one with a single field spoiled, so a missing banner can be put down
    // to that field. The override is set before rendering so that the first read already gets it.
    server.api.override("sessions.myStatus_v5", () => ({
      ...detailStatusFor(farFuture(), fixtureAccount.clerkId),
      ...changes,
    }));
    renderInstance(server, `/sessions/${FAR_FUTURE_DETAIL}/players`);
    await playersShown();
    // Finding the list first proves that the screen has loaded; otherwise the missing banner would
    // prove nothing.
    expect(await screen.findByText("1 Confirmed")).toBeTruthy();
    expect(screen.queryByText("Signups haven’t opened yet")).toBeNull();
  });

  it("offers an organiser whose sign-ups are open the invite menu", async () => {
    renderInstance(server, PLAYERS);
    await playersShown();
    fireEvent.press(await screen.findByRole("button", { name: "Invite Players & Groups" }));
    await waitFor(() =>
      expect(screen).toHavePathname(instancePathOf(REPEATING_SESSION) + "/invite"),
    );
  });
});
