import type { ViewStyle } from "react-native";

import { theme } from "@/kit/theme/theme";

/** The floating box of a picker's option list. */
export const MENU_OPTIONS_BOX: ViewStyle = {
  backgroundColor: theme.colors.white,
  borderRadius: 8,
  shadowColor: theme.colors.teal[900],
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 6,
  elevation: 4,
};
