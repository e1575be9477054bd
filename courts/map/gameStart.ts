import type { DateTime } from "@/domain/dates";
import { zonedStart } from "@/sessions/zonedStart";

/** A game's start in its court's zone; nothing for a text that is no date-time. */
export function readGameStart(iso: string, zone: string | null | undefined): DateTime | null {
  try {
    return zonedStart(iso, zone);
  } catch {
    return null;
  }
}
