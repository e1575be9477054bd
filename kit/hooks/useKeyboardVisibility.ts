/*
 * Mirrors the keyboard into React state, from its visibility at mount and then from show and hide
 * events until unmount.
 */
import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

/** Follows the on-screen keyboard. */
export function useKeyboardVisibility(): { isKeyboardVisible: boolean } {
  // Covers a keyboard already open at mount, when no show event would follow.
  const [isKeyboardVisible, setVisible] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", () => setVisible(true));
    const hidden = Keyboard.addListener("keyboardDidHide", () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isKeyboardVisible };
}
