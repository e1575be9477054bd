import { Alert, Platform } from "react-native";

import {
  dialogStore,
  type KvAlertButton,
  type KvAlertOptions,
  type KvPromptOptions,
} from "./dialogStore";

export type { KvAlertButton, KvAlertOptions, KvPromptOptions } from "./dialogStore";

const OK: KvAlertButton[] = [{ text: "OK" }];

/**
 * A system alert. The web toolkit's alert does nothing, so there the app draws it in the page
 * (through `KvAlertHost`) with the same title, message and buttons.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: KvAlertButton[],
  options?: KvAlertOptions,
) {
  if (Platform.OS !== "web") {
    Alert.alert(title, message, buttons, options);
    return;
  }
  dialogStore.open({
    kind: "alert",
    title,
    message,
    buttons: buttons?.length ? buttons : OK,
    options: options ?? {},
  });
}

/**
 * A text prompt; buttons get the entered text. Only iOS has a system prompt, so Android and
 * the web draw it in the app. A function instead of buttons is called with the text on "OK".
 */
export function showPrompt(
  title: string,
  message?: string,
  callbackOrButtons?: ((text: string) => void) | KvAlertButton[],
  options: KvPromptOptions = {},
) {
  if (Platform.OS === "ios") {
    Alert.prompt(
      title,
      message,
      callbackOrButtons as Parameters<typeof Alert.prompt>[2],
      options.type ?? "plain-text",
      options.defaultValue,
      options.keyboardType,
      options,
    );
    return;
  }
  const buttons: KvAlertButton[] =
    typeof callbackOrButtons === "function"
      ? [
          { text: "Cancel", style: "cancel" },
          { text: "OK", onPress: (value) => callbackOrButtons(value ?? "") },
        ]
      : callbackOrButtons?.length
        ? callbackOrButtons
        : OK;
  dialogStore.open({ kind: "prompt", title, message, buttons, options });
}
