/*
 * Shows the modal in which an organiser fills in a guest's names and rating or sets a member's
 * rating, and saves it through a callback. Typed text lives in local state; a save turns it into
 * fields, runs them through validatePlayerEdit, and awaits onBeforeSave only when no failure comes
 * back. The modal closes after the callback resolves; a failed check or a rejected callback leaves
 * it open with the text in place. The guest flag picks the title, decides whether the name fields
 * are drawn, and tells the validator whether names are required.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Fragment, useState } from "react";
import { Keyboard, Pressable } from "react-native";

import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import type { CompModalBaseProps, CompModalInnerProps } from "../modals/modalKeys";
import { ratingOfText, validatePlayerEdit, type PlayerEditErrors } from "./playerEditRules";

export type PlayerEditModalProps = Pick<CompModalBaseProps, "isOpen" | "onClose"> &
  CompModalInnerProps["playerEdit"];

/**
 * Only the inputs enforce this cap, through maxLength; validatePlayerEdit does not look at length.
 */
const NAME_LENGTH = 40;

/**
 * Each label doubles as the React key in RatingGuide, so two rows must not share one. The ranges
 * are display text and play no part in validation.
 */
const RATING_GUIDE = [
  ["Beginners", "2.0 – 2.5"],
  ["Intermediate", "2.5 – 3.5"],
  ["Advanced", "3.5+"],
] as const;

function RatingGuide() {
  return (
    <HStack gap="md" align="center" p="md" radius="md" bg={theme.colors.skyblue[50]}>
      <MaterialCommunityIcons name="podium" size={28} color={theme.colors.skyblueDark[900]} />
      <VStack flex={1}>
        {RATING_GUIDE.map(([label, range], index) => (
          <Fragment key={label}>
            {index > 0 ? <Box h={1} bg={theme.colors.skyblue[100]} /> : null}
            <HStack justify="space-between" pv="xs">
              <KvText size="sm" weight="bold" allowFontScaling={false}>
                {label}
              </KvText>
              <KvText size="sm" allowFontScaling={false}>
                {range}
              </KvText>
            </HStack>
          </Fragment>
        ))}
      </VStack>
    </HStack>
  );
}

/** The organiser completes a guest's details, or gives a member a rating for this event. */
export function PlayerEditModal({
  isOpen,
  onClose,
  onBeforeSave,
  playerId,
  firstName: givenFirstName,
  lastName: givenLastName,
  rating: givenRating,
  isOrganizerEditing,
  isGuest,
}: PlayerEditModalProps) {
  // The fields start from the props once; a reopening with fresh props keeps what was typed.
  const [firstName, setFirstName] = useState(givenFirstName);
  const [lastName, setLastName] = useState(givenLastName);
  // A rating of 0 or none starts as an empty field, and 3.5 starts as "3.5".
  const [ratingText, setRatingText] = useState(givenRating ? String(givenRating) : "");
  const [ratingTouched, setRatingTouched] = useState(false);
  const [errors, setErrors] = useState<PlayerEditErrors>({});
  const [saving, setSaving] = useState(false);

  // The touched flag tells an untouched blank from an emptied field. A player without a rating who
  // leaves it alone yields undefined, which passes; clearing a given 3.5 yields 0 through
  // ratingOfText, which the range check refuses. An untouched given rating is sent on as the
  // number, without a trip through text.
  const rating = ratingTouched ? ratingOfText(ratingText) : givenRating ? givenRating : undefined;

  // Wraps a setter so that an edit to one field drops the messages of all fields; they come back
  // only with the next save.
  const change = (set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors({});
  };

  const save = async () => {
    setSaving(true);
    const failures = validatePlayerEdit({ firstName, lastName, rating }, isGuest);
    if (Object.keys(failures).length > 0) {
      setErrors(failures);
      setSaving(false);
      return;
    }
    try {
      // The callback is optional: without it the await passes at once and the modal closes. A
      // rejection skips onClose, so the user can press Save again.
      await onBeforeSave?.({ playerId, firstName, lastName, rating, isGuest });
    } catch {
      // The list has put the server's values back; the form stays as typed.
      setSaving(false);
      return;
    }
    setSaving(false);
    onClose();
  };

  const title = isGuest ? "Guest Details" : "Add a Rating";
  return (
    <KvModal isOpen={isOpen} onClose={onClose} accessibilityLabel={title}>
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={{ width: "100%" }}>
        <VStack gap="lg" w="100%">
          <KvText variant="h2.5" center accessibilityRole="header">
            {title}
          </KvText>
          {isOrganizerEditing && !isGuest ? (
            <KvText center color={theme.colors.rubber[600]}>
              {givenRating
                ? "This player already has a rating that was added by you or another organizer. You can change it below."
                : "This player doesn’t have a rating. You can add one for this event."}
            </KvText>
          ) : null}
          {isGuest ? (
            <>
              <FormElement title="First Name" error={errors.firstName}>
                <KvTextInput
                  value={firstName}
                  onChangeText={change(setFirstName)}
                  maxLength={NAME_LENGTH}
                  accessibilityLabel="First Name"
                  isInvalid={!!errors.firstName}
                />
              </FormElement>
              <FormElement title="Last Name" error={errors.lastName}>
                <KvTextInput
                  value={lastName}
                  onChangeText={change(setLastName)}
                  maxLength={NAME_LENGTH}
                  accessibilityLabel="Last Name"
                  isInvalid={!!errors.lastName}
                />
              </FormElement>
            </>
          ) : null}
          <FormElement title="Rating" error={errors.rating}>
            <KvTextInput
              value={ratingText}
              onChangeText={change((text) => {
                setRatingText(text);
                // Set on the first edit and never unset, so typing the old value back still goes
                // through ratingOfText.
                setRatingTouched(true);
              })}
              placeholder="Enter a rating 2.0-7.0"
              keyboardType="decimal-pad"
              accessibilityLabel="Rating"
              isInvalid={!!errors.rating}
            />
          </FormElement>
          <CapsuleButton
            title="Save"
            onPress={() => void save()}
            isLoading={saving}
            isDisabled={saving}
            maxFontSizeMultiplier={1.1}
          />
          <RatingGuide />
        </VStack>
      </Pressable>
    </KvModal>
  );
}
