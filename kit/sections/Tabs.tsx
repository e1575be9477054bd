/*
 * Turns `Tab` children into a row of text buttons with one content area below. `Tabs` reads each
 * title and count straight from the child elements' props, and a `Tab` itself renders nothing but
 * its content. The selected position comes from the owner's `currentTab` or, without it, from
 * local state. A press reports its position at once, and an effect reports and logs each change of
 * the selection.
 */
import {
  Children,
  isValidElement,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
import { Keyboard } from "react-native";

import { logger } from "@/core/logger/logger";
import { Box, HStack, type BoxProps } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const log = logger("Tabs");

export type TabProps = {
  title: string;
  /**
   * A count of 0 is shown as "(0)"; null and undefined show nothing.
   */
  count?: number | null;
  isHidden?: boolean;
  children?: ReactNode;
};

/** One tab of `Tabs`: its title, count and content. */
export function Tab({ children }: TabProps) {
  return <>{children}</>;
}

export type TabsProps = {
  children: ReactNode;
  /**
   * Read on the first render only; later changes do not move the selection.
   */
  initialTab?: number;
  /**
   * While this is given, a press only reports, and the owner must pass a new value to move the
   * selection.
   */
  currentTab?: number;
  containerProps?: BoxProps;
  tabsProps?: BoxProps;
  contentProps?: BoxProps;
  /**
   * Also called after mounting, with the starting position.
   */
  onTabIndexChanged?: (index: number) => void;
};

type TabEntry = { title: string; count?: number | null };

/** Text tabs over a content area; the owner may hold the selection. */
export function Tabs({
  children,
  initialTab = 0,
  currentTab,
  containerProps,
  tabsProps,
  contentProps,
  onTabIndexChanged,
}: TabsProps) {
  // `toArray` drops null and booleans and the filter drops bare text, so a conditional `{false}`
  // between tabs takes up no position.
  const present = useMemo(
    () => Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[],
    [children],
  );
  const visible: TabEntry[] = useMemo(
    () =>
      present
        .filter((tab) => !tab.props.isHidden)
        .map((tab) => ({ title: tab.props.title, count: tab.props.count })),
    [present],
  );

  // A negative start becomes 0, so -1 selects the first tab.
  const [held, setHeld] = useState(() => Math.max(0, initialTab));
  // `??` rather than `||` keeps an owner's 0 as a real selection.
  const selected = currentTab ?? held;

  // An effect event sees the latest tabs and callback, so neither has to be a dependency that
  // would trigger a fresh report.
  const reportChange = useEffectEvent((position: number) => {
    const entry = visible[position];
    log.info("selected tab changed to %d: %s (count=%s)", position, entry?.title, entry?.count);
    onTabIndexChanged?.(position);
  });
  useEffect(() => reportChange(selected), [selected]);

  // When the owner does not hold the selection, moving from 0 to 1 reports 1 here and again from
  // the effect; pressing 1 once more reports only here.
  const press = (position: number) => {
    if (currentTab === undefined) setHeld(position);
    onTabIndexChanged?.(position);
    Keyboard.dismiss();
  };

  return (
    <Box w="100%" bg={theme.colors.white} {...containerProps}>
      {/* Only the tabs stand in the tab list; the content follows it. */}
      <HStack w="100%" justify="space-evenly" role="tablist" {...tabsProps}>
        {visible.map((entry, position) => {
          const isSelected = position === selected;
          const color = isSelected ? theme.colors.rubber[900] : theme.colors.subtle;
          const hasCount = entry.count !== undefined && entry.count !== null;
          return (
            <KvPressable
              key={`${entry.title}-${position}`}
              role="tab"
              accessibilityLabel={entry.title}
              aria-selected={isSelected}
              onPress={() => press(position)}
              style={{ flex: 1 }}
            >
              <KvText numberOfLines={1} size="sm" color={color} center>
                <KvText weight="bold" size="sm" color={color}>
                  {entry.title}
                </KvText>
                {hasCount ? " " : null}
                {hasCount ? (
                  <KvText size="sm" color={color}>
                    {`(${entry.count})`}
                  </KvText>
                ) : null}
              </KvText>
              <Box
                testID={isSelected ? "tab-bar-selected" : "tab-bar"}
                mt="md"
                h={isSelected ? 4 : 3}
                bg={isSelected ? theme.colors.teal[900] : "transparent"}
                style={
                  isSelected
                    ? undefined
                    : { borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[200] }
                }
              />
            </KvPressable>
          );
        })}
      </HStack>
      <Box {...contentProps}>{present[selected] ?? null}</Box>
    </Box>
  );
}
