/*
 * Lets the user on to the sign-up form once ConsentForm reports the terms accepted. That step is a
 * push, so Back returns here, while the sign-in link replaces this screen.
 */
import { useRouter } from "expo-router";

import { ConsentForm } from "@/account/consent/ConsentForm";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { VStack } from "@/kit/layout/Box";

/** /sign-up: the terms consent, then the sign-up form. */
export function SignUpScreen() {
  const router = useRouter();
  return (
    <VStack gap="xl" align="stretch">
      <ConsentForm
        submitButtonTitle="Create an Account"
        onTermsAccepted={() => router.push("/sign-up/identifier")}
      />
      <ArrowButton title="Have an account? Sign in!" onPress={() => router.replace("/sign-in")} />
    </VStack>
  );
}
