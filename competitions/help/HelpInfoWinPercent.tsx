/*
 * Holds the help text for standings ranked by win percentage and hands it to HelpPage; paragraphs
 * are strings, or fragments where a word is set in bold.
 */
import { KvText } from "@/kit/text/KvText";

import { HelpPage, TIEBREAKERS, type HelpSection } from "./HelpPage";

/**
 * An example of the missed round rule told here: 6 wins in 10 games is 60%, and missing a round of
 * 2 games makes it 6 of 12, or 50%.
 */
const SECTIONS: readonly HelpSection[] = [
  {
    heading: "What is win percentage?",
    paragraphs: ["Your total number of wins divided by your total number of games."],
  },
  {
    heading: "Why do you use win percentage?",
    paragraphs: [
      "These formats allow any number of players and rounds, so some players may play more games than others.",
    ],
  },
  {
    heading: "What is a missed round?",
    paragraphs: [
      <>
        If you are marked <KvText weight="bold">Unavailable</KvText> for a round, you are penalised
        in the standings.
      </>,
      "The number of games you would have played in that round is added to your losses when your win percentage is calculated.",
      <>
        If you are <KvText weight="bold">Available</KvText> for a round but don’t get a matchup,
        your win percentage stays the same.
      </>,
    ],
  },
  TIEBREAKERS,
];

/** How standings ranked by win percentage work. */
export function HelpInfoWinPercent() {
  return <HelpPage sections={SECTIONS} />;
}
