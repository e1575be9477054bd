import Feather from "@expo/vector-icons/Feather";
import { ScrollView } from "react-native";

import {
  CompetitionFormatToTitle,
  CompetitionFormats,
  type CompetitionFormatValue,
} from "@/domain/competition";
import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type FormatFullScreenProps = {
  onFormatPress: (format: CompetitionFormatValue) => void;
  isDisabled?: boolean;
};

/**
 * Placeholder for the round-robin format catalogue until the competitions work builds it: one
 * card per format, each calling `onFormatPress`.
 */
export function FormatFullScreen({ onFormatPress, isDisabled = false }: FormatFullScreenProps) {
  return (
    <ScrollView contentContainerStyle={{ gap: theme.spacing.md, padding: theme.spacing.lg2 }}>
      {CompetitionFormats.map((format) => (
        <KvPressable
          key={format}
          onPress={() => onFormatPress(format)}
          disabled={isDisabled}
          accessibilityRole="button"
          accessibilityLabel={CompetitionFormatToTitle[format]}
          aria-disabled={isDisabled}
        >
          <HStack
            align="center"
            justify="space-between"
            p="lg"
            radius="md"
            borderWidth={theme.borders.widths.thin}
            borderColor={theme.colors.rubber[200]}
            style={{ opacity: isDisabled ? 0.5 : 1 }}
          >
            <KvText size="lg" weight="semibold">
              {CompetitionFormatToTitle[format]}
            </KvText>
            <Feather name="chevron-right" size={20} color={theme.colors.teal[900]} />
          </HStack>
        </KvPressable>
      ))}
    </ScrollView>
  );
}
