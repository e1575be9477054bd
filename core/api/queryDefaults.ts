import NetInfo from "@react-native-community/netinfo";
import { focusManager, onlineManager, QueryClient } from "@tanstack/react-query";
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

/** The app's query cache. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: retryQuery, staleTime: DEFAULT_STALE_TIME } },
  });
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
