import { useMemo, useState } from "react";

export type BooleanActions = { on: () => void; off: () => void; toggle: () => void };

/** An on/off flag with actions that keep their identity for the component's life. */
export function useBoolean(initial?: unknown): [boolean, BooleanActions] {
  const [value, setValue] = useState(() => Boolean(initial));
  const actions = useMemo(
    () => ({
      on: () => setValue(true),
      off: () => setValue(false),
      toggle: () => setValue((current) => !current),
    }),
    [],
  );
  return [value, actions];
}
