import { useRouter } from "expo-router";
import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useProfile } from "@/core/auth/useProfile";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";

/** How long a skipped or finished flow stays quiet. */
export const PROFILE_COMPLETION_DISMISSAL = "30d";

/** What the debug reset sends: the profile as a new account has it. */
export const RESET_PROFILE = {
  "skill_level.self-reported": null,
  skill_level_source: null,
  gender: null,
  is_beginner: false,
} as const;

/**
 * The profile-completion gate: whether a signed-in user with neither a skill level nor a gender
 * should be led through the flow, and the ways to end it.
 */
export function useProfileCompletion() {
  const router = useRouter();
  const utils = apiClient.useUtils();
  const { profile, isLoading, refetch } = useProfile();
  const [dismissed, setDismissed] = usePersistentState<boolean>(
    StorageKey.DismissedProfileCompletion,
    false,
    PROFILE_COMPLETION_DISMISSAL,
  );
  const unlinkDupr = apiClient.dupr.unlinkAccount.useMutation();
  const updateUser = apiClient.user.update.useMutation();

  const isNeeded = !dismissed && !isLoading && !!profile && !profile.skillLevel && !profile.gender;

  const dismiss = useCallback(() => {
    setDismissed(true);
    // The finished flow's screens are dropped, so going back from Home does not reopen it.
    if (router.canDismiss()) router.dismissAll();
    router.replace("/home");
  }, [router, setDismissed]);

  const { mutateAsync: unlink } = unlinkDupr;
  const { mutateAsync: update } = updateUser;
  // A failed call ends the sequence there: the caller sees the rejection.
  const resetForDebugging = useCallback(async () => {
    setDismissed(false);
    await unlink();
    await update(RESET_PROFILE);
    await utils.user.profile_v2.invalidate();
    await refetch();
    router.push("/home");
  }, [refetch, router, setDismissed, unlink, update, utils]);

  return { isNeeded, dismiss, resetForDebugging };
}
