/*
 * Lets the user browse the competition formats and pick one. The partner type and two optional
 * preferences are held as state here, and filterFormatOptions turns them into suggested and other
 * cards on every render, so the lists are never stored. The child controls report changes through
 * the state setters, and pressing a card passes its format to onFormatPress.
 */
import Feather from "@expo/vector-icons/Feather";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useLayoutEffect, useRef, useState } from "react";
import { KeyboardAvoidingView, LayoutAnimation, Platform, ScrollView } from "react-native";

import type { CompetitionFormatValue } from "@/domain/competition";
import { slideVertical } from "@/kit/hooks/transitions";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { CompetitionHelpMeChoose, CompetitionHelpMeChooseSummary } from "./CompetitionHelpMeChoose";
import { FormatCard } from "./FormatCard";
import {
  ALL_FORMAT_OPTIONS,
  filterFormatOptions,
  type CourtRotationPreference,
  type FormatOption,
  type MatchupPreference,
} from "./formatOptions";
import { RotationTypeSelector } from "./RotationTypeSelector";

/**
 * Cards that appear or go fade in a straight line, while those that stay spring to their new
 * place, all over 450 milliseconds.
 */
const CARD_ANIMATION = {
  duration: 450,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.6 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/**
 * Kept outside the component so that it is the same function on every render; a new one each time
 * would defeat the memo on FormatCard.
 */
const noop = () => {};

/**
 * Without a handler the cards are still drawn and can be pressed, but a press has no effect.
 */
export type FormatFullScreenProps = {
  onFormatPress?: (format: CompetitionFormatValue) => void;
  isDisabled?: boolean;
};

/** The format picker's body: partner type, help-me-choose and the format cards. */
export function FormatFullScreen({ onFormatPress, isDisabled = false }: FormatFullScreenProps) {
  const analytics = useAnalytics();
  // Must start out equal to the initialValue given to RotationTypeSelector below, or the selector
  // and the card lists would disagree until the first toggle.
  const [isFixed, setIsFixed] = useState(false);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  // Undefined means no preference, both at the start and after a reset.
  const [matchupsValue, setMatchupsValue] = useState<MatchupPreference>();
  const [rotateCourtsValue, setRotateCourtsValue] = useState<CourtRotationPreference>();
  const scroller = useRef<ScrollView>(null);

  const { suggested, discouraged, areFiltersApplied } = filterFormatOptions(
    ALL_FORMAT_OPTIONS,
    isFixed,
    matchupsValue,
    rotateCourtsValue,
  );

  // The card lists are rebuilt on every draw: animate whatever moves next, from the top.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it follows every render of this component. Unfolding
    // the help section or choosing a preference therefore also returns the list to the top.
    LayoutAnimation.configureNext(CARD_ANIMATION);
    // Jumps without a scroll animation, leaving the card animation as the only movement. The ref
    // is empty until the scroll view has mounted.
    scroller.current?.scrollTo({ y: 0, animated: false });
  });

  // Decides which of two jobs the header has. With filters applied and the section folded, a press
  // clears the preferences; in every other case it folds or unfolds the section. Folding alone
  // keeps the choices, which then show in the summary.
  const isReset = areFiltersApplied && !isHelpOpen;
  const onHeaderPress = () => {
    if (isReset) {
      setMatchupsValue(undefined);
      setRotateCourtsValue(undefined);
      // Leaves early, so a reset neither unfolds the section nor counts as a toggle in analytics.
      // The partner type is also left as it was.
      return;
    }
    slideVertical(150);
    setIsHelpOpen((open) => !open);
    analytics.capture("competition-help-me-choose-toggle");
  };

  // Builds both lists. Keys are matched only within one list, so a card that moves from suggested
  // to other is unmounted and mounted anew, not moved.
  const cards = (options: FormatOption[], isSuggested: boolean) =>
    options.map((option) => (
      <FormatCard
        key={option.format}
        format={option.format}
        text={option.text}
        tags={option.tags}
        isSuggested={isSuggested}
        isDisabled={isDisabled}
        onPress={onFormatPress ?? noop}
      />
    ));

  // Without filters, the suggested list appears with no heading and no highlighted borders, so it
  // reads as a plain catalogue. Cards in the other list are never highlighted.
  return (
    <VStack flex={1}>
      <VStack
        gap="sm"
        p="lg"
        style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[200] }}
      >
        <KvText size="lg" weight="semibold">
          Rotating or fixed partners?
        </KvText>
        <RotationTypeSelector initialValue={false} onToggle={setIsFixed} />
      </VStack>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
      >
        <ScrollView
          ref={scroller}
          contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.md }}
        >
          <VStack
            pb="md"
            style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[100] }}
          >
            <KvPressable
              onPress={onHeaderPress}
              accessibilityRole="button"
              accessibilityLabel={isReset ? "Help me choose: clear preferences" : "Help me choose"}
              aria-expanded={isHelpOpen}
            >
              <HStack align="center" gap="md">
                <KvText size="lg" weight="semibold" style={{ flex: 1 }}>
                  Help me choose
                </KvText>
                <Box center w={32} h={32} radius="sm" bg={theme.colors.skyblue[100]}>
                  <Feather
                    name={isReset ? "rotate-ccw" : "help-circle"}
                    size={18}
                    color={theme.colors.skyblueDark[900]}
                  />
                </Box>
              </HStack>
            </KvPressable>
            {isHelpOpen ? (
              <CompetitionHelpMeChoose
                matchupsValue={matchupsValue}
                rotateCourtsValue={rotateCourtsValue}
                onMatchupsChange={setMatchupsValue}
                onRotateCourtsChange={setRotateCourtsValue}
              />
            ) : matchupsValue || rotateCourtsValue ? (
              <VStack gap="xs" pt="md">
                <CompetitionHelpMeChooseSummary
                  matchupsValue={matchupsValue}
                  rotateCourtsValue={rotateCourtsValue}
                />
              </VStack>
            ) : null}
          </VStack>
          {areFiltersApplied ? <Heading text="Suggested Formats" /> : null}
          {cards(suggested, areFiltersApplied)}
          {discouraged.length > 0 ? <Heading text="Other Formats" /> : null}
          {cards(discouraged, false)}
        </ScrollView>
      </KeyboardAvoidingView>
    </VStack>
  );
}

/**
 * Carries a heading role and level so that assistive technology can tell the list titles from
 * ordinary text.
 */
function Heading({ text }: { text: string }) {
  return (
    <KvText size="lg" weight="bold" role="heading" level={2}>
      {text}
    </KvText>
  );
}
