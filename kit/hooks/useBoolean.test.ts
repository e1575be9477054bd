/*
 * Runs three small state hooks outside any screen and checks how their state follows actions and
 * events. The first two are driven through the functions they return. The keyboard hook is driven
 * by catching the listeners it registers and calling them by hand, since no real keyboard is
 * present.
 */
import { act, renderHook } from "@testing-library/react-native";
import { Keyboard } from "react-native";

import { useBoolean } from "./useBoolean";
import { useDisclosure } from "./useDisclosure";
import { useKeyboardVisibility } from "./useKeyboardVisibility";

describe("useBoolean", () => {
  it("starts false, keeps its actions and toggles from the latest value", () => {
    const { result, rerender } = renderHook(() => useBoolean());
    const actions = result.current[1];
    expect(result.current[0]).toBe(false);
    // Both toggles fall in one batch, before a new render: false, true, false. If `toggle` used
    // the value from the last render, both would set true and the test would fail.
    act(() => {
      actions.toggle();
      actions.toggle();
    });
    expect(result.current[0]).toBe(false);
    act(() => actions.on());
    rerender({});
    expect(result.current[0]).toBe(true);
    // `toBe` compares identity, so the actions object must be the same one after state changes and
    // a rerender.
    expect(result.current[1]).toBe(actions);
  });
});

describe("useDisclosure", () => {
  it("starts open when asked and hands out modal and disclosure props", () => {
    const { result } = renderHook(() => useDisclosure(true));
    expect(result.current.getModalProps()).toEqual({
      isOpen: true,
      onClose: result.current.onClose,
    });
    act(() => result.current.onClose());
    // Closing through one function shows up in the other set of properties, so both read the same
    // state.
    expect(result.current.getDisclosureProps()).toMatchObject({ open: false });
  });
});

describe("useKeyboardVisibility", () => {
  it("starts from the keyboard's state and follows its events", () => {
    jest.spyOn(Keyboard, "isVisible").mockReturnValue(true);
    // Keeps the listeners by event name, so the test can fire either one later.
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, "addListener").mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { result, unmount } = renderHook(() => useKeyboardVisibility());
    expect(result.current.isKeyboardVisible).toBe(true);
    act(() => listeners.keyboardDidHide());
    expect(result.current.isKeyboardVisible).toBe(false);
    act(() => listeners.keyboardDidShow());
    expect(result.current.isKeyboardVisible).toBe(true);
    unmount();
    // Both subscriptions hand out the same `remove` mock, so two calls mean that the show and the
    // hide listener were each released on unmount.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
