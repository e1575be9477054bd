/*
 * Tests what the Home page shows in its parts: the choice of the sessions block, running round
 * robins, featured pages, the blog feed and the action strip. Cases change Riley's records or
 * override a server answer before openHome, since the page reads them on opening, and then press
 * elements by role and name. Outcomes show in the route and the page it leads to, in the calls to
 * the mocked browser, and in the captured analytics events. The browser's calls are cleared before
 * each test so that checks on them see just that test's presses.
 */
import * as WebBrowser from "expo-web-browser";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";

import { formatLocaleDateRelative } from "@/domain/dates";
import { sitePage } from "@/core/main/sitePages";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { blogPosts, featuredPostSlugs } from "@/test/fixtures/blog";
import { runningCompetitionRow } from "@/test/fixtures/home";
import { sessionListItem } from "@/test/fixtures/sessions";
import { nearbyRows } from "@/test/fixtures/sessionsTab";
import { setUpServerTests } from "@/test/jest/serverTests";

import { PADDLE_QUIZ_POST } from "./blog/paddleQuizPost";
import { eventsNamed, openHome, rileyOf } from "./homeTestSupport";
import { fixtureId } from "@/test/fixtures/ids";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);
jest.mock("expo-web-browser", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").webBrowserModule(),
);
const browser = jest.mocked(WebBrowser);

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

beforeEach(() => {
  jest.spyOn(PostHog.prototype, "capture");
  browser.openBrowserAsync.mockClear();
});

const riley = () => rileyOf(server);
const SECTION_TITLES = [
  "Upcoming sessions",
  "My next session",
  "At Courts You Follow",
  "Nearby Sessions",
];
/**
 * The result follows the order of SECTION_TITLES, not the order on the screen. Comparing it with a
 * list of one title also proves that the other sections are absent.
 */
const shownSections = () => SECTION_TITLES.filter((title) => screen.queryByText(title));

/** The cards of a section, opened out of their stack first. */
function openedCards(section: string, cardsLabel: string) {
  // The press spreads the stack and the cards are read right after it, without waiting, so the
  // section must already be shown. getAllByTestId throws if there are no cards.
  const block = within(screen.getByTestId(`home-section-${section}`));
  fireEvent.press(block.getByRole("button", { name: cardsLabel }));
  return block.getAllByTestId("card");
}

describe("sessions block", () => {
  it("with upcoming sessions shows only that section, with the group invitations below", async () => {
    await openHome(server);
    expect(shownSections()).toEqual(["Upcoming sessions"]);
    expect(eventsNamed("home-screen-top-section")).toEqual([{ section: "upcoming" }]);

    const invitations = within(screen.getByTestId("home-group-invitations"));
    expect(invitations.getByText("Group Invitations")).toBeTruthy();
    expect(invitations.getAllByRole("button", { name: "Accept" }).length).toBeGreaterThan(0);
    expect(invitations.getAllByRole("button", { name: "Decline" }).length).toBeGreaterThan(0);
  });

  it("names a single upcoming session My next session", async () => {
    riley().sessionRows = [sessionListItem(4, "accepted")];
    await openHome(server);
    expect(shownSections()).toEqual(["My next session"]);
  });

  it("without upcoming sessions shows the followed courts' with the way to those courts", async () => {
    riley().sessionRows = [];
    await openHome(server);
    expect(shownSections()).toEqual(["At Courts You Follow"]);
    expect(eventsNamed("home-screen-top-section")).toEqual([{ section: "following" }]);
    // The name holds a curly apostrophe; a straight one would not match.
    fireEvent.press(screen.getByRole("button", { name: "View Courts I’m Following" }));
    await screen.findByText("search page");
    expect(screen).toHavePathnameWithParams("/search?mode=courts&followedOnly=1");
  });

  it("then nearby sessions, at most five of them", async () => {
    riley().sessionRows = [];
    // The sections are tried in turn: upcoming, followed courts, nearby. Both earlier lists have
    // to be empty before nearby sessions appear.
    riley().followedCourtSessions = [];
    // Seven copies of one row with ids near-0 to near-6, two more than the limit; each id is
    // distinct so that the copies count as separate sessions.
    const many = Array.from({ length: 7 }, (_, n) => ({ ...nearbyRows()[0], id: `near-${n}` }));
    riley().nearbySessions = many;
    await openHome(server);
    expect(shownSections()).toEqual(["Nearby Sessions"]);
    expect(openedCards("nearby", "Nearby Sessions cards")).toHaveLength(5);
  });

  it("signed out shows the anonymous nearby list, whose opened stack leads to the Sessions tab", async () => {
    await openHome(server, { signedIn: false });
    expect(shownSections()).toEqual(["Nearby Sessions"]);
    expect(eventsNamed("home-screen-top-section")).toEqual([{ section: "nearby-anonymous" }]);
    openedCards("nearby-anonymous", "Nearby Sessions cards");
    // The button keeps its name after the stack is open, but its meaning changes: the first press,
    // inside openedCards, opened the cards, and this second one goes to the Sessions tab.
    fireEvent.press(screen.getByRole("button", { name: "Nearby Sessions cards" }));
    await screen.findByText("sessions page");
  });
});

describe("round robins happening now", () => {
  it("lists a running round robin, named Round Robin for a one-letter title, and opens its matchups", async () => {
    const running = runningCompetitionRow();
    // The title "A" is one letter long, which is the case where the row falls back to the name
    // Round Robin. The row is copied, so the fixture object itself is not changed.
    riley().sessionRows.unshift({ ...running, session: { ...running.session, title: "A" } });
    await openHome(server);
    const section = within(await screen.findByTestId("home-happening-now"));
    expect(inputsOf(server, "competitions.getMany")).toEqual([
      { ids: [fixtureId("comp-started")] },
    ]);
    expect(section.getByText("Happening Right Now")).toBeTruthy();
    // Named by its two lines of text.
    const row = section.getByRole("button", { name: /^Round Robin/ });
    expect(within(row).getByText("See your matchups")).toBeTruthy();
    fireEvent.press(row);
    await screen.findByText("competition page");
    expect(screen).toHavePathnameWithParams("/competitions/scramble-in-play?tab=matchups");
  });
});

describe("featured pages", () => {
  // The two rows lie on either side of a change in order: at 2.75 the learning pages lead, at 3
  // the paddle and ball guides do.
  it.each([
    [3, ["Top Paddles", "Top Balls", "Net Guide", "How to Play", "Virtual Clinic"]],
    [2.75, ["How to Play", "Virtual Clinic", "Top Paddles", "Top Balls", "Net Guide"]],
  ])("a player of skill %s sees them in order", async (skillLevel, titles) => {
    riley().profile.skillLevel = skillLevel;
    await openHome(server);
    const featured = within(await screen.findByTestId("home-featured"));
    // The first text inside each link is its title; the pattern /./ matches text with at least one
    // character.
    await waitFor(() =>
      expect(
        featured
          .getAllByRole("link")
          .map((link) => within(link).getAllByText(/./)[0].props.children as string),
      ).toEqual(titles),
    );
  });
});

describe("blog feed", () => {
  const title = (slug: string) => blogPosts.find((post) => post.slug === slug)!.title;
  // Other links share the page, such as the featured pages, so the labels are narrowed to known
  // post titles. The quiz is added by hand because it is kept apart from the fixture's blog posts.
  const feedTitles = () =>
    screen
      .getAllByRole("link")
      .map((link) => String(link.props.accessibilityLabel))
      .filter((label) => [...blogPosts, PADDLE_QUIZ_POST].some((post) => post.title === label));

  it("shows the featured posts with the quiz in the paddles post's place; the filters change the feed", async () => {
    await openHome(server);
    const featured = featuredPostSlugs.map((slug) =>
      slug === "pickleball-paddles" ? PADDLE_QUIZ_POST.title : title(slug),
    );
    await waitFor(() => expect(feedTitles()).toEqual(featured));

    fireEvent.press(screen.getByRole("tab", { name: "News" }));
    await waitFor(() =>
      expect(feedTitles()).toEqual([title("league-opens-in-austin"), title("nationals-recap")]),
    );
    expect(eventsNamed("home-screen-blog-filter")).toEqual([{ filter: "News" }]);
    // This is the first blog.posts request: the featured posts come through another procedure.
    // News is asked for by tag, Gear below by category.
    expect(inputsOf(server, "blog.posts")).toEqual([{ tags: ["news"], postsPerPage: 10 }]);

    fireEvent.press(screen.getByRole("tab", { name: "Gear" }));
    await waitFor(() =>
      expect(inputsOf(server, "blog.posts")).toContainEqual({
        category: "pickleball-gear",
        postsPerPage: 10,
      }),
    );

    fireEvent.press(screen.getByRole("tab", { name: "Show All" }));
    await waitFor(() => expect(feedTitles()).toEqual(featured));
  });

  it("holds five placeholder rows until the posts arrive", async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise runs its callback at once, so answer already resolves this promise when the
    // server override below is set. Nothing is answered until the test calls it.
    const held = new Promise((resolve) => (answer = resolve));
    server.api.override("blog.homepageFeaturedPosts", () => held);
    await openHome(server);
    expect(screen.getAllByTestId("blog-post-skeleton")).toHaveLength(5);
    await act(async () => answer([blogPosts[0]]));
    await waitFor(() => expect(feedTitles()).toEqual([blogPosts[0].title]));
    expect(screen.queryAllByTestId("blog-post-skeleton")).toEqual([]);
  });

  it("opens a post on the site after recording the press; the quiz opens its own page", async () => {
    await openHome(server);
    const league = await screen.findByRole("link", { name: title("league-opens-in-austin") });
    // An updated post is dated by its update.
    expect(within(league).getByText(formatLocaleDateRelative("2026-12-20T15:00:00Z"))).toBeTruthy();

    fireEvent.press(league);
    // No waiting here: the press handler records the event and opens the page in the same turn.
    expect(eventsNamed("content-click")).toEqual([{ slug: "league-opens-in-austin" }]);
    expect(browser.openBrowserAsync).toHaveBeenLastCalledWith(
      sitePage("/blog/league-opens-in-austin"),
    );

    fireEvent.press(screen.getByRole("link", { name: PADDLE_QUIZ_POST.title }));
    expect(eventsNamed("content-click").at(-1)).toEqual({ slug: PADDLE_QUIZ_POST.slug });
    expect(browser.openBrowserAsync).toHaveBeenLastCalledWith(sitePage("/paddle-quiz"));
  });
});

describe("action strip", () => {
  it.each([
    ["Create an account", "/sign-in", "sign-in page"],
    ["Find a court", "/search/map?mode=courts", "map search page"],
    ["Find games", "/search/map?mode=games", "map search page"],
    ["Create a game", "/sessions/new", "session creation page"],
  ])("%s opens the route %s and reports it", async (title, href, page) => {
    await openHome(server, { signedIn: false });
    const strip = within(await screen.findByTestId("home-action-strip"));
    fireEvent.press(strip.getByRole("button", { name: title }));
    expect(await screen.findByText(page)).toBeTruthy();
    // For "/search/map?mode=courts" this gives the pathname "/search/map" and the params { mode:
    // "courts" }; "/sign-in" has no query, so the default leaves an empty set of params.
    const [pathname, query = ""] = href.split("?");
    expect(screen).toHavePathname(pathname);
    expect(screen).toHaveSearchParams(Object.fromEntries(new URLSearchParams(query)));
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(eventsNamed("home-action-strip-press")).toEqual([{ title, href }]);
  });

  it.each([
    ["Take a lesson", "/search?mode=lessons"],
    ["Learn to play", "/learn-to-play-pickleball"],
  ])(
    "%s opens the web site's page in the browser and reports its full address",
    async (title, path) => {
      await openHome(server, { signedIn: false });
      const strip = within(await screen.findByTestId("home-action-strip"));
      // Strip entries that leave the app have the role link; those that open a route are buttons.
      fireEvent.press(strip.getByRole("link", { name: title }));
      const href = sitePage(path);
      // Guards the checks below: a relative address would match itself in both and still not open
      // in a browser.
      expect(href).toMatch(/^https?:\/\//);
      expect(browser.openBrowserAsync).toHaveBeenCalledWith(href);
      expect(eventsNamed("home-action-strip-press")).toEqual([{ title, href }]);
      expect(screen).toHavePathname("/home");
    },
  );
});
