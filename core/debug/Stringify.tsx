import type { ReactNode } from "react";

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

/** A debug panel: a title and a value, with an optional test action on press. */
export function Stringify({ children, title, force = false, onPress }: StringifyProps): ReactNode {
  return (
    <KvPressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={`[Debug] ${title}`}
      accessibilityState={{ disabled: !onPress }}
      style={{
        backgroundColor: theme.colors.gold[300],
        borderWidth: theme.borders.widths.thick,
        borderColor: `${theme.colors.black}33`,
        borderRadius: 4,
        padding: 4,
        marginBottom: 4,
      }}
    >
      <KvText
        size="xxs"
        weight="bold"
        uppercase
        color={`${theme.colors.black}cc`}
        style={{ marginBottom: 2 }}
      >
        {`[Debug] ${title}`}
      </KvText>
      <KvText style={{ fontFamily: theme.fonts.monospace, fontSize: 12, lineHeight: 13 }}>
        {shown(children, force)}
      </KvText>
    </KvPressable>
  );
}
