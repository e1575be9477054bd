/*
 * Stacks a header, a scrolling body and an optional footer in one column. The header and footer
 * sit outside the scroll view, so they stay in place while the body moves between them. No step
 * state is kept here: the caller passes in the titles, the current body and the footer.
 */
import Feather from "@expo/vector-icons/Feather";
import { memo, type ReactNode } from "react";
import { ScrollView } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type WizardLayoutProps = {
  title?: string;
  subtitle?: string;
  /**
   * Leaving this out removes the close mark altogether, not just its action.
   */
  onClose?: () => void;
  /**
   * `memo` compares props shallowly, so elements created afresh in the parent's render, here or in
   * `footer`, still cause a new render.
   */
  children?: ReactNode;
  /**
   * Only the footer's box pads for the bottom safe area, so without a footer the layout adds no
   * such inset.
   */
  footer?: ReactNode;
};

// Room below the last field, so it can scroll clear of the footer.
const TAIL_HEIGHT = 100;

/** The page of a multi-step form: header, scrolling step body and footer. */
export const WizardLayout = memo(function WizardLayout({
  title,
  subtitle,
  onClose,
  children,
  footer,
}: WizardLayoutProps) {
  // Only the bottom inset is used, added to the footer's own spacing: an inset of 34 gives 34 + 16
  // = 50. The header adds nothing for the top inset.
  const insets = useSafeAreaInsets();
  // Shared by the header's lower edge and the footer's upper edge, so the two lines stay alike.
  const rule = { width: theme.borders.widths.hairline, color: theme.colors.rubber[300] };
  // The subtitle asks for a line height of 24 + 2 = 26, tighter than the 32 that
  // `defaultLineHeight` gives for size 24. In the scroll view, "handled" lets a button in the body
  // react to the first tap while the keyboard is open; a tap that no child handles closes the
  // keyboard.
  return (
    <VStack flex={1} bg={theme.colors.white}>
      <HStack
        align="center"
        justify="space-between"
        ph="xl"
        pv="lg"
        style={{ borderBottomWidth: rule.width, borderBottomColor: rule.color }}
      >
        <VStack gap="sm" shrink={1}>
          {title ? <KvMiniHeader weight="regular">{title}</KvMiniHeader> : null}
          {subtitle ? (
            <KvText
              weight="semibold"
              size="xl"
              color={theme.colors.black}
              style={{ lineHeight: theme.spacing.xl + 2 }}
            >
              {subtitle}
            </KvText>
          ) : null}
        </VStack>
        {onClose ? (
          <KvPressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Feather name="x" size={24} color={theme.colors.clay[900]} />
          </KvPressable>
        ) : null}
      </HStack>
      <ScrollView
        style={{ flex: 1 }}
        // Keeps a focused field above the keyboard.
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: theme.spacing.xl,
          paddingTop: theme.spacing.lg,
          paddingBottom: TAIL_HEIGHT,
        }}
      >
        {children}
        <Box h={TAIL_HEIGHT} testID="wizard-tail" />
      </ScrollView>
      {footer ? (
        <Box
          testID="wizard-footer"
          ph="xl"
          pt="lg"
          pb={insets.bottom + theme.spacing.lg}
          style={{ borderTopWidth: rule.width, borderTopColor: rule.color }}
        >
          {footer}
        </Box>
      ) : null}
    </VStack>
  );
});
