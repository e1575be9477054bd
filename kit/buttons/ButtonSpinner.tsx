import { ActivityIndicator } from "react-native";

import { theme } from "@/kit/theme/theme";

/** The activity indicator of a loading button: as tall as a large title plus 6. */
export function ButtonSpinner({ color, defaultSize }: { color?: string; defaultSize?: boolean }) {
  return (
    <ActivityIndicator
      testID="button-spinner"
      color={color}
      style={defaultSize ? undefined : { height: theme.fonts.sizes.lg + 6 }}
    />
  );
}
