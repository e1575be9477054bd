/*
 * Draws underlined text inside a pressable that is announced as a link; where it leads is entirely
 * up to the caller's `onPress`.
 */
import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme } from "@/kit/theme/theme";

import { KvText } from "./KvText";

export type KvMiniLinkProps = {
  title: string;
  onPress?: () => void;
  /**
   * Falls back to the title only when null or undefined.
   */
  accessibilityLabel?: string;
};

/** A small underlined link. */
export function KvMiniLink({ title, onPress, accessibilityLabel }: KvMiniLinkProps) {
  return (
    <KvPressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <KvText
        size="sm"
        weight="semibold"
        color={theme.colors.teal[900]}
        style={{ textDecorationLine: "underline" }}
      >
        {title}
      </KvText>
    </KvPressable>
  );
}
