/*
 * Lists the setup steps as plain data: the texts, the picture, the mark and the page each one
 * leads to. A step holds no state of its own; its need names a flag in the checklist data, and
 * isStepDone looks that flag up. The summary's marks and the full list both walk this array, so
 * its order is the order on screen.
 */
import type { OnboardingChecklistData } from "./useOnboardingChecklistData";

/**
 * Each name must be a flag of the checklist data, or the lookup in isStepDone does not compile.
 */
type Need =
  | "needsAccount"
  | "needsSkillLevel"
  | "needsPhoto"
  | "needsAtLeastOneCourtFollow"
  | "needsPushNotifications";

/** One setup step of the checklist, in the order of the list and of the marks. */
export type ChecklistStep = {
  /**
   * Also the React key of the step's row and mark, so no two steps may share one.
   */
  need: Need;
  /** FontAwesome name of the step's mark. */
  mark: "star" | "trophy" | "user" | "map-marker" | "bell";
  title: string;
  description: string;
  image: number;
  /** None for the account step: everyone who sees the checklist has one. */
  href: string | null;
  /**
   * Keeps the row pressable once the step is done; left out means a done row is disabled.
   */
  allowLinkingIfComplete?: boolean;
};

/**
 * A new step also needs its flag in the data hook, both in the list that is counted and in
 * CHECKLIST_STEP_COUNT, or the marks and the count will disagree.
 */
export const CHECKLIST_STEPS: readonly ChecklistStep[] = [
  {
    need: "needsAccount",
    mark: "star",
    title: "Join Kovalo",
    description: "You’re now part of the fastest growing pickleball community.",
    image: require("@/assets/duotone-icons/onboarding-ranking.svg"),
    href: null,
  },
  {
    need: "needsSkillLevel",
    mark: "trophy",
    title: "Add your skill level",
    description: "Discover and organize games with players at your level.",
    image: require("@/assets/duotone-icons/onboarding-trophy.svg"),
    href: "/account/rating",
  },
  {
    need: "needsPhoto",
    mark: "user",
    title: "Add a profile image",
    description: "This helps players recognize you out on the court.",
    image: require("@/assets/duotone-icons/onboarding-manager.svg"),
    href: "/account",
  },
  {
    need: "needsAtLeastOneCourtFollow",
    mark: "map-marker",
    title: "Follow your first court",
    description: "Chat with other players and get invited to play.",
    image: require("@/assets/duotone-icons/onboarding-courts.svg"),
    href: "/profile-completion/follow-courts",
    allowLinkingIfComplete: true,
  },
  {
    need: "needsPushNotifications",
    mark: "bell",
    title: "Enable push notifications",
    description: "Don’t miss game invites or messages from your group.",
    image: require("@/assets/duotone-icons/onboarding-sms.svg"),
    href: "/account/alerts",
  },
];

export const COMPLETE_PICTURE = require("@/assets/duotone-icons/complete.svg");

/**
 * The flags say what is still missing, hence the negation: needsPhoto false means the photo step
 * is done.
 */
export const isStepDone = (data: OnboardingChecklistData, step: ChecklistStep) => !data[step.need];
