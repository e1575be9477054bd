/*
 * Draws a bordered row holding an optional back button and an optional title cut to one line.
 */
import type { Href } from "expo-router";

import { HStack } from "@/kit/layout/Box";
import { BackButton } from "@/kit/navigation/BackButton";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * `backButton` defaults to true, and `backButtonHref` has no effect when it is false.
 */
export type ScreenHeaderProps = { backButton?: boolean; title?: string; backButtonHref?: Href };

/** The header row of plain pages: a back button and a title. */
export function ScreenHeader({ backButton = true, title, backButtonHref }: ScreenHeaderProps) {
  // An empty title is dropped like a missing one. The explicit level 1 overrides level 2, which
  // `headingLevel` would derive from "h2.5".
  return (
    <HStack
      testID="screen-header"
      ph="lg2"
      pt="md"
      pb="lg"
      gap="md"
      align="center"
      style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[200] }}
    >
      {backButton ? <BackButton href={backButtonHref} /> : null}
      {title ? (
        <KvText
          variant="h2.5"
          accessibilityRole="header"
          level={1}
          numberOfLines={1}
          style={{ flexShrink: 1 }}
        >
          {title}
        </KvText>
      ) : null}
    </HStack>
  );
}
