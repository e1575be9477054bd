import { theme } from "@/kit/theme/theme";

/** The utility menu's square buttons. */
export const UTILITY_BUTTON_SIZE = theme.spacing["2xl"] + 6;
