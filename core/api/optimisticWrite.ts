/** The cached query an optimistic write changes (a query's `useUtils()` entry, read without input). */
export type CachedQuery<T> = {
  cancel: () => Promise<void>;
  getData: () => T | undefined;
  setData: (input: undefined, data: T | undefined) => unknown;
  invalidate: () => Promise<void>;
};

/**
 * `useMutation` options that show a write at once: cancel pending reads, keep the cached value,
 * write the expected one, put the kept value back on failure and read again when it settles.
 */
export function optimisticWrite<TInput, T>(
  cached: CachedQuery<T>,
  expected: (current: T, input: TInput) => T,
) {
  return {
    onMutate: async (input: TInput) => {
      await cached.cancel();
      const kept = cached.getData();
      if (kept !== undefined) cached.setData(undefined, expected(kept, input));
      return { kept };
    },
    onError: (_error: unknown, _input: TInput, context: { kept: T | undefined } | undefined) => {
      if (context?.kept !== undefined) cached.setData(undefined, context.kept);
    },
    onSettled: () => cached.invalidate(),
  };
}
