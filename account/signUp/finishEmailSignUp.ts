import { router } from "expo-router";

import { notifyUserOfProbableNetworkError } from "@/core/auth/notifyUserOfProbableNetworkError";
import { logger } from "@/core/logger/logger";

const log = logger("sign-up/identifier");

export const SIGN_UP_FAILED_TITLE = "We couldn't sign you up";

type Job = () => Promise<void>;
let pending: Job | null = null;

/**
 * Once the e-mail link has been used the wait screen opens at once, and only once it stands
 * is the session activated (an activation while an (auth) route still shows would let the
 * route guard send the new user to "/" first); then the terms consent is reported. The work
 * runs on after the sign-up screen and the wait screen have gone.
 */
export function finishEmailSignUp(
  sessionId: string | null | undefined,
  activate: (sessionId: string) => Promise<void>,
  reportConsent: () => Promise<void>,
) {
  pending = async () => {
    try {
      if (!sessionId) throw new Error("the e-mail link flow made no session");
      await activate(sessionId);
    } catch (error) {
      log.error("activating the new session failed: %s", error);
      notifyUserOfProbableNetworkError(SIGN_UP_FAILED_TITLE, "setActive failed during sign up");
      router.replace("/sign-up");
      return;
    }
    try {
      await reportConsent();
    } catch (error) {
      // The account stands and the session stays active; only the report is lost.
      log.error("consent report after sign up failed: %s", error);
      notifyUserOfProbableNetworkError(
        SIGN_UP_FAILED_TITLE,
        "updateConsentAfterLogin failed after sign up",
      );
    }
  };
  router.push("/wait-for-account");
}

/** Started by the wait screen once it shows; at most once per sign-up. */
export function startPendingSignUp() {
  const job = pending;
  pending = null;
  if (job) void job();
}
