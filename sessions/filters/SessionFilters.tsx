/*
 * Draws the modal in which a filter record is edited, and words its result count. The component
 * keeps no copy of the record: checkboxes and pickers take their state from `value`, a change goes
 * out through `onChanged` as a complete record, and the parent's next `value` brings it back on
 * screen. Closing therefore neither saves nor discards anything. "Clear" is the one action that
 * both changes the record and closes the modal.
 */
import Feather from "@expo/vector-icons/Feather";
import { ScrollView } from "react-native";

import { kvPlural } from "@/domain/plural";
import { PlayFormats, PlayFormatToTitle } from "@/domain/playFormats";
import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";
import { WEEKDAYS } from "@/domain/weekdays";
import { KvButton } from "@/kit/buttons/KvButton";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvCheckbox } from "@/kit/pickers/KvCheckbox";
import { KvDropDown } from "@/kit/pickers/KvDropDown";
import { SkillLevel } from "@/kit/pickers/SkillLevel";
import { Collapsible } from "@/kit/sections/Collapsible";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { theme } from "@/kit/theme/theme";

import {
  getSessionFilterDefaults,
  kmToWholeMiles,
  RANGE_OPTIONS,
  TIMES_OF_DAY,
  TimesOfDayLabels,
  toggleInList,
  type SessionFilterValues,
} from "./sessionFilterValues";

export type SessionFiltersProps = {
  isOpen: boolean;
  /**
   * The parent has to pass the changed record back here, or the checkboxes keep showing the old
   * choice.
   */
  value: SessionFilterValues;
  /**
   * Called by the modal itself, by "View" and by "Clear"; it carries no result.
   */
  onClose: () => void;
  /**
   * Gets the entire record and not a partial one, so the parent can store it as it comes.
   */
  onChanged: (next: SessionFilterValues) => void;
  /**
   * Left undefined, the button reads "View Sessions"; a count of 1 makes it "View 1 Session".
   */
  resultCount?: number;
  /**
   * Without it the Distance section is not drawn, though the record still carries its range.
   */
  showRange?: boolean;
};

/** "Sessions", "1 Session", "12 Sessions". */
export const viewCountText = (count: number | undefined) =>
  count === undefined ? "Sessions" : kvPlural("Sessions", count);

/**
 * The full-screen filters of the Following and Nearby tabs. Every control reports a whole new
 * record at once; there is no apply step, so the list behind follows each change.
 */
export function SessionFilters({
  isOpen,
  value,
  onClose,
  onChanged,
  resultCount,
  showRange = false,
}: SessionFiltersProps) {
  // Merges into the record of the current render, so unnamed fields keep their values: adding
  // singles to formats ["drills"] sends ["drills", "singles"] with skill, days and range
  // unchanged. Two calls before the next render would both start from the same record, and the
  // second would undo the first. That is why the two skill bounds are sent in one call.
  const change = (changes: Partial<SessionFilterValues>) => onChanged({ ...value, ...changes });

  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      fullscreen
      animationType="slide"
      accessibilityLabel="Filter Sessions"
    >
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: theme.spacing.lg }}>
        <KvMiniHeader accessibilityRole="header" style={{ marginBottom: 20 }}>
          Filter Sessions
        </KvMiniHeader>
        {showRange ? (
          <Collapsible title="Distance">
            <KvDropDown
              options={RANGE_OPTIONS}
              value={String(value.range)}
              onChange={(km) => change({ range: Number(km) })}
              accessibilityLabel={`Distance: ${kmToWholeMiles(value.range)} miles`}
            />
          </Collapsible>
        ) : null}
        <Collapsible title="Skill Level">
          <SkillLevel
            initialSkillLevel={[value.skillLevelMin, value.skillLevelMax]}
            min={MIN_SKILL_LEVEL}
            max={MAX_SKILL_LEVEL}
            onSave={(low, high) => change({ skillLevelMin: low, skillLevelMax: high })}
          />
        </Collapsible>
        <Collapsible title="Format" selected={value.formats.length}>
          {PlayFormats.map((format) => (
            <KvCheckbox
              key={format}
              isChecked={value.formats.includes(format)}
              onChange={() => change({ formats: toggleInList(value.formats, format) })}
            >
              {PlayFormatToTitle[format]}
            </KvCheckbox>
          ))}
        </Collapsible>
        <Collapsible title="Time of Day" selected={value.timeOfDay.length}>
          {TIMES_OF_DAY.map((time) => (
            <KvCheckbox
              key={time}
              isChecked={value.timeOfDay.includes(time)}
              onChange={() => change({ timeOfDay: toggleInList(value.timeOfDay, time) })}
            >
              {TimesOfDayLabels[time]}
            </KvCheckbox>
          ))}
        </Collapsible>
        <Collapsible title="Day of the Week" selected={value.daysOfWeek.length}>
          {WEEKDAYS.map(([day, name]) => (
            <KvCheckbox
              key={day}
              isChecked={value.daysOfWeek.includes(day)}
              onChange={() => change({ daysOfWeek: toggleInList(value.daysOfWeek, day) })}
            >
              {name}
            </KvCheckbox>
          ))}
        </Collapsible>
      </ScrollView>
      <VStack
        pv="md"
        style={{
          borderTopWidth: theme.borders.widths.thin,
          borderTopColor: theme.colors.rubber[200],
        }}
      >
        <HStack align="center" justify="space-between">
          <KvButton
            variant="link"
            title="Clear"
            leftIcon={<Feather name="rotate-ccw" />}
            onPress={() => {
              // A newly built record with its own empty lists. It also puts the range back to the
              // default, even where the Distance section is not shown.
              onChanged(getSessionFilterDefaults());
              onClose();
            }}
          />
          <KvButton color="clay" title={`View ${viewCountText(resultCount)}`} onPress={onClose} />
        </HStack>
      </VStack>
    </KvModal>
  );
}
