/*
 * Completes the sign-in attempt begun on the identifier step by sending the account's password as
 * its first factor. The attempt comes from Clerk's shared `useSignIn` state, not from route
 * parameters, and also supplies the name and picture shown. A successful attempt yields a session
 * id, which `activate` takes over. A failure shows an alert and leaves the typed password in place
 * for another try.
 */
import { useRouter } from "expo-router";
import { useState } from "react";

import { PasswordPicture } from "@/account/authPictures";
import { useSignIn } from "@/core/auth/clerk";
import { extractClerkErrors } from "@/core/auth/extractClerkErrors";
import { logger } from "@/core/logger/logger";
import { getFullName } from "@/domain/text";
import { showAlert } from "@/kit/alerts/alerts";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { InputWithError } from "@/kit/forms/InputWithError";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvText } from "@/kit/text/KvText";
import { LinkButton } from "@/kit/text/LinkButton";
import { theme } from "@/kit/theme/theme";

import { useActivateSignIn } from "./useActivateSignIn";

const log = logger("sign-in/password");

export const PASSWORD_REQUIRED = "Your password is required";

/** /sign-in/password: the account's password, or a way to another method. */
export function SignInPasswordStep() {
  const router = useRouter();
  const { isLoaded, signIn } = useSignIn();
  const activate = useActivateSignIn();
  const [password, setPassword] = useState("");
  // The rule holds from the start ("Continue" stays off); its message waits for a first touch.
  const [touched, setTouched] = useState(false);
  const [busy, setBusy] = useState(false);

  // The return stands after all the hooks, so their number stays the same once Clerk has loaded.
  // It also lets the code below use `signIn` without null checks.
  if (!isLoaded || !signIn) return <KvSpinner />;

  const submit = async () => {
    // The keyboard's submit key bypasses the disabled button, hence the check here. The password
    // is not trimmed, since spaces may belong to it.
    if (!password || busy) return;
    setBusy(true);
    try {
      const attempt = await signIn.attemptFirstFactor({ strategy: "password", password });
      // Activation is awaited inside the try, so a failure there also clears `busy` and reaches
      // the alert.
      await activate(attempt.createdSessionId);
      // Busy stays on: the screen is on its way out.
    } catch (failure) {
      // Only the failure path clears the flag, which makes the form usable for a retry.
      setBusy(false);
      const text = extractClerkErrors(failure);
      // A wrong password is an everyday mistake and stays out of the error log, but the alert
      // below still shows it.
      if (!/password is incorrect/i.test(text)) log.error("signin failed: %s", text);
      showAlert("Error", text);
    }
  };

  // The user data may lack a picture, in which case the avatar gets no source at all instead of an
  // empty address.
  const { userData } = signIn;
  return (
    <VStack gap="lg" align="stretch">
      <PasswordPicture size={128} />
      <KvText variant="h1" color={theme.colors.primary} center role="heading">
        Enter your password
      </KvText>
      <HStack gap="md" align="center" alignSelf="center">
        <KvAvatar
          size="md"
          accessible={false}
          source={userData?.imageUrl ? { uri: userData.imageUrl } : undefined}
        />
        <KvText weight="bold">{getFullName(userData?.firstName, userData?.lastName)}</KvText>
      </HStack>
      <InputWithError
        placeholder="Password"
        accessibilityLabel="Password"
        value={password}
        error={touched && !password ? PASSWORD_REQUIRED : null}
        onChangeText={setPassword}
        onBlur={() => setTouched(true)}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        onSubmitEditing={() => void submit()}
      />
      <LinkButton
        title="I forgot my password"
        color={theme.colors.subtle}
        size="md"
        containerStyle={{ alignSelf: "center" }}
        onPress={() => router.replace("/sign-in/forgot-password")}
      />
      <CapsuleButton
        title="Continue"
        onPress={() => void submit()}
        isDisabled={!password}
        isLoading={busy}
      />
      <ArrowButton
        title="Use another method"
        onPress={() => router.replace("/sign-in/strategy-list")}
      />
    </VStack>
  );
}
