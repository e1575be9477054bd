/*
 * Draws the games map's filter sheet, whose switches, skill range and checkboxes all write to one
 * shared filter atom. The checkbox sections share a toggle and a checked test that work on
 * whichever list field they are given. Closing the sheet saves nothing further, and Clear resets
 * the atom to its defaults.
 */
import { useAtom, useAtomValue } from "jotai";
import { RESET } from "jotai/utils";
import { useAnalytics } from "@/core/telemetry/analyticsClient";

import { logger } from "@/core/logger/logger";
import { AccessToTitle, type CourtAccess } from "@/domain/courtVocabulary";
import { PlayFormats, PlayFormatToTitle } from "@/domain/playFormats";
import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";
import { KvCheckbox } from "@/kit/pickers/KvCheckbox";
import { SkillLevel } from "@/kit/pickers/SkillLevel";
import { Collapsible } from "@/kit/sections/Collapsible";

import { gameFilterState, resultCountState } from "../mapSearchState";
import { toggleMember } from "./courtFilters";
import type { FilterModalProps } from "./CourtFiltersModal";
import { FilterModalFrame, SwitchRow } from "./filterModalParts";
import type { GameFilterSet, GameFilterSwitch, GameFilters } from "./gameFilters";

const log = logger("maps/GameFiltersModal");

/**
 * The hours are only label text; the filter stores the word beside them, so changing a label does
 * not move the limits.
 */
const TIMES_OF_DAY: [string, string][] = [
  ["Morning (Before 11:00am)", "morning"],
  ["Afternoon (11:00am - 4:00pm)", "afternoon"],
  ["Evening (After 4:00pm)", "evening"],
];

/**
 * Built from the title table, so a new access kind appears here by itself. Private is left out and
 * cannot be chosen.
 */
const ACCESS_OPTIONS = (Object.keys(AccessToTitle) as CourtAccess[])
  .filter((access) => access !== "private")
  .map((access): [string, string] => [AccessToTitle[access], access]);

const FORMAT_OPTIONS = PlayFormats.map((format): [string, string] => [
  PlayFormatToTitle[format],
  format,
]);

const SWITCHES: [string, GameFilterSwitch][] = [
  ["Include courts with no games", "includeEmptyCourts"],
  ["Include games that aren’t on Kovalo", "includeReadOnlySessions"],
];

/** "Filter Games": every change applies at once; the map searches again beneath. */
export function GameFiltersModal({ isOpen, onClose }: FilterModalProps) {
  const [filters, setFilters] = useAtom(gameFilterState);
  const resultCount = useAtomValue(resultCountState);
  const analytics = useAnalytics();

  // One toggle for every list field. The list is looked up inside the updater, so quick presses
  // each build on the one before.
  const toggle = (field: GameFilterSet, value: string) => {
    setFilters((current) => {
      const set = current[field];
      // A field that holds no list is logged and the same state returned, which changes nothing.
      if (!Array.isArray(set)) {
        log.warn("%s is not a set", field);
        return current;
      }
      // Replaces one field in a copy, leaving the old state intact. The cast is needed because
      // TypeScript does not tie the computed key to its value type.
      return { ...current, [field]: toggleMember(set as string[], value) } as GameFilters;
    });
    analytics.capture("map-game-filters-set", { key: field, value });
  };
  // A field that holds no list reads as unchecked, matching the toggle's refusal to change it.
  const isChecked = (field: GameFilterSet, value: string) => {
    const set = filters[field];
    return Array.isArray(set) && (set as string[]).includes(value);
  };
  // The value is the React key as well as the stored entry, so values within a section must
  // differ.
  const checkboxes = (field: GameFilterSet, options: [string, string][]) =>
    options.map(([label, value]) => (
      <KvCheckbox
        key={value}
        isChecked={isChecked(field, value)}
        onChange={() => toggle(field, value)}
      >
        {label}
      </KvCheckbox>
    ));

  // The skill range is saved as one update of both ends, so no search sees a new low with an old
  // high. A range of 3 to 4 sets `skillLevelMin` 3 and `skillLevelMax` 4 together.
  return (
    <FilterModalFrame
      title="Filter Games"
      isOpen={isOpen}
      onClose={onClose}
      resultCount={resultCount}
      onClear={() => {
        // Fresh defaults: the date goes back to today.
        setFilters(RESET);
        onClose();
        analytics.capture("map-game-filters-clear");
      }}
      onSubmit={() => {
        // Only closes and reports; the filters already apply.
        onClose();
        analytics.capture("map-game-filters-submit");
      }}
    >
      {SWITCHES.map(([label, field]) => (
        <SwitchRow
          key={field}
          label={label}
          isActive={filters[field]}
          onChange={() => {
            // Flips the latest value, not the one last drawn, so two fast presses cancel out. The
            // event names the switch but not its new position.
            setFilters((current) => ({ ...current, [field]: !current[field] }));
            analytics.capture("map-game-filters-set", { key: field });
          }}
        />
      ))}
      <Collapsible title="Skill Level">
        <SkillLevel
          initialSkillLevel={[filters.skillLevelMin, filters.skillLevelMax]}
          min={MIN_SKILL_LEVEL}
          max={MAX_SKILL_LEVEL}
          onSave={(low, high) =>
            setFilters((current) => ({ ...current, skillLevelMin: low, skillLevelMax: high }))
          }
        />
      </Collapsible>
      <Collapsible title="Time of Day">{checkboxes("timeOfDay", TIMES_OF_DAY)}</Collapsible>
      <Collapsible title="Access" selected={filters.courtAccess.length}>
        {checkboxes("courtAccess", ACCESS_OPTIONS)}
      </Collapsible>
      <Collapsible title="Game Format" selected={filters.format.length}>
        {checkboxes("format", FORMAT_OPTIONS)}
      </Collapsible>
    </FilterModalFrame>
  );
}
