import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from "react";

import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";

type PropsOf<T> = T extends ComponentType<infer P> ? P : object;

/** The screen's code could not be fetched (no connection, server down). */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    // Worded as a failed fetch, so the error view asks the user to check the connection.
    super(`Failed to fetch the screen: ${reason instanceof Error ? reason.message : reason}`);
    this.name = "ScreenLoadError";
  }
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };
type BoundaryState = { error: unknown };

/**
 * Keeps a failed load of a screen's code in the screen's place, with "Try Again"; any other
 * failure goes on to the app's own error handler.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <KvError
        title="Could not open this screen"
        message={error}
        ctaButtonText="Try Again"
        ctaButtonOnPress={this.retry}
      />
    );
  }
}

/**
 * A screen whose code is fetched when it is first opened, so it stays out of the app's first
 * download (the web build splits it into its own file). Only for screens that are never the
 * first one drawn: the launch, home and their layouts load with the app.
 */
export function lazyScreen<M, K extends keyof M>(load: () => PromiseLike<M>, name: K) {
  type Props = PropsOf<M[K]>;
  // A failed fetch stays failed in its lazy component; another try needs a new one.
  const makeScreen = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as ComponentType<object> }),
        (reason: unknown) => {
          throw new ScreenLoadError(reason);
        },
      ),
    );
  let Screen = makeScreen();
  function LazyScreen(props: Props) {
    const [, redraw] = useState(0);
    const retry = () => {
      Screen = makeScreen();
      redraw((attempt) => attempt + 1);
    };
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<KvSpinner />}>
          <Screen {...(props as object)} />
        </Suspense>
      </ScreenLoadBoundary>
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
