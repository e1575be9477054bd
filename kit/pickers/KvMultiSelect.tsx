/*
 * Shows a set of chosen values as one line on a trigger and lets the user change the set in a
 * popup menu. The owner holds the set: each press builds a new one from the `value` prop and hands
 * it to `onChange`, and the ticks and label change when it comes back. Because the menu stays open
 * between presses, the owner must pass the new set down before the next press, or that press
 * starts from the old one.
 */
import Feather from "@expo/vector-icons/Feather";
import { useMemo } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { Menu, MenuOption, MenuOptions, MenuTrigger } from "react-native-popup-menu";

import { renderIcon, type KvIcon } from "@/kit/buttons/icon";
import { Box, HStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { caretDown } from "./KvDropDown";
import { MENU_OPTIONS_BOX } from "./menuOptionsBox";

export type MultiSelectOption<V> = { label: string; value: V };

export type KvMultiSelectProps<V> = {
  options: MultiSelectOption<V>[];
  /**
   * Read but never changed here; `onChange` gets a separate set that the owner may keep.
   */
  value: ReadonlySet<V>;
  onChange: (value: Set<V>) => void;
  isDisabled?: boolean;
  prefix?: string;
  /**
   * Shown in place of the computed label, whatever is chosen.
   */
  forceLabel?: string;
  icon?: KvIcon;
  iconColor?: string;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  containerLabelStyle?: StyleProp<TextStyle>;
  canSelectAll?: boolean;
  canClear?: boolean;
  /**
   * When false, a partial choice reads "..." instead of listing its labels.
   */
  expandSelectedValues?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** "All", "None", the chosen labels, or "..." for a partial choice kept short. */
export function multiSelectLabel<V>(
  options: readonly MultiSelectOption<V>[],
  value: ReadonlySet<V>,
  expandSelectedValues = true,
): string {
  // Compares counts, not members, so it relies on `value` holding only offered values and on
  // options having distinct ones. With no options and an empty set both this test and the next
  // hold, and "All" wins by coming first.
  if (value.size === options.length) return "All";
  if (value.size === 0) return "None";
  if (!expandSelectedValues) return "...";
  // If two options share a value, the later label replaces the earlier one.
  const labels = new Map(options.map((option) => [option.value, option.label]));
  // A set keeps insertion order, so choosing B and then A reads "B, A" whatever the order of the
  // options. A value that no option offers is shown as its own text.
  return [...value].map((chosen) => labels.get(chosen) ?? String(chosen)).join(", ");
}

/** A drop-down over a set of values; its list stays open while choices are made. */
export function KvMultiSelect<V>({
  options,
  value,
  onChange,
  isDisabled = false,
  prefix,
  forceLabel,
  icon,
  iconColor = theme.colors.primary,
  iconSize = 20,
  containerStyle,
  containerLabelStyle,
  canSelectAll = true,
  canClear = false,
  expandSelectedValues = true,
  accessibilityLabel,
  testID,
}: KvMultiSelectProps<V>) {
  // Depends on the identity of the set, so an owner that changed its set in place would keep the
  // old label.
  const label = useMemo(
    () => multiSelectLabel(options, value, expandSelectedValues),
    [options, value, expandSelectedValues],
  );
  const shownLabel = forceLabel ?? label;

  const toggle = (option: MultiSelectOption<V>) => {
    // Works on a copy because the set belongs to the owner. With {1, 2} chosen, pressing 2 reports
    // {1} and pressing 3 reports {1, 2, 3}.
    const next = new Set(value);
    if (next.has(option.value)) next.delete(option.value);
    else next.add(option.value);
    onChange(next);
  };

  // Shared by the option rows and the "Select All" and "Clear" rows, so they line up.
  const row = {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderBottomWidth: theme.borders.widths.thin,
    borderBottomColor: theme.colors.rubber[200],
  };

  // An `accessibilityLabel` replaces the whole spoken name, prefix and chosen labels included. The
  // caret is positioned absolutely, outside the text's flow, so the label carries right padding of
  // its own.
  return (
    <Menu style={containerStyle}>
      <MenuTrigger
        disabled={isDisabled}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ?? (prefix ? `${prefix}: ${shownLabel}` : shownLabel)
        }
        customStyles={{ triggerTouchable: { underlayColor: "transparent" } }}
      >
        <View
          style={{
            padding: theme.spacing.md,
            borderWidth: theme.borders.widths.thin,
            borderColor: theme.colors.rubber[200],
            borderRadius: theme.borders.radii.sm,
            opacity: isDisabled ? 0.5 : 1,
            justifyContent: "center",
          }}
        >
          <KvText
            numberOfLines={1}
            size="md"
            color={theme.colors.black}
            style={[{ paddingRight: theme.spacing.md }, containerLabelStyle]}
          >
            {prefix ? (
              <KvText weight="bold" color={theme.colors.black}>
                {`${prefix}: `}
              </KvText>
            ) : null}
            {shownLabel}
          </KvText>
          <View style={{ position: "absolute", right: theme.spacing.md }}>
            {renderIcon(icon ?? caretDown, iconSize, iconColor)}
          </View>
        </View>
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: MENU_OPTIONS_BOX,
        }}
      >
        {options.map((option, index) => {
          // Set membership goes by identity for objects, so object values must be the same
          // instances in `options` and `value`.
          const checked = value.has(option.value);
          return (
            <MenuOption
              key={`${String(option.value)}-${index}`}
              // Returning false keeps the list open.
              onSelect={() => {
                toggle(option);
                return false;
              }}
              accessibilityRole="checkbox"
              accessibilityLabel={option.label}
              {...{ "aria-checked": checked }}
              style={row}
            >
              <HStack align="center" gap="md">
                <CheckBox checked={checked} />
                <KvText size="md" wrap>
                  {option.label}
                </KvText>
              </HStack>
            </MenuOption>
          );
        })}
        {canSelectAll ? (
          <MenuOption
            onSelect={() => {
              // Builds the set from the options alone, so a chosen value that is no longer offered
              // drops out.
              onChange(new Set(options.map((option) => option.value)));
              return false;
            }}
            accessibilityRole="button"
            accessibilityLabel="Select All"
            style={row}
          >
            <KvText size="md">Select All</KvText>
          </MenuOption>
        ) : null}
        {canClear ? (
          <MenuOption
            onSelect={() => {
              // Reports a fresh empty set; the owner's current one is left as it is.
              onChange(new Set());
              return false;
            }}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            style={row}
          >
            <KvText size="md">Clear</KvText>
          </MenuOption>
        ) : null}
      </MenuOptions>
    </Menu>
  );
}

/**
 * Only a picture: the press and the checked state read out belong to the row around it. The tick
 * stays in place with a transparent colour when unchecked, so the row does not shift.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <Box
      p="xxs"
      radius="xs"
      borderWidth={theme.borders.widths.thick}
      borderColor={theme.colors.teal[900]}
      bg={checked ? theme.colors.teal[900] : undefined}
      style={{ maxWidth: theme.spacing.xl, maxHeight: theme.spacing.xl }}
    >
      <Feather name="check" size={14} color={checked ? theme.colors.white : "transparent"} />
    </Box>
  );
}
