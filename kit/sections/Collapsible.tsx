/*
 * Renders a heading that shows or hides the content below it when pressed. Whether it is folded is
 * state of this component alone: the owner chooses the start and is not told of later presses. The
 * chevron and `aria-expanded` both follow that state.
 */
import Feather from "@expo/vector-icons/Feather";
import { useState, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { Box, HStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import Spacer from "@/kit/layout/Spacer";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type CollapsibleProps = {
  /**
   * Also the heading's accessibility label, which does not include the count of choices.
   */
  title: string;
  /**
   * Taken out of the tree while folded, so state held inside is lost on folding; choices that must
   * last belong to the owner.
   */
  children?: ReactNode;
  /** The first showing only. */
  initialColappsed?: boolean;
  /** How many choices inside are made; shown after the title when above 0. */
  selected?: number;
  /**
   * Applies to the box around the children, not to the heading.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Governs the line above the heading and the space under that line; the space at the bottom of
   * the block stays either way.
   */
  showDivider?: boolean;
};

/** A titled block of a filter dialog that folds away. */
export function Collapsible({
  title,
  children,
  initialColappsed = false,
  selected = 0,
  style,
  showDivider = true,
}: CollapsibleProps) {
  // `initialColappsed` is read on mount only, so changing it later does not fold or unfold the
  // block.
  const [collapsed, setCollapsed] = useState(initialColappsed);
  return (
    <Box>
      {showDivider ? (
        <>
          <HDivider color={theme.colors.primary} />
          <Spacer height={theme.spacing.lg} />
        </>
      ) : null}
      <KvPressable
        onPress={() => setCollapsed((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={!collapsed}
        style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between" }}
      >
        <HStack align="center" shrink={1}>
          <KvText size="lg" weight="semibold" color={theme.colors.black}>
            {title}
          </KvText>
          {selected > 0 ? (
            <>
              <Spacer width={theme.spacing.xs} />
              <KvText color={theme.colors.black}>{`(${selected})`}</KvText>
            </>
          ) : null}
        </HStack>
        <Feather
          name={collapsed ? "chevron-down" : "chevron-up"}
          size={20}
          color={theme.colors.teal[900]}
          testID={collapsed ? "caret-down" : "caret-up"}
        />
      </KvPressable>
      {collapsed ? null : (
        <>
          <Spacer height={theme.spacing.lg} />
          <Box gap="lg" style={style}>
            {children}
          </Box>
        </>
      )}
      <Spacer height={theme.spacing.lg} />
    </Box>
  );
}
