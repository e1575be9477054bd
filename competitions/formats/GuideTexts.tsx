/*
 * Turns a guide tag key or a format into the coloured text shown for it. TagExplanation looks its
 * pair of lines up in a fixed table, while ProTipText asks proTipKind which of two tips applies
 * and writes the tip itself. Both return null when there is nothing to say, so a caller can render
 * them without checking the key or format first. Line and Bold give the two the same look.
 */
import type { ReactNode } from "react";

import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import type { GuideTagKey } from "./guideFormats";
import { proTipKind } from "./guideFormats";

const Bold = ({ children, primary }: { children: ReactNode; primary?: boolean }) => (
  <KvText weight="bold" color={primary ? theme.colors.primary : undefined}>
    {children}
  </KvText>
);

const Line = ({ children }: { children: ReactNode }) => (
  <KvText size="md" color={theme.colors.rubber[800]}>
    {children}
  </KvText>
);

/**
 * The Record type makes a new GuideTagKey a type error here until it has a pair. A line is plain
 * text or a fragment when part of it is bold.
 */
const EXPLANATIONS: Record<GuideTagKey, [ReactNode, ReactNode]> = {
  "random-matchups": [
    <>
      This format optimizes for <Bold>mixing in with everyone.</Bold>
    </>,
    "It works best when all players are around the same skill level.",
  ],
  "1-game-per-round": [
    <>
      This format optimizes for the most <Bold>unique matchups.</Bold>
    </>,
    "Players switch courts after every game.",
  ],
  "seeded-matchups": [
    <>
      This format optimizes for the most <Bold>competitive games.</Bold>
    </>,
    "Players are seeded by rating automatically, and the organizer can adjust the seeding.",
  ],
  "3-5-games-per-round": [
    <>
      This format <Bold>minimizes court switching.</Bold>
    </>,
    "Players stay on the same court for several games.",
  ],
  "win-criteria-points": [
    "Every win earns points, and wins on higher courts earn more.",
    <>
      The player with the <Bold primary>most points</Bold> is declared the winner!
    </>,
  ],
  "win-criteria-percent": [
    <>
      The player with the highest <Bold primary>win percentage</Bold> wins!
    </>,
    "Rounds are unlimited, any number of players can join, and standings update live.",
  ],
};

/** The two lines under a guide tag; nothing for a key without an explanation. */
export function TagExplanation({ tagKey }: { tagKey: string }) {
  // The key is a free string, so it is checked before the cast below. Object.hasOwn also refuses
  // inherited names: "toString" would otherwise find a function, and taking it apart as a pair
  // would throw.
  if (!Object.hasOwn(EXPLANATIONS, tagKey)) return null;
  const [first, second] = EXPLANATIONS[tagKey as GuideTagKey];
  return (
    <>
      <Line>{first}</Line>
      <Line>{second}</Line>
    </>
  );
}

/** A format's pro tip; nothing for "random" or an unknown format. */
export function ProTipText({ format }: { format: string | null | undefined }) {
  // For "gauntlet" this is "timed" and gives the buzzer tip; "scramble" gives "even-courts" and
  // falls to the other branch below.
  const kind = proTipKind(format);
  if (!kind) return null;
  return (
    <Line>
      <Bold primary>Pro tip:</Bold>{" "}
      {kind === "timed" ? (
        <>
          We recommend running <Bold>timed rounds</Bold>: play goes on until the buzzer instead of
          to 11, and a tied game plays one more rally point.
        </>
      ) : (
        "This format works best when every court has the same number of players. Plan at least 1 court for every 4 or 5 players."
      )}
    </Line>
  );
}
