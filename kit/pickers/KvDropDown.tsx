/*
 * Shows the chosen option on a trigger and lists the options in a popup menu, reporting the
 * pressed option's value to the owner. The choice is not stored here: `findShownOption` looks it
 * up from `value`, and the trigger's text, colour and picture follow from that match. The same
 * text feeds the accessibility names of the trigger and the list, so what is read out keeps step
 * with what is drawn. An option with a picture gets its own layout, both in the list and on the
 * trigger.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Image, type ImageSource } from "expo-image";
import { useMemo, type ReactElement } from "react";
import { ScrollView, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { Menu, MenuOption, MenuOptions, MenuTrigger } from "react-native-popup-menu";

import { renderIcon, type KvIcon } from "@/kit/buttons/icon";
import { Box, HStack } from "@/kit/layout/Box";
import { useMenuHostHeight } from "@/kit/overlays/KvMenuHost";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { MENU_OPTIONS_BOX } from "./menuOptionsBox";

export type DropDownValue = string | number | null;

export type DropDownOption = {
  label: string;
  value: DropDownValue;
  /**
   * When set, the trigger shows the picture and the option's own label, leaving out `prefix`,
   * `suffix` and `forceLabel`.
   */
  image?: ImageSource | string | number;
  disabled?: boolean;
};

export type KvDropDownProps = {
  options: DropDownOption[];
  value?: DropDownValue;
  onChange?: (value: DropDownValue) => void;
  /**
   * Shown while no option matches `value`, in place of the default label.
   */
  containerLabelText?: string;
  /**
   * Replaces the label of a matching text option as well as the placeholder; the value is not
   * affected.
   */
  forceLabel?: string;
  prefix?: string;
  suffix?: string;
  icon?: KvIcon;
  iconColor?: string;
  iconSize?: number;
  isDisabled?: boolean;
  allowFontScaling?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  triggerWrapperStyle?: StyleProp<ViewStyle>;
  containerLabelStyle?: StyleProp<TextStyle>;
  optionContainerStyle?: StyleProp<ViewStyle>;
  /** Read out for the trigger; the shown label when not given. */
  accessibilityLabel?: string;
  /** What the field is: the trigger is read as this name, a colon and the shown text. */
  fieldName?: string;
  testID?: string;
};

const PICTURE_SIZE = 40;
export const DEFAULT_DROP_DOWN_LABEL = "Select One";
/**
 * Carries no size or colour of its own: `renderIcon` is handed both where it is drawn. The
 * multi-select uses it too.
 */
export const caretDown: KvIcon = <MaterialCommunityIcons name="menu-down" />;

// Only these mean "nothing chosen": an option valued 0 must still show as chosen.
const isUnset = (value: DropDownValue | undefined) =>
  value === undefined || value === null || value === "";

/** The option a value shows: the first whose value reads as the same text. */
export function findShownOption(
  options: readonly DropDownOption[],
  value: DropDownValue | undefined,
): DropDownOption | null {
  // Without this test null would be compared as the text "null" and could match an option whose
  // value is null. Such an option can be picked, but the trigger then shows the placeholder.
  if (isUnset(value)) return null;
  // Comparing as text lets a value of "3" find an option valued 3. If several options read the
  // same, the first one wins.
  return options.find((option) => String(option.value) === String(value)) ?? null;
}

/** A single-choice drop-down that opens its list in the nearest popup-menu host. */
export function KvDropDown({
  options,
  value,
  onChange,
  containerLabelText,
  forceLabel,
  prefix,
  suffix,
  icon,
  iconColor = theme.colors.primary,
  iconSize = 20,
  isDisabled = false,
  allowFontScaling = true,
  containerStyle,
  triggerWrapperStyle,
  containerLabelStyle,
  optionContainerStyle,
  accessibilityLabel,
  fieldName,
  testID,
}: KvDropDownProps) {
  // The list may grow to half of this height and scrolls beyond that.
  const hostHeight = useMenuHostHeight();
  // The lookup runs again only when `options` or `value` changes identity, so a list changed in
  // place would keep the old match.
  const shown = useMemo(() => findShownOption(options, value), [options, value]);

  const label = forceLabel ?? shown?.label ?? (containerLabelText || DEFAULT_DROP_DOWN_LABEL);
  // The colour follows the match, not the text: a forced label with no matching option is still
  // drawn in the pale placeholder colour.
  const labelColor = isDisabled
    ? theme.colors.subtle
    : shown
      ? theme.colors.black
      : theme.colors.rubber[200];

  // Has to mirror the two branches of `triggerContent` below, or the name read out would differ
  // from the text on show.
  const shownText = shown?.image !== undefined ? shown.label : shownLine(prefix, label, suffix);
  // `fieldName` wins over `accessibilityLabel`. A field named "Size" showing "Large" is read as
  // "Size: Large", while `accessibilityLabel` replaces the shown text altogether.
  const triggerName = fieldName ? `${fieldName}: ${shownText}` : (accessibilityLabel ?? shownText);

  const triggerContent =
    shown?.image !== undefined ? (
      <HStack align="center" gap="md" shrink={1}>
        <OptionPicture source={shown.image} />
        <KvText
          weight="bold"
          size="lg2"
          numberOfLines={1}
          allowFontScaling={allowFontScaling}
          style={{ flexShrink: 1 }}
        >
          {shown.label}
        </KvText>
      </HStack>
    ) : (
      <KvText
        numberOfLines={1}
        size="md"
        color={labelColor}
        style={[{ flex: 1 }, containerLabelStyle]}
      >
        {/* A nested text draws in its own default colour unless told the line's. */}
        {prefix ? (
          <KvText weight="bold" color={labelColor}>
            {`${prefix}: `}
          </KvText>
        ) : null}
        {label}
        {suffix ? ` ${suffix}` : null}
      </KvText>
    );

  // The index in each row's key keeps two options with equal values apart. A press passes the
  // option's value on in its original type, so a number stays a number even if `value` came in as
  // text.
  return (
    <Menu style={containerStyle}>
      <MenuTrigger
        disabled={isDisabled}
        testID={testID}
        accessibilityRole="button"
        // The name holds the text on show, as a reader who sees it expects.
        accessibilityLabel={triggerName}
        customStyles={{ triggerTouchable: { underlayColor: "transparent" } }}
      >
        <HStack
          align="center"
          justify="space-between"
          ph="lg"
          pv="md"
          borderWidth={theme.borders.widths.thin}
          borderColor={theme.colors.rubber[200]}
          radius="sm"
          overflow="hidden"
          style={triggerWrapperStyle}
        >
          {triggerContent}
          {renderIcon(icon ?? caretDown, iconSize, iconColor)}
        </HStack>
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: [MENU_OPTIONS_BOX, optionContainerStyle] as unknown as ViewStyle,
        }}
      >
        {/* Menu items need their menu around them. */}
        <ScrollView
          role="menu"
          accessibilityLabel={fieldName ?? accessibilityLabel ?? shownText}
          style={{ maxHeight: hostHeight / 2 }}
          keyboardShouldPersistTaps="handled"
        >
          {options.map((option, index) => (
            <MenuOption
              key={`${String(option.value)}-${index}`}
              disabled={option.disabled}
              onSelect={() => onChange?.(option.value)}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              style={{
                padding: 0,
                borderBottomWidth: theme.borders.widths.thin,
                borderBottomColor: theme.colors.rubber[200],
              }}
            >
              <Box
                testID="drop-down-row"
                p="md"
                // The highlight compares without reading values as text.
                bg={option.value === value ? theme.colors.skyblue[100] : undefined}
              >
                <OptionRow option={option} />
              </Box>
            </MenuOption>
          ))}
        </ScrollView>
      </MenuOptions>
    </Menu>
  );
}

/**
 * Prefix "Age", label "12" and suffix "years" give "Age: 12 years"; a missing part takes its colon
 * or space with it.
 */
function shownLine(prefix: string | undefined, label: string, suffix: string | undefined) {
  return `${prefix ? `${prefix}: ` : ""}${label}${suffix ? ` ${suffix}` : ""}`;
}

function OptionRow({ option }: { option: DropDownOption }): ReactElement {
  // A picture may be given as a number, so the test is against undefined; a plain truth test would
  // skip the number 0.
  if (option.image !== undefined) {
    return (
      <HStack align="center" gap="md">
        <OptionPicture source={option.image} />
        <KvText weight="bold" size="lg2" wrap>
          {option.label}
        </KvText>
      </HStack>
    );
  }
  return (
    <KvText size="md" color={option.disabled ? theme.colors.subtle : theme.colors.black}>
      {option.label}
    </KvText>
  );
}

function OptionPicture({ source }: { source: DropDownOption["image"] }) {
  // Kept out of the accessibility tree, because the option's label next to it already says what it
  // is.
  return (
    <Image
      source={source}
      style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
      contentFit="contain"
      accessible={false}
      accessibilityLabel=""
    />
  );
}
