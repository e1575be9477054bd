import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";

import { useProfileCompletion } from "./useProfileCompletion";

/** Whether Home sends the user into profile completion: "pending" until that is known. */
export type ProfileCompletionDetour = "pending" | "detour" | "none";

/**
 * The profile-completion gate's decision as Home's arrival duties need it: signed out there is
 * no detour; signed in the answer waits for the profile, which the gate reads as not needed
 * while it loads.
 */
export function useProfileCompletionDetour(): ProfileCompletionDetour {
  const { isLoaded, isSignedIn } = useKvAuth();
  const { isLoading } = useProfile();
  const { isNeeded } = useProfileCompletion();
  if (!isLoaded) return "pending";
  if (!isSignedIn) return "none";
  if (isLoading) return "pending";
  return isNeeded ? "detour" : "none";
}
