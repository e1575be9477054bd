import type { SessionMember } from "@/core/api/records/sessionMemberList";

type Named = Pick<SessionMember, "fullName" | "lastName">;

// The last name, else the second word of the full name; a player with neither sorts first.
const keyOf = (player: Named) => player.lastName || (player.fullName.split(/\s+/)[1] ?? "");

/**
 * The players by last name, compared code unit by code unit with no locale rules, so capitals
 * come before small letters; equal keys keep their order.
 */
export function sortMembersByLastName<T extends Named>(players: readonly T[]): T[] {
  return [...players].sort((a, b) => {
    const left = keyOf(a);
    const right = keyOf(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
