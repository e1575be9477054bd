/*
 * Gathers the sign-in user, the profile, the followed courts and the stored dismissal, and turns
 * them into one flag per setup step. The flags are counted for the progress ring, and the count,
 * the loading state and the dismissal decide together whether the card shows.
 */
import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { DEFAULT_AVATAR_IMAGES } from "@/domain/pictures";

/**
 * Must match the number of flags in the needs list below; if it were larger, the checklist could
 * never be complete.
 */
export const CHECKLIST_STEP_COUNT = 5;

const isDefaultAvatar = (url: string | null | undefined) =>
  !!url && (DEFAULT_AVATAR_IMAGES as readonly string[]).includes(url);

/** The five setup steps of a new user and whether the checklist shows. */
export function useOnboardingChecklistData() {
  const { user, isSignedIn } = useKvAuth();
  const { profile, isLoading: isProfileLoading } = useProfile();
  const followed = apiClient.courts.subscribed.useQuery(undefined, { enabled: isSignedIn });
  const [isDismissed, setDismissed] = usePersistentState<boolean>(
    StorageKey.DismissedOnboardingChecklist,
    false,
  );

  const needsAccount = !user;
  const needsSkillLevel = !profile?.skillLevel;
  // A default avatar is an image too, so hasImage alone would count it as the user's own picture.
  const needsPhoto = !user || !user.hasImage || isDefaultAvatar(user.imageUrl);
  // Until the list answers the step counts as open.
  const needsAtLeastOneCourtFollow = !(isSignedIn && (followed.data?.length ?? 0) > 0);
  // Permission without a registered token leaves the step open, and so does a token without
  // permission.
  const needsPushNotifications = !profile?.allowPushNotifications || !profile.expoPushToken;

  const needs = [
    needsAccount,
    needsSkillLevel,
    needsPhoto,
    needsAtLeastOneCourtFollow,
    needsPushNotifications,
  ];
  const countCompleted = needs.filter((need) => !need).length;
  // The profile is waited for, but the followed courts are not: with the other four steps done,
  // the card can show until that list arrives.
  const isLoading = !!user && isProfileLoading;
  const isComplete = countCompleted === CHECKLIST_STEP_COUNT;

  return {
    needsAccount,
    needsSkillLevel,
    needsPhoto,
    needsAtLeastOneCourtFollow,
    needsPushNotifications,
    countCompleted,
    maxCompleted: CHECKLIST_STEP_COUNT,
    isLoading,
    isComplete,
    isDismissed,
    setDismissed,
    shouldShow: !isLoading && !isComplete && !isDismissed && isSignedIn,
  };
}

export type OnboardingChecklistData = ReturnType<typeof useOnboardingChecklistData>;
