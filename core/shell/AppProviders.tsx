import type { QueryClient } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { Platform } from "react-native";

import { ApiClientProvider } from "@/core/api/ApiClientProvider";
import { AuthProvider } from "@/core/auth/AuthProvider";
import { ClerkFixer } from "@/core/auth/ClerkFixer";
import { ClerkTokenCache } from "@/core/auth/ClerkTokenCache";
import { ClerkLoaded, ClerkLoading, ClerkProvider } from "@/core/auth/clerk";
import { useAppConfig } from "@/core/config/useAppConfig";
import { KvSpinner } from "@/kit/feedback/KvSpinner";

// The secure store exists only on devices; on the web the auth SDK keeps its own client.
const tokenCache = Platform.OS === "web" ? undefined : ClerkTokenCache;

type Props = {
  children: ReactNode;
  /** Tests pass their own query cache. */
  queryClient?: QueryClient;
};

/** The auth service, the API client and the auth facade around the app. */
export function AppProviders({ children, queryClient }: Props) {
  const { config } = useAppConfig();
  return (
    <ClerkProvider publishableKey={config.clerkPublishableKey} tokenCache={tokenCache}>
      <ClerkLoading>
        <KvSpinner message="Signing in to Kovalo..." />
      </ClerkLoading>
      <ClerkLoaded>
        <ClerkFixer />
        <ApiClientProvider queryClient={queryClient}>
          <AuthProvider>{children}</AuthProvider>
        </ApiClientProvider>
      </ClerkLoaded>
    </ClerkProvider>
  );
}
