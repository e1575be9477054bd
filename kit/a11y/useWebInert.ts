import { useEffect, type RefObject } from "react";
import { Platform, type View } from "react-native";

/**
 * Takes a part of the web page out of keyboard focus and the accessibility tree while it is
 * off screen (a closed drawer). Native platforms use `aria-hidden` on the same view.
 */
export function useWebInert(ref: RefObject<View | null>, inert: boolean) {
  useEffect(() => {
    if (Platform.OS !== "web") return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [ref, inert]);
}
