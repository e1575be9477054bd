import { useAuth } from "@/core/auth/clerk";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState, type ReactNode } from "react";

import { readAppConfig } from "@/core/config/useAppConfig";

import { apiClient } from "./apiClient";
import { createApiClient } from "./createApiClient";
import { createQueryClient, isSessionRefusal, wireQueryEnvironment } from "./queryDefaults";

type Props = {
  children: ReactNode;
  /** Tests pass their own cache; the app makes one with the app's defaults. */
  queryClient?: QueryClient;
};

/**
 * The API client and the query cache, made once per app run; the endpoint is read at creation,
 * so a changed endpoint is used from the next start.
 */
export function ApiClientProvider({ children, queryClient: given }: Props) {
  // The SDK's token function is stable and reads the current session when called.
  const { getToken, userId } = useAuth();
  const [queryClient] = useState(() => given ?? createQueryClient());
  const [client] = useState(() =>
    createApiClient({ apiEndpoint: readAppConfig().apiEndpoint, getSessionToken: getToken }),
  );
  useEffect(wireQueryEnvironment, []);
  useForgetOtherUsersData(queryClient, userId);

  return (
    <apiClient.Provider client={client} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </apiClient.Provider>
  );
}

/**
 * When another account signs in, nothing read for the one before may stay on screen: every read
 * starts over (sign-out already empties the cache). A first sign-in asks again what was refused.
 */
function useForgetOtherUsersData(queryClient: QueryClient, userId: string | null | undefined) {
  const lastUser = useRef<string | null>(null);
  useEffect(() => {
    if (!userId) return;
    const before = lastUser.current;
    lastUser.current = userId;
    if (before && before !== userId) {
      queryClient.getMutationCache().clear();
      void queryClient.resetQueries();
    } else if (before !== userId) {
      // Reads refused before this sign-in are held refused; the new session may be let in.
      void queryClient.invalidateQueries({
        predicate: (query) => isSessionRefusal(query.state.error),
      });
    }
  }, [queryClient, userId]);
}
