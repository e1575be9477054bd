import { useSyncExternalStore } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { theme } from "@/kit/theme/theme";

import { AlertDialog } from "./AlertDialog";
import { dialogStore, type KvAlertButton, type KvDialog } from "./dialogStore";

function answer(dialog: KvDialog, button: KvAlertButton, value?: string) {
  // Closed first, so a handler may raise the next alert.
  dialogStore.close(dialog.id);
  button.onPress?.(value);
}

function dismiss(dialog: KvDialog) {
  const cancel = dialog.buttons.find((button) => button.style === "cancel");
  if (cancel) answer(dialog, cancel);
  else if (dialog.options.cancelable) {
    dialogStore.close(dialog.id);
    dialog.options.onDismiss?.();
  }
}

/** Draws the alerts and prompts that the platform cannot; mounted once by the root layout. */
export function KvAlertHost() {
  const dialogs = useSyncExternalStore(
    dialogStore.subscribe,
    dialogStore.getSnapshot,
    dialogStore.getSnapshot,
  );
  const dialog = dialogs[0];
  if (!dialog) return null;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismiss(dialog)}
      // The web draws it as a dialog, named by its title.
      {...{ "aria-label": dialog.title }}
    >
      <View style={styles.backdrop}>
        <AlertDialog
          key={dialog.id}
          dialog={dialog}
          onAnswer={(button, value) => answer(dialog, button, value)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: theme.spacing.xl,
    backgroundColor: theme.colors.modalBackground,
  },
});
