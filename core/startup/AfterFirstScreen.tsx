import { useEffect, useState, type ReactNode } from "react";

import { afterFirstScreen } from "./afterFirstScreen";

// Once the app's first screen has drawn, later screens draw everything at once.
let firstScreenDrawn = false;

/** True once the first screen has drawn and the main thread has had an idle moment. */
export function useAfterFirstScreen(): boolean {
  const [ready, setReady] = useState(firstScreenDrawn);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void afterFirstScreen().then(() => {
      firstScreenDrawn = true;
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/** Draws its children once the first screen has drawn: for hosts that show nothing at start. */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  return useAfterFirstScreen() ? children : null;
}
