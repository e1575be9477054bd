/*
 * Draws the courts map's filter sheet and writes each choice straight into the shared filter atom,
 * so closing the sheet has nothing left to save. The followed-only switch is the exception: it
 * changes the route parameter, and the filters follow from there. The number boxes and the
 * sections are built from the tables at the top, so a new option is a new row there.
 */
import { useRouter } from "expo-router";
import { useAtom, useAtomValue } from "jotai";
import { useAnalytics } from "@/core/telemetry/analyticsClient";

import { useKvAuth } from "@/core/auth/AuthContext";
import { KvCheckbox } from "@/kit/pickers/KvCheckbox";
import { Collapsible } from "@/kit/sections/Collapsible";
import { theme } from "@/kit/theme/theme";

import { courtFilterState, resultCountState } from "../mapSearchState";
import { toggleCourtFilter, toggleMinCourts, type CourtFilterList } from "./courtFilters";
import { CheckboxRow, FilterModalFrame, SwitchRow } from "./filterModalParts";

/**
 * Label and least number of courts, in the order drawn, which is not ascending. The filter holds
 * one number, so at most one of these boxes is checked.
 */
const NUMBERS: [string, number][] = [
  ["2+", 2],
  ["6+", 6],
  ["10+", 10],
  ["4+", 4],
  ["8+", 8],
];

/**
 * Each option pairs the label drawn with the value kept in the filter list and sent to analytics:
 * "Public" stores "free". Labels can be reworded freely, values cannot. Values are also the React
 * keys, so they must differ within a section.
 */
const SECTIONS: { title: string; field: CourtFilterList; options: [string, string][] }[] = [
  {
    title: "Type",
    field: "features",
    options: [
      ["Dedicated", "dedicated"],
      ["Reservable", "has_reservations"],
      ["Lighted", "lights"],
      ["Indoor", "indoor_courts"],
      ["Outdoor", "outdoor_courts"],
    ],
  },
  {
    title: "Access",
    field: "access",
    options: [
      ["Public", "free"],
      ["Membership Required", "membership"],
      ["One-Time Fee", "one-time"],
    ],
  },
  {
    title: "Amenities",
    field: "amenities",
    options: [
      ["Food and Drink", "food"],
      ["Locker Rooms", "locker rooms"],
      ["Pro Shop / Equipment Store", "pro shop"],
      ["Restrooms", "restrooms"],
      ["Trainers & Lessons", "training"],
      ["Water", "water"],
      ["Wheelchair Accessibility", "wheelchair accessible"],
      ["Youth Programming", "youth"],
      ["Adaptive Programming", "adaptive"],
    ],
  },
  {
    title: "Surface",
    field: "surface",
    options: [
      ["Wood", "wood"],
      ["Asphalt", "asphalt"],
      ["Hard", "hard"],
      ["Acrylic", "acrylic"],
      ["Concrete", "concrete"],
      ["Carpet", "carpet"],
      ["Clay", "clay"],
      ["Grass", "grass"],
    ],
  },
];

export type FilterModalProps = { isOpen: boolean; onClose: () => void };

/** "Filter Courts": every change applies at once; the map searches again beneath. */
export function CourtFiltersModal({ isOpen, onClose }: FilterModalProps) {
  const { isSignedIn } = useKvAuth();
  const [filters, setFilters] = useAtom(courtFilterState);
  const resultCount = useAtomValue(resultCountState);
  const router = useRouter();
  const analytics = useAnalytics();

  // A list missing from the filters counts as nothing chosen, which is the state after Clear. With
  // "wood" and "clay" chosen, the Surface section gets `selected` 2 and those two boxes are
  // checked.
  return (
    <FilterModalFrame
      title="Filter Courts"
      isOpen={isOpen}
      onClose={onClose}
      resultCount={resultCount}
      onClear={() => {
        // Emptying the atom alone is not enough: the route is copied into the filters, so a
        // parameter left at "1" could switch followed-only back on. Hence the reset of both.
        setFilters({});
        router.setParams({ followedOnly: "0" });
        onClose();
        analytics.capture("map-court-filters-clear");
      }}
      onSubmit={() => {
        // Only reports and closes; the choices have been in force since they were made.
        analytics.capture("map-court-filters-submit");
        onClose();
      }}
    >
      {isSignedIn ? (
        // The switch changes the route; the screen copies the route into the filters.
        <SwitchRow
          label="Show only courts I'm following"
          isActive={!!filters.followedOnly}
          onChange={() => router.setParams({ followedOnly: filters.followedOnly ? "0" : "1" })}
        />
      ) : null}
      <Collapsible title="Number">
        <CheckboxRow columnGap={theme.spacing["2xl"] * 2}>
          {NUMBERS.map(([label, count]) => (
            <KvCheckbox
              key={label}
              isChecked={filters.minCourts === count}
              onChange={() => {
                // The updater form works from the latest filters, so two quick presses do not
                // overwrite each other.
                setFilters((current) => toggleMinCourts(current, count));
                analytics.capture("map-court-filters-set", { key: "minCourts", value: count });
              }}
            >
              {label}
            </KvCheckbox>
          ))}
        </CheckboxRow>
      </Collapsible>
      {SECTIONS.map(({ title, field, options }) => (
        <Collapsible key={title} title={title} selected={filters[field]?.length ?? 0}>
          {options.map(([label, value]) => (
            <KvCheckbox
              key={value}
              isChecked={filters[field]?.includes(value) ?? false}
              onChange={() => {
                // Touches the one list named by `field`. The event is the same for checking and
                // unchecking, so it does not tell which happened.
                setFilters((current) => toggleCourtFilter(current, field, value));
                analytics.capture("map-court-filters-set", { key: field, value });
              }}
            >
              {label}
            </KvCheckbox>
          ))}
        </Collapsible>
      ))}
    </FilterModalFrame>
  );
}
