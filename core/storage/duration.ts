const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const UNITS: Record<string, number> = {
  min: MINUTE,
  m: MINUTE,
  h: HOUR,
  day: DAY,
  d: DAY,
  // A month is counted as 30 days.
  mo: 30 * DAY,
};

const DURATION = /^(\d+)(min|mo|m|h|day|d)$/;

/** Milliseconds of a duration text such as "5m", "1day" or "6mo". */
export function parseDuration(text: string): number {
  const match = DURATION.exec(text);
  if (!match) throw new Error(`Invalid duration: "${text}"`);
  return Number(match[1]) * UNITS[match[2]];
}

export type Expiry = number | string;

export function expiryToMs(expiry: Expiry | undefined): number {
  if (expiry === undefined) return 0;
  return typeof expiry === "number" ? expiry : parseDuration(expiry);
}
