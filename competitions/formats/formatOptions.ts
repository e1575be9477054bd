/*
 * Holds the catalogue of formats and sorts it by what a player cares about. Each option lists the
 * preferences it suits, and filterFormatOptions compares those lists with the user's two answers.
 * The title tables serve both as labels by value and, through asOptions, as lists of choices.
 * Nothing here keeps state; the filter builds new arrays and leaves the catalogue alone.
 */
import { isFixedFormat, type CompetitionFormatValue } from "@/domain/competition";

export type MatchupPreference = "competitive" | "mixing" | "none";
export type CourtRotationPreference = "unique" | "less-switching" | "none";

export const MatchupPreferenceToTitle: Record<MatchupPreference, string> = {
  competitive: "Competitive games",
  mixing: "Mixing with everyone",
  none: "Doesn’t matter",
};

export const CourtRotationPreferenceToTitle: Record<CourtRotationPreference, string> = {
  unique: "Most unique matchups",
  "less-switching": "Less court switching",
  none: "Doesn’t matter",
};

/**
 * Object.keys keeps the order in which these names were written, so the order of a title table is
 * the order of its choices. The cast is needed because Object.keys is typed as string[].
 */
const asOptions = <T extends string>(titles: Record<T, string>) =>
  (Object.keys(titles) as T[]).map((value) => ({ value, label: titles[value] }));

export const MatchupPreferences = asOptions(MatchupPreferenceToTitle);
export const CourtRotationPreferences = asOptions(CourtRotationPreferenceToTitle);

/**
 * These names are a subset of TagTheme in Tag.tsx, so a tag from here can be passed to Tag as it
 * is.
 */
export type FormatTagTheme = "blue" | "gold" | "gray";
export type FormatTag = { text: string; colorTheme: FormatTagTheme };

export type FormatOption = {
  format: CompetitionFormatValue;
  text: string;
  /**
   * By position: how matchups are made, then how many games a round has.
   */
  tags: [FormatTag, FormatTag];
  /**
   * Has to include "none" as well as the real preferences. The filter has no special case for
   * "none", so an option without it would be discouraged when the user answers that it doesn't
   * matter.
   */
  matchupPrefs: MatchupPreference[];
  courtRotationPrefs: CourtRotationPreference[];
};

const RANDOM: FormatTag = { text: "Random Matchups", colorTheme: "blue" };
const SEEDED: FormatTag = { text: "Seeded Matchups", colorTheme: "gold" };
const ONE_GAME: FormatTag = { text: "1 Game per round", colorTheme: "gray" };
const SEVERAL_GAMES: FormatTag = { text: "3-5 Games per round", colorTheme: "gray" };

/** The catalogue, in the order the picker shows it. */
export const ALL_FORMAT_OPTIONS: readonly FormatOption[] = [
  {
    format: "popcorn",
    text: "Play with as many people as possible with random matchups for each round.",
    tags: [RANDOM, ONE_GAME],
    matchupPrefs: ["mixing", "none"],
    courtRotationPrefs: ["unique", "none"],
  },
  {
    format: "up-and-down-the-river",
    text: "Group players by skill level. After each round, winners move up and losers move down.",
    tags: [SEEDED, SEVERAL_GAMES],
    matchupPrefs: ["competitive", "none"],
    courtRotationPrefs: ["less-switching", "none"],
  },
  {
    format: "gauntlet",
    text: "Opponents get harder when you win, easier when you lose.",
    tags: [SEEDED, ONE_GAME],
    matchupPrefs: ["competitive", "none"],
    courtRotationPrefs: ["unique", "none"],
  },
  {
    format: "scramble",
    text: "Get assigned to a court and play a game with every player. Then, start a new round to mix things up!",
    tags: [RANDOM, SEVERAL_GAMES],
    matchupPrefs: ["mixing", "none"],
    courtRotationPrefs: ["less-switching", "none"],
  },
  {
    format: "cream-of-the-crop",
    text: "In the 1st round, players are placed into balanced groups. In the 2nd round, players are grouped based on round 1 results. From there, the top 2 move up and bottom 2 move down each round.",
    tags: [SEEDED, SEVERAL_GAMES],
    matchupPrefs: ["competitive", "none"],
    courtRotationPrefs: ["less-switching", "none"],
  },
  {
    format: "claim-the-throne",
    text: "Seed players by skill level. Players move up or down a court after each round.",
    tags: [SEEDED, ONE_GAME],
    matchupPrefs: ["competitive", "none"],
    courtRotationPrefs: ["unique", "none"],
  },
];

export type FilteredFormats = {
  suggested: FormatOption[];
  discouraged: FormatOption[];
  areFiltersApplied: boolean;
};

/**
 * Splits the options of the chosen partner type into those that suit the preferences and the
 * rest, both in the given order. "none" suits every format, so it narrows nothing.
 */
export function filterFormatOptions(
  options: readonly FormatOption[],
  isFixed: boolean,
  matchupPref?: MatchupPreference | null,
  courtRotationPref?: CourtRotationPreference | null,
): FilteredFormats {
  const suggested: FormatOption[] = [];
  const discouraged: FormatOption[] = [];
  for (const option of options) {
    // An option of the other partner type goes into neither list, so the two lists together can be
    // shorter than the input.
    if (isFixedFormat(option.format) !== isFixed) continue;
    // A missing preference, null or undefined, passes here at once, while "none" passes through
    // the option's own list.
    const suitsMatchups = !matchupPref || option.matchupPrefs.includes(matchupPref);
    const suitsRotation =
      !courtRotationPref || option.courtRotationPrefs.includes(courtRotationPref);
    // Both tests must pass. With "competitive" and "unique", popcorn fails on matchups,
    // up-and-down-the-river on rotation and scramble on both, while gauntlet passes; the catalogue
    // ends as gauntlet and claim-the-throne suggested and the other four discouraged.
    (suitsMatchups && suitsRotation ? suggested : discouraged).push(option);
  }
  // One real preference is enough. "none" does not count, so "none" with "unique" gives true and
  // "none" twice gives false.
  const areFiltersApplied =
    (!!matchupPref && matchupPref !== "none") ||
    (!!courtRotationPref && courtRotationPref !== "none");
  return { suggested, discouraged, areFiltersApplied };
}
