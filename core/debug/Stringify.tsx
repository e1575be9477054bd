import type { ReactNode } from "react";
import { View } from "react-native";

import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export const NO_VALUE_TEXT = "(none)";

export type StringifyProps = {
  children: unknown;
  title: string;
  /** Show text values as JSON too. */
  force?: boolean;
  onPress?: () => void;
};

function shown(value: unknown, force: boolean): string {
  if (value === undefined || value === null) return NO_VALUE_TEXT;
  if (typeof value === "string" && !force) return value;
  try {
    return JSON.stringify(value, null, 2) ?? NO_VALUE_TEXT;
  } catch (error) {
    return `[unprintable: ${error instanceof Error ? error.message : String(error)}]`;
  }
}

const PANEL_STYLE = {
  backgroundColor: theme.colors.gold[300],
  borderWidth: theme.borders.widths.thick,
  borderColor: `${theme.colors.black}33`,
  borderRadius: 4,
  padding: 4,
  marginBottom: 4,
};

/**
 * A debug panel: a title and a value. With a test action the title is its button; the value
 * stays outside the button, so the button's name is the text it shows.
 */
export function Stringify({ children, title, force = false, onPress }: StringifyProps): ReactNode {
  const heading = (
    <KvText
      size="xxs"
      weight="bold"
      uppercase
      color={`${theme.colors.black}cc`}
      style={{ marginBottom: 2 }}
    >
      {`[Debug] ${title}`}
    </KvText>
  );
  return (
    <View style={PANEL_STYLE} testID={`debug-panel-${title}`}>
      {onPress ? (
        <KvPressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`[Debug] ${title}`}
        >
          {heading}
        </KvPressable>
      ) : (
        heading
      )}
      <KvText style={{ fontFamily: theme.fonts.monospace, fontSize: 12, lineHeight: 13 }}>
        {shown(children, force)}
      </KvText>
    </View>
  );
}
