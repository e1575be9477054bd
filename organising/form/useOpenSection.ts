import { useCallback, useState } from "react";

import type { SessionFormSectionKey } from "./sectionCatalogue";

/** The key of the one open section: a section's press opens it, or closes it when open. */
export function useOpenSection(initial: SessionFormSectionKey | null = "details") {
  const [openKey, setOpenKey] = useState<SessionFormSectionKey | null>(initial);
  const toggle = useCallback(
    (key: SessionFormSectionKey) => setOpenKey((current) => (current === key ? null : key)),
    [],
  );
  const open = useCallback((key: SessionFormSectionKey) => setOpenKey(key), []);
  return { openKey, toggle, open };
}
