/** Repeating dot strips drawn by the dotted dividers. */
export const DotPictures = {
  rubber: { height: 4, source: require("@/assets/elements/hdots-rubber.png") },
  "rubber-small": { height: 2, source: require("@/assets/elements/hdots-rubber-small.png") },
  skyblue: { height: 4, source: require("@/assets/elements/hdots-skyblue.png") },
} as const;

/**
 * Derived from the table's keys, so a strip added above becomes a variant by itself.
 */
export type HDotDividerVariant = keyof typeof DotPictures;

/**
 * An upright strip fixes its width and repeats along its height, hence `width` in each entry.
 */
export const VerticalDotPictures = {
  rubber: { width: 4, source: require("@/assets/elements/vdots-rubber.png") },
} as const;

export type VDotDividerVariant = keyof typeof VerticalDotPictures;
