/*
 * Lets the player set a profile picture and a gender, then moves on to following courts. Each
 * choice is saved at once, the picture through the Clerk user and the gender through a mutation,
 * so the button at the bottom saves nothing itself. After a successful save the cached user data
 * is invalidated, so that other screens using it read it again. A failed save shows an alert and
 * does not block moving on.
 */
import { useRouter } from "expo-router";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useState } from "react";
import { ScrollView } from "react-native";

import { genderChoice, GenderOptions } from "@/account/profile/genderOptions";
import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { useUser } from "@/core/auth/clerk";
import { extractClerkErrors } from "@/core/auth/extractClerkErrors";
import { useProfile } from "@/core/auth/useProfile";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { VStack } from "@/kit/layout/Box";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import Spacer from "@/kit/layout/Spacer";
import { AvatarUploader, type PickedPicture } from "@/kit/media/AvatarUploader";
import { KvDropDown } from "@/kit/pickers/KvDropDown";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const log = logger("ProfileCompletionAvatar");

/** The profile picture and the gender, both optional. */
export function ProfileCompletionAvatar() {
  const router = useRouter();
  const analytics = useAnalytics();
  const utils = apiClient.useUtils();
  const { user } = useUser();
  const { profile, isLoading } = useProfile();
  const [gender, setGender] = useState<string | null>(null);
  // The profile's gender fills the field once; after that only the user changes it.
  const [filled, setFilled] = useState(false);
  // Setting state during render makes React render again before it draws the children. The flag
  // ends that after one pass, and it keeps a profile fetched again later from overwriting the
  // user's choice.
  if (!filled && profile) {
    setFilled(true);
    setGender(genderChoice(profile.gender));
  }
  // A refused picture puts the chooser back to the saved one.
  const [pictureAttempt, setPictureAttempt] = useState(0);

  const saveGender = apiClient.user.update.useMutation({
    // Only the profile query depends on the gender, while a new picture below invalidates every
    // query under `user`.
    onSuccess: () => utils.user.profile_v2.invalidate(),
    onError: (error) => showAlert("Error", extractApiError(error)),
  });

  // Picture data is never logged.
  const changePicture = async ({ base64 }: PickedPicture) => {
    analytics.capture("profile-completion-avatar-set");
    // Without a loaded user or picture data there is nothing to upload.
    if (!user || !base64) return;
    try {
      await user.setProfileImage({ file: `data:image/jpeg;base64,${base64}` });
      await utils.user.invalidate();
    } catch (error) {
      log.error("error setting the profile picture: %s", extractClerkErrors(error));
      // The counter is the uploader's `key`: going from 0 to 1 mounts a new one, which starts from
      // the saved `user.imageUrl` and drops the refused picture.
      setPictureAttempt((count) => count + 1);
      showAlert("Error", extractClerkErrors(error));
    }
  };

  const chooseGender = (value: unknown) => {
    // The drop-down's value is untyped here; anything but a string, null included, is ignored, so
    // this handler cannot clear the gender.
    if (typeof value !== "string") return;
    analytics.capture("profile-completion-gender-set");
    // Shown before the server answers, so the field does not wait for the request.
    setGender(value);
    saveGender.mutate({ gender: value });
  };

  const submit = () => {
    // Only the gender decides between the two events, as it does for the button's title; a picture
    // without a gender still counts as a skip.
    analytics.capture(
      gender
        ? "profile-completion-avatar-gender-continue"
        : "profile-completion-avatar-gender-skip",
    );
    router.push("/profile-completion/follow-courts");
  };

  return (
    <FixedSafeAreaView>
      <ScreenHeader />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{ padding: theme.spacing.lg2, gap: theme.spacing.lg }}
      >
        <KvText variant="h2" accessibilityRole="header" center color={theme.colors.primary}>
          Complete Your Profile
        </KvText>
        <AvatarUploader
          key={pictureAttempt}
          initialImage={user?.imageUrl}
          onChange={(picture) => void changePicture(picture)}
        />
        <KvText center>Your profile image helps other players recognize you at the court.</KvText>
        <VStack gap="xs">
          <KvText size="lg" weight="bold">
            Gender
          </KvText>
          <KvDropDown
            fieldName="Gender"
            options={GenderOptions}
            value={gender}
            isDisabled={isLoading}
            onChange={chooseGender}
          />
        </VStack>
        <Spacer height={theme.spacing.lg} />
        <CapsuleButton title={gender ? "Continue" : "Skip"} onPress={submit} />
      </ScrollView>
    </FixedSafeAreaView>
  );
}
