import { createContext, useContext } from "react";

import type { UserResource } from "./clerk";

export type AuthContextValue = {
  /** Signs out and cleans up; optionally hands the auth service an address to go to. */
  signOut: (redirectUrl?: string) => Promise<void>;
  /** Remembers the path to come back to, then opens sign-in. */
  signIn: (path?: string) => void;
  /** Remembers the path to come back to, then opens sign-up. */
  signUp: (path?: string) => void;
  isLoaded: boolean;
  /** The facade's mirror of the auth service's user. */
  user: UserResource | null;
  isSignedIn: boolean;
};

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useKvAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error("useKvAuth cannot be called without a AuthProvider");
  return value;
}
