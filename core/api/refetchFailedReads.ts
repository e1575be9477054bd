import { QueryClientContext, type QueryClient } from "@tanstack/react-query";
import { useCallback, useContext } from "react";

/**
 * Asks again every read on screen whose last try failed, whichever screen part made it; a read
 * already being asked again is left to finish.
 */
export function refetchFailedReads(queryClient: QueryClient): Promise<void> {
  return queryClient.refetchQueries(
    { type: "active", predicate: (query) => query.state.status === "error" },
    { cancelRefetch: false },
  );
}

/** `refetchFailedReads` for the app's query cache; does nothing outside its provider. */
export function useRefetchFailedReads(): () => void {
  const queryClient = useContext(QueryClientContext);
  return useCallback(() => {
    if (queryClient) void refetchFailedReads(queryClient);
  }, [queryClient]);
}
