import { kvPlural } from "@/domain/plural";

import { isFixedPartners } from "./competitionFormatTitle";
import { limitOf } from "./playerLimitText";

/** "No player limit", "1 player", "8 players". */
export function playersText(playerLimit: unknown): string {
  const limit = limitOf(playerLimit);
  return limit === 0 ? "No player limit" : kvPlural("player", limit);
}

/** How partners change: the session summary says "Rotate partners", the competition's "Rotate". */
export function partnersText(format: string | null | undefined, rotate: string): string {
  return isFixedPartners(format) ? "Set Partners" : rotate;
}
