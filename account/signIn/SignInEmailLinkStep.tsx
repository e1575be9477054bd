/*
 * Signs the user in through a link sent by e-mail. Once the auth client has loaded, an effect
 * calls `send` by itself, and the resend button calls the same function later. Each send cancels
 * the flow before it, restarts the countdown and then waits for the link to be opened, after which
 * the created session is activated. Leaving the step cancels whichever flow is still waiting.
 */
import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

import { MailboxPicture } from "@/account/authPictures";
import { ResendCountdown } from "@/account/ResendCountdown";
import { useCountdown } from "@/account/useCountdown";
import { useSignIn } from "@/core/auth/clerk";
import { notifyUserOfProbableNetworkError } from "@/core/auth/notifyUserOfProbableNetworkError";
import { useAppConfig } from "@/core/config/useAppConfig";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { getEmailCodeFactor } from "./getEmailCodeFactor";
import { useActivateSignIn } from "./useActivateSignIn";

/**
 * `send` starts a countdown of this length, and the resend button stays disabled until it has
 * finished.
 */
export const RESEND_AFTER_SECONDS = 30;

/** Where the e-mailed link sends the browser, which hands the sign-in back to the app. */
export function emailLinkRedirectUrl(siteUrl: string) {
  // Trailing slashes are stripped first, so a site URL ending in none, one or several still gives
  // exactly one slash before the path.
  return siteUrl.replace(/\/+$/, "") + "/auth/verify-with-app";
}

/** /sign-in/email-link: sends a sign-in link and waits for it to be opened. */
export function SignInEmailLinkStep() {
  const router = useRouter();
  const { isLoaded, signIn } = useSignIn();
  const { siteUrl } = useAppConfig();
  const activate = useActivateSignIn();
  const factor = getEmailCodeFactor(signIn);
  const { start, stop, seconds, isFinished, isRunning } = useCountdown(RESEND_AFTER_SECONDS);
  // Only one flow waits at a time: a resend or leaving the step cancels the one before.
  const cancelWaiting = useRef<(() => void) | null>(null);

  const send = useCallback(() => {
    const emailAddressId = factor?.emailAddressId;
    // Without a loaded sign-in that has an e-mail address there is nothing to send to, so the user
    // goes back to enter an identifier. `replace` keeps this step out of the back history.
    if (!isLoaded || !signIn || !emailAddressId) {
      router.replace("/sign-in/identifier");
      return;
    }
    // The old flow is cancelled before the ref is overwritten; afterwards its cancel function
    // would be out of reach.
    cancelWaiting.current?.();
    const flow = signIn.createEmailLinkFlow();
    cancelWaiting.current = flow.cancelEmailLinkFlow;
    start();
    // The `catch` follows the `then`, so a failed activation is reported in the same way as a
    // failed flow. The countdown stops in either case.
    flow
      .startEmailLinkFlow({ emailAddressId, redirectUrl: emailLinkRedirectUrl(siteUrl) })
      .then((attempt) => activate(attempt.createdSessionId))
      .catch(() =>
        notifyUserOfProbableNetworkError(
          "We couldn't sign you in",
          "startEmailLinkFlow failed during sign in",
        ),
      )
      .finally(stop);
  }, [factor, isLoaded, signIn, router, siteUrl, activate, start, stop]);

  const sent = useRef(false);
  // `send` gets a new identity whenever one of its dependencies changes, which reruns this effect;
  // the ref limits it to one automatic e-mail. Waiting for `isLoaded` matters because an earlier
  // call would take the redirect in `send`.
  useEffect(() => {
    if (sent.current || !isLoaded) return;
    sent.current = true;
    send();
  }, [isLoaded, send]);
  // The ref is read when the step unmounts, not when the effect is set up, so the latest flow is
  // cancelled even after several resends.
  useEffect(() => () => cancelWaiting.current?.(), []);

  if (!isLoaded) return <KvSpinner />;

  return (
    <VStack gap="lg" align="stretch">
      <MailboxPicture size={128} />
      <KvText variant="h1" color={theme.colors.primary} center role="heading">
        Check Your Email
      </KvText>
      <KvText center>
        We sent a sign in link to{" "}
        <KvText weight="bold" numberOfLines={1}>
          {factor?.safeIdentifier ?? "(error: email missing)"}
        </KvText>
      </KvText>
      <KvText center>Please check your email, and click or tap the “Sign In” button.</KvText>
      <CapsuleButton title="Resend the Email" onPress={send} isDisabled={!isFinished} />
      {isRunning ? <ResendCountdown subject="the email" seconds={seconds} /> : null}
    </VStack>
  );
}
