import { PortalProvider } from "@gorhom/portal";
import type { ReactNode } from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { KvMenuHost } from "./KvMenuHost";

/** The gesture root that sheets, swipes and sliders need; mounted once near the top. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

/**
 * The root's popup-menu host and portal host, around the screens: drop-downs and popovers open
 * in the menu host, bottom sheets draw into the portal host above every screen.
 */
export function OverlayHosts({ children }: { children: ReactNode }) {
  return (
    <KvMenuHost>
      <PortalProvider>{children}</PortalProvider>
    </KvMenuHost>
  );
}
