import type { CompetitionPlayer } from "@/core/api/records/competition";
import type { SessionMember } from "@/core/api/records/sessionMemberList";
import {
  formatSkillLevel,
  MAX_SKILL_LEVEL,
  MIN_SKILL_LEVEL,
  UserRatingSourceToTitle,
} from "@/domain/skillLevels";
import { slugifyLite, truncate } from "@/domain/text";

// What a row of the players list says and offers, from the player and its session member.

export const NAME_LENGTH = 15;
export const NO_DUPR_TEXT = "No DUPR account linked";

/** The member with the player's id among the confirmed players and guests. */
export function memberOf(
  playerId: string,
  members: { acceptedMembers?: SessionMember[]; guestMembers?: SessionMember[] } | undefined,
): SessionMember | undefined {
  return (
    members?.acceptedMembers?.find((member) => member.id === playerId) ??
    members?.guestMembers?.find((member) => member.id === playerId)
  );
}

/** The event's own rating when it has one (above the minimum), else the member's. */
export function ratingText(
  player: Pick<CompetitionPlayer, "rating" | "isPlusOneGuest">,
  member: Pick<SessionMember, "skillLevel" | "skillLevelSource"> | undefined,
  isDuprRequired: boolean,
): string {
  if (player.rating != null && player.rating > MIN_SKILL_LEVEL)
    return formatSkillLevel(player.rating);
  const source = member?.skillLevelSource;
  if (isDuprRequired && source !== "dupr" && !member?.skillLevel) return NO_DUPR_TEXT;
  const level = formatSkillLevel(
    player.isPlusOneGuest ? player.rating : (member?.skillLevel ?? null),
  );
  const title =
    source && source !== "self-reported" && Object.hasOwn(UserRatingSourceToTitle, source)
      ? UserRatingSourceToTitle[source]
      : "";
  return `${level} ${title}`.trim();
}

type Player = Pick<
  CompetitionPlayer,
  | "firstName"
  | "lastName"
  | "rating"
  | "isInternal"
  | "isPlusOneGuest"
  | "hasLeftSession"
  | "isActive"
>;

export const guestNeedsDetails = (player: Player) =>
  !player.firstName || !player.lastName || player.lastName === "Guest" || !player.rating;

export const isActiveGuest = (player: Player) =>
  !player.isInternal && player.isPlusOneGuest && !player.hasLeftSession && player.isActive;

/** A member without a rating anywhere: the event still holds the minimum. */
export const isUnratedPlayer = (player: Player, wasWithoutRating: boolean) =>
  wasWithoutRating && player.rating === MIN_SKILL_LEVEL;

export type RowLook = {
  /** "Add Player Details" in place of the status line. */
  showsDetailsBadge: boolean;
  /** The line under the name when there is no badge. */
  statusLine: string;
  /** A press on the name opens the editor. */
  nameOpensEditor: boolean;
  /** Opened as a guest: names and rating. */
  editsAsGuest: boolean;
};

export function rowLook(player: Player, wasWithoutRating: boolean, rating: string): RowLook {
  const needsDetails = guestNeedsDetails(player);
  const activeGuest = isActiveGuest(player);
  return {
    showsDetailsBadge: (activeGuest && needsDetails) || isUnratedPlayer(player, wasWithoutRating),
    statusLine: player.hasLeftSession
      ? "Left the session"
      : player.isActive
        ? rating
        : "Sitting out this round",
    nameOpensEditor:
      (player.isPlusOneGuest && !player.isInternal && !needsDetails) || wasWithoutRating,
    editsAsGuest: activeGuest,
  };
}

export const shownName = (player: Pick<CompetitionPlayer, "firstName" | "lastName">) =>
  truncate(`${player.firstName} ${player.lastName}`, NAME_LENGTH);

// Staff test players.

export const TEST_PLAYER_NAMES = [
  "Ava Abbott",
  "Ben Brooks",
  "Cleo Carter",
  "Dev Dalton",
  "Eli Ellison",
  "Faye Fischer",
  "Gus Garner",
  "Hana Hughes",
  "Ivo Ingram",
  "Jade Jensen",
  "Kurt Keller",
  "Lina Lowell",
  "Milo Mercer",
  "Nina Navarro",
  "Omar Osborne",
  "Pia Porter",
  "Quentin Quade",
  "Rosa Reyes",
  "Seth Sawyer",
  "Tara Tillman",
  "Umar Upton",
  "Vera Vance",
  "Wade Whitaker",
  "Xena Xavier",
] as const;

export const MAX_TEST_PLAYERS = TEST_PLAYER_NAMES.length;

export type TestPlayer = { firstName: string; lastName: string; email: string; rating: number };

/** Test player number k (from 0); past the end of the names the list starts again. */
export function testPlayer(k: number, domain: string): TestPlayer {
  const name = TEST_PLAYER_NAMES[((k % MAX_TEST_PLAYERS) + MAX_TEST_PLAYERS) % MAX_TEST_PLAYERS];
  const [firstName, lastName] = name.split(" ");
  const rating = Math.min(
    MAX_SKILL_LEVEL,
    Math.max(MIN_SKILL_LEVEL, (firstName.length + lastName.length) / 2),
  );
  return { firstName, lastName, rating, email: `testing+${slugifyLite(name)}@${domain}` };
}

/** The batch field's count: a whole number, at most the number of names; 0 for no number. */
export function testBatchCount(text: string): number {
  const count = Number.parseInt(text.trim(), 10);
  if (!Number.isFinite(count) || count < 0) return 0;
  return Math.min(count, MAX_TEST_PLAYERS);
}
