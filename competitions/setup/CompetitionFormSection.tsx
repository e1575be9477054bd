/*
 * Draws a titled block whose parent owns the open state: `isOpen` picks what shows, and both the
 * icon button and the closed section's overlay report through the same `onPress`. The children are
 * mounted only while the section is open, so closing it unmounts them and runs their effect
 * cleanups.
 */
import Feather from "@expo/vector-icons/Feather";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { IconButton } from "@/kit/buttons/IconButton";
import { Box, HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { CompetitionFormVStack } from "./CompetitionFormVStack";

export type CompetitionFormSectionProps = {
  title: string;
  isOpen: boolean;
  /**
   * Called for opening and closing alike, so the owner has to toggle.
   */
  onPress: () => void;
  children?: ReactNode;
  summary?: ReactNode;
};

/** A collapsible set-up section: the summary while closed, the fields while open. */
export function CompetitionFormSection({
  title,
  isOpen,
  onPress,
  children,
  summary,
}: CompetitionFormSectionProps) {
  // With nothing to show, such as a closed section without a summary, the padded column is left
  // out and only the heading row remains.
  const body = isOpen ? children : summary;
  return (
    <Box style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[200] }}>
      <HStack align="center" ph="lg2" pt="lg">
        <KvText size="lg" weight="bold" role="heading" level={2} style={{ flex: 1 }}>
          {`${title} `}
        </KvText>
        <IconButton
          icon={<Feather name={isOpen ? "chevron-up" : "edit-2"} />}
          size={20}
          color={theme.colors.teal[900]}
          bg={theme.colors.skyblue[100]}
          onPress={onPress}
          accessibilityLabel={isOpen ? `Close ${title}` : `Edit ${title}`}
        />
      </HStack>
      {body ? <CompetitionFormVStack>{body}</CompetitionFormVStack> : null}
      {isOpen ? null : (
        // Closed, a press anywhere on the section opens it.
        <KvPressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`Open ${title}`}
          testID="section-overlay"
          style={StyleSheet.absoluteFill}
        />
      )}
    </Box>
  );
}
