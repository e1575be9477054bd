import { theme } from "@/kit/theme/theme";

import { Box } from "./Box";

/**
 * Points a virtualised list draws beyond the screen: the phones' own default. The web's (twice
 * this on each side) would draw well over a second screenful of rows when a list opens.
 */
export const LIST_DRAW_DISTANCE = 250;

/** The side margins of a row in a list that spans the screen. */
export const LIST_ROW_PADDING = { paddingHorizontal: theme.spacing.lg };

/** The room between two cards of a list; a stable component, for a list's separator. */
export function ListCardGap() {
  return <Box h={theme.spacing.md} />;
}
