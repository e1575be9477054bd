/*
 * Checks which feature lists are drawn and how many dividers stand between or above them, for
 * different mixes of empty and filled lists.
 */
import { render, screen } from "@testing-library/react-native";

import { HDotDivider } from "@/kit/layout/HDotDivider";

import { CourtFeatureLists } from "./CourtInfoRows";

/**
 * Builds the three groups in the order the screen gets them; the order matters because the first
 * group never has a divider.
 */
const lists = (surface: string[], netsAndLines: string[], amenities: string[]) => [
  { heading: "Surface & Features", items: surface },
  { heading: "Nets & Lines", items: netsAndLines },
  { heading: "Amenities", items: amenities },
];

describe("the court's feature lists", () => {
  it.each([
    ["every list", lists(["Clay Surface"], ["Permanent Lines"], ["Restrooms"]), 2],
    [
      "no surfaces or counts: Nets & Lines keeps its divider",
      lists([], ["Permanent Lines"], ["Restrooms"]),
      2,
    ],
    ["only the amenities: one divider, above them", lists([], [], ["Restrooms"]), 1],
    [
      "no nets or lines: the amenities' divider alone",
      lists(["Clay Surface"], [], ["Restrooms"]),
      1,
    ],
    ["only the surfaces: no divider", lists(["Clay Surface"], [], []), 0],
  ])("%s", (_, groups, dividers) => {
    render(<CourtFeatureLists groups={groups} />);
    // Dividers are counted by component type, and the query returns an empty array when there are
    // none, so 0 can be checked too.
    expect(screen.UNSAFE_queryAllByType(HDotDivider)).toHaveLength(dividers);
    // An empty list must lose its heading as well as its items.
    for (const group of groups)
      expect(screen.queryAllByRole("heading", { name: group.heading })).toHaveLength(
        group.items.length ? 1 : 0,
      );
  });
});
