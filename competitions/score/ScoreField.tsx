/*
 * Draws one score input inside a coloured box and keeps no state of its own. The text and the
 * focused flag come from the parent, and each event goes back through the callbacks; the forwarded
 * ref lets the form move the focus from outside.
 */
import { forwardRef } from "react";
import type { TextInput, ViewStyle } from "react-native";

import { KvTextInput } from "@/kit/forms/KvTextInput";
import { Box } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

type ScoreFieldProps = {
  label: string;
  value: string;
  /**
   * Controls the colours only; setting it does not focus the input, which happens through the ref.
   */
  focused: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  fontSize: number;
  /** The field's box: fixed in the wide layout, a share of the row otherwise. */
  boxStyle: ViewStyle;
};

/** One team's score: two digits at most, on the number pad. */
export const ScoreField = forwardRef<TextInput, ScoreFieldProps>(function ScoreField(
  { label, value, focused, onChangeText, onFocus, onBlur, fontSize, boxStyle },
  ref,
) {
  // The number pad and the length limit only guide the typing, as pasted text can still hold
  // letters. The reducer behind onChangeText decides what is accepted.
  return (
    <Box
      p="xs"
      radius="md"
      bg={focused ? theme.colors.skyblue[100] : theme.colors.white}
      style={boxStyle}
    >
      <KvTextInput
        ref={ref}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        maxLength={2}
        inputMode="numeric"
        keyboardType="number-pad"
        placeholder="0"
        flexProps={{ flex: 1 }}
        style={{
          flex: 1,
          textAlign: "center",
          fontFamily: theme.fonts.body.semibold,
          fontWeight: "600",
          fontSize,
          backgroundColor: theme.colors.white,
          borderRadius: theme.borders.radii.md,
          borderWidth: theme.borders.widths.thick,
          borderColor: focused ? theme.colors.skyblue[900] : theme.colors.rubber[300],
          paddingHorizontal: 0,
          paddingVertical: 0,
        }}
      />
    </Box>
  );
});
