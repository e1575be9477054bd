/*
 * Puts the terms consent before sign-in: accepting pushes the identifier step, so going back
 * returns here, while the sign-up link replaces this screen instead of stacking on it.
 */
import { useRouter } from "expo-router";

import { ConsentForm } from "@/account/consent/ConsentForm";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { VStack } from "@/kit/layout/Box";

/** /sign-in: the terms consent, then the identifier step. */
export function SignInScreen() {
  const router = useRouter();
  return (
    <VStack gap="xl" align="stretch">
      <ConsentForm
        submitButtonTitle="Sign In"
        onTermsAccepted={() => router.push("/sign-in/identifier")}
      />
      <ArrowButton title="New here? Sign up!" onPress={() => router.replace("/sign-up")} />
    </VStack>
  );
}
