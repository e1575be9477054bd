/*
 * Turns the first factors of the current sign-in attempt into a list of buttons, each leading to
 * the step for that method. The attempt decides which methods appear and in what order, while the
 * map below supplies titles and routes. Help stays available even if the list is empty.
 */
import { useRouter, type Href } from "expo-router";

import { useSignIn } from "@/core/auth/clerk";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { KvButton } from "@/kit/buttons/KvButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * Lookup is by strategy, so the order of these entries does not affect the screen. A new method
 * needs an entry here to be listed.
 */
const METHODS = new Map<string, { title: string; href: Href }>([
  ["password", { title: "Sign in with your password", href: "/sign-in/password" }],
  ["email_link", { title: "Send a link to your email", href: "/sign-in/email-link" }],
  ["email_code", { title: "Send a code to your email", href: "/sign-in/email-code" }],
  ["phone_code", { title: "Send a code to your phone", href: "/sign-in/phone-code" }],
]);

/** /sign-in/strategy-list: every method the account offers that the app knows, then help. */
export function SignInStrategyList() {
  const router = useRouter();
  const { isLoaded, signIn } = useSignIn();
  if (!isLoaded) return <KvSpinner />;

  // An unknown strategy maps to an empty array and vanishes, and a missing attempt gives an empty
  // list.
  const methods = (signIn?.supportedFirstFactors ?? []).flatMap((factor) => {
    const method = METHODS.get(factor.strategy);
    return method ? [{ ...method, strategy: factor.strategy }] : [];
  });
  return (
    <VStack gap="xl" align="stretch">
      <KvText variant="h1" color={theme.colors.primary} center role="heading">
        Select a sign-in method
      </KvText>
      {methods.map((method) => (
        <ArrowButton
          key={method.strategy}
          title={method.title}
          onPress={() => router.push(method.href)}
        />
      ))}
      <KvButton variant="link" title="Get help" onPress={() => router.push("/sign-in/help")} />
    </VStack>
  );
}
