/*
 * Draws the shared look of the location pages: a centred icon, a heading announced as a header, a
 * text and a centred column for the controls.
 */
import { Image } from "expo-image";
import type { ReactNode } from "react";

import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { mapIcon } from "./introPictures";

/**
 * The frame holds no state and does no navigation, so each page has to pass its own buttons,
 * including the one that declines, as `children`.
 */
type LocationStepFrameProps = { heading: string; text: string; children: ReactNode };

/** The two location pages: the map icon, the question and its answers. */
export function LocationStepFrame({ heading, text, children }: LocationStepFrameProps) {
  return (
    <VStack flex={1} justify="center" gap="lg">
      <Image
        source={mapIcon}
        style={{ width: 120, height: 120, alignSelf: "center" }}
        aria-hidden
      />
      <KvText
        accessibilityRole="header"
        level={1}
        size="xl"
        weight="bold"
        center
        color={theme.colors.primary}
      >
        {heading}
      </KvText>
      <KvText size="lg" center>
        {text}
      </KvText>
      <VStack gap="xl" align="center" mt="lg">
        {children}
      </VStack>
    </VStack>
  );
}
