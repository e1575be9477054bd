/*
 * Draws a search field whose right end and placeholder change with focus, text and loading. The
 * text belongs to the owner and comes in as `value`; the component itself keeps just the focus
 * flag, which its focus and blur handlers update before calling the owner's. From these it picks
 * what stands at the end of the row, the border colour, and whether an element placeholder lies
 * over the field. The owner's ref gets a small handle instead of the native input.
 */
import Feather from "@expo/vector-icons/Feather";
import {
  forwardRef,
  isValidElement,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
import { Pressable, TextInput, View, type TextInputProps } from "react-native";

import { renderIcon, type KvIcon } from "@/kit/buttons/icon";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, HStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import { useDebouncedValue } from "./useDebouncedValue";

export const SEARCH_FONT_SCALE_CAP = 1.2;
/**
 * A change in the overlay's condition counts after this wait, for hiding as well as for showing.
 */
const PLACEHOLDER_DELAY_MS = 50;
/**
 * Widens the touch area of the 20-point marks: 20 + 20 + 20 gives up to 60 points each way.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

export type SearchInputHandle = { blur: () => void; focus: () => void; clear: () => void };

export type SearchInputProps = Omit<TextInputProps, "placeholder"> & {
  /** Leading icon; a falsy value hides it. */
  icon?: KvIcon | null | false;
  /**
   * Without it, a press on the icon focuses the field.
   */
  onIconPress?: () => void;
  /**
   * The mark also needs focus and a text before it shows.
   */
  isClearable?: boolean;
  isLoading?: boolean;
  flex?: boolean;
  /**
   * Gives way to the spinner, and to a clearable field while that is focused.
   */
  right?: ReactNode;
  /** A text goes to the field; an element is drawn over the empty, unfocused field. */
  placeholder?: string | ReactElement;
};

/**
 * Used when `icon` is left undefined; null and false are kept and hide the icon.
 */
const defaultIcon: KvIcon = <Feather name="search" />;

/** A one-line search field with a leading icon, a clear mark and a spinner. */
export const SearchInput = forwardRef<SearchInputHandle, SearchInputProps>(function SearchInput(
  {
    icon = defaultIcon,
    onIconPress,
    isClearable = false,
    isLoading = false,
    flex = false,
    right,
    placeholder,
    style,
    onFocus,
    onBlur,
    ...props
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    blur: () => input.current?.blur(),
    focus: () => input.current?.focus(),
    // Empties the native field and makes no `onChangeText` call of its own, unlike the clear mark
    // below. An owner that holds `value` resets it itself.
    clear: () => input.current?.clear(),
  }));

  // Typing is seen through the `value` property alone. Without it the text counts as empty, so the
  // clear mark and the overlay can follow the typing only for an owner that passes `value`.
  const value = props.value ?? "";
  const elementPlaceholder = isValidElement(placeholder) ? placeholder : null;
  // On the first render the condition holds at once if the field is empty; later changes wait out
  // the delay.
  const overlayShown = useDebouncedValue(
    elementPlaceholder !== null && !focused && value === "",
    PLACEHOLDER_DELAY_MS,
  );

  // Shared by the icon and the overlay, so a press on the placeholder does what a press on the
  // icon does.
  const pressIcon = () => (onIconPress ? onIconPress() : input.current?.focus());

  const clear = () => {
    // The native text goes first, then the owner is told so that its `value` follows, and last the
    // focus is asked for again to keep the keyboard up.
    input.current?.clear();
    props.onChangeText?.("");
    input.current?.focus();
  };

  const handleFocus: NonNullable<TextInputProps["onFocus"]> = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: NonNullable<TextInputProps["onBlur"]> = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  // The order of the branches is the priority: spinner, then clear mark, then `right`. A
  // clearable, focused field with no text stops in the second branch and shows nothing, so `right`
  // does not jump in and out while typing.
  let end: ReactNode = null;
  if (isLoading) {
    end = (
      <Box w={20} h={20} center>
        <KvSpinner immediatelyVisible />
      </Box>
    );
  } else if (isClearable && focused) {
    // The mark exists only while the field has focus, so it acts on press-in and does not depend
    // on still being there at release.
    if (value !== "") {
      end = (
        <Pressable
          onPressIn={clear}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="search-clear"
          style={{ width: 20, height: 20, backgroundColor: theme.colors.white }}
        >
          <Feather name="x" size={20} color={theme.colors.rubber[400]} />
        </Pressable>
      );
    }
  } else if (right) {
    end = <Box ml="sm">{right}</Box>;
  }

  const shownIcon = icon ? renderIcon(icon, 20, theme.colors.primary) : null;

  // On the input below, settings before the spread are defaults the owner can replace, such as the
  // placeholder colour. Those after it are fixed, among them `returnKeyType` and the font scale
  // cap.
  return (
    <HStack
      h={48}
      align="center"
      ph="lg"
      radius={8}
      bg={theme.colors.white}
      borderWidth={theme.borders.widths.thin}
      borderColor={focused ? theme.colors.primary : theme.colors.rubber[200]}
      flex={flex ? 1 : undefined}
    >
      {shownIcon ? (
        <Pressable
          onPress={pressIcon}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel="Search"
        >
          {shownIcon}
        </Pressable>
      ) : null}
      <TextInput
        ref={input}
        placeholderTextColor={theme.colors.subtle}
        selectTextOnFocus
        {...props}
        placeholder={elementPlaceholder ? undefined : (placeholder as string | undefined)}
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        maxFontSizeMultiplier={SEARCH_FONT_SCALE_CAP}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          {
            flex: 1,
            paddingVertical: 12,
            paddingHorizontal: theme.spacing.md,
            fontFamily: theme.fonts.body.regular,
            fontSize: theme.fonts.sizes.md,
            color: theme.colors.black,
          },
          style,
        ]}
      />
      {end}
      {overlayShown && elementPlaceholder ? (
        <Pressable
          onPress={pressIcon}
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel ?? "Search"}
          style={{
            position: "absolute",
            left: 36,
            right: 36,
            top: 0,
            bottom: 0,
            paddingVertical: 12,
            paddingHorizontal: theme.spacing.md,
            justifyContent: "center",
          }}
        >
          <View pointerEvents="none">{elementPlaceholder}</View>
        </Pressable>
      ) : null}
    </HStack>
  );
});
