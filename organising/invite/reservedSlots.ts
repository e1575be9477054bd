import { normalizePhoneNumber } from "@/domain/phone";
import type { PlayerChoice } from "@/organising/inviter/playerChoice";

export type ReservedSlotDetails = Record<string, { firstName: string; lastName: string }>;

/** The names of each reserved person, keyed as the server matches them to the invitations. */
export function reservedSlotDetails(picks: PlayerChoice[]): ReservedSlotDetails {
  const details: ReservedSlotDetails = {};
  for (const pick of picks) {
    const key =
      pick.type === "email"
        ? (pick.email ?? "")
        : pick.type === "phone"
          ? // Normalised once, so a number typed in any national form has one key.
            normalizePhoneNumber(pick.phone ?? "")
          : pick.id;
    details[key] = { firstName: pick.firstName, lastName: pick.lastName };
  }
  return details;
}
