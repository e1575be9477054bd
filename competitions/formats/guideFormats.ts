/*
 * Holds the guide's text and tags for six formats and answers two questions about a format: which
 * entry it has and which pro tip suits it. The tags are shared constants, and their keys are what
 * TagExplanation in GuideTexts.tsx looks up. Both lookups take any string or nothing, so a value
 * such as "random" gives undefined from one and null from the other instead of an error.
 */
import type { CompetitionFormatValue } from "@/domain/competition";

export type GuideTagTheme = "blue" | "blue2" | "gold" | "gray";
/**
 * Adding a key here also calls for a pair of lines in EXPLANATIONS, which is typed by this union.
 */
export type GuideTagKey =
  | "random-matchups"
  | "seeded-matchups"
  | "1-game-per-round"
  | "3-5-games-per-round"
  | "win-criteria-points"
  | "win-criteria-percent";
export type GuideTag = { key: GuideTagKey; text: string; colorTheme: GuideTagTheme };

export type GuideFormat = {
  /**
   * Repeats the map key, so that an entry passed on alone still tells its format, as
   * PreviewFormatCTA needs. The two must agree.
   */
  format: CompetitionFormatValue;
  howItWorksText: string;
  /**
   * By position: how matchups are made, games per round, and how the winner is found.
   */
  tags: [GuideTag, GuideTag, GuideTag];
};

const RANDOM: GuideTag = { key: "random-matchups", text: "Random Matchups", colorTheme: "blue" };
const SEEDED: GuideTag = { key: "seeded-matchups", text: "Seeded Matchups", colorTheme: "gold" };
/**
 * Popcorn uses a copy of this with another text. The spread keeps the key, so both spellings lead
 * to the same explanation, and the shared constant stays unchanged.
 */
const ONE_GAME: GuideTag = {
  key: "1-game-per-round",
  text: "1 Game per Round",
  colorTheme: "gray",
};
const SEVERAL: GuideTag = {
  key: "3-5-games-per-round",
  text: "3-5 Games per Round",
  colorTheme: "gray",
};
/**
 * Used by the three formats whose players move between courts by result: up-and-down-the-river,
 * cream-of-the-crop and claim-the-throne. The other three use PERCENT.
 */
const POINTS: GuideTag = { key: "win-criteria-points", text: "Points", colorTheme: "blue2" };
const PERCENT: GuideTag = {
  key: "win-criteria-percent",
  text: "Win Percentage",
  colorTheme: "blue2",
};

/** The guide's formats, in the order of its drop-down. */
export const GUIDE_FORMATS = new Map<CompetitionFormatValue, GuideFormat>([
  [
    "popcorn",
    {
      format: "popcorn",
      howItWorksText:
        "A social format that mixes every player in with as many others as possible. Each round's matchups are drawn at random to keep them unique, and the Shuffle button draws them again. Works with any number of players or courts.",
      tags: [RANDOM, { ...ONE_GAME, text: "1 Game per round" }, PERCENT],
    },
  ],
  [
    "up-and-down-the-river",
    {
      format: "up-and-down-the-river",
      howItWorksText:
        "Made for large groups with a range of skill levels: like Claim the Throne, with less court switching and waiting. Players are seeded by skill level, assigned to a court and play a game with every partner there. After each round the top two move up a court and the bottom two move down.",
      tags: [SEEDED, SEVERAL, POINTS],
    },
  ],
  [
    "gauntlet",
    {
      format: "gauntlet",
      howItWorksText:
        "Always the most competitive games. The organiser seeds players by skill level and generates round 1; after that, winners draw harder opponents and losers easier ones. Unlimited rounds, any number of players or courts.",
      tags: [SEEDED, ONE_GAME, PERCENT],
    },
  ],
  [
    "scramble",
    {
      format: "scramble",
      howItWorksText:
        "A social format with little court switching and waiting. Players are sorted at random onto courts of 4-5 players and play a game with every partner on their court. Play as many rounds as you like, with new groupings each time.",
      tags: [RANDOM, SEVERAL, PERCENT],
    },
  ],
  [
    "cream-of-the-crop",
    {
      format: "cream-of-the-crop",
      howItWorksText:
        "A competitive format where everyone has a chance. Players start in seeded, balanced groups and play with every partner. Then the best players move to Court #1, the next best to Court #2 and so on. After round 2 the top two move up a court and the bottom two move down.",
      tags: [SEEDED, SEVERAL, POINTS],
    },
  ],
  [
    "claim-the-throne",
    {
      format: "claim-the-throne",
      howItWorksText:
        "A classic for large groups with a wide range of skill levels. The organiser seeds players and they are sorted onto courts. After each game winners move up a court and losers move down, splitting partners every time.",
      tags: [SEEDED, ONE_GAME, POINTS],
    },
  ],
]);

/**
 * The cast only satisfies the Map's key type and checks nothing; an unknown string simply finds no
 * entry. Callers must handle undefined.
 */
export const getGuideFormat = (format: string | null | undefined) =>
  format ? GUIDE_FORMATS.get(format as CompetitionFormatValue) : undefined;

/** Which pro tip a format gets, if any. */
export function proTipKind(format: string | null | undefined): "timed" | "even-courts" | null {
  // These are the two guide formats with one game per round and a win percentage. Claim-the-throne
  // also has one game per round but counts points, and it gets the other tip.
  if (format === "popcorn" || format === "gauntlet") return "timed";
  // Together with the two above, these four cover all of GUIDE_FORMATS. The names are written out,
  // so a format added to the map gets no tip until it is added here too.
  if (
    format === "up-and-down-the-river" ||
    format === "scramble" ||
    format === "cream-of-the-crop" ||
    format === "claim-the-throne"
  )
    return "even-courts";
  // Reached for null, undefined, "random" and unknown names; ProTipText then renders nothing.
  return null;
}
