/*
 * Holds the layout pieces of the filter modals: a full-screen frame, a switch row and a wrapping
 * row for checkboxes. None of them keeps state. Values come in as props and presses go out through
 * callbacks, so the caller owns the filters and must pass the new values back for a change to
 * show.
 */
import Feather from "@expo/vector-icons/Feather";
import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { kvPlural } from "@/domain/plural";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvSwitch } from "@/kit/forms/KvSwitch";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** "View 1 Court", "View 12 Courts". */
export const viewCourtsTitle = (count: number) => `View ${kvPlural("Courts", count)}`;

type FilterModalFrameProps = {
  title: string;
  isOpen: boolean;
  /**
   * Handed to the modal only. Neither Clear nor the count button calls it, so a caller that wants
   * them to close the modal must do so in onClear or onSubmit.
   */
  onClose: () => void;
  /**
   * Shown in the count button's title; it does not disable the button, even at 0.
   */
  resultCount: number;
  onClear: () => void;
  onSubmit: () => void;
  children: ReactNode;
};

/** The full-screen frame both filter modals share: title, sections, Clear and the count. */
export function FilterModalFrame({
  title,
  isOpen,
  onClose,
  resultCount,
  onClear,
  onSubmit,
  children,
}: FilterModalFrameProps) {
  // The button row sits outside the scroll view, so it stays in view however long the sections
  // are.
  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      fullscreen
      animationType="slide"
      accessibilityLabel={title}
    >
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: theme.spacing.lg }}>
        <KvMiniHeader accessibilityRole="header" style={{ marginBottom: 20 }}>
          {title}
        </KvMiniHeader>
        {children}
      </ScrollView>
      <HStack
        pv="md"
        align="center"
        justify="space-between"
        style={{
          borderTopWidth: theme.borders.widths.thin,
          borderTopColor: theme.colors.rubber[200],
        }}
      >
        <ArrowButton title="Clear" icon={<Feather name="rotate-ccw" />} onPress={onClear} />
        <CapsuleButton
          title={viewCourtsTitle(resultCount)}
          bg={theme.colors.secondary}
          width={200}
          onPress={onSubmit}
        />
      </HStack>
    </KvModal>
  );
}

/** A label at the left and its switch at the right. */
export function SwitchRow({
  label,
  isActive,
  onChange,
}: {
  label: string;
  isActive: boolean;
  /**
   * Carries no new value; the caller works it out from its own state.
   */
  onChange: () => void;
}) {
  // The text is hidden from screen readers because the switch already carries the same label;
  // otherwise it would be read twice.
  return (
    <HStack align="center" justify="space-between" gap="md" pv="sm">
      <KvText style={{ flex: 1 }} accessible={false}>
        {label}
      </KvText>
      <KvSwitch isActive={isActive} onChange={onChange} accessibilityLabel={label} />
    </HStack>
  );
}

/** Checkboxes in a row that wraps. */
export function CheckboxRow({ columnGap, children }: { columnGap?: number; children: ReactNode }) {
  return <VStack style={{ flexDirection: "row", flexWrap: "wrap", columnGap }}>{children}</VStack>;
}
