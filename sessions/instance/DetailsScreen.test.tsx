/*
 * Renders the details page of an instance against a test server and checks what different viewers
 * see, which reads go out and where a press leads. A typical test sets its overrides, calls `open`
 * to sign in, render and wait for the page, and then calls `settled` before it asserts that
 * something is absent. Overrides and sign-in come before the render, because the page's first
 * reads already depend on them. Assertions go by visible text, by the props of mounted components
 * and by the inputs the server recorded.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { DateTime } from "luxon";
import { PostHog } from "posthog-react-native";

import { Status } from "@/competitions/Status";
import type { Session } from "@/core/api/records/session";
import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import { AmbassadorUserCard } from "@/courts/AmbassadorUserCard";
import { SessionWeather } from "@/courts/SessionWeather";
import { PaymentModalStripe } from "@/sessions/payment/PaymentModalStripe";
import { ReadOnlyReviewWidget } from "@/sessions/ReadOnlyReviewWidget";
import { SessionJoinButton } from "@/sessions/SessionJoinButton";
import { setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { adminAccount } from "@/test/fixtures/accounts";
import {
  CANCELLED_DETAIL,
  detailFixtures,
  detailStatusFor,
  LISTED_DETAIL,
  PRIVATE_DETAIL,
  PUBLIC_DETAIL,
  ROUND_ROBIN_DETAIL,
  sessionIdOf,
} from "@/test/fixtures/instanceDetails";
import { SPINNER_DELAY_MS } from "@/kit/feedback/KvSpinner";
import { renderApp } from "@/test/jest/renderApp";

import { instanceRoutes, renderInstance } from "./instanceTestSupport";
import { rememberOpenedInstance } from "./openedInstanceIds";
import { fixtureId } from "@/test/fixtures/ids";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that does not settle leaves the permission question open, so code waiting for the
    // answer does not go on and cannot update the page in the middle of a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
/**
 * Jest moves `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only if the name starts with "mock". The value is read when the hook is called, by
 * which time it is assigned.
 */
const mockAskForReview = jest.fn();
jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: mockAskForReview }),
}));

const server = setUpSessionTests();

let capture: jest.SpyInstance;
beforeEach(() => {
  // Forgets the calls of earlier tests, which would otherwise satisfy the store review assertion
  // on their own.
  mockAskForReview.mockReset();
  // The spy sits on the prototype, so it records calls through whichever client instance the app
  // creates.
  capture = jest.spyOn(PostHog.prototype, "capture");
});

/**
 * `detail` is a session slug and an instance slug joined by a slash, ready to go into the path.
 */
const details = (detail: string) => `/sessions/${detail}/details`;
/**
 * Taken by position, the first and the third entry, so reordering the fixtures would change what
 * these two names stand for.
 */
const [publicEntry, , listedEntry] = detailFixtures();

type Viewer = "riley" | "admin" | "signed out";
/**
 * "riley" matches neither branch: the account that is already signed in simply stays.
 */
function signIn(viewer: Viewer) {
  if (viewer === "admin") authController.signInAs(adminAccount.clerkId);
  else if (viewer === "signed out") authController.reset();
}

/** Opens a details page and waits for its rows. */
async function open(detail: string, viewer: Viewer = "riley") {
  // Has to precede the render, so that the first reads are made as this viewer.
  signIn(viewer);
  const view = renderInstance(server, details(detail));
  await screen.findByTestId("instance-details");
  return view;
}

/** Waits until every read the page makes has been answered at least once. */
async function settled() {
  await waitFor(() => {
    // These reads are checked by the inputs the server recorded; one request for each is enough to
    // go on.
    for (const procedure of ["sessions.get", "sessions.instanceOwner", "sessions.instanceCohosts"])
      expect(inputsOf(server, procedure)).not.toHaveLength(0);
  });
  // An empty async act lets queued promise work and the state updates it causes run before the
  // caller asserts. Checks that something is absent rely on this, as they would otherwise pass
  // merely by being early.
  await act(async () => {});
}

/**
 * A function and not a constant, so each call looks at the tree as it is then, and text outside
 * the page does not count.
 */
const pageText = () => within(screen.getByTestId("instance-details"));
/**
 * Finds components by type and returns the props of each one mounted; an empty list means none is.
 * This checks what the page passes down without depending on what the component draws.
 */
const mounted = <P,>(component: React.ComponentType<P>) =>
  screen.UNSAFE_queryAllByType(component).map((node) => node.props as P);

/**
 * Builds on the public fixture's session whichever page is opened, so a test that opens the
 * private one still gets the public session with these changes.
 */
function overrideSession(changes: Partial<Session>) {
  server.api.override("sessions.get", () => ({ ...publicEntry.session, ...changes }));
}
/**
 * The changes are spread last and win over the fixture's status; fields not named keep what the
 * public entry gives.
 */
function overrideStatus(changes: Partial<SessionMyStatus>) {
  server.api.override("sessions.myStatus_v5", () => ({
    ...detailStatusFor(publicEntry, undefined),
    ...changes,
  }));
}

describe("opened from a card", () => {
  it("asks for every read keyed by the instance's ids without waiting for the instance", async () => {
    // An entry with a competition is needed, as the competition read is among those expected
    // below.
    const { instance, session } = detailFixtures().find((fixture) => fixture.competition)!;
    // Remembers the ids under the two slugs before the page is rendered. The page then has them
    // without the instance's reply.
    rememberOpenedInstance(session.slug, instance.slug, {
      instanceId: instance.id,
      sessionId: session.id,
      competitionId: instance.competition_id,
    });
    // While this reply is held, the ids can only come from what was remembered, so any read that
    // waited for the instance would make the check below time out.
    const release = server.api.hold("sessions.instance");
    renderInstance(server, details(`${session.slug}/${instance.slug}`));
    const byInstance = { instanceId: instance.id };
    await waitFor(() => {
      for (const [procedure, input] of [
        ["sessions.myStatus_v5", byInstance],
        ["sessions.members", byInstance],
        ["courts.getForInstance", byInstance],
        ["sessions.instanceOwner", byInstance],
        ["sessions.instanceCohosts", byInstance],
        ["sessions.get", { id: session.id }],
        ["schedules.bySessionId", { sessionId: session.id }],
        ["competitions.get", { id: instance.competition_id }],
      ] as const) {
        // Compares the whole list of inputs, which checks the key and also that the read was made
        // exactly once.
        expect(inputsOf(server, procedure)).toEqual([input]);
      }
    });
    release();
    await screen.findByTestId("instance-details");
    await settled();
    // The instance's own reply brings the same ids: nothing is asked again.
    expect(inputsOf(server, "sessions.myStatus_v5")).toEqual([byInstance]);
  });
});

describe("arrival with new", () => {
  it("opens the invite menu once, drops the parameter and does not reopen on return", async () => {
    // Signed in as the organiser of the public session, who can invite players.
    authController.signInAs(adminAccount.clerkId);
    renderInstance(server, `${details(PUBLIC_DETAIL)}?new=true`);
    await screen.findByText("Add players to your game");
    expect(screen).toHavePathname(`/sessions/${PUBLIC_DETAIL}/invite`);
    const [sessionSlug, instanceSlug] = PUBLIC_DETAIL.split("/");
    const slugs = { sessionSlug, instanceSlug };
    // The parameter is still there on the invite route; it is after going back that it must be
    // gone.
    expect(screen).toHaveSearchParams({ ...slugs, new: "true" });

    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await screen.findByTestId("instance-details");
    expect(screen).toHavePathname(details(PUBLIC_DETAIL));
    // Just the two slugs are left, so returning to the page gives it no reason to open the menu
    // again.
    expect(screen).toHaveSearchParams(slugs);
    // Gives a late reopening the time to happen before its absence is asserted.
    await settled();
    expect(screen.queryByText("Add players to your game")).toBeNull();
  });
});

describe("title block", () => {
  it("names the session, the court, the day and the times in the court's zone", async () => {
    await open(PUBLIC_DETAIL);
    await settled();
    const page = pageText();
    expect(page.getByText("Evening open play at")).toBeTruthy();
    expect(page.getByRole("header", { name: "Riverside Park Courts" })).toBeTruthy();
    // Looks the entry up by its slugs, so the expected times come from the same fixture that the
    // page shows.
    const { instance } = detailFixtures().find(
      (entry) => `${entry.session.slug}/${entry.instance.slug}` === PUBLIC_DETAIL,
    )!;
    // The expected texts are worked out in the court's zone, whatever the zone of the machine. A
    // null zone becomes undefined, for which luxon uses its default zone.
    const start = DateTime.fromISO(instance.starts_at, {
      zone: instance.city_timezone ?? undefined,
    });
    const end = start.plus({ minutes: instance.duration_minutes });
    expect(page.getByText(start.toFormat("ccc, LLL d"))).toBeTruthy();
    // The zone's short name is expected once, after the end time and not after the start.
    expect(
      page.getByText(`${start.toFormat("h:mm a")} - ${end.toFormat("h:mm a ZZZZ")}`),
    ).toBeTruthy();
    const facts = within(screen.getByTestId("instance-facts"));
    expect(facts.getByText("Public")).toBeTruthy();
    expect(facts.getByText("3.0-4.0")).toBeTruthy();
  });

  it("falls back to the format's title and marks private and DUPR sessions", async () => {
    // An empty title, and not a missing one, has to trigger the fallback to the format.
    overrideSession({ title: "", is_dupr_required: true });
    await open(PRIVATE_DETAIL);
    await settled();
    expect(pageText().getByText("Ladder at")).toBeTruthy();
    const facts = within(screen.getByTestId("instance-facts"));
    expect(facts.getByText("Private")).toBeTruthy();
    expect(facts.getByLabelText("DUPR")).toBeTruthy();
  });

  // The columns are the case name, the page, the viewer, changes to the status and whether the
  // banner shows. Null keeps the fixture's status. The last two cases are organisers who get no
  // banner, since there is nothing left to manage on a cancelled or past instance.
  it.each<[string, string, Viewer, Partial<SessionMyStatus> | null, boolean]>([
    ["the organiser", PUBLIC_DETAIL, "admin", null, true],
    ["a player", PUBLIC_DETAIL, "riley", null, false],
    ["the organiser of a cancelled instance", CANCELLED_DETAIL, "riley", null, false],
    [
      "the organiser of a past instance",
      PUBLIC_DETAIL,
      "riley",
      { isOwner: true, isPast: true },
      false,
    ],
  ])("the organiser banner for %s: %s", async (_, detail, viewer, status, shown) => {
    // Set before `open`, so the first status reply already has the changes.
    if (status) overrideStatus(status);
    await open(detail, viewer);
    await settled();
    // Turns presence into a boolean, so one table can cover both outcomes.
    expect(pageText().queryByText("You’re the organizer") !== null).toBe(shown);
  });

  // Each case checks the title on screen as well as the path, so a changed address with the wrong
  // screen would fail.
  it.each([
    ["Invite", "/invite", "Add players to your game"],
    ["Edit", "/edit", "Edit session"],
    ["Cancel", "/cancel", "Cancel Session"],
  ])("the banner's %s opens %s", async (action, tabPath, title) => {
    await open(PUBLIC_DETAIL, "admin");
    fireEvent.press(pageText().getByRole("button", { name: action }));
    await screen.findByText(title);
    expect(screen).toHavePathname(`/sessions/${PUBLIC_DETAIL}${tabPath}`);
  });
});

describe("feature list", () => {
  // Collects the labels in the order they are drawn, which lets the tests compare order as well as
  // content. The pattern is anchored at both ends: "Courts" matches, while the value "Courts 3 and
  // 4 are booked." does not.
  const labels = () =>
    within(screen.getByTestId("feature-list"))
      .queryAllByText(
        /^(Cost|Format|Fee info|Are courts reserved\?|Court details|Courts|Player limit|How to sign up|Cost info)$/,
      )
      .map((node) => node.props.children);

  it("lists costs and court facts in order, reservations as Yes", async () => {
    await open(PUBLIC_DETAIL);
    await settled();
    expect(labels()).toEqual([
      "Cost",
      "Fee info",
      "Are courts reserved?",
      "Court details",
      "Courts",
      "Player limit",
    ]);
    const list = within(screen.getByTestId("feature-list"));
    expect(list.getByText("Yes")).toBeTruthy();
    expect(list.getByText("Pay the organizer before the first game.")).toBeTruthy();
    expect(list.getByText("Courts 3 and 4 are booked.")).toBeTruthy();
    expect(list.getByText("2")).toBeTruthy();
    expect(list.getByText("8")).toBeTruthy();
    // The only row content awaited here: the button may appear after the other rows do.
    expect(await list.findByRole("button", { name: "Pay $10.00" })).toBeTruthy();
  });

  it("hides unset rows and never says the courts are not reserved", async () => {
    // Covers the different ways a row can be unset: false, an empty string, zero, null and a text
    // of nothing but spaces.
    server.api.override("sessions.instance", () => ({
      ...publicEntry.instance,
      has_reservation: false,
      reservation_details: "",
      court_count: 0,
      player_limit: null,
      cost_details: "  ",
    }));
    // The price belongs to the session and not to the instance, so the Cost row needs its own
    // override.
    overrideSession({ price: 0 });
    await open(PUBLIC_DETAIL);
    await settled();
    // With no row left, the list itself has to go, not just its contents.
    expect(screen.queryByTestId("feature-list")).toBeNull();
    expect(screen.queryByText("No")).toBeNull();
  });

  it("shows a listed session's sign-up and cost notes, wide", async () => {
    await open(LISTED_DETAIL);
    await settled();
    expect(labels()).toEqual(["How to sign up", "Cost info"]);
    expect(screen.getByText("Just show up and put your paddle in the queue.")).toBeTruthy();
    expect(screen.getByText("$5 drop-in at the desk.")).toBeTruthy();
  });

  it("shows no list for a listed session without notes", async () => {
    // One note is null and the other an empty string; both have to count as no note.
    server.api.override("sessions.instance", () => ({
      ...listedEntry.instance,
      how_to_signup: null,
      cost_details: "",
    }));
    await open(LISTED_DETAIL);
    await settled();
    expect(screen.queryByTestId("feature-list")).toBeNull();
  });

  it("shows a round robin's format once the competition is read, and its card", async () => {
    await open(ROUND_ROBIN_DETAIL);
    // Awaited because the Format row depends on the competition, which is a separate read.
    await waitFor(() => expect(labels()).toContain("Format"));
    expect(screen.getByText("Popcorn")).toBeTruthy();
    expect(inputsOf(server, "competitions.get")).toEqual([{ id: fixtureId("comp-friday") }]);
    // One card, and the competition's id is all that it is given.
    expect(mounted(Status)).toEqual([{ competitionId: fixtureId("comp-friday") }]);
  });
});

describe("hosted by", () => {
  // The viewer makes the only difference: the organiser gets the button, a player sees the same
  // groups without it.
  it.each<[Viewer, boolean]>([
    ["admin", true],
    ["riley", false],
  ])("lists the groups; %s may add another: %s", async (viewer, canAdd) => {
    await open(PUBLIC_DETAIL, viewer);
    // The accessible name joins the group's name and its member count, so one query checks both.
    const group = await screen.findByRole("link", { name: "Riverside Regulars 12 members" });
    expect(screen.getByRole("link", { name: "Dawn Dinkers 7 members" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Add another group" }) !== null).toBe(canAdd);
    fireEvent.press(group);
    await screen.findByText("group page");
    expect(screen).toHavePathname("/groups/riverside-regulars/details");
  });

  it("opens the invite menu from Add another group", async () => {
    await open(PUBLIC_DETAIL, "admin");
    fireEvent.press(await screen.findByRole("button", { name: "Add another group" }));
    await screen.findByText("Add players to your game");
  });

  it("is left out without co-host groups", async () => {
    await open(PRIVATE_DETAIL);
    // Without this wait the heading could be missing only because the co-host groups had not been
    // asked for yet.
    await settled();
    expect(screen.queryByText("Hosted by")).toBeNull();
  });
});

describe("the rows around the feature list", () => {
  // Both players and the organiser get the link, which takes a signed-in viewer and an instance
  // that is not cancelled.
  it.each<[string, string, Viewer, boolean]>([
    ["an accepted player", PUBLIC_DETAIL, "riley", true],
    ["the organiser", PUBLIC_DETAIL, "admin", true],
    ["a signed-out viewer", PUBLIC_DETAIL, "signed out", false],
    ["the organiser of a cancelled instance", CANCELLED_DETAIL, "riley", false],
  ])("the calendar link for %s: %s", async (_, detail, viewer, shown) => {
    await open(detail, viewer);
    await settled();
    expect(screen.queryByRole("button", { name: "Add to my calendar" }) !== null).toBe(shown);
  });

  it("places the notes, the court card, the weather and the join button", async () => {
    await open(PUBLIC_DETAIL);
    await settled();
    expect(pageText().getByText("Bring a water bottle.")).toBeTruthy();
    // The court's name is also in the page's title, so the search is limited to the card; a search
    // of the whole page would find more than one match and throw.
    expect(
      within(screen.getByTestId("court-card-box")).getByText("Riverside Park Courts"),
    ).toBeTruthy();
    expect(mounted(SessionWeather)).toEqual([{ instanceId: fixtureId("detail-public") }]);
    expect(mounted(SessionJoinButton)).toEqual([{ instanceId: fixtureId("detail-public") }]);
    // The ambassador card and the review box belong to listed sessions, so neither may be mounted
    // on a public one.
    expect(mounted(AmbassadorUserCard)).toEqual([]);
    expect(mounted(ReadOnlyReviewWidget)).toEqual([]);
  });

  it("shows a listed session's ambassador and review box, and asks for a store review", async () => {
    await open(LISTED_DETAIL);
    await settled();
    // The review box is awaited separately, as `settled` does not wait for the schedule it is
    // given.
    await waitFor(() => expect(mounted(ReadOnlyReviewWidget)).toHaveLength(1));
    expect(mounted(AmbassadorUserCard)).toEqual([
      {
        fullName: "Ana Ambassador",
        avatarUrl: listedEntry.organiser.imageUrl,
        verifiedAt: "2024-01-10T12:00:00Z",
      },
    ]);
    expect(mounted(ReadOnlyReviewWidget)).toEqual([
      {
        courtId: fixtureId("court-riverside"),
        sessionId: sessionIdOf(fixtureId("detail-listed")),
        schedule: listedEntry.schedule,
      },
    ]);
    // On a listed session the ambassador's card takes the place of the organiser's.
    expect(screen.queryByTestId("organizer-card")).toBeNull();
    expect(mockAskForReview).toHaveBeenCalled();
  });
});

describe("organiser card", () => {
  // The two booleans are the card and its message button. They differ for the organiser and for a
  // signed-out viewer, who see the card without the button. On the private instance, being on the
  // waitlist is enough to see it.
  it.each<[string, string, Viewer, boolean, boolean]>([
    ["a player sees it with a message button", PUBLIC_DETAIL, "riley", true, true],
    ["the organiser has no button on their own card", PUBLIC_DETAIL, "admin", true, false],
    ["a signed-out viewer has no button", PUBLIC_DETAIL, "signed out", true, false],
    ["a stranger to a private instance does not see it", PRIVATE_DETAIL, "riley", false, false],
    ["a waitlisted player of a private instance sees it", PRIVATE_DETAIL, "admin", true, true],
  ])("%s", async (_, detail, viewer, card, button) => {
    await open(detail, viewer);
    await settled();
    expect(screen.queryByTestId("organizer-card") !== null).toBe(card);
    // The button waits for the viewer's profile (it is never on one's own card).
    if (button) expect(await screen.findByRole("button", { name: /^Message / })).toBeTruthy();
    else expect(screen.queryByRole("button", { name: /^Message / })).toBeNull();
  });
});

describe("payment modal", () => {
  // The "Skip for now" button is how these tests tell that the modal is open; null means it is
  // closed.
  const skip = () => screen.queryByRole("button", { name: "Skip for now" });

  // Calls the handler of the refresh control directly instead of imitating the gesture. The async
  // act lets the updates that follow run before the test goes on.
  async function pullToRefresh() {
    const { refreshControl } = screen.getByTestId("instance-details").props;
    await act(async () => refreshControl.props.onRefresh());
  }

  it("prompts an accepted, unpaid player once per visit, not again after Skip for now", async () => {
    await open(PUBLIC_DETAIL);
    await waitFor(() => expect(skip()).not.toBeNull());
    fireEvent.press(skip()!);
    expect(skip()).toBeNull();

    // The number of status reads so far, against which the next wait can tell that the refresh was
    // really answered to.
    const reads = inputsOf(server, "sessions.myStatus_v5").length;
    await pullToRefresh();
    // Reopening could only follow from a new status, so the test waits for that read first;
    // checking at once would prove nothing.
    await waitFor(() =>
      expect(inputsOf(server, "sessions.myStatus_v5").length).toBeGreaterThan(reads),
    );
    await act(async () => {});
    expect(skip()).toBeNull();

    // The cost row still opens it on request.
    fireEvent.press(await screen.findByRole("button", { name: "Pay $10.00" }));
    // Skipping stops the automatic prompt and leaves the button in the cost row working.
    expect(skip()).not.toBeNull();
  });

  // Each case lacks one condition for the prompt: the organiser is not a paying player, the second
  // has paid and the third has no place yet. A null status keeps the fixture's own.
  it.each<[string, Viewer, Partial<SessionMyStatus> | null]>([
    ["the organiser", "admin", null],
    ["a player who has paid", "riley", { state: "accepted", paymentState: "paid" }],
    ["a waitlisted player", "riley", { state: "waitlisted", paymentState: null }],
  ])("does not prompt %s", async (_, viewer, status) => {
    if (status) overrideStatus(status);
    await open(PUBLIC_DETAIL, viewer);
    await settled();
    expect(skip()).toBeNull();
  });

  it("holds the card modal closed for a card-paid session and never opens it by itself", async () => {
    overrideSession({ pay_via_stripe: true });
    // Accepted with payment pending, so what keeps the modal closed here is the way of paying and
    // not the player's status.
    overrideStatus({ state: "accepted", paymentState: "pending" });
    await open(PUBLIC_DETAIL);
    await settled();
    await waitFor(() => expect(mounted(PaymentModalStripe)).toHaveLength(1));
    // Matches these props and ignores the others the modal may get, such as callbacks.
    expect(mounted(PaymentModalStripe)[0]).toMatchObject({
      instanceId: fixtureId("detail-public"),
      sessionId: sessionIdOf(fixtureId("detail-public")),
      isOpen: false,
    });
    // The other payment modal must stay away as well, as it offers a way of paying that this
    // session does not use.
    expect(skip()).toBeNull();
  });
});

describe("analytics and refresh", () => {
  it("records the view with the session's flag", async () => {
    await open(LISTED_DETAIL);
    // Awaited because the event carries the session's flag and so cannot be sent before the
    // session is read.
    await waitFor(() =>
      expect(capture).toHaveBeenCalledWith("view-session-instance-details", {
        session_id: sessionIdOf(fixtureId("detail-listed")),
        instance_id: fixtureId("detail-listed"),
        is_readonly: true,
      }),
    );
  });

  it("asks again for the instance, session, status, members, court and user reads on a pull", async () => {
    await open(PUBLIC_DETAIL);
    await settled();
    // Marks the place in the request log, so that later only requests made by the refresh are
    // counted.
    const before = server.api.requests.length;
    const { refreshControl } = screen.getByTestId("instance-details").props;
    expect(refreshControl.props.refreshing).toBe(false);
    await act(async () => refreshControl.props.onRefresh());
    // Evaluated again on each retry of the wait. One request can carry several procedures, hence
    // the flattening, and the set drops repeats.
    const asked = () =>
      new Set(server.api.requests.slice(before).flatMap((request) => request.procedures));
    // `arrayContaining` demands these six and tolerates others, so further reads on a refresh do
    // not fail the test.
    await waitFor(() =>
      expect([...asked()].sort()).toEqual(
        expect.arrayContaining([
          "courts.getForInstance",
          "sessions.get",
          "sessions.instance",
          "sessions.members",
          "sessions.myStatus_v5",
          "user.profile_v2",
        ]),
      ),
    );
    // The co-host groups are deliberately outside the refresh; the check runs after the expected
    // reads have been seen.
    expect(asked().has("sessions.instanceCohosts")).toBe(false);
  });
});

describe("failed reads", () => {
  it("shows a spinner while the instance is first read, not a blank page", async () => {
    // Replaced on the next line: a promise runs its executor at once, so `answer` is the real
    // resolver before anything can call it.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.api.override("sessions.instance", async () => {
      await held;
      // Once let go, the read ends in an error, so this test does not depend on the page that a
      // reply would bring.
      throw new Error("not answered in this test");
    });
    // The failure is expected, so its console output is kept out of the test run.
    jest.spyOn(console, "error").mockImplementation(() => {});
    // The router's fake timers stay on so the spinner's short delay can pass at once.
    renderApp(instanceRoutes, { initialUrl: details(PUBLIC_DETAIL), apiEndpoint: server.url });
    // The spinner appears only after this delay. Advancing inside act applies the resulting state
    // update before the next line looks for it.
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getByTestId("kv-spinner")).toBeTruthy();
    // Lets the held request finish, so it does not stay open after the test.
    answer();
  });

  // Each case names the read that fails and the title shown for it, since the page words the two
  // errors differently.
  it.each<[string, string, string]>([
    ["status", "sessions.myStatus_v5", "Error loading session"],
    ["court", "courts.getForInstance", "Error loading court"],
  ])("a failed %s read offers another try", async (_, procedure, title) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail(procedure, { code: "INTERNAL_SERVER_ERROR", message: "boom" });
    renderInstance(server, details(PUBLIC_DETAIL));
    await screen.findByText(title);
    // Removes the failure before the press; in the other order the new try could fail again.
    server.api.reset();
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    await screen.findByTestId("instance-details");
  });

  it("Try Again asks again every read of the page that failed, not only the one it shows", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    const { instance, session } = publicEntry;
    // With the ids known beforehand, all three reads start on their own. Otherwise the status and
    // the court would have to wait for the instance, which fails here, and would not be asked for
    // at all.
    rememberOpenedInstance(session.slug, instance.slug, {
      instanceId: instance.id,
      sessionId: session.id,
      competitionId: instance.competition_id,
    });
    const failed = ["sessions.instance", "sessions.myStatus_v5", "courts.getForInstance"];
    for (const procedure of failed)
      server.api.fail(procedure, { code: "INTERNAL_SERVER_ERROR", message: "unreachable" });
    renderInstance(server, details(`${session.slug}/${instance.slug}`));
    // Three reads have failed but one title is shown, which is why a retry tied to the shown error
    // alone would not be enough.
    await screen.findByText("Error loading session");
    // Waits until all three have gone out, so that each has its failure behind it when the server
    // recovers.
    await waitFor(() => {
      for (const procedure of failed) expect(inputsOf(server, procedure)).toHaveLength(1);
    });

    // The server is back.
    server.api.reset();
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    await waitFor(() => expect(screen.getByTestId("instance-details")).toBeTruthy());
    // The reset also starts the record over, so one input each means that the press asked for each
    // of the three once more, and not just for the one behind the title.
    for (const procedure of failed) expect(inputsOf(server, procedure)).toHaveLength(1);
  });
});
