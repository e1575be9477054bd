import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { ReactTestInstance } from "react-test-renderer";

import { OverlayHosts } from "./OverlayHosts";

/** Test wrapper: the root's hosts, as the app mounts them. */
export function TestHosts({ children }: { children: ReactNode }) {
  return <OverlayHosts>{children}</OverlayHosts>;
}

/**
 * Popup menus draw only once their host has been laid out; tests have no layout pass, so this
 * reports a screen-sized layout to every menu host on screen.
 */
export async function layOutMenuHosts() {
  const layout = {
    persist: () => {},
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  };
  for (const host of screen.UNSAFE_root.findAll(
    (node) => typeof node.type === "string" && typeof node.props.onLayout === "function",
  )) {
    fireEvent(host, "layout", layout);
  }
  await settleMenus();
}

// A host whose menu is animating away (about 0.2 s) redraws only when the animation ends.
const isClosingMenu = (node: ReactTestInstance) =>
  (node.instance as { _isMenuClosing?: boolean } | null)?._isMenuClosing === true;
// Under fake timers the animation waits for the test's clock; only real ones can be waited on.
const timersAreReal = () => !("clock" in setTimeout);

/** Menus open and close through promises, and a closing one animates away: let them settle. */
export async function settleMenus() {
  await act(async () => {
    while (timersAreReal() && screen.UNSAFE_root.findAll(isClosingMenu).length > 0)
      await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Presses something that opens or closes a menu, and waits for the menu to settle. */
export async function pressAndSettle(element: ReactTestInstance) {
  fireEvent.press(element);
  await settleMenus();
}
