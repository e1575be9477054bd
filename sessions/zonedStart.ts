import { logger } from "@/core/logger/logger";
import { DateTime } from "@/domain/dates";

const log = logger("zonedStart");

/**
 * An ISO start read in the given zone. A zone the date library does not know (or an empty one)
 * falls back to the device's zone, so one odd row cannot take a whole list down.
 */
export function zonedStart(iso: string, zone: string | null | undefined): DateTime {
  if (zone) {
    try {
      return DateTime.fromISO(iso, { zone });
    } catch (error) {
      log.warn("cannot show %s in zone %s: %s", iso, zone, error);
    }
  }
  return DateTime.fromISO(iso);
}
