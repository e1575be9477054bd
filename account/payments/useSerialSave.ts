import { useCallback, useEffect, useRef } from "react";

type Options<T> = {
  /** What the server holds when editing starts. */
  initial: T;
  /** Sends one value; a failure is the caller's to report, and the value is tried again later. */
  save: (value: T) => Promise<void>;
  isSame: (a: T, b: T) => boolean;
  delayMs: number;
};

/**
 * Debounced saving of an edited value: `schedule` after each change, `flush` to save at once.
 * Saves run one after another, each sending the newest value unless the server already holds
 * it, so a slow save never overtakes a later one and the last edit is never dropped. Whatever
 * is still waiting is saved when the component goes away.
 */
export function useSerialSave<T>({ initial, save, isSame, delayMs }: Options<T>) {
  const saveRef = useRef(save);
  const isSameRef = useRef(isSame);
  useEffect(() => {
    saveRef.current = save;
    isSameRef.current = isSame;
  });

  /** What the server holds as far as the saves know. */
  const saved = useRef<T>(initial);
  const pending = useRef<{ value: T } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const chain = useRef<Promise<void>>(Promise.resolve());

  const flush = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!pending.current) return chain.current;
    const { value } = pending.current;
    pending.current = null;
    chain.current = chain.current.then(async () => {
      if (isSameRef.current(saved.current, value)) return;
      try {
        await saveRef.current(value);
        saved.current = value;
      } catch {
        // Reported by `save`. The value waits again (unless a newer one already does), so a
        // blur, leaving the screen or the next change tries it again.
        if (!pending.current) pending.current = { value };
      }
    });
    return chain.current;
  }, []);

  const schedule = useCallback(
    (value: T) => {
      pending.current = { value };
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => void flush(), delayMs);
    },
    [flush, delayMs],
  );

  useEffect(() => () => void flush(), [flush]);

  return { schedule, flush };
}
