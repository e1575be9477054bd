import { useRouter, useSegments } from "expo-router";
import { useEffect, type RefObject } from "react";

import type { UserResource } from "./clerk";

/**
 * Keeps signed-in users out of the sign-in screens and signed-out users out of the account area.
 * While a sign-out is under way it leaves the route to the sign-out sequence, which goes to "/".
 */
export function useProtectedRoute(user: UserResource | null, signingOutRef: RefObject<boolean>) {
  const first = useSegments()[0] as string | undefined;
  const router = useRouter();
  const signedIn = Boolean(user);

  useEffect(() => {
    if (signingOutRef.current) {
      if (first !== "(account)") signingOutRef.current = false;
      return;
    }
    if (first === "(auth)" && signedIn) router.replace("/");
    else if (first === "(account)" && !signedIn) router.replace("/sign-in");
  }, [first, signedIn, router, signingOutRef]);
}
