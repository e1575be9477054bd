/*
 * Draws a pill with an optional title, icon and corner badge. `StatusPill` does all the drawing,
 * and the two exported buttons differ only in the `look` they give it: the vertical padding, and
 * whether a `bg` of "dupr" stands for the gradient.
 */
import { View } from "react-native";

import { TinyNotificationBadge } from "@/kit/feedback/TinyNotificationBadge";
import type { BoxProps } from "@/kit/layout/Box";
import { layoutStyle } from "@/kit/layout/layoutProps";
import { DuprBackgroundGradient } from "@/kit/media/DuprBackgroundGradient";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { renderIcon, type KvIcon } from "./icon";

export type StatusButtonProps = {
  title?: string | null;
  color?: string;
  /** A colour, or "dupr" for the rating service's gradient. */
  bg?: string;
  icon?: KvIcon;
  /**
   * Falls back to `color`, then to a dark grey from the theme, so icon and title match unless told
   * otherwise.
   */
  iconColor?: string;
  onPress?: () => void;
  center?: boolean;
  /**
   * Zero is treated like a missing count and draws no badge.
   */
  count?: number;
  /**
   * Applied after the pill's own style, first as layout props and then its `style`, so either can
   * override the padding or background set here.
   */
  containerProps?: BoxProps;
  accessibilityLabel?: string;
};

type PillLook = { paddingVertical: number; allowDupr: boolean };

function StatusPill(props: StatusButtonProps & { look: PillLook }) {
  const { title, color, bg, icon, iconColor, onPress, center, count, containerProps, look } = props;
  // An empty string still counts as a title and gives a horizontal padding of 12; null and
  // undefined give 8, which suits a lone icon.
  const hasTitle = title !== undefined && title !== null;
  // When this holds, `backgroundColor` is left unset, because "dupr" is a marker and not a colour.
  const dupr = look.allowDupr && bg === "dupr";
  return (
    <KvPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? title ?? undefined}
      style={[
        {
          flexDirection: "row",
          gap: theme.spacing.sm,
          alignItems: "center",
          justifyContent: center ? "center" : "space-between",
          backgroundColor: dupr ? undefined : bg,
          borderRadius: theme.borders.radii.sm,
          paddingVertical: look.paddingVertical,
          paddingHorizontal: hasTitle ? 12 : 8,
          minHeight: 31,
        },
        containerProps && layoutStyle(containerProps),
        containerProps?.style,
      ]}
    >
      {dupr && <DuprBackgroundGradient opacity={0.15} radius={theme.borders.radii.sm} />}
      {hasTitle && (
        <KvText size="sm" weight="semibold" color={color}>
          {title}
        </KvText>
      )}
      {renderIcon(icon, 16, iconColor ?? color ?? theme.colors.rubber[900])}
      {count ? (
        <View style={{ position: "absolute", top: -8, right: -4 }}>
          <TinyNotificationBadge count={count} />
        </View>
      ) : null}
    </KvPressable>
  );
}

/** A compact status pill; always pressable. */
export function StatusButton(props: StatusButtonProps) {
  // `look` follows the spread, so nothing in `props` can replace it.
  return <StatusPill {...props} look={{ paddingVertical: 6, allowDupr: true }} />;
}

/** `StatusButton`'s taller sibling, without the gradient. */
export function FlatButton3(props: StatusButtonProps) {
  return <StatusPill {...props} look={{ paddingVertical: 10, allowDupr: false }} />;
}
