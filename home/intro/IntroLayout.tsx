/*
 * Lays out a presenting page as a scrolling area that takes the free height, with a button below
 * it that always moves to the next page.
 */
import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { VStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import { useIntroNavigation } from "./IntroNavigation";

export type IntroLayoutProps = { buttonTitle?: string; children: ReactNode };

/** The frame of the presenting pages: their content scrolls above a fixed button. */
export function IntroLayout({ buttonTitle = "Next", children }: IntroLayoutProps) {
  // Taken from the surrounding context, so a page passes only its content and, if needed, another
  // button title.
  const { next } = useIntroNavigation();
  return (
    <VStack flex={1} gap="lg">
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: theme.spacing.lg }}>
        {children}
      </ScrollView>
      <CapsuleButton title={buttonTitle} onPress={next} />
    </VStack>
  );
}
