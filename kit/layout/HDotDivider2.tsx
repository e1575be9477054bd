import { View } from "react-native";

import { theme } from "@/kit/theme/theme";

export type HDotDivider2Props = { color?: string; verticalMargin?: number };

/** A dotted line 3 thick: the top edge of a dotted border, seen through a 3-high window. */
export function HDotDivider2({
  color = theme.colors.teal[300],
  verticalMargin = theme.spacing["2xl"],
}: HDotDivider2Props) {
  return (
    <View
      accessible={false}
      style={{ height: 3, marginVertical: verticalMargin, overflow: "hidden" }}
    >
      <View
        style={{
          height: theme.spacing.md,
          borderStyle: "dotted",
          borderWidth: theme.borders.widths.thicker,
          borderColor: color,
        }}
      />
    </View>
  );
}
