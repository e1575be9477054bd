/*
 * Creates an account from the form's values, sends the e-mail link and waits for it to be
 * followed. When no field is missing, the create step hands its fresh result straight to the
 * sending step, which starts the countdown and passes the outcome to a finishing helper. A resend
 * repeats only the sending step. Create failures go back to the caller's reducer as field errors,
 * with an alert when no field could show a message. A ref keeps the cancel function of the running
 * wait, so a resend or an unmount ends it.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import { useConsentManager } from "@/account/consent/useConsentManager";
import { clearPostAuthRequest, setNewsletterOptIn } from "@/account/oauth/postAuthRequest";
import { emailLinkRedirectUrl, RESEND_AFTER_SECONDS } from "@/account/signIn/SignInEmailLinkStep";
import { useCountdown } from "@/account/useCountdown";
import { isClerkAPIResponseError, useSignUp } from "@/core/auth/clerk";
import { extractClerkErrors } from "@/core/auth/extractClerkErrors";
import { notifyUserOfProbableNetworkError } from "@/core/auth/notifyUserOfProbableNetworkError";
import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import { reportException } from "@/core/telemetry/errorReports";
import { showAlert } from "@/kit/alerts/alerts";

import { finishEmailSignUp, SIGN_UP_FAILED_TITLE } from "./finishEmailSignUp";
import {
  CLERK_FIELD_TO_SIGNUP_STATE_FIELD,
  type SignUpAction,
  type SignUpValues,
} from "./signUpState";

const log = logger("sign-up/identifier");

export const SIGN_UP_FAILED_MESSAGE = "Something went wrong. Please try again later.";
export const SIGN_UP_AGAIN_MESSAGE = "Something went wrong. Please try signing up again.";
export const FIELD_REQUIRED = "This field is required.";

type SignUpResource = NonNullable<ReturnType<typeof useSignUp>["signUp"]>;
type ErrorEntry = { longMessage?: string; code?: string; meta?: { paramName?: string } };

/**
 * An absent parameter and an unmapped name both give null, for which the reducer stores no
 * message: "email_address" gives "email", "username" gives null.
 */
const fieldOf = (param: string | undefined) =>
  (param && CLERK_FIELD_TO_SIGNUP_STATE_FIELD.get(param)) || null;

/** The e-mail path of sign-up: create the account, then send and resend the e-mail link. */
export function useEmailSignUp() {
  const { isLoaded, signUp, setActive } = useSignUp();
  const { siteUrl } = useAppConfig();
  const { updateConsentAfterLogin } = useConsentManager();
  const [isCreating, setCreating] = useState(false);
  // Set once an account was created without missing fields. Nothing in this hook resets it, so it
  // stays true through resends and a failed send.
  const [isVerifying, setVerifying] = useState(false);
  const [resendAllowed, setResendAllowed] = useState(false);
  const countdown = useCountdown(RESEND_AFTER_SECONDS, () => setResendAllowed(true));
  const { start } = countdown;
  // A ref, because replacing the cancel function needs no render and the cleanup below must find
  // the latest one.
  const cancelWaiting = useRef<(() => void) | null>(null);
  // Reads the ref at unmount rather than at mount, so it cancels the flow that is waiting at that
  // moment.
  useEffect(() => () => cancelWaiting.current?.(), []);

  // `create` passes its own result, since the `signUp` captured by this render may still be the
  // earlier one. The default covers only undefined; a null goes on to the check below.
  const sendEmail = useCallback(
    (resource: SignUpResource | null | undefined = signUp) => {
      setResendAllowed(false);
      if (!resource) {
        log.error("missing signUp in handleSendCode");
        showAlert(SIGN_UP_AGAIN_MESSAGE);
        return;
      }
      // Ends an earlier wait before starting another, so one flow at a time is left for the
      // unmount to cancel.
      cancelWaiting.current?.();
      const flow = resource.createEmailLinkFlow();
      cancelWaiting.current = flow.cancelEmailLinkFlow;
      start();
      flow
        .startEmailLinkFlow({ redirectUrl: emailLinkRedirectUrl(siteUrl) })
        .then((result) => {
          // The wait is over, so a later resend or unmount has nothing to cancel.
          cancelWaiting.current = null;
          const activate = async (session: string) => {
            if (!setActive) throw new Error("The auth service has not loaded");
            await setActive({ session });
          };
          finishEmailSignUp(result.createdSessionId, activate, updateConsentAfterLogin);
        })
        .catch(() => {
          // A failed send lifts the block at once: `resendBlocked` needs both this flag off and
          // the countdown running.
          setResendAllowed(true);
          notifyUserOfProbableNetworkError(
            SIGN_UP_FAILED_TITLE,
            "startEmailLinkFlow failed during sign up",
          );
        });
    },
    [signUp, siteUrl, setActive, updateConsentAfterLogin, start],
  );

  const create = useCallback(
    async (values: SignUpValues, dispatch: (action: SignUpAction) => void) => {
      if (!signUp) return;
      setCreating(true);
      try {
        setNewsletterOptIn(values.newsletter);
        const created = await signUp.create({
          firstName: values.firstName,
          lastName: values.lastName,
          emailAddress: values.email,
          password: values.password,
        });
        // `create` can resolve with an incomplete sign-up instead of throwing. Returning here
        // keeps `isVerifying` false and sends no e-mail, while the finally block still ends the
        // creating state.
        const missing = created.missingFields ?? [];
        if (missing.length > 0) {
          log.info("sign-up is missing fields: %o", missing);
          for (const field of missing) {
            dispatch({ type: "set_error", name: fieldOf(field), error: FIELD_REQUIRED });
          }
          return;
        }
        setVerifying(true);
        sendEmail(created);
      } catch (failure) {
        // Runs before the loop, so old messages go away while several errors of one response can
        // each mark their own field.
        dispatch({ type: "clear_errors" });
        clearPostAuthRequest();
        let shown = false;
        if (isClerkAPIResponseError(failure)) {
          for (const entry of failure.errors as ErrorEntry[]) {
            const param = entry.meta?.paramName;
            if (!param || !entry.longMessage) {
              // The code names the fault; the texts may quote what the user typed.
              reportException(`sign-up error without a field or message: ${entry.code ?? "?"}`);
            }
            const name = fieldOf(param);
            dispatch({ type: "set_error", name, error: entry.longMessage ?? null });
            // Needs both a known field and a text. A lone error on "username" leaves this false
            // and the alert appears; a second one on "password" with a message would suppress it.
            if (name && entry.longMessage) shown = true;
          }
        } else {
          log.error("sign-up failed: %s", extractClerkErrors(failure));
        }
        if (!shown) showAlert("Error", SIGN_UP_FAILED_MESSAGE);
      } finally {
        setCreating(false);
      }
    },
    [signUp, sendEmail],
  );

  return {
    isLoaded,
    email: signUp?.emailAddress ?? null,
    create,
    // Wrapped so that a press event handed over by a button is not taken for the sign-up resource.
    resend: () => sendEmail(),
    isCreating,
    isVerifying,
    resendBlocked: !resendAllowed && countdown.isRunning,
    seconds: countdown.seconds,
  };
}
