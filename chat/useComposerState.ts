import { useEffect, useState } from "react";

type Store<T> = {
  getLatestValue: () => T;
  subscribe: (listener: (next: T) => void) => () => void;
};

/** A value of one of the kit's composer stores, kept current. */
export function useStoreValue<T, O>(store: Store<T>, select: (state: T) => O): O {
  const [value, setValue] = useState(() => select(store.getLatestValue()));
  useEffect(() => store.subscribe((next) => setValue(() => select(next))), [store, select]);
  return value;
}
