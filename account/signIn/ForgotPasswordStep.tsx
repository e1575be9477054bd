/*
 * Resets a forgotten password with an e-mailed code and signs the user in with the result. On
 * arrival an effect starts a reset attempt for the identifier already held by the sign-in object,
 * which is what sends the code. Submitting passes the code and the new password together, and a
 * completed attempt yields a session that is then activated. Without an identifier or a sign-in
 * waiting for its first factor, the step sends the user back to enter one.
 */
import { Redirect } from "expo-router";
import { useEffect, useRef, useState } from "react";

import { MailboxPicture } from "@/account/authPictures";
import { SUPPORT_EMAIL } from "@/core/config/emailSettings";
import { useAuth, useSignIn } from "@/core/auth/clerk";
import { extractClerkErrors } from "@/core/auth/extractClerkErrors";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { getEmailCodeFactor } from "./getEmailCodeFactor";
import { useActivateSignIn } from "./useActivateSignIn";

const log = logger("sign-in/forgot-password");

/**
 * Starting the attempt, submitting the code and finding the masked address all use this value, and
 * they have to agree.
 */
const RESET_STRATEGY = "reset_password_email_code";
export const SECOND_FACTOR_NOT_SUPPORTED =
  "Authentication required second factor but this is not supported in the app yet.";

function Label({ children }: { children: string }) {
  return <KvText weight="bold">{children}</KvText>;
}

/** /sign-in/forgot-password: an e-mailed code and a new password sign the user in. */
export function ForgotPasswordStep() {
  const { isLoaded, signIn } = useSignIn();
  const { isSignedIn } = useAuth();
  const activate = useActivateSignIn();
  const [code, setCode] = useState("");
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  // Once reset, the new session is the user's: the route guard leads on, not this step.
  const [completed, setCompleted] = useState(false);
  const identifier = signIn?.identifier;

  // One attempt (and one e-mail) per visit of the step.
  const requested = useRef(false);
  // The effect depends on `signIn`, which can change as the attempt moves on, so it may run
  // several times. The ref is set before the request starts, so a rerun in the meantime does not
  // send a second e-mail. It stays set after a failure too.
  useEffect(() => {
    if (!isLoaded || !signIn || !identifier || requested.current) return;
    requested.current = true;
    signIn
      .create({ strategy: RESET_STRATEGY, identifier })
      .catch((failure: unknown) =>
        showAlert(
          "Oops!",
          `${extractClerkErrors(failure)}\n\nIf you continue to have trouble, please email ${SUPPORT_EMAIL()}`,
        ),
      );
  }, [isLoaded, signIn, identifier]);

  if (!isLoaded) return <KvSpinner />;
  // This check has to come before the status check below. Once the reset completes, the status is
  // no longer "needs_first_factor", and the redirect would throw a user who has just signed in
  // back to the identifier step.
  if (completed || isSignedIn) return <KvSpinner />;
  if (!identifier || signIn?.status !== "needs_first_factor") {
    return <Redirect href="/sign-in/identifier" />;
  }

  const submit = async () => {
    // `busy` also turns away a second submit while the first is still waiting for its answer.
    if (!code || !password || busy) return;
    setBusy(true);
    try {
      const attempt = await signIn.attemptFirstFactor({ strategy: RESET_STRATEGY, code, password });
      // Tested before the general status check so that the user gets the specific explanation.
      // Both throws end in the `catch` below, so each failure shows one alert; an unexpected
      // status is logged as well.
      if (attempt.status === "needs_second_factor") throw new Error(SECOND_FACTOR_NOT_SUPPORTED);
      if (attempt.status !== "complete") {
        const message = `Unexpected status from attemptFirstFactor: ${attempt.status}`;
        log.error(message);
        throw new Error(message);
      }
      // Set before activation is awaited, so the spinner already covers the form while the session
      // changes. `openHome: false` leaves the navigation to the route guard.
      setCompleted(true);
      showAlert("Your password has been reset.");
      await activate(attempt.createdSessionId, { openHome: false });
    } catch (failure) {
      showAlert("Oops!", extractClerkErrors(failure));
    } finally {
      setBusy(false);
    }
  };

  // The e-mail code factor is preferred, and the reset factor is the fallback when there is none.
  // The list may be null, in which case no factor is found and the screen shows its placeholder
  // instead of an address.
  const factor =
    getEmailCodeFactor(signIn) ??
    signIn.supportedFirstFactors?.find((entry) => entry.strategy === RESET_STRATEGY);
  // The factor types form a union in which not every member has `safeIdentifier`, so the `in` test
  // is needed before reading it.
  const address = factor && "safeIdentifier" in factor ? factor.safeIdentifier : undefined;
  return (
    <VStack gap="lg" align="stretch">
      <MailboxPicture size={128} />
      <KvText variant="h1" color={theme.colors.primary} center role="heading">
        Check Your Email
      </KvText>
      <KvText size="lg" center>
        We sent a unique code to{" "}
        <KvText weight="bold">{address ?? "(error: email missing)"}</KvText>
      </KvText>
      <VStack gap="sm">
        <Label>Code from email</Label>
        <KvTextInput
          placeholder="Enter code"
          accessibilityLabel="Code from email"
          value={code}
          onChangeText={setCode}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
        />
      </VStack>
      <VStack gap="sm">
        <Label>New password</Label>
        <KvTextInput
          placeholder="Password"
          accessibilityLabel="New password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
        />
      </VStack>
      <CapsuleButton
        title="Continue"
        onPress={() => void submit()}
        isDisabled={!code || !password}
        isLoading={busy}
      />
    </VStack>
  );
}
