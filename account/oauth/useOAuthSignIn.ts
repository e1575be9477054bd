/*
 * Runs one provider's sign-in from the press to an active session. The newsletter answer is stored
 * first, then the browser step runs, and its result either activates a session and updates the
 * consent, ends quietly on a cancel, or shows an alert. The stored answer outlives this hook: the
 * post-auth check sends it once the user is signed in, so each ending here must decide whether to
 * keep or clear it.
 */
import { reloadAppAsync } from "expo";
import * as Linking from "expo-linking";
import { useCallback, useState } from "react";

import { useConsentManager } from "@/account/consent/useConsentManager";
import { SUPPORT_EMAIL } from "@/core/config/emailSettings";
import { apiClient } from "@/core/api/apiClient";
import { reportSingleSessionMode } from "@/core/auth/authClientReport";
import { useClerk, useSSO } from "@/core/auth/clerk";
import { extractClerkErrors } from "@/core/auth/extractClerkErrors";
import { notifyUserOfProbableNetworkError } from "@/core/auth/notifyUserOfProbableNetworkError";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

import { clearPostAuthRequest, setNewsletterOptIn } from "./postAuthRequest";

const log = logger("useOAuthSignIn");

export type OAuthStrategy = "oauth_google" | "oauth_facebook" | "oauth_apple";

/** The text of a failed auth step that usually means the device lost the network. */
export const TO_STRING_OF_NULL = "Cannot read property 'toString' of null";

export function signInErrorMessage(error: string) {
  return (
    "We couldn't sign you in. Please try again. If this continues to happen, please contact " +
    SUPPORT_EMAIL() +
    ".\n\nError: " +
    error
  );
}

/**
 * A loose view of the browser's result: every part may be absent, so the reads below use optional
 * access.
 */
type BrowserResult = { type?: string; error?: unknown } | null | undefined;

/** Signs in (or up) with an OAuth provider through the auth service's browser step. */
export function useOAuthSignIn(strategy: OAuthStrategy) {
  const { startSSOFlow } = useSSO();
  const clerk = useClerk();
  const utils = apiClient.useUtils();
  const { updateConsentAfterLogin } = useConsentManager();
  const [isLoading, setIsLoading] = useState(false);

  const signIn = useCallback(
    async (newsletterOptIn?: boolean | null) => {
      log.info("starting oauth flow for %s", strategy);
      setIsLoading(true);
      try {
        // Stored before the browser opens so that the answer is already in place when the sign-in
        // completes. An omitted answer is stored as null.
        setNewsletterOptIn(newsletterOptIn);
        const { createdSessionId, setActive, authSessionResult } = await startSSOFlow({
          strategy,
          redirectUrl: Linking.createURL("oauth-native-callback"),
        });
        // Reached on any return that did not throw, a cancel included. It is not awaited, so
        // activating the session does not wait for the reads.
        void utils.invalidate();
        const browser = authSessionResult as BrowserResult;
        if (createdSessionId) {
          log.info("setting active session ID: %o", createdSessionId);
          // Activation is awaited first, so the consent update starts with the new session in
          // place. The client's own setActive steps in when the flow returns none.
          await (setActive ?? clerk.setActive)({ session: createdSessionId });
          await updateConsentAfterLogin();
        } else if (browser?.type === "cancel") {
          // Closed by the user: nothing to say, and nothing to send later.
          clearPostAuthRequest();
        } else {
          // Only the result's type is logged, not the whole result. The stored request is kept
          // here, so the next sign-in can still send it.
          log.info("no created session ID after oauth flow, authSessionResult = %o", {
            type: browser?.type ?? null,
          });
          // "access_denied" is shown as it is, while a missing or empty error becomes "unknown".
          const error = browser?.error ? String(browser.error) : "unknown";
          showAlert("Sign In Error", signInErrorMessage(error));
        }
      } catch (failure) {
        // Clears the request before the kind of failure is known, so no branch below leaves an
        // answer for a later sign-in to send.
        clearPostAuthRequest();
        const text = extractClerkErrors(failure);
        // The kinds are told apart by their text and the first match wins; a text with neither
        // phrase is shown to the user unchanged.
        if (text.includes("single session mode")) {
          const summary = reportSingleSessionMode(failure, clerk.client);
          log.info("clerk sessions during oauth error: %o", summary);
          await reloadAppAsync("single session mode during oauth sign-in");
        } else if (text.includes(TO_STRING_OF_NULL)) {
          notifyUserOfProbableNetworkError(
            "We couldn't sign you in",
            "to-String-of-null error during OAuth sign-in",
          );
        } else {
          log.error("error starting oauth flow for %s: %s", strategy, text);
          showAlert("Sign In Error", text);
        }
      } finally {
        setIsLoading(false);
      }
    },
    [strategy, startSSOFlow, clerk, utils, updateConsentAfterLogin],
  );

  return { signIn, isLoading };
}
