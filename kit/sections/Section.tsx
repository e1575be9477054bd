/*
 * Lays out a page block as an optional divider, a header row and the content below it. The header
 * row offers two separate touches: the title runs the caller's `onHeaderPress`, while the arrow
 * pushes `href` onto the router. The component holds no state, so the badge, arrow and trailing
 * space follow directly from the props.
 */
import { useRouter, type Href } from "expo-router";
import type { ReactNode } from "react";
import { Pressable } from "react-native";

import { IconButton } from "@/kit/buttons/IconButton";
import { arrowRight } from "@/kit/buttons/icon";
import { TinyNotificationBadge } from "@/kit/feedback/TinyNotificationBadge";
import { Box, HStack, type BoxProps } from "@/kit/layout/Box";
import Spacer from "@/kit/layout/Spacer";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { theme } from "@/kit/theme/theme";

export type SectionProps = Omit<BoxProps, "children"> & {
  children?: ReactNode;
  title?: ReactNode;
  /**
   * The badge is drawn only above 0, so the default of 0 hides it.
   */
  notifications?: number;
  showDivider?: boolean;
  alt?: boolean;
  /**
   * The arrow appears only for a non-empty `href`.
   */
  href?: string;
  /**
   * Travels with `href` in the push; without `href` it is never read.
   */
  params?: Record<string, string | number>;
  omitTitleIndent?: boolean;
  /**
   * Without it the title keeps its button role but is disabled.
   */
  onHeaderPress?: () => void;
  /**
   * Spread after the header row's own padding and alignment, so these values win.
   */
  headerProps?: BoxProps;
};

/** A titled block of a page, with an optional count and an arrow to its full page. */
export function Section({
  children,
  title,
  notifications = 0,
  showDivider = false,
  alt = false,
  href,
  params,
  omitTitleIndent = false,
  onHeaderPress,
  headerProps,
  ...box
}: SectionProps) {
  const router = useRouter();
  const background = alt ? theme.colors.skyblue[200] : theme.colors.white;
  // Only undefined, null and false count as no content. Other empty values, such as 0 or an empty
  // array, still bring the closing spacer.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // A title given as an element has no text to read out, so the labels fall back to "Section" and
  // "See all".
  const titleLabel = typeof title === "string" ? title : undefined;

  // The remaining box props come after `bg`, so a caller's own `bg` beats the colour chosen by
  // `alt`.
  return (
    <Box bg={background} {...box}>
      {showDivider ? (
        <>
          <Spacer height={theme.spacing.sm} />
          <Box
            h={theme.borders.widths.thick}
            radius="xs"
            bg={theme.colors.white}
            mh={theme.spacing.lg + theme.spacing.xs}
            mv="xs"
          />
        </>
      ) : null}
      <HStack
        align="center"
        justify="space-between"
        pv="lg"
        ph={omitTitleIndent ? 0 : "lg2"}
        {...headerProps}
      >
        <Pressable
          onPress={onHeaderPress}
          disabled={!onHeaderPress}
          accessibilityRole="button"
          accessibilityLabel={titleLabel ?? "Section"}
          aria-disabled={!onHeaderPress}
          style={({ pressed }) => ({ flexShrink: 1, opacity: pressed ? 0.5 : 1 })}
        >
          {typeof title === "string" ? <KvMiniHeader>{title}</KvMiniHeader> : title}
        </Pressable>
        <HStack align="center" gap="sm">
          {notifications > 0 ? (
            <TinyNotificationBadge
              count={notifications}
              flexProps={{ borderColor: theme.colors.skyblue[200] }}
            />
          ) : null}
          {href ? (
            <IconButton
              icon={arrowRight}
              color={theme.colors.skyblueDark[900]}
              p={0}
              ph={0}
              accessibilityLabel={titleLabel ? `See all ${titleLabel}` : "See all"}
              onPress={() => router.push({ pathname: href, params } as Href)}
            />
          ) : null}
        </HStack>
      </HStack>
      {hasChildren ? (
        <>
          {children}
          <Spacer height={theme.spacing.lg} />
        </>
      ) : null}
    </Box>
  );
}
