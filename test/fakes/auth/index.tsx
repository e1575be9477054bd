// Stand-in for the auth SDK (@clerk/expo), shared by jest and the offline web build. It keeps
// users and sessions in memory; `authController` drives it.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from "react";

import { authController, type FakeTokenCache } from "./controller";

export { authController, CLIENT_TOKEN_KEY, FakeAuthController } from "./controller";
export type { AuthSnapshot, FakeActor, FakeTokenCache, OAuthOutcome } from "./controller";
export {
  fakeClerkError,
  FakeClerkAPIResponseError,
  isClerkAPIResponseError,
  isClerkRuntimeError,
  isEmailLinkError,
  isKnownError,
  singleSessionModeError,
} from "./errors";
export type { TokenCache } from "./types";

/**
 * The context holds only a flag. It is false by default and ClerkProvider sets it to true, so a
 * hook can tell whether a provider stands above it; the auth state itself lives in
 * `authController`.
 */
const ProviderContext = createContext(false);

function useAssertProvider(hook: string) {
  if (!useContext(ProviderContext)) {
    throw new Error(`${hook} can only be used within the <ClerkProvider /> component.`);
  }
}

/**
 * React compares snapshots by identity, so `getSnapshot` must return the same object until
 * something changes and a new one after each change. The memos below are keyed on that object and
 * would keep old values without it.
 */
function useSnapshot() {
  return useSyncExternalStore(authController.subscribe, authController.getSnapshot);
}

type ProviderProps = {
  publishableKey: string;
  tokenCache?: FakeTokenCache;
  children?: ReactNode;
  [option: string]: unknown;
};

export function ClerkProvider({ publishableKey, tokenCache, children }: ProviderProps) {
  // An empty string counts as missing too, so a blank key fails at the first draw.
  if (!publishableKey) {
    throw new Error("@clerk/expo: Missing publishableKey.");
  }
  // Effects run after the first draw, so children can be drawn once before loading starts. The
  // promise is not awaited; readers learn of the end through the snapshot.
  useEffect(() => {
    void authController.load(tokenCache);
    // Loads once per mount, as the SDK does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <ProviderContext.Provider value>{children}</ProviderContext.Provider>;
}

export function ClerkLoaded({ children }: { children?: ReactNode }) {
  useAssertProvider("ClerkLoaded");
  return useSnapshot().loaded ? <>{children}</> : null;
}

export function ClerkLoading({ children }: { children?: ReactNode }) {
  useAssertProvider("ClerkLoading");
  return useSnapshot().loaded ? null : <>{children}</>;
}

/**
 * Reads the controller at the moment of the call and does not follow it, so hooks must call it
 * again for each new snapshot. Before loading, `user` is undefined while `session` is already
 * null.
 */
function clerkFor(loaded: boolean) {
  const user = loaded ? authController.user() : undefined;
  const snapshot = authController.getSnapshot();
  return {
    loaded,
    user,
    session:
      user && snapshot.sessionId
        ? {
            id: snapshot.sessionId,
            status: "active",
            user,
            actor: snapshot.actor,
            getToken: authController.getToken,
          }
        : null,
    client: {
      signIn: authController.signIn,
      signUp: authController.signUp,
      ...authController.clientInfo(),
    },
    signOut: authController.signOut,
    setActive: authController.setActive,
    // The listener gets only the user, read afresh at each change, and the result of `subscribe`
    // is handed back to the caller.
    addListener: (listener: (resources: unknown) => void) =>
      authController.subscribe(() => listener({ user: authController.user() })),
  };
}

export function useAuth() {
  useAssertProvider("useAuth");
  const snapshot = useSnapshot();
  // Until loading ends the identity fields are undefined, meaning "not known yet"; afterwards a
  // signed-out client has `isSignedIn` false. The organisation fields go from undefined to null.
  return useMemo(() => {
    const { loaded, userId, sessionId, actor } = snapshot;
    return {
      isLoaded: loaded,
      isSignedIn: loaded ? Boolean(userId) : undefined,
      userId: loaded ? userId : undefined,
      sessionId: loaded ? sessionId : undefined,
      actor: loaded ? actor : undefined,
      orgId: loaded ? null : undefined,
      orgRole: loaded ? null : undefined,
      orgSlug: loaded ? null : undefined,
      // No role or permission check passes, whoever is signed in.
      has: () => false,
      getToken: authController.getToken,
      signOut: authController.signOut,
    };
  }, [snapshot]);
}

export function useUser() {
  useAssertProvider("useUser");
  const snapshot = useSnapshot();
  return useMemo(() => {
    if (!snapshot.loaded) return { isLoaded: false, isSignedIn: undefined, user: undefined };
    const user = authController.user();
    return { isLoaded: true, isSignedIn: Boolean(user), user };
  }, [snapshot]);
}

export function useClerk() {
  useAssertProvider("useClerk");
  const snapshot = useSnapshot();
  return useMemo(() => clerkFor(snapshot.loaded), [snapshot]);
}

export function useSession() {
  useAssertProvider("useSession");
  const snapshot = useSnapshot();
  // Here `isSignedIn` is false while loading, where `useAuth` and `useUser` give undefined, so
  // callers must look at `isLoaded` first.
  return useMemo(() => {
    const session = clerkFor(snapshot.loaded).session;
    return { isLoaded: snapshot.loaded, isSignedIn: Boolean(session), session };
  }, [snapshot]);
}

export function useSSO() {
  useAssertProvider("useSSO");
  return { startSSOFlow: authController.startSSOFlow };
}

/**
 * Works outside React and needs no provider; the result is a one-time reading.
 */
export function getClerkInstance() {
  return clerkFor(authController.getSnapshot().loaded);
}
