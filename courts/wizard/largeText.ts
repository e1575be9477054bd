import { theme } from "@/kit/theme/theme";

/** The larger text some wizard fields are typed in. */
export const LARGE_INPUT_TEXT = { fontSize: theme.fonts.sizes.lg };
