import type { CompetitionTab } from "../competitionRoutes";

export type StatusCardInput = {
  isOrganizer: boolean;
  /** The first round has left draft. */
  isStarted: boolean;
  isFinished: boolean;
  isCompLoading: boolean;
};

export type StatusCardLook = {
  label: string;
  icon: "ranking" | "chevron";
  tab: Extract<CompetitionTab, "players" | "standings">;
};

/** The card's pill and where it leads: the first rule that applies gives them. */
export function statusCardLook(input: StatusCardInput): StatusCardLook {
  const { isOrganizer, isStarted, isFinished, isCompLoading } = input;
  const look = (label: string, icon: StatusCardLook["icon"], tab: StatusCardLook["tab"]) => ({
    // A blank keeps the pill's height while the competition loads.
    label: isCompLoading ? " " : label,
    icon,
    tab,
  });
  if (isFinished) return look("Results", "ranking", "standings");
  if (isOrganizer && !isStarted) return look("Set Up", "chevron", "players");
  return look("Open", "chevron", "players");
}

export type StatusCardAccess = {
  isAdmin: boolean;
  isOwner: boolean;
  /** The viewer's relation to the instance; undefined until read. */
  relation: string | null | undefined;
};

/** Only the organiser and accepted players see the card. */
export const showsStatusCard = ({ isAdmin, isOwner, relation }: StatusCardAccess) =>
  isAdmin || isOwner || relation === "accepted";

/**
 * Whether a player is still held back with an explanation: the instance has not begun, or
 * the organiser has not started the first round.
 */
export function isNotYetOpen(input: {
  startsAt: number | undefined;
  now: number;
  isStarted: boolean;
}): boolean {
  return (input.startsAt !== undefined && input.startsAt >= input.now) || !input.isStarted;
}

/** The same, at the moment of a press. */
export const isNotYetOpenNow = (startsAt: number | undefined, isStarted: boolean) =>
  isNotYetOpen({ startsAt, now: Date.now(), isStarted });
