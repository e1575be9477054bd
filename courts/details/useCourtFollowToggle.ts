import { useKvAuth } from "@/core/auth/AuthContext";
import { useAppReview } from "@/core/review/useAppReview";
import { useCourtSubscription } from "@/courts/useCourtSubscription";

/** The details tab's follow toggle: sign-in for visitors, else follow or unfollow. */
export function useCourtFollowToggle(courtId: string) {
  const { isSignedIn, signIn } = useKvAuth();
  const subscription = useCourtSubscription(courtId);
  const { maybeAskForAppReviewAfterDelay } = useAppReview();

  const toggle = async () => {
    if (!courtId) return;
    if (!isSignedIn) {
      signIn();
      return;
    }
    try {
      if (subscription.isSubscribed) {
        await subscription.unsubscribe();
      } else {
        await subscription.subscribe();
        maybeAskForAppReviewAfterDelay();
      }
    } catch {
      // The flag is read again from the server; nothing to say.
    }
  };

  return { ...subscription, isSignedIn, toggle };
}
