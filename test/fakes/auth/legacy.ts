// The SDK's legacy sign-in and sign-up hooks ({isLoaded, signIn | signUp, setActive}).
import { useMemo, useSyncExternalStore } from "react";

import { authController } from "./controller";

/**
 * Unlike the hooks in index.tsx, these do not check for a provider.
 */
function useSnapshot() {
  return useSyncExternalStore(authController.subscribe, authController.getSnapshot);
}

export function useSignIn() {
  const snapshot = useSnapshot();
  // Each new snapshot gives a new wrapper object, so effects and memos that depend on the hook's
  // result run again even when `signIn` itself is the same object.
  return useMemo(
    () =>
      snapshot.loaded
        ? { isLoaded: true, signIn: authController.signIn, setActive: authController.setActive }
        : { isLoaded: false, signIn: undefined, setActive: undefined },
    [snapshot],
  );
}

export function useSignUp() {
  const snapshot = useSnapshot();
  return useMemo(
    () =>
      snapshot.loaded
        ? { isLoaded: true, signUp: authController.signUp, setActive: authController.setActive }
        : { isLoaded: false, signUp: undefined, setActive: undefined },
    [snapshot],
  );
}
