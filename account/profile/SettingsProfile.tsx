/*
 * Shows the form for the user's picture, names and gender. Name and gender changes go through
 * `edit`, which updates the on-screen record at once and saves it after a pause, so the form has
 * no save button. A picked picture skips that record and is uploaded straight away through the
 * auth user. The delete button changes nothing by itself: it flips `isDeleting`, which opens the
 * confirmation card.
 */
import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";
import { ScrollView } from "react-native";

import { useUser } from "@/core/auth/clerk";
import { extractClerkErrors } from "@/core/auth/extractClerkErrors";
import { useProfile } from "@/core/auth/useProfile";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { SubtleButton } from "@/kit/buttons/SubtleButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { HDivider } from "@/kit/layout/HDivider";
import { AvatarUploader, type PickedPicture } from "@/kit/media/AvatarUploader";
import { KvDropDown } from "@/kit/pickers/KvDropDown";
import { theme } from "@/kit/theme/theme";

import { DeleteAccountCard } from "./DeleteAccountCard";
import { GenderOptions } from "./genderOptions";
import { useProfileEdits } from "./useProfileEdits";

/**
 * `useProfileEdits` logs under the same name, so picture, name and gender failures from this tab
 * appear together.
 */
const log = logger("SettingsProfile");

/** The Profile tab: picture, names and gender, saved as the user goes; account deletion. */
export function SettingsProfile() {
  const { user } = useUser();
  const { profile, isLoading } = useProfile();
  const { edits, edit } = useProfileEdits(user, profile);
  const [isDeleting, setDeleting] = useState(false);

  // `edits` stays null until both the auth user and the profile have arrived, so the fields never
  // mount with blanks that could be taken for real values. The return has to stay below the hooks
  // above, because React needs the same hooks to run on each render.
  if (isLoading || !user || !edits) return <KvSpinner />;

  // Picture data is never logged.
  const onPicture = ({ base64 }: PickedPicture) => {
    // A pick that carries no base64 data ends here, with no upload and no alert.
    if (!base64) return;
    // Nothing awaits this promise, so the rejection has to be handled here.
    user.setProfileImage({ file: `data:image/jpeg;base64,${base64}` }).catch((error: unknown) => {
      log.error("error setting the profile picture: %s", extractClerkErrors(error));
      showAlert("Error", extractClerkErrors(error));
    });
  };

  // With "handled", a tap on a control works while the keyboard is open instead of only closing
  // it. The drop-down's `typeof` check lets only strings through to `edit`, so a choice made here
  // can replace the gender but not set it back to null.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.lg }}
    >
      <AvatarUploader initialImage={user.imageUrl} onChange={onPicture} />
      <FormElement title="First name">
        <KvTextInput
          accessibilityLabel="First name"
          placeholder="First name"
          autoComplete="given-name"
          returnKeyType="done"
          value={edits.firstName}
          onChangeText={(firstName) => edit({ firstName })}
        />
      </FormElement>
      <FormElement title="Last name">
        <KvTextInput
          accessibilityLabel="Last name"
          placeholder="Last name"
          autoComplete="family-name"
          returnKeyType="done"
          value={edits.lastName}
          onChangeText={(lastName) => edit({ lastName })}
        />
      </FormElement>
      <FormElement title="Gender">
        <KvDropDown
          fieldName="Gender"
          options={GenderOptions}
          value={edits.gender}
          onChange={(gender) => typeof gender === "string" && edit({ gender })}
        />
      </FormElement>
      <HDivider />
      <SubtleButton
        title="Delete My Account"
        width="auto"
        rightIcon={<Feather name="trash-2" />}
        onPress={() => setDeleting(true)}
      />
      <DeleteAccountCard isOpen={isDeleting} onClose={() => setDeleting(false)} />
    </ScrollView>
  );
}
