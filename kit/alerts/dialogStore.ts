/*
 * Holds the queue of open dialogs in module state and offers it in the shape
 * `useSyncExternalStore` needs. Opening appends a dialog under a fresh id and closing filters by
 * id, so dialogs come into view in the order they were opened. Both go through `publish`.
 */
import type { KeyboardTypeOptions } from "react-native";

export type KvAlertButton = {
  text?: string;
  /** Prompts pass the entered text. */
  onPress?: (value?: string) => void;
  style?: "default" | "cancel" | "destructive";
  isPreferred?: boolean;
};

export type KvAlertOptions = { cancelable?: boolean; onDismiss?: () => void };

export type KvPromptOptions = KvAlertOptions & {
  type?: "plain-text" | "secure-text";
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
};

export type KvDialog = {
  id: number;
  kind: "alert" | "prompt";
  title: string;
  message?: string;
  buttons: KvAlertButton[];
  options: KvPromptOptions;
};

type Listener = () => void;

let dialogs: readonly KvDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

/**
 * Needs a new array for each change: React compares snapshots by identity and would miss one
 * edited in place.
 */
function publish(next: readonly KvDialog[]) {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

/** Dialogs waiting for an answer, the one in view first. */
export const dialogStore = {
  getSnapshot: () => dialogs,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  open(dialog: Omit<KvDialog, "id">): number {
    const id = nextId++;
    publish([...dialogs, { ...dialog, id }]);
    return id;
  },
  close(id: number) {
    publish(dialogs.filter((dialog) => dialog.id !== id));
  },
  clear() {
    publish([]);
  },
};
