import { DateTime } from "luxon";

import type { CompetitionPlayerStats } from "@/core/api/records/competition";
import { theme } from "@/kit/theme/theme";

/** Two decimals, led by "+" above 0: "+1.25", "-0.50", "0.00". */
export function signedDifferential(value: number): string {
  const text = value.toFixed(2);
  return value > 0 ? `+${text}` : text;
}

/** "3-1-0 • +1.25", with " • 2 missed" when the player missed games and that is asked for. */
export function recordLine(
  stats: CompetitionPlayerStats | undefined,
  { withMissed = false } = {},
): string {
  const { wins = 0, losses = 0, ties = 0, avgDifferential = 0, missedGames } = stats ?? {};
  const parts = [`${wins}-${losses}-${ties}`, signedDifferential(avgDifferential)];
  if (withMissed && missedGames && missedGames > 0) parts.push(`${missedGames} missed`);
  return parts.join(" • ");
}

/** A win fraction as a whole percentage: 0.666 gives 67. */
export const wholePercent = (fraction: number): number => Math.round(fraction * 100);

/**
 * An ISO time (a whole date and time, or a time of today) as "Mar 07 at 3:05pm" in the device's
 * zone; nothing for a text that cannot be read.
 */
export function sentAtText(iso: string): string | undefined {
  try {
    const time = DateTime.fromISO(iso, { setZone: true });
    if (!time.isValid) return undefined;
    const local = time.setLocale("en-US").toLocal();
    return `${local.toFormat("LLL dd")} at ${local.toFormat("h:mm")}${local.toFormat("a").toLowerCase()}`;
  } catch {
    // Invalid dates throw where the app asks luxon to.
    return undefined;
  }
}

export type BadgeColours = { bg: string; color: string };

const PODIUM: readonly BadgeColours[] = [
  { bg: theme.colors.gold[900], color: theme.colors.black },
  { bg: "#C5CBD6", color: theme.colors.black },
  { bg: "#D48B73", color: theme.colors.black },
];
const PLAIN: BadgeColours = { bg: theme.colors.skyblue[100], color: theme.colors.skyblueDark[900] };

/** A rank badge's colours: the podium's for the first three once a scored event has ended. */
export function rankBadgeColours(index: number, podium: boolean): BadgeColours {
  return (podium && PODIUM[index]) || PLAIN;
}
