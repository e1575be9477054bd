/*
 * Checks the round robin card on a session's details page: who sees it, what its pill says and
 * where a press leads. Each case prepares the server's competition and, where needed, the viewer's
 * status, then calls open, which signs in, renders the instance pages and returns to real timers.
 * A press ends either on a stub of the competition screen, where the path and search parameters
 * are compared, or in an explanation on the same page. The last case counts competition reads to
 * show that polling rests while another page covers this one.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Text } from "react-native";

import { inputsOf } from "@/sessions/sessionsTestSupport";
import { instanceRoutes } from "@/sessions/instance/instanceTestSupport";
import { authController } from "@/test/fakes/auth";
import { adminAccount, fixtureAccount } from "@/test/fixtures/accounts";
import { competitionRound, PLAYER_COMPETITION } from "@/test/fixtures/competitions";
import {
  detailFixtures,
  detailStatusFor,
  ROUND_ROBIN_DETAIL,
} from "@/test/fixtures/instanceDetails";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";
import { waitUntilGone } from "@/test/jest/waits";

import { changeServerCompetition } from "../competitionTestSupport";
import { STATUS_POLL_MS } from "../Status";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles keeps the permission read pending, so no location result can
    // update the page during a case.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: jest.fn() }),
}));

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

const roundRobin = detailFixtures().find((entry) => entry.competition?.slug === PLAYER_COMPETITION);
// Without its fixture the suite stops at load with a plain message, which is what lets the code
// below use roundRobin with "!".
if (!roundRobin) throw new Error("no round robin fixture");
const FUTURE = "2099-03-08T18:00:00Z";
// The fixture event starts in the coming days; these cases happen once it has begun.
const BEGUN = new Date(Date.now() - 60 * 60 * 1000).toISOString();

/**
 * The cases compare only the route and its parameters, so a line of text to wait for is enough.
 */
function CompetitionStub() {
  return <Text>competition screen</Text>;
}

/** The instance pages, with the competition screen standing in as a page of its own. */
function open(viewer: "riley" | "admin" = "riley") {
  // The sign-in comes before rendering, so the first reads are already made for the chosen viewer.
  if (viewer === "admin") authController.signInAs(adminAccount.clerkId);
  else authController.signInFixtureUser();
  renderApp(
    {
      ...instanceRoutes,
      "(competitions)/competitions/[competitionSlug]/index": CompetitionStub,
    },
    { initialUrl: `/sessions/${ROUND_ROBIN_DETAIL}/details`, apiEndpoint: server.url },
  );
  // From here polls and timeouts run on the real clock; the polling cases wait for actual time to
  // pass.
  jest.useRealTimers();
}

const card = () => screen.queryByRole("button", { name: /^Round Robin/ });
/**
 * While the card is missing, within throws on null and waitFor tries again, so this waits for the
 * card as well as for its label.
 */
const cardLabel = async (label: string, timeout?: number) =>
  // The card has no label of its own: its name is its text, the title and the pill's.
  waitFor(() => expect(within(card()!).getByText(label)).toBeTruthy(), { timeout });

/** Riley's own status, with changes. */
function rileyStatus(changes: { status?: string; startsAt?: string }) {
  // The changes are spread last and win over the fixture's status, so a case names only the fields
  // it cares about.
  server.api.override("sessions.myStatus_v5", () => ({
    ...detailStatusFor(roundRobin!, fixtureAccount.clerkId),
    ...changes,
  }));
}

const startRoundOne = () =>
  changeServerCompetition(server, PLAYER_COMPETITION, { rounds: [competitionRound("started")] });

describe("who sees the card", () => {
  it.each(["invited", "waitlisted", "requested"])(
    "a viewer who is %s sees none",
    async (status) => {
      rileyStatus({ status });
      open();
      // An absent card proves nothing until the page has loaded. The status read, the page's text
      // and one flush of pending updates come first.
      await waitFor(() => expect(inputsOf(server, "sessions.myStatus_v5")).not.toHaveLength(0));
      await screen.findByText("Popcorn");
      await act(async () => {});
      expect(card()).toBeNull();
    },
  );
});

describe("a player", () => {
  it("before the start time gets the explanation, even with round 1 started", async () => {
    // Start time and round are set against each other: isNotYetOpen is true for a future start
    // whatever the rounds say.
    startRoundOne();
    rileyStatus({ startsAt: FUTURE });
    open();
    await cardLabel("Open");
    fireEvent.press(card()!);
    expect(await screen.findByText("The round robin hasn’t started yet")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Got it!" }));
    await waitUntilGone(() => screen.queryByText("The round robin hasn’t started yet"));
    // The explanation is closed without leaving the details page.
    expect(screen).toHavePathname(`/sessions/${ROUND_ROBIN_DETAIL}/details`);
  });

  it("after the start gets the explanation while round 1 is a draft", async () => {
    // The reverse of the case above: the start has passed, and the draft round alone holds the
    // player back.
    changeServerCompetition(server, PLAYER_COMPETITION, { rounds: [competitionRound("draft")] });
    rileyStatus({ startsAt: BEGUN });
    open();
    await cardLabel("Open");
    fireEvent.press(card()!);
    expect(await screen.findByText("The round robin hasn’t started yet")).toBeTruthy();
  });

  it("after the start, with round 1 started, opens the players tab in place", async () => {
    startRoundOne();
    rileyStatus({ startsAt: BEGUN });
    open();
    await cardLabel("Open");
    fireEvent.press(card()!);
    await screen.findByText("competition screen");
    expect(screen).toHavePathname(`/competitions/${PLAYER_COMPETITION}`);
    expect(screen).toHaveSearchParams({ competitionSlug: PLAYER_COMPETITION, tab: "players" });
  });

  // Both rows read Results, because statusCardLook puts a finished event first. The start time
  // decides only what the press does.
  it.each<[string, string, boolean]>([
    ["after the start opens the standings", BEGUN, true],
    ["before the start still gets the explanation", FUTURE, false],
  ])("of a finished event %s", async (_name, startsAt, opens) => {
    changeServerCompetition(server, PLAYER_COMPETITION, {
      rounds: [competitionRound("finished")],
      isFinished: true,
    });
    rileyStatus({ startsAt });
    open();
    await cardLabel("Results");
    fireEvent.press(card()!);
    if (opens) {
      await screen.findByText("competition screen");
      expect(screen).toHaveSearchParams(expect.objectContaining({ tab: "standings" }));
    } else {
      expect(await screen.findByText("The round robin hasn’t started yet")).toBeTruthy();
    }
  });
});

describe("the organiser", () => {
  it("reads Set Up, then Open once a poll finds round 1 started", async () => {
    open("admin");
    await cardLabel("Set Up");
    startRoundOne();
    // The change is made on the server alone, so the page learns of it by polling. A timeout of
    // two intervals leaves room for a full one after the change.
    await cardLabel("Open", STATUS_POLL_MS * 2);
  });

  it("opens the players tab at once, before the start time too", async () => {
    // The same future start that holds a player back; the organiser's press goes straight through.
    server.api.override("sessions.myStatus_v5", () => ({
      ...detailStatusFor(roundRobin!, adminAccount.clerkId),
      startsAt: FUTURE,
    }));
    open("admin");
    await cardLabel("Set Up");
    fireEvent.press(card()!);
    await screen.findByText("competition screen");
    expect(screen).toHaveSearchParams(expect.objectContaining({ tab: "players" }));
  });

  it("of a finished event opens the standings", async () => {
    changeServerCompetition(server, PLAYER_COMPETITION, {
      rounds: [competitionRound("finished")],
      isFinished: true,
    });
    open("admin");
    await cardLabel("Results");
    fireEvent.press(card()!);
    await screen.findByText("competition screen");
    expect(screen).toHaveSearchParams(expect.objectContaining({ tab: "standings" }));
  });
});

describe("polling", () => {
  it("stops while the page is covered", async () => {
    open("admin");
    await cardLabel("Set Up");
    // More than one button may be called Invite, and the first is pressed. What matters is that
    // another page now covers this one.
    fireEvent.press(screen.getAllByRole("button", { name: "Invite" })[0]);
    await waitFor(() => expect(screen).toHavePathname(`/sessions/${ROUND_ROBIN_DETAIL}/invite`));
    await act(async () => {});
    // Taken only after the move and a flush, so reads made on the way are part of the baseline.
    const reads = inputsOf(server, "competitions.get").length;
    // One and a half intervals are longer than one, so a poll still running would have made at
    // least one more read.
    await act(() => new Promise((resolve) => setTimeout(resolve, STATUS_POLL_MS * 1.5)));
    expect(inputsOf(server, "competitions.get")).toHaveLength(reads);
  });
});
