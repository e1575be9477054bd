// The auth SDK's surface the app uses, in one place. Sign-in and sign-up use the SDK's
// resource-style hooks ({isLoaded, signIn | signUp, setActive}).
export {
  ClerkLoaded,
  ClerkLoading,
  ClerkProvider,
  isClerkAPIResponseError,
  useAuth,
  useClerk,
  useSSO,
  useUser,
} from "@clerk/expo";
export { useSignIn, useSignUp } from "@clerk/expo/legacy";
export type { TokenCache, UserResource } from "@clerk/expo/types";
