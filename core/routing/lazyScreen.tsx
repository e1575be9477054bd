import { lazy, Suspense, type ComponentType } from "react";

import { KvSpinner } from "@/kit/feedback/KvSpinner";

type PropsOf<T> = T extends ComponentType<infer P> ? P : object;

/**
 * A screen whose code is fetched when it is first opened, so it stays out of the app's first
 * download (the web build splits it into its own file). Only for screens that are never the
 * first one drawn: the launch, home and their layouts load with the app.
 */
export function lazyScreen<M, K extends keyof M>(load: () => PromiseLike<M>, name: K) {
  type Props = PropsOf<M[K]>;
  const Screen = lazy(() =>
    load().then((module) => ({ default: module[name] as ComponentType<object> })),
  );
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<KvSpinner />}>
        <Screen {...(props as object)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

/** A value already there, handed on in the same tick (React then draws without suspending). */
function present<T>(value: T): PromiseLike<T> {
  return {
    then<R1 = T, R2 = never>(onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null) {
      const next = onFulfilled ? onFulfilled(value) : value;
      return present(next) as PromiseLike<R1 | R2>;
    },
  };
}

/**
 * The one loader of a screen file, shared by its routes. Once the file is in, each further
 * route of it draws in the same pass as its layout, so their first reads go out together.
 */
export function screenFile<M>(load: () => Promise<M>): () => PromiseLike<M> {
  let loaded: { module: M } | undefined;
  let loading: Promise<M> | undefined;
  return () => {
    if (loaded) return present(loaded.module);
    loading ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        // A failed fetch (offline) is asked again the next time.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}
