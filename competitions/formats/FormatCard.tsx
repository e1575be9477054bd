/*
 * Draws a competition format as a pressable card with its picture, title, tags and description.
 * The parent decides whether the card is suggested or disabled, and a press hands the card's
 * format back to it. The component is memoised, so it skips a parent's render when its props are
 * unchanged.
 */
import { Image } from "expo-image";
import { memo } from "react";

import { CompetitionFormatToTitle, type CompetitionFormatValue } from "@/domain/competition";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import type { FormatTag } from "./formatOptions";
import { getFormatIcon } from "./getFormatIcon";
import { Tag } from "./Tag";

export type FormatCardProps = {
  format: CompetitionFormatValue;
  text: string;
  /**
   * Each tag's text also serves as its React key, so texts must be unique within a card.
   */
  tags: readonly FormatTag[];
  /**
   * Changes only the border colour; a card that is not suggested can still be pressed.
   */
  isSuggested: boolean;
  /**
   * Blocks presses and dims the card to half opacity.
   */
  isDisabled: boolean;
  /**
   * Receives the format as an argument so that one handler can serve a whole list. Passing the
   * same function each time is what lets memo skip a render.
   */
  onPress: (format: CompetitionFormatValue) => void;
};

/** One format of the catalogue as a card. */
export const FormatCard = memo(function FormatCard({
  format,
  text,
  tags,
  isSuggested,
  isDisabled,
  onPress,
}: FormatCardProps) {
  const title = CompetitionFormatToTitle[format];
  // May be missing, in which case the title stands alone in its row.
  const picture = getFormatIcon(format);
  return (
    <KvPressable
      onPress={() => onPress(format)}
      disabled={isDisabled}
      accessibilityRole="button"
      // No label of its own: the card is read out as shown, title first.
      aria-disabled={isDisabled}
    >
      <VStack
        testID="format-card"
        gap="md"
        p="lg"
        radius="md"
        borderWidth={theme.borders.widths.thin}
        borderColor={isSuggested ? theme.colors.skyblue[900] : theme.colors.rubber[100]}
        style={{ opacity: isDisabled ? 0.5 : 1 }}
      >
        <HStack align="center" gap="md">
          {picture ? (
            <Image source={picture} style={{ width: 56, height: 56 }} accessibilityLabel="" />
          ) : null}
          <KvText weight="bold" size="lg2" color={theme.colors.black} maxFontSizeMultiplier={1}>
            {title}
          </KvText>
        </HStack>
        <HStack gap="sm">
          {tags.map((tag) => (
            <Tag key={tag.text} text={tag.text} colorTheme={tag.colorTheme} flex={1} />
          ))}
        </HStack>
        <KvText size="md" color={theme.colors.rubber[700]} maxFontSizeMultiplier={1.2}>
          {text}
        </KvText>
      </VStack>
    </KvPressable>
  );
});
