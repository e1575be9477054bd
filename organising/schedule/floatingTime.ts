import { DateTime, IANAZone } from "@/domain/dates";

// A recurrence rule's DTSTART and UNTIL hold "floating" wall time: the clock reading written as
// if it were UTC (18:30 in any zone is held as 18:30Z). These convert between that and instants.

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

function ianaZone(name: string): IANAZone {
  const zone = IANAZone.create(name);
  if (!zone.isValid) throw new Error(`Unknown time zone: ${name}`);
  return zone;
}

/**
 * The instant at which the zone's clock reads the wall time (given as UTC milliseconds). A time
 * skipped by a clock change takes the offset from before the change; a time that happens twice
 * takes its first occurrence (RFC 5545).
 */
function wallTimeToInstant(wallMs: number, zoneName: string): number {
  const zone = ianaZone(zoneName);
  const before = zone.offset(wallMs - DAY_MS);
  const after = zone.offset(wallMs + DAY_MS);
  for (const offset of [before, after]) {
    const instant = wallMs - offset * MINUTE_MS;
    if (zone.offset(instant) === offset) return instant;
  }
  return wallMs - before * MINUTE_MS;
}

/** The floating date-time of a calendar day (ISO date) plus minutes; minutes may run past 24 h. */
export function getStartDateFromDateAndMinutes(isoDate: string, minutes: number): DateTime {
  return DateTime.fromISO(isoDate, { zone: "utc" }).startOf("day").plus({ minutes });
}

/** The floating date-time of an instant as seen in the zone; seconds are dropped. */
export function fromUtcToRRuleDate(value: Date | DateTime, zone: string): DateTime {
  const seen = (value instanceof Date ? DateTime.fromJSDate(value) : value).setZone(zone);
  return DateTime.utc(seen.year, seen.month, seen.day, seen.hour, seen.minute);
}

const NOT_UTC =
  "The input date is not in the UTC timezone, this function is meant to be used to convert local times as UTC to true UTC Dates";

/** The instant at which the zone's clock shows the floating value's calendar fields. */
export function fromRRuleDate(value: Date | DateTime, zone: string): Date {
  let wallMs: number;
  if (value instanceof Date) {
    wallMs = value.getTime();
  } else {
    if (!value.zone.isUniversal || value.offset !== 0) throw new Error(NOT_UTC);
    wallMs = value.toMillis();
  }
  return new Date(wallTimeToInstant(wallMs, zone));
}
