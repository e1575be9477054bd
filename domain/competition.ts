export const CompetitionFormat = {
  Random: "random",
  Scramble: "scramble",
  Popcorn: "popcorn",
  Gauntlet: "gauntlet",
  CreamOfTheCrop: "cream-of-the-crop",
  UpAndDownTheRiver: "up-and-down-the-river",
  ClaimTheThrone: "claim-the-throne",
} as const;

export type CompetitionFormatValue = (typeof CompetitionFormat)[keyof typeof CompetitionFormat];

export const CompetitionFormats = Object.values(CompetitionFormat);

export const TeamComposition = {
  Singles: "singles",
  Doubles: "doubles",
} as const;

export type TeamCompositionValue = (typeof TeamComposition)[keyof typeof TeamComposition];

export const WinningCriteria = {
  WinPercent: "win-percent",
  Wins: "wins",
  Differential: "differential",
  Points: "points",
} as const;

export type WinningCriterion = (typeof WinningCriteria)[keyof typeof WinningCriteria];

export const GameStatus = {
  Unscored: "unscored",
  Scored: "scored",
  DidNotPlay: "did-not-play",
} as const;

export type GameStatusValue = (typeof GameStatus)[keyof typeof GameStatus];

/** A round is drafted (matchups may still change), then started, then finished. */
export const RoundStatus = {
  Draft: "draft",
  Started: "started",
  Finished: "finished",
} as const;

export type RoundStatusValue = (typeof RoundStatus)[keyof typeof RoundStatus];

export const CompetitionFormatToTitle: Record<CompetitionFormatValue, string> = {
  random: "Random",
  scramble: "Scramble",
  popcorn: "Popcorn",
  gauntlet: "Gauntlet",
  "cream-of-the-crop": "Cream of the Crop",
  "up-and-down-the-river": "Up & Down the River",
  "claim-the-throne": "Claim the Throne",
};

export const FormatsToWinningCriteria: Record<CompetitionFormatValue, WinningCriterion> = {
  random: "win-percent",
  scramble: "win-percent",
  popcorn: "win-percent",
  gauntlet: "win-percent",
  "cream-of-the-crop": "points",
  "up-and-down-the-river": "points",
  "claim-the-throne": "points",
};

export const WinningCriteriaToTitle: Record<WinningCriterion, string> = {
  "win-percent": "Win %",
  wins: "Wins",
  differential: "Differential",
  points: "Points",
};

export const WinningCriteriaToLongTitle: Record<WinningCriterion, string> = {
  "win-percent": "Win Percentage",
  wins: "Wins",
  differential: "Differential",
  points: "Total Points",
};

export const GameStatusToTitle: Record<GameStatusValue, string> = {
  unscored: "Unscored",
  scored: "Scored",
  "did-not-play": "Did Not Play",
};

/** The organiser sets an initial seeding before the first round. */
export const SeededFormats: ReadonlySet<CompetitionFormatValue> = new Set([
  "gauntlet",
  "cream-of-the-crop",
  "up-and-down-the-river",
  "claim-the-throne",
]);

/** Matchups are drawn at random. */
export const RandomFormats: ReadonlySet<CompetitionFormatValue> = new Set([
  "random",
  "scramble",
  "popcorn",
  "up-and-down-the-river",
]);

/** Formats with fixed partners: none, every format rotates partners. */
export const FixedFormats: readonly CompetitionFormatValue[] = [];

export const isSeededFormat = (format: CompetitionFormatValue) => SeededFormats.has(format);
export const isRandomFormat = (format: CompetitionFormatValue) => RandomFormats.has(format);
export const isFixedFormat = (format: CompetitionFormatValue) => FixedFormats.includes(format);
