/*
 * Centres a short message above a sign-in button and hands the current path to `signIn` on press.
 */
import { usePathname } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { Box, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

/**
 * Used when no `message` is passed; an empty string counts as passed and replaces it.
 */
export const SIGNED_OUT_MESSAGE = "You are signed out. Please sign in to continue.";

export type PleaseSignInProps = { message?: string; optional?: boolean };

/** The signed-out notice; signing in comes back to the current path. */
export function PleaseSignIn({ message = SIGNED_OUT_MESSAGE }: PleaseSignInProps) {
  const { signIn } = useKvAuth();
  // Holds the path only, without the query parameters.
  const pathname = usePathname();
  return (
    <Box flex={1} center p="lg2">
      <VStack gap="lg" align="center">
        <KvText size="md" center wrap>
          {message}
        </KvText>
        <CapsuleButton title="Sign In" width={150} onPress={() => signIn(pathname)} />
      </VStack>
    </Box>
  );
}
