import { useRouter } from "expo-router";
import { useCallback } from "react";

import { useConsentManager } from "@/account/consent/useConsentManager";
import { useSignIn } from "@/core/auth/clerk";

/**
 * What every sign-in step does once the auth service has made a session: activate it, report
 * the terms consent and open Home. The route guard would lead on to Home as well.
 */
export function useActivateSignIn() {
  const { setActive } = useSignIn();
  const { updateConsentAfterLogin } = useConsentManager();
  const router = useRouter();

  return useCallback(
    async (sessionId: string | null | undefined, { openHome = true } = {}) => {
      if (!setActive) throw new Error("The auth service has not loaded");
      if (!sessionId) throw new Error("The auth service made no session");
      await setActive({ session: sessionId });
      await updateConsentAfterLogin();
      if (openHome) router.push("/home");
    },
    [setActive, updateConsentAfterLogin, router],
  );
}
