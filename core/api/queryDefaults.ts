import NetInfo from "@react-native-community/netinfo";
import {
  focusManager,
  onlineManager,
  QueryClient,
  type DefaultOptions,
  type InvalidateOptions,
  type InvalidateQueryFilters,
  type Query,
  type QueryKey,
} from "@tanstack/react-query";
import { TRPCClientError } from "@trpc/client";
import { AppState, Platform } from "react-native";

/** How many times a read is tried again after a failure the server did not cause by refusing. */
export const QUERY_RETRY_LIMIT = 3;

/** The HTTP status the server answered a failed call with; none when no answer came. */
export function answeredStatus(error: unknown): number | undefined {
  if (!(error instanceof TRPCClientError)) return undefined;
  const data = (error.data ?? error.shape?.data) as { httpStatus?: unknown } | undefined;
  return typeof data?.httpStatus === "number" ? data.httpStatus : undefined;
}

/**
 * Tries a read again up to `limit` times. A refusal (4xx: not found, not signed in, not
 * allowed, bad input) is the same on every try, so only failures without such an answer are
 * tried again.
 */
export function retryQueryUpTo(limit: number) {
  return (failureCount: number, error: unknown): boolean => {
    const status = answeredStatus(error);
    if (status !== undefined && status >= 400 && status < 500) return false;
    return failureCount < limit;
  };
}

/** The app's default for every read. */
export const retryQuery = retryQueryUpTo(QUERY_RETRY_LIMIT);

/**
 * How long a read counts as fresh. Within it, a screen opened again or a second reader of the
 * same key takes the cached answer instead of asking again; invalidations, pull to refresh and
 * explicit refetches still read at once.
 */
export const DEFAULT_STALE_TIME = 30_000;

/** The server refused the session the call carried (401): asking again changes nothing. */
export function isSessionRefusal(error: unknown): boolean {
  return answeredStatus(error) === 401;
}

// Reads invalidated since their last try: a refusal no longer holds them.
const askedAgain = new WeakSet<Query>();

/**
 * A read the server refused for the session stays refused until something asks for it on
 * purpose (an invalidation, Try Again, another sign-in). Re-asking whenever a reader mounts
 * would loop: the re-read makes the read pending, the screen swaps what it draws while it
 * waits, the swapped-in readers mount and ask again.
 */
export function asksAgainOnMount(query: Query): boolean {
  return !isSessionRefusal(query.state.error) || askedAgain.has(query);
}

/** The options every read of the app starts from. */
export const APP_QUERY_DEFAULTS = {
  retry: retryQuery,
  retryOnMount: asksAgainOnMount,
  staleTime: DEFAULT_STALE_TIME,
} satisfies DefaultOptions["queries"];

/** The query cache that lets an invalidated read be asked again (its next try clears that). */
class AppQueryClient extends QueryClient {
  override invalidateQueries<TTaggedQueryKey extends QueryKey = QueryKey>(
    filters?: InvalidateQueryFilters<TTaggedQueryKey>,
    options?: InvalidateOptions,
  ): Promise<void> {
    for (const query of this.getQueryCache().findAll(filters)) askedAgain.add(query);
    return super.invalidateQueries(filters, options);
  }
}

/** The app's query cache; tests add their own options over the app's. */
export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  const queryClient = new AppQueryClient({
    defaultOptions: {
      ...overrides,
      queries: { ...APP_QUERY_DEFAULTS, ...overrides.queries },
    },
  });
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type === "updated" && event.action.type === "fetch") askedAgain.delete(event.query);
  });
  return queryClient;
}

let wired = false;

/**
 * Tells the query library when the device is back online and when the app is back in front, so
 * stale screens read again. The web build keeps the library's own browser listeners.
 */
export function wireQueryEnvironment() {
  if (wired || Platform.OS === "web") return;
  wired = true;
  // Only "connected or not" is used; the reachability check would call an outside address.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener("change", (state) =>
      setFocused(state === "active"),
    );
    return () => subscription.remove();
  });
}
