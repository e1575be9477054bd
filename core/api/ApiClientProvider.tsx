import { useAuth } from "@/core/auth/clerk";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { useState, type ReactNode } from "react";

import { readAppConfig } from "@/core/config/useAppConfig";

import { apiClient } from "./apiClient";
import { createApiClient } from "./createApiClient";

type Props = {
  children: ReactNode;
  /** Tests pass their own cache; the app makes one with no options. */
  queryClient?: QueryClient;
};

/**
 * The API client and the query cache, made once per app run; the endpoint is read at creation,
 * so a changed endpoint is used from the next start.
 */
export function ApiClientProvider({ children, queryClient: given }: Props) {
  // The SDK's token function is stable and reads the current session when called.
  const { getToken } = useAuth();
  const [queryClient] = useState(() => given ?? new QueryClient());
  const [client] = useState(() =>
    createApiClient({ apiEndpoint: readAppConfig().apiEndpoint, getSessionToken: getToken }),
  );

  return (
    <apiClient.Provider client={client} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </apiClient.Provider>
  );
}
