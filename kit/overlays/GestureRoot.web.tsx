import type { ReactNode } from "react";
import { View } from "react-native";

/**
 * The browser's gesture handlers need no root (the library's own web root is only a view), so
 * the web draws a plain view and keeps the gesture library out of the first download: the
 * features that use it load it with themselves.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
