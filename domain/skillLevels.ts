export const MIN_SKILL_LEVEL = 2;
export const MIN_SKILL_LEVEL_TXT = "2.0";
export const MAX_SKILL_LEVEL = 5.5;
export const MAX_SKILL_LEVEL_TXT = "5.5";
/** A player's own rating may go above the range that sessions and groups use. */
export const MAX_SKILL_LEVEL_USER = 7;
export const MAX_SKILL_LEVEL_USER_TXT = "7.0";

export const UserRatingSourceToTitle = {
  "self-reported": "Self-Reported",
  dupr: "DUPR",
  utrp: "UTR-P",
  wpr: "WPR",
  utpr: "UTPR",
  ctpr: "CTPR",
} as const;

export type UserRatingSource = keyof typeof UserRatingSourceToTitle;

export const UserRatingSources = Object.keys(UserRatingSourceToTitle) as UserRatingSource[];

const SourceTag: Record<UserRatingSource, string | null> = {
  "self-reported": null,
  dupr: " DUPR",
  utrp: " UTR-P",
  wpr: " WPR",
  utpr: " UTPR",
  ctpr: " CTPR",
};

export type SkillLevelInput = number | string | null | undefined;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readSkillLevel(value: SkillLevelInput): number {
  if (value === null) return 0;
  if (typeof value === "number") return Number.isFinite(value) ? value : NaN;
  if (typeof value === "string") {
    const text = value.trim();
    if (text === "") return 0;
    return DECIMAL.test(text) ? Number(text) : NaN;
  }
  return NaN;
}

/** "3.0", "3.5", "4.25"; "N/R" for zero, "no rating" for anything that is no number. */
export function formatSkillLevel(value: SkillLevelInput): string {
  const level = readSkillLevel(value);
  if (Number.isNaN(level)) return "no rating";
  if (level === 0) return "N/R";
  // toFixed rounds the exact double and sends a tie away from zero.
  const text = level.toFixed(2);
  return text.endsWith("0") ? text.slice(0, -1) : text;
}

export function formatSkillLevelRange(low: SkillLevelInput, high: SkillLevelInput): string {
  return `${formatSkillLevel(low)}-${formatSkillLevel(high)}`;
}

export function formatSkillLevelWithSource(
  value: SkillLevelInput,
  source?: string | null,
  fallback = "no rating",
  suffix = "",
): string {
  const level = readSkillLevel(value);
  if (value == null || value === "" || level === 0 || Number.isNaN(level)) return fallback;
  // Own keys only: a source such as "toString" is no rating service.
  const tag =
    source && Object.hasOwn(SourceTag, source) ? SourceTag[source as UserRatingSource] : null;
  return formatSkillLevel(value) + (tag ?? (suffix ? ` ${suffix}` : ""));
}

/** The multiple of 0.25 nearest to the value; a value halfway between goes up. */
export function roundToNearestQuarter(value: number): number {
  return Math.round(value * 4) / 4;
}
