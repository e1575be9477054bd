/*
 * Draws one dialog as a card: title, optional message, a text field when it is a prompt, and its
 * buttons. It never touches the store. A press hands the pressed button object, plus the typed
 * text for a prompt, to `onAnswer`; closing the dialog and running the button's own handler is
 * left to the caller. The typed text is the only state here.
 */
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import type { KvAlertButton, KvDialog } from "./dialogStore";

type AlertDialogProps = {
  dialog: KvDialog;
  /**
   * For an alert `value` is undefined. For a prompt it is the current text, which may be an empty
   * string.
   */
  onAnswer: (button: KvAlertButton, value?: string) => void;
};

/** The in-app look of a system alert or prompt. */
export function AlertDialog({ dialog, onAnswer }: AlertDialogProps) {
  // The default is read on the first render only. The host keys this component by dialog id, so
  // the next prompt mounts afresh; without that key it would open with the previous prompt's text.
  const [value, setValue] = useState(dialog.options.defaultValue ?? "");
  const isPrompt = dialog.kind === "prompt";
  // Two buttons sit side by side and split the row evenly through `flex: 1`; a third switches to a
  // column, where that flex is left out.
  const stacked = dialog.buttons.length > 2;

  return (
    <View role="alertdialog" aria-label={dialog.title} style={styles.card}>
      <KvText variant="h3" center>
        {dialog.title}
      </KvText>
      {dialog.message ? <KvText center>{dialog.message}</KvText> : null}
      {isPrompt && (
        <TextInput
          accessibilityLabel={dialog.options.placeholder || dialog.message || "Your answer"}
          value={value}
          onChangeText={setValue}
          placeholder={dialog.options.placeholder}
          secureTextEntry={dialog.options.type === "secure-text"}
          keyboardType={dialog.options.keyboardType}
          autoFocus
          maxFontSizeMultiplier={1.3}
          style={styles.input}
        />
      )}
      <View style={[styles.buttons, stacked && styles.stacked]}>
        {dialog.buttons.map((button, position) => {
          // This text is label, caption and part of the key. The position keeps keys apart when
          // captions repeat: two unnamed buttons become "OK-0" and "OK-1".
          const text = button.text ?? "OK";
          return (
            <KvPressable
              key={`${text}-${position}`}
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={() => onAnswer(button, isPrompt ? value : undefined)}
              style={[styles.button, !stacked && styles.shared]}
            >
              <KvText
                center
                weight={button.style === "cancel" || button.isPreferred ? "bold" : "semibold"}
                // Teal on the button's pale teal is too faint to read (3.2:1).
                color={button.style === "destructive" ? theme.colors.redDark : theme.colors.black}
              >
                {text}
              </KvText>
            </KvPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: "100%",
    maxWidth: 360,
    backgroundColor: theme.colors.white,
    borderRadius: theme.borders.radii.md,
    padding: theme.spacing.lg,
    gap: theme.spacing.sm,
    ...theme.shadows.lg,
  },
  input: {
    borderWidth: theme.borders.widths.thin,
    borderColor: theme.colors.rubber[200],
    borderRadius: theme.borders.radii.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    fontFamily: theme.fonts.body.regular,
    fontSize: theme.fonts.sizes.md,
    color: theme.colors.rubber[900],
  },
  buttons: {
    flexDirection: "row",
    gap: theme.spacing.sm,
    marginTop: theme.spacing.sm,
  },
  stacked: { flexDirection: "column" },
  button: {
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.borders.radii.sm,
    backgroundColor: theme.colors.teal[50],
  },
  shared: { flex: 1 },
});
