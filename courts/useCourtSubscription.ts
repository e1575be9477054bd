import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";

/** What the follow controls read and call. */
export type CourtSubscription = {
  isLoading: boolean;
  isSubscribed: boolean;
  subscribe: () => Promise<void>;
  unsubscribe: () => Promise<void>;
};

/**
 * Whether the signed-in user follows a court, shared by the header's bell and the tabs. A
 * follow or unfollow shows at once and the flag is read again when the call has ended.
 */
export function useCourtSubscription(courtId: string): CourtSubscription {
  const { isSignedIn } = useKvAuth();
  const utils = apiClient.useUtils();
  const flag = apiClient.courts.isSubscribed.useQuery(
    { courtId },
    { enabled: !!courtId && isSignedIn },
  );
  const follow = (following: boolean) => ({
    onMutate: async () => {
      await utils.courts.isSubscribed.cancel({ courtId });
      utils.courts.isSubscribed.setData({ courtId }, following);
    },
    onSettled: () => utils.courts.isSubscribed.invalidate({ courtId }),
  });
  const subscribe = apiClient.courts.subscribe.useMutation(follow(true));
  const unsubscribe = apiClient.courts.unsubscribe.useMutation(follow(false));

  return {
    isLoading: flag.isLoading || subscribe.isPending || unsubscribe.isPending,
    isSubscribed: flag.data ?? false,
    subscribe: () => subscribe.mutateAsync({ courtId }),
    unsubscribe: () => unsubscribe.mutateAsync({ courtId }),
  };
}
