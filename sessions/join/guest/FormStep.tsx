/*
 * Collects a guest's first name, last name and optional rating, and takes a place in one session
 * instance for them. The typed text lives in the form state, which the schema checks on every
 * change; a valid submit sends it, and the reply carries signed claims. Those claims are stored
 * before the viewer's status and the member list are marked stale, and the parent hears of success
 * only after that. A failed call raises an alert and leaves the form mounted with its text.
 */
import { usePathname } from "expo-router";
import { useRef } from "react";
import { Controller, useForm, type Control } from "react-hook-form";
import { Keyboard, TouchableWithoutFeedback, type TextInput } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { showApiErrorAlert } from "@/core/api/showApiErrorAlert";
import { useKvAuth } from "@/core/auth/AuthContext";
import { setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { formResolver } from "@/domain/schemas/formResolver";
import { guestSessionRegisterSchema } from "@/domain/schemas/guest";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput, type KvTextInputProps } from "@/kit/forms/KvTextInput";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

import { GuestPicture } from "./guestPictures";

type GuestFormValues = { firstName: string; lastName: string; rating: string };

/**
 * Every field starts as a string, so each input has a defined value from its first render.
 */
const EMPTY: GuestFormValues = { firstName: "", lastName: "", rating: "" };

/**
 * Display text only: validation never reads these ranges. `as const` keeps each row a pair, so the
 * destructuring in the render below is typed.
 */
const RATING_GUIDE = [
  ["Beginners", "2.0 – 2.5"],
  ["Intermediate", "2.5 – 3.5"],
  ["Advanced", "3.5+"],
] as const;

export type FormStepProps = { instanceId: string; onSuccess: () => void; onClose: () => void };

/** The guest's names and optional rating; a place is taken with `sessions.guestJoin`. */
export function FormStep({ instanceId, onSuccess, onClose }: FormStepProps) {
  const { signIn } = useKvAuth();
  const pathname = usePathname();
  const utils = apiClient.useUtils();
  // These refs let the keyboard's "next" key walk the form: first name to last name, last name to
  // rating.
  const lastNameRef = useRef<TextInput>(null);
  const ratingRef = useRef<TextInput>(null);

  const form = useForm<GuestFormValues>({
    defaultValues: EMPTY,
    resolver: formResolver(guestSessionRegisterSchema),
    mode: "onChange",
    reValidateMode: "onChange",
  });
  // react-hook-form tracks which parts of `formState` are read during render; reading both here is
  // what makes this component redraw when either changes.
  const { errors, isSubmitting } = form.formState;
  // An untouched form has no errors yet, so the button starts enabled. The first press then runs
  // the validation, which brings up the messages for the required names and disables the button.
  const hasErrors = Object.keys(errors).length > 0;

  const guestJoin = apiClient.sessions.guestJoin.useMutation({
    onSuccess: ({ signedClaims }) => {
      // Stored before the re-reads go out, so the server answers them for the guest.
      setStorageItem(StorageKey.Claims, signedClaims);
      // Neither re-read is awaited, so the move to the success step does not wait for them. Both
      // are limited to this instance; cached data of other instances stays as it is.
      void utils.sessions.myStatus_v5.invalidate({ instanceId });
      void utils.sessions.members.invalidate({ instanceId });
    },
    onError: showApiErrorAlert,
  });

  // One guest for one press, however quickly it is pressed again.
  const once = useOneCallAtATime();
  // `handleSubmit` calls this only with values that passed the schema, and `isSubmitting` stays
  // true until the returned promise settles, which keeps the button loading for the whole call.
  const submit = form.handleSubmit(async ({ firstName, lastName, rating }) => {
    // `mutateAsync` rejects on failure. Catching it here keeps the rejection from escaping the
    // press handler, and the early return keeps the success step from showing.
    try {
      // The rating is turned from text into a number only here: "4.75" is sent as 4.75. Blank text
      // has to become undefined first, because `Number("")` is 0 and would be sent as a real
      // rating.
      await guestJoin.mutateAsync({
        instanceId,
        firstName,
        lastName,
        rating: rating.trim() === "" ? undefined : Number(rating),
      });
    } catch {
      // Shown by the mutation; the form keeps what was typed.
      return;
    }
    // The mutation's own `onSuccess` has run by the time `mutateAsync` resolves, so the new claims
    // are already in storage when the parent changes step.
    onSuccess();
  });

  // Passes on the path of the page behind the modal, then closes the modal. Nothing typed here is
  // kept.
  const signInInstead = () => {
    signIn(pathname);
    onClose();
  };

  // A tap outside the inputs puts the keyboard away. `accessible={false}` stops this wrapper from
  // becoming one accessibility element that would hide the fields inside it from a screen reader.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <VStack w="100%" gap="lg">
        <KvText weight="bold" size="xl">
          Join this session
        </KvText>
        <GuestField
          control={form.control}
          name="firstName"
          title="First name"
          error={errors.firstName?.message}
          returnKeyType="next"
          autoCapitalize="words"
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <GuestField
          control={form.control}
          name="lastName"
          title="Last name"
          inputRef={lastNameRef}
          error={errors.lastName?.message}
          returnKeyType="next"
          autoCapitalize="words"
          onSubmitEditing={() => ratingRef.current?.focus()}
        />
        <GuestField
          control={form.control}
          name="rating"
          title="Rating"
          optional
          inputRef={ratingRef}
          error={errors.rating?.message}
          placeholder="Enter a rating 2.0-7.0"
          keyboardType="numeric"
          returnKeyType="done"
        />
        <HStack gap="md" align="center">
          <GuestPicture name="ranking" size={48} />
          <VStack gap="xxs">
            {RATING_GUIDE.map(([level, range]) => (
              <HStack key={level} gap="sm">
                <KvText weight="bold" maxFontSizeMultiplier={1} style={{ width: 104 }}>
                  {level}
                </KvText>
                <KvText maxFontSizeMultiplier={1}>{range}</KvText>
              </HStack>
            ))}
          </VStack>
        </HStack>
        <CapsuleButton
          title="Add Me to the List"
          isDisabled={hasErrors}
          isLoading={isSubmitting}
          maxFontSizeMultiplier={1.1}
          onPress={() => once(submit)}
        />
        <ArrowButton title="Have an account? Sign in!" onPress={signInInstead} />
      </VStack>
    </TouchableWithoutFeedback>
  );
}

/**
 * `value` and `onChangeText` are left out because the controller supplies them; a caller passing
 * its own would disconnect the input from the form state.
 */
type GuestFieldProps = Omit<KvTextInputProps, "value" | "onChangeText"> & {
  control: Control<GuestFormValues>;
  name: keyof GuestFormValues;
  title: string;
  optional?: boolean;
  error: string | undefined;
  inputRef?: React.Ref<TextInput>;
};

function GuestField({
  control,
  name,
  title,
  optional,
  error,
  inputRef,
  ...input
}: GuestFieldProps) {
  // One `error` drives both the message and the invalid look. The remaining props are spread last,
  // so a caller's prop wins over one set here, such as the label taken from the title.
  return (
    <FormElement title={title} optional={optional} error={error}>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <KvTextInput
            ref={inputRef}
            accessibilityLabel={title}
            value={field.value}
            onChangeText={field.onChange}
            isInvalid={!!error}
            {...input}
          />
        )}
      />
    </FormElement>
  );
}
