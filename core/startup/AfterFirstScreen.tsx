import { useEffect, useState, type ReactNode } from "react";

import { afterFirstScreen } from "./afterFirstScreen";

/** Draws its children once the first screen has drawn: for hosts that show nothing at start. */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterFirstScreen().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready ? children : null;
}
