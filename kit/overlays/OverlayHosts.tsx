import { PortalProvider } from "@gorhom/portal";
import type { ReactNode } from "react";

import { KvMenuHost } from "./KvMenuHost";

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
