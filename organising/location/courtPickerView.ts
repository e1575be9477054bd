/** What the court picker shows: search results, the map, or the new-court form. */
export type CourtPickerView = "input" | "map" | "new-court";

/** Where the picker starts: at the new court when the form holds one. */
export function initialPickerView(hasNewCourt: boolean): CourtPickerView {
  return hasNewCourt ? "new-court" : "input";
}
