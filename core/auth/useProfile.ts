import { apiClient } from "@/core/api/apiClient";

import { useKvAuth } from "./AuthContext";

/** The server's profile of the signed-in user; nothing is asked while signed out. */
export function useProfile() {
  const { isSignedIn } = useKvAuth();
  const query = apiClient.user.profile_v2.useQuery(undefined, { enabled: isSignedIn });
  return {
    profile: isSignedIn ? query.data : undefined,
    isLoading: isSignedIn && query.isLoading,
    refetch: query.refetch,
    error: query.error,
  };
}
