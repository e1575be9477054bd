/*
 * Holds the help text for standings ranked by points and hands it to HelpPage, ending with the
 * tiebreaker section shared with the win percentage page.
 */
import { HelpPage, TIEBREAKERS, type HelpSection } from "./HelpPage";

/**
 * Headings must differ, since HelpPage uses them as keys.
 */
const SECTIONS: readonly HelpSection[] = [
  {
    heading: "How do points work?",
    paragraphs: [
      "Each win earns you points.",
      "A win on a higher court is worth more points.",
      "Points per win are adjusted on a court with extra players.",
    ],
  },
  {
    heading: "What is a missed game?",
    paragraphs: [
      "When you are marked unavailable for a round, we calculate the number of games you would have played in that round.",
    ],
  },
  TIEBREAKERS,
];

/** How standings ranked by points work. */
export function HelpInfoPoints() {
  return <HelpPage sections={SECTIONS} />;
}
