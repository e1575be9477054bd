import Feather from "@expo/vector-icons/Feather";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useEffect, useRef, type ReactNode } from "react";
import type { View } from "react-native";

import { Box, HStack, VStack } from "@/kit/layout/Box";
import { SessionFormVStack } from "@/kit/forms/SessionFormLayout";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useFormScrollTo } from "./formScroll";

export type SessionFormSectionProps = {
  title: string;
  isOpen: boolean;
  /** Asks the form to toggle this section. */
  onPress: () => void;
  /** The fields, drawn only while open. */
  children?: ReactNode;
  /** Drawn only while closed; none leaves the closed section its header alone. */
  summary?: ReactNode;
  /** Not given: no completion tracking. */
  isComplete?: boolean;
  isRequired?: boolean;
  hideToggle?: boolean;
  /** Counts the form's requests to bring this section into view (a refused submit). */
  revealRequest?: number;
  testID?: string;
};

const { colors } = theme;
const ICON = theme.fonts.sizes.lg2;

function Mark({ name, color, bg }: { name: "check" | "alert-circle"; color: string; bg: string }) {
  return (
    <Box center radius="sm" p="sm" style={{ backgroundColor: bg }}>
      <Feather name={name} size={ICON} color={color} />
    </Box>
  );
}

/** One collapsible section of the session form; the form decides which one is open. */
export function SessionFormSection({
  title,
  isOpen,
  onPress,
  children,
  summary,
  isComplete,
  isRequired = true,
  hideToggle = false,
  revealRequest,
  testID,
}: SessionFormSectionProps) {
  const analytics = useAnalytics();
  const scrollTo = useFormScrollTo();
  const frame = useRef<View>(null);
  useEffect(() => {
    if (!revealRequest || !isOpen) return;
    // Once the opened fields are laid out.
    const timer = setTimeout(() => scrollTo(frame.current), 0);
    return () => clearTimeout(timer);
  }, [revealRequest, isOpen, scrollTo]);
  const toggleLook = {
    backgroundColor: isComplete === true ? colors.green[200] : colors.skyblue[100],
  };
  const toggleIcon = (
    <Feather name={isRequired ? "edit-2" : "plus"} size={ICON} color={colors.teal[900]} />
  );

  const header = (
    <HStack align="center" justify="space-between" gap="sm">
      <HStack align="baseline" shrink={1} style={{ flexWrap: "wrap" }}>
        <KvText weight="semibold" size="lg2" color={colors.primary}>
          {title}
        </KvText>
        {isRequired ? null : (
          <KvText size="sm" color={colors.rubber[300]}>
            {" (optional)"}
          </KvText>
        )}
      </HStack>
      <HStack align="center" gap="sm">
        {hideToggle ? null : isOpen ? (
          <KvPressable
            testID="section-toggle"
            onPress={() => {
              analytics.capture("session-form-section-toggle", { title });
              onPress();
            }}
            accessibilityRole="button"
            accessibilityLabel={`Close ${title}`}
            aria-expanded
          >
            <Box center radius="sm" p="sm" style={toggleLook}>
              {toggleIcon}
            </Box>
          </KvPressable>
        ) : (
          // Closed, the whole section is the press target: the toggle is only its picture.
          <Box testID="section-toggle" center radius="sm" p="sm" style={toggleLook}>
            {toggleIcon}
          </Box>
        )}
        {!isOpen && isComplete === true ? (
          <Box testID="section-complete">
            <Mark name="check" color={colors.teal[900]} bg={colors.green[200]} />
          </Box>
        ) : null}
        {!isOpen && isRequired && isComplete === false ? (
          <Box testID="section-incomplete">
            <Mark name="alert-circle" color={colors.clay[900]} bg={colors.clay[200]} />
          </Box>
        ) : null}
      </HStack>
    </HStack>
  );

  if (isOpen) {
    return (
      <VStack ref={frame} testID={testID}>
        {header}
        <SessionFormVStack p={0} pt="md">
          {children}
        </SessionFormVStack>
      </VStack>
    );
  }
  // No label: the title and the summary on show form the name, so a reader hears what is seen.
  return (
    <KvPressable testID={testID} onPress={onPress} accessibilityRole="button" aria-expanded={false}>
      {/* Nothing inside takes a touch: a press anywhere opens the section. */}
      <VStack pointerEvents="none">
        {header}
        {summary ? (
          <SessionFormVStack p={0} pt="md">
            {summary}
          </SessionFormVStack>
        ) : null}
      </VStack>
    </KvPressable>
  );
}
