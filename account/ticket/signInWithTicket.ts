import { router } from "expo-router";

import { extractClerkErrors } from "@/core/auth/extractClerkErrors";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

const log = logger("auth/login-with-ticket");

export const REPLACE_USER_TITLE = "Sign in with this link?";
export const REPLACE_USER_MESSAGE =
  "Someone else is signed in on this device. Signing in with this link signs them out.";

type SignInResource = {
  create: (params: { strategy: "ticket"; ticket: string }) => Promise<{
    createdSessionId: string | null;
  }>;
};

export type TicketSignInDeps = {
  /** Whether someone is signed in when the link is opened. */
  isSignedIn: boolean;
  /** The app's full sign-out; it ends at "/". */
  signOut: () => Promise<void>;
  /** Read after the sign-out: the auth client's sign-in then. */
  signIn: () => SignInResource | undefined;
  setActive: (params: { session: string }) => Promise<void>;
  /** Gets the failure's text, while the page still shows. */
  onFailure: (message: string) => void;
};

/**
 * Signs the ticket's user in. Nothing here depends on the ticket page staying: the route guard
 * leaves it for "/" as soon as someone signed in opens it, and the sign-out ends at "/" too.
 * The ticket is a credential: it reaches no log line.
 */
export async function signInWithTicket(ticket: string, deps: TicketSignInDeps) {
  if (deps.isSignedIn) {
    const confirmed = await new Promise<boolean>((resolve) =>
      showAlert(REPLACE_USER_TITLE, REPLACE_USER_MESSAGE, [
        { text: "Cancel", style: "cancel", onPress: () => resolve(false) },
        { text: "OK", onPress: () => resolve(true) },
      ]),
    );
    if (!confirmed) {
      log.info("ticket sign-in cancelled; the earlier user stays");
      router.replace("/");
      return;
    }
  }
  router.push("/auth/spinner");
  try {
    await deps.signOut();
    const signIn = deps.signIn();
    if (!signIn) throw new Error("The auth service has not loaded");
    const attempt = await signIn.create({ strategy: "ticket", ticket });
    if (!attempt.createdSessionId) throw new Error("The sign-in ticket made no session");
    await deps.setActive({ session: attempt.createdSessionId });
    router.replace("/");
  } catch (failure) {
    const text = extractClerkErrors(failure);
    log.error("ticket sign-in failed: %s", text);
    deps.onFailure(text);
  }
}
