import * as Clipboard from "expo-clipboard";
import { useCallback, useEffect, useRef, useState } from "react";

import { logger } from "@/core/logger/logger";

const log = logger("useCopiedFlag");

/** How long "Copied!" shows after the last copy. */
export const COPIED_FOR_MS = 2000;

/**
 * Copies a text to the clipboard without waiting and shows a copied flag until 2000 ms after the
 * latest copy; the timer is cancelled when the owner goes away.
 */
export function useCopiedFlag() {
  const [copied, setCopied] = useState(false);
  const revert = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (revert.current) clearTimeout(revert.current);
    },
    [],
  );

  const copy = useCallback((text: string) => {
    Clipboard.setStringAsync(text).catch((error) =>
      log.warn("copy failed: %s", error instanceof Error ? error.message : String(error)),
    );
    if (revert.current) clearTimeout(revert.current);
    revert.current = setTimeout(() => {
      revert.current = null;
      setCopied(false);
    }, COPIED_FOR_MS);
    setCopied(true);
  }, []);

  return { copied, copy };
}
