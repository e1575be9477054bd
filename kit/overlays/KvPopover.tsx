import type { ReactElement, ReactNode } from "react";
import { View, type DimensionValue } from "react-native";
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from "react-native-popup-menu";

import { theme } from "@/kit/theme/theme";

export type KvPopoverProps = {
  triggerComponent: ReactElement;
  children: ReactNode;
  top?: DimensionValue;
  left?: DimensionValue;
  /** Read out for the trigger. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A small menu bubble anchored at its trigger; a press on the trigger opens it. */
export function KvPopover({
  triggerComponent,
  children,
  top,
  left,
  accessibilityLabel = "Open menu",
  testID,
}: KvPopoverProps) {
  return (
    <Menu renderer={renderers.Popover} rendererProps={{ placement: "auto" }}>
      <MenuTrigger
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        customStyles={{ triggerTouchable: { underlayColor: "transparent" } }}
      >
        {triggerComponent}
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: {
            paddingVertical: theme.spacing.md,
            paddingHorizontal: theme.spacing.lg,
            borderRadius: 8,
            shadowColor: theme.colors.teal[900],
            shadowOffset: { width: 0, height: 0 },
            shadowOpacity: 0.3,
            shadowRadius: 6,
            elevation: 4,
            ...(top !== undefined ? { top } : null),
            ...(left !== undefined ? { left } : null),
          },
        }}
      >
        {/* Menu items need their menu around them. */}
        <View role="menu" accessibilityLabel={accessibilityLabel}>
          {children}
        </View>
      </MenuOptions>
    </Menu>
  );
}

export type KvMenuOptionProps = {
  /** Read out for the entry; also its text when there are no children. */
  title: string;
  onSelect: () => void;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A menu entry: choosing it runs its action and closes the menu. */
export function KvMenuOption({ title, onSelect, disabled, children, testID }: KvMenuOptionProps) {
  return (
    <MenuOption
      onSelect={onSelect}
      disabled={disabled}
      text={children ? undefined : title}
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      customStyles={{
        optionText: {
          fontFamily: theme.fonts.body.regular,
          fontSize: theme.fonts.sizes.md,
          color: theme.colors.black,
        },
      }}
      {...(testID ? { testID } : null)}
    >
      {children}
    </MenuOption>
  );
}
