import type { DuprUserClubs } from "@/core/api/records/dupr";
import type { DropDownOption } from "@/kit/pickers/KvDropDown";

const FILING_ROLES = new Set(["DIRECTOR", "ORGANIZER"]);

/** The clubs scores can be filed under: the app's own first, then those the user runs. */
export function duprClubOptions(
  appClubId: string,
  clubs: DuprUserClubs | undefined,
): DropDownOption[] {
  const own = appClubId ? [{ label: `Kovalo (${appClubId})`, value: appClubId }] : [];
  const run = (clubs?.membership ?? [])
    .filter((club) => FILING_ROLES.has(club.role))
    .map((club) => ({ label: `${club.clubName} (${club.clubId})`, value: String(club.clubId) }));
  return [...own, ...run];
}

/** The club sent: the chosen one, else the first offered; none when nothing is offered. */
export function clubIdToSend(chosen: string, options: readonly DropDownOption[]) {
  const value = Number(chosen || options[0]?.value);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}
