/*
 * Shows a code as a row of maxLength boxes while an invisible field stretched over them takes the
 * input. Typing goes to the parent through setCode, and the boxes redraw from the code prop that
 * comes back; no text is stored here.
 */
import { useRef } from "react";
import { Pressable, TextInput, View } from "react-native";

import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

type CodeInputProps = { code: string; setCode: (code: string) => void; maxLength: number };

/** One box per digit over a transparent field that takes the typing. */
export function CodeInput({ code, setCode, maxLength }: CodeInputProps) {
  const field = useRef<TextInput>(null);
  // The box at index code.length gets the dark border as the next to fill. With "12" and six boxes
  // that is the third; with all six filled, none has it.
  return (
    <Pressable
      accessible={false}
      onPress={() => field.current?.focus()}
      style={{ flexDirection: "row", justifyContent: "space-evenly" }}
    >
      {Array.from({ length: maxLength }, (_, position) => (
        <View
          key={position}
          aria-hidden
          style={{
            width: 47.5,
            height: 55,
            borderWidth: theme.borders.widths.thick,
            borderRadius: theme.borders.radii.sm,
            borderColor: position === code.length ? theme.colors.teal[900] : "#e5e5e5",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <KvText weight="bold" size="xl" color={theme.colors.teal[900]}>
            {code[position] ?? ""}
          </KvText>
        </View>
      ))}
      <TextInput
        ref={field}
        accessibilityLabel="Verification code"
        value={code}
        onChangeText={setCode}
        maxLength={maxLength}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0, opacity: 0 }}
      />
    </Pressable>
  );
}
