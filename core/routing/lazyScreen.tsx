import { lazy, Suspense, type ComponentType } from "react";

import { KvSpinner } from "@/kit/feedback/KvSpinner";

type PropsOf<T> = T extends ComponentType<infer P> ? P : object;

/**
 * A screen whose code is fetched when it is first opened, so it stays out of the app's first
 * download (the web build splits it into its own file). Only for screens that are never the
 * first one drawn: the launch, home and their layouts load with the app.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K) {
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
