/*
 * Decides how a block looks and what its pill says. getStatusForInstance reduces an instance to
 * one status, which is the key into the style table and also the input of getBlockPillText. The
 * pill's text therefore has to be asked for with the status of the same block.
 */
import type MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ComponentProps } from "react";

import { kvPlural } from "@/domain/plural";
import { theme } from "@/kit/theme/theme";

import type { ScheduleInstanceBlock, SessionBlockStatus } from "./scheduleTypes";

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

export type BlockStyle = {
  background: string;
  /** The subtitle's colour and the pill's background. */
  accent: string;
  /** The times' colour. */
  titleColor: string;
  icon: IconName;
  iconColor: string;
  pillTextColor: string;
};

const { colors } = theme;

/**
 * The last two colours have defaults that suit the lighter backgrounds; only the dark owner style
 * passes its own.
 */
const look = (
  background: string,
  accent: string,
  icon: IconName,
  iconColor: string,
  titleColor: string = colors.indigo[900],
  pillTextColor: string = colors.white,
): BlockStyle => ({ background, accent, titleColor, icon, iconColor, pillTextColor });

const DEFAULT_STYLE = look(colors.teal[200], colors.teal[900], "account-plus", colors.teal[900]);

/**
 * The Record type demands an entry for each status, so a new status can't be added without a
 * style.
 */
export const SessionBlockStatusToStyle: Record<SessionBlockStatus, BlockStyle> = {
  default: DEFAULT_STYLE,
  future: DEFAULT_STYLE,
  readonly: look(
    colors.skyblue[200],
    colors.skyblueDark[900],
    "hand-wave",
    colors.skyblueDark[900],
  ),
  full: look(colors.indigo[200], colors.indigo[900], "account-remove", colors.indigo[900]),
  waitlisted: look(colors.gold[400], colors.goldDark, "timer-sand", colors.goldDark),
  rsvpd: look(colors.lime[900], colors.greenDark, "check-circle", colors.greenDark),
  owner: look(
    colors.indigo[900],
    colors.skyblue[900],
    "crown",
    colors.gold[900],
    colors.white,
    colors.indigo[900],
  ),
  private: look(colors.clay[200], colors.clay[900], "lock", colors.clay[900]),
};

const MEMBER_STATUS_TO_BLOCK_STATUS: Record<string, SessionBlockStatus> = {
  requested: "default",
  accepted: "rsvpd",
  owner: "owner",
  waitlisted: "waitlisted",
};

// 0 means no limit, as the session form writes it.
const hasLimit = (limit: number | null): limit is number => limit != null && limit > 0;

/** The style key of an instance block; the first rule that applies decides. */
export function getStatusForInstance(block: ScheduleInstanceBlock): SessionBlockStatus {
  const { memberStatus, isPrivate } = block;
  if (block.isReadonly) return "readonly";
  // This must come before the table lookup, which would turn a request on a private instance into
  // "default".
  if (isPrivate && (!memberStatus || memberStatus === "requested")) return "private";
  if (memberStatus === "invited") return isPrivate ? "private" : "default";
  // A status the app does not know reads as none.
  const known = memberStatus ? MEMBER_STATUS_TO_BLOCK_STATUS[memberStatus] : undefined;
  // Returns before the places are counted, so an accepted player sees "rsvpd" even at 8 of 8.
  if (known) return known;
  if (isPrivate) return "private";
  // Uses >= so that an overbooked instance, such as 9 of 8, also counts as full.
  return hasLimit(block.playerLimit) && block.confirmedMembers >= block.playerLimit
    ? "full"
    : "default";
}

/**
 * The noun follows the number: limit 8 with 5 confirmed gives "3 Open Slots", with 7 confirmed "1
 * Open Slot".
 */
const openSlots = (block: ScheduleInstanceBlock, limit: number) =>
  kvPlural("Open Slots", limit - block.confirmedMembers);

/** The pill's text of an instance block with its status. */
export function getBlockPillText(block: ScheduleInstanceBlock, status: SessionBlockStatus): string {
  const limit = block.playerLimit;
  switch (status) {
    case "default":
      return hasLimit(limit) ? openSlots(block, limit) : "Open Sign Ups";
    case "private":
      // Without a limit there is nothing to count, so a viewer with a status, such as an invited
      // one, reads "Open Slots" and others read "Private".
      if (!hasLimit(limit)) return block.memberStatus ? "Open Slots" : "Private";
      // At 7 of 10 this gives "3 Open Slots"; at 10 of 10 or above it falls back to "Private", so
      // no zero or negative count is shown.
      return limit - block.confirmedMembers > 0 ? openSlots(block, limit) : "Private";
    case "future":
    case "readonly":
      return "See Details";
    case "full":
      return "Full";
    case "waitlisted":
      return "Waitlisted";
    case "rsvpd":
      return "You’re in!";
    case "owner":
      return "Manage";
  }
}
