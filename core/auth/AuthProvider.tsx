/*
 * Keeps a local copy of the auth service's user and hands it to the app through context, together
 * with ways to sign in and out. The service's user flows into the mirror during render; the mirror
 * then feeds the route guard, the id kept for log lines and the context value. Signing out can
 * empty the mirror ahead of the service, and the route guard and the sign-out sequence share one
 * ref. Children render once loading is reported.
 */
import { useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { logger } from "@/core/logger/logger";
import { reportedAddress } from "@/core/routing/reportedPath";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";

import { AuthContext, type AuthContextValue } from "./AuthContext";
import { useAuth, useUser, type UserResource } from "./clerk";
import { storePostSignInPath } from "./postSignInPath";
import { useProtectedRoute } from "./useProtectedRoute";
import { useSignOutSequence } from "./useSignOutSequence";

const log = logger("Auth");

/** The auth facade: mirrors the auth service's user, guards routes, signs in and out. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const { isLoaded: authLoaded } = useAuth();
  const { isLoaded: userLoaded, user } = useUser();
  const isLoaded = Boolean(authLoaded || userLoaded);
  const router = useRouter();

  // The mirror takes each new user the loaded auth service reports (and none on sign-out).
  const serviceUser = (user as UserResource | null | undefined) ?? null;
  const [mirror, setMirror] = useState<UserResource | null>(serviceUser);
  const [followed, setFollowed] = useState<UserResource | null>(serviceUser);
  // Comparing with `followed`, not `mirror`, keeps a dropped user dropped: after `dropUser` the
  // service may still report user A, but `followed` is A too, so the mirror stays null. Setting
  // `followed` here also ends the render loop these updates would otherwise cause.
  if (authLoaded && serviceUser !== followed) {
    setFollowed(serviceUser);
    setMirror(serviceUser);
  }

  const userId = mirror?.id;
  useEffect(() => {
    if (userId) storage.set(StorageKey.ClerkUserIdOnlyForLogging, userId);
    else storage.remove(StorageKey.ClerkUserIdOnlyForLogging);
  }, [userId]);

  const signingOutRef = useRef(false);
  useProtectedRoute(mirror, signingOutRef);

  const signIn = useCallback(
    (path?: string) => {
      if (typeof path === "string") {
        log.debug("will set post sign in path to %o", reportedAddress(path));
        // A failed write costs the user the stored path, not the sign-in page: the push below
        // still runs.
        try {
          storePostSignInPath(path);
        } catch (error) {
          log.error("error setting post sign in path: %s", error);
        }
      }
      router.push("/sign-in");
    },
    [router],
  );

  const signUp = useCallback(
    (path?: string) => {
      if (typeof path === "string") {
        log.debug("will set post sign up path to %o", reportedAddress(path));
        try {
          storePostSignInPath(path);
        } catch (error) {
          log.error("error setting post sign up path: %s", error);
        }
      }
      router.push("/sign-up");
    },
    [router],
  );

  const dropUser = useCallback(() => setMirror(null), []);
  const signOut = useSignOutSequence(dropUser, signingOutRef);

  const value = useMemo<AuthContextValue>(
    () => ({ signOut, signIn, signUp, isLoaded, user: mirror, isSignedIn: Boolean(mirror?.id) }),
    [signOut, signIn, signUp, isLoaded, mirror],
  );

  if (!isLoaded) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
