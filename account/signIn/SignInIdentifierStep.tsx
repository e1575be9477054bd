/*
 * Starts a sign-in attempt from a typed address or hands over to one of three OAuth providers. A
 * submitted address is trimmed and sent to Clerk, and the factors that come back decide which step
 * is pushed next. The address, the submit flag and the tiles' loading flags feed one `busy` value,
 * which holds back both the providers and "Continue". An attempt that leads nowhere ends in an
 * alert on this step, except in single session mode, where the app restarts.
 */
import { useRouter } from "expo-router";
import { useState } from "react";

import { OAuthButton } from "@/account/oauth/OAuthButton";
import { useOAuthSignIn, type OAuthStrategy } from "@/account/oauth/useOAuthSignIn";
import { useClerk, useSignIn } from "@/core/auth/clerk";
import { extractClerkErrors } from "@/core/auth/extractClerkErrors";
import { notifyUserOfProbableNetworkError } from "@/core/auth/notifyUserOfProbableNetworkError";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { HStack, VStack } from "@/kit/layout/Box";
import { DividerWithText } from "@/kit/layout/DividerWithText";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { restartAfterSingleSessionMode, SINGLE_SESSION_MODE } from "./signInErrors";

const log = logger("sign-in/identifier");

export const UNSUPPORTED_FIRST_FACTOR_MESSAGE =
  "We were unable to sign you in. Please try again or contact support.\n\nError: Unsupported first factor.";

/** The step a factor leads to, in the order the app prefers them. */
const FACTOR_STEPS = [
  ["password", "/sign-in/password"],
  ["email_link", "/sign-in/email-link"],
  ["email_code", "/sign-in/email-code"],
] as const;

/**
 * This is a hook itself, so it has to be called unconditionally. It drops the promise of `signIn`,
 * which lets `start` serve directly as a press handler.
 */
function useTile(strategy: OAuthStrategy) {
  const { signIn, isLoading } = useOAuthSignIn(strategy);
  return { strategy, isLoading, start: () => void signIn() };
}

/** /sign-in/identifier: an OAuth provider, or the e-mail address that starts the attempt. */
export function SignInIdentifierStep() {
  const router = useRouter();
  const clerk = useClerk();
  const { isLoaded, signIn } = useSignIn();
  // Three written-out calls keep the number and order of hooks the same on each render. The array
  // order is also the order of the tiles on screen.
  const tiles = [useTile("oauth_facebook"), useTile("oauth_google"), useTile("oauth_apple")];
  const [email, setEmail] = useState("");
  const [submitting, setSubmitting] = useState(false);
  const busy = submitting || !isLoaded || tiles.some((tile) => tile.isLoading);

  const submit = async () => {
    const identifier = email.trim();
    // The keyboard's submit key calls this without passing through the button, so the empty and
    // busy checks have to stand here too. "   " trims to "" and sends nothing.
    if (!identifier || busy) return;
    setSubmitting(true);
    try {
      if (!signIn) throw new Error("signIn is null");
      const attempt = await signIn.create({ identifier });
      // A missing status arrives without an exception, so the catch below would not see it. It
      // must be handled before the factors are read, or it would end as an unsupported factor.
      if (!attempt.status) {
        notifyUserOfProbableNetworkError(
          "We couldn't sign you in",
          "SignIn.status is null during SignInStepIdentifier",
        );
        return;
      }
      const strategies = (attempt.supportedFirstFactors ?? []).map((factor) => factor.strategy);
      // The search walks the app's list, not the account's, so the app's preference wins: an
      // account offering email_code and then email_link goes to "/sign-in/email-link".
      const step = FACTOR_STEPS.find(([strategy]) => strategies.includes(strategy));
      if (step) {
        router.push(step[1]);
        return;
      }
      // The address stays out of the log; the factors and status say what went wrong.
      log.error("unsupported first factor: %o", {
        factors: strategies,
        status: attempt.status,
        createdSessionId: attempt.createdSessionId,
      });
      showAlert("Error", UNSUPPORTED_FIRST_FACTOR_MESSAGE);
    } catch (failure) {
      const text = extractClerkErrors(failure);
      // This comes before the general alert because the helper shows its own message and then
      // reloads the app.
      if (text.includes(SINGLE_SESSION_MODE)) {
        await restartAfterSingleSessionMode(failure, clerk.client, log);
        return;
      }
      // An invalid address and an unknown account are ordinary typing mistakes, so they are shown
      // but not logged as errors.
      const invalid = text.includes("Identifier is invalid");
      if (!invalid && !text.includes("Couldn't find your account")) {
        log.error("error signing in: %s", text);
      }
      showAlert("Oops!", invalid ? "Please enter a valid email address or phone number." : text);
    } finally {
      // This runs after the early returns as well, so the form is usable again if the user comes
      // back from the pushed step.
      setSubmitting(false);
    }
  };

  return (
    <VStack gap="lg" align="stretch">
      <KvText variant="h1" color={theme.colors.primary} role="heading">
        Sign in with
      </KvText>
      <HStack gap="md">
        {tiles.map((tile) => (
          <OAuthButton
            key={tile.strategy}
            strategy={tile.strategy}
            onPress={tile.start}
            isDisabled={busy}
            isLoading={tile.isLoading}
          />
        ))}
      </HStack>
      <DividerWithText>or</DividerWithText>
      <KvTextInput
        placeholder="Email address"
        accessibilityLabel="Email address"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        onSubmitEditing={() => void submit()}
      />
      <CapsuleButton title="Continue" onPress={() => void submit()} isLoading={busy} />
      <KvText size="sm" color={theme.colors.subtle} center>
        We’ll ask you for your password next
      </KvText>
      <ArrowButton
        title="New here? Sign up!"
        onPress={() => router.replace("/sign-up/identifier")}
      />
    </VStack>
  );
}
