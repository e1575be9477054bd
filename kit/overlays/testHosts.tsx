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

/** Menus open and close through promises: let them settle. */
export async function settleMenus() {
  await act(async () => {});
}

/** Presses something that opens or closes a menu, and waits for the menu to settle. */
export async function pressAndSettle(element: ReactTestInstance) {
  fireEvent.press(element);
  await settleMenus();
}
