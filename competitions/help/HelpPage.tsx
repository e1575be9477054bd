/*
 * Lays out help text as a scrolling column in which each section becomes a heading with its
 * paragraphs below, in array order. The tiebreaker section is kept here because both standings
 * pages end with it.
 */
import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

/**
 * The heading doubles as the section's React key, so it must be unique on its page.
 */
export type HelpSection = { heading: string; paragraphs: ReactNode[] };

/** A scrolling page of headed sections of plain text. */
export function HelpPage({ sections }: { sections: readonly HelpSection[] }) {
  return (
    <ScrollView>
      <VStack mt="lg" mb="3xl" ph="lg2" pt="sm" gap="xl">
        {sections.map(({ heading, paragraphs }) => (
          <VStack key={heading} gap="sm">
            <KvText variant="h3" accessibilityRole="header">
              {heading}
            </KvText>
            <VStack gap="md">
              {paragraphs.map((paragraph, index) => (
                <KvText key={index}>{paragraph}</KvText>
              ))}
            </VStack>
          </VStack>
        ))}
      </VStack>
    </ScrollView>
  );
}

/**
 * By this rule, 66 points scored and 54 conceded over 6 games give 12 / 6 = 2.
 */
export const TIEBREAKERS: HelpSection = {
  heading: "How do tiebreakers work?",
  paragraphs: [
    "Players with the same standing are separated by their average point differential.",
    "Average point differential is the total of the points you scored minus the total of the points scored against you, divided by the number of games you played.",
  ],
};
