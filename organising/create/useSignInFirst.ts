import { useLocalSearchParams, usePathname } from "expo-router";
import { useEffect, useRef } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";

/**
 * A session needs an organiser: a signed-out visitor is sent to sign in, once, and comes back to
 * this route with its query (court, group, format) afterwards. Returns whether they are signed in.
 */
export function useSignInFirst(): boolean {
  const { isSignedIn, signIn } = useKvAuth();
  const pathname = usePathname();
  const params = useLocalSearchParams();
  const asked = useRef(false);
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params))
    if (typeof value === "string") query.set(name, value);
  const search = query.toString();
  const path = search ? `${pathname}?${search}` : pathname;
  useEffect(() => {
    if (isSignedIn || asked.current) return;
    asked.current = true;
    signIn(path);
  }, [isSignedIn, signIn, path]);
  return isSignedIn;
}
