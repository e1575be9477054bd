/*
 * Turns a profile into the ordered quick actions for Home. A catalogue of all actions is built on
 * each call, one of three key lists is chosen by profile and skill level, and its keys are looked
 * up in the catalogue in that order. A new action needs a catalogue entry and a place in each list
 * that should show it.
 */
import { sitePage } from "@/core/main/sitePages";
import type { UserProfile } from "@/core/api/records/userProfile";

/** One quick action of the Home strip: a route, or a full web address. */
export type StripAction = {
  /**
   * The action's name in the catalogue, also used as the React list key, so an order must not name
   * the same action twice.
   */
  key: string;
  title: string;
  icon: number;
  /**
   * App routes start with "/" and web addresses with "http"; the button relies on that prefix to
   * choose how to open it.
   */
  href: string;
  showAddIcon?: boolean;
};

const ICONS = {
  kovalin: require("@/assets/duotone-icons/kovalin.png"),
  invite: require("@/assets/duotone-icons/invite.svg"),
  group: require("@/assets/duotone-icons/group.svg"),
  trophy: require("@/assets/duotone-icons/trophy.svg"),
  mapSearch: require("@/assets/duotone-icons/map-search.svg"),
  lessons: require("@/assets/duotone-icons/lessons.svg"),
  court: require("@/assets/duotone-icons/court.svg"),
  manager: require("@/assets/duotone-icons/manager.svg"),
};

// Built on demand: the web pages' addresses come from the build's settings.
const actions = () =>
  ({
    CreateAccount: { title: "Create an account", icon: ICONS.kovalin, href: "/sign-in" },
    CreateGame: {
      title: "Create a game",
      icon: ICONS.invite,
      href: "/sessions/new",
      showAddIcon: true,
    },
    CreateGroup: {
      title: "Create a group",
      icon: ICONS.group,
      href: "/groups/new",
      showAddIcon: true,
    },
    RoundRobinTool: {
      title: "Round robin tool",
      icon: ICONS.trophy,
      href: "/sessions/new/round-robin",
      showAddIcon: true,
    },
    FindGames: { title: "Find games", icon: ICONS.mapSearch, href: "/search/map?mode=games" },
    TakeLesson: {
      title: "Take a lesson",
      icon: ICONS.lessons,
      href: sitePage("/search?mode=lessons"),
    },
    FindCourt: { title: "Find a court", icon: ICONS.court, href: "/search/map?mode=courts" },
    LearnToPlay: {
      title: "Learn to play",
      icon: ICONS.manager,
      href: sitePage("/learn-to-play-pickleball"),
    },
  }) satisfies Record<string, Omit<StripAction, "key">>;

/**
 * `satisfies` keeps the catalogue's exact keys, so a misspelt or removed action in the lists below
 * fails type checking.
 */
type ActionKey = keyof ReturnType<typeof actions>;

const EXPERIENCED: ActionKey[] = [
  "CreateGame",
  "RoundRobinTool",
  "FindGames",
  "CreateGroup",
  "FindCourt",
  "TakeLesson",
  "LearnToPlay",
];
/**
 * Leaves out the round robin tool, so it has six buttons where the other two lists have seven.
 */
const NEWER: ActionKey[] = [
  "CreateGame",
  "FindGames",
  "TakeLesson",
  "LearnToPlay",
  "CreateGroup",
  "FindCourt",
];
const VISITOR: ActionKey[] = [
  "CreateAccount",
  "FindCourt",
  "FindGames",
  "TakeLesson",
  "LearnToPlay",
  "CreateGame",
  "CreateGroup",
];

/** The round robin tool leads for players from this level up. */
const ROUND_ROBIN_SKILL_LEVEL = 2.6;

/** The strip's buttons for who is looking: visitors, newer players, experienced ones. */
export function stripActionsFor(profile: UserProfile | undefined): StripAction[] {
  // A missing level counts as 0, so null lands in NEWER. The bound is inclusive: 2.5 gives NEWER,
  // 2.6 gives EXPERIENCED. VISITOR depends on the profile being absent, not on the level.
  const order = !profile
    ? VISITOR
    : (profile.skillLevel ?? 0) >= ROUND_ROBIN_SKILL_LEVEL
      ? EXPERIENCED
      : NEWER;
  const all = actions();
  return order.map((key) => ({ key, ...all[key] }));
}
