import { act } from "@testing-library/react-native";
import { AppState, Keyboard, type AppStateStatus } from "react-native";

/**
 * Catches the app-state listeners the app adds, so a test can move the app to the background
 * and back. Call in `beforeEach` (spies are restored after every test).
 */
export function captureAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    listeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) };
  });
  return {
    emit(state: AppStateStatus) {
      act(() => {
        for (const listener of [...listeners]) listener(state);
      });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

/** Catches the keyboard listeners, so a test can show and hide the on-screen keyboard. */
export function captureKeyboard() {
  const listeners = new Map<string, Set<() => void>>();
  jest.spyOn(Keyboard, "isVisible").mockReturnValue(false);
  jest.spyOn(Keyboard, "addListener").mockImplementation((type, listener) => {
    const set = listeners.get(type) ?? new Set();
    set.add(listener as () => void);
    listeners.set(type, set);
    const subscription = {
      remove: () => {
        set.delete(listener as () => void);
      },
    };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const emit = (type: string) =>
    act(() => {
      for (const listener of [...(listeners.get(type) ?? [])]) listener();
    });
  return { show: () => emit("keyboardDidShow"), hide: () => emit("keyboardDidHide") };
}
