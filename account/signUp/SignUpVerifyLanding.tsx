/*
 * Acts on the status and the session id that the e-mail link carries in its address. An expired
 * status is dealt with by an effect, which alerts and opens /sign-up; a session is activated only
 * when the user presses Continue and the client lists that id. A successful activation does not
 * navigate from here.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useRef } from "react";

import { CheckSquarePicture } from "@/account/authPictures";
import { useClerk } from "@/core/auth/clerk";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { KvButton } from "@/kit/buttons/KvButton";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { SIGN_UP_AGAIN_MESSAGE } from "./useEmailSignUp";

const log = logger("auth/verify");

export const LINK_EXPIRED_MESSAGE = "That link has expired. Please try signing up again.";

/**
 * A parameter repeated in the address arrives as an array, of which the first value counts; an
 * absent one stays undefined.
 */
const text = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** /sign-up/verify: where the sign-up e-mail link leads back into the app. */
export function SignUpVerifyLanding() {
  const router = useRouter();
  const clerk = useClerk();
  const params = useLocalSearchParams<{
    __clerk_status?: string;
    __clerk_created_session?: string;
  }>();
  const status = text(params.__clerk_status);
  const sessionId = text(params.__clerk_created_session);

  // The effect runs again if router changes identity; without this mark an expired link could
  // alert and navigate twice.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (status === "expired") {
      log.info("email link expired");
      showAlert(LINK_EXPIRED_MESSAGE);
      router.push("/sign-up");
    }
  }, [status, router]);

  const onContinue = () => {
    // Only a session this client made may be activated; the address is outside input.
    const known = sessionId && clerk.client?.sessions.some((session) => session.id === sessionId);
    // Covers a missing id, an id the client does not list and a client that has not loaded; the
    // log line tells only the first apart.
    if (!known) {
      log.error(sessionId ? "unknown __clerk_created_session" : "missing __clerk_created_session");
      showAlert(SIGN_UP_AGAIN_MESSAGE);
      return;
    }
    log.info("setting session ID to %o", sessionId);
    clerk.setActive({ session: sessionId }).catch((error: unknown) => {
      log.error("activating the verified session failed: %s", error);
      showAlert(SIGN_UP_AGAIN_MESSAGE);
    });
  };

  return (
    <VStack gap="lg" align="stretch">
      <CheckSquarePicture size={128} />
      <KvText variant="h1" color={theme.colors.primary} center role="heading">
        Your email was successfully verified
      </KvText>
      <KvText center>Thanks for signing up! Your kovalo journey is just beginning.</KvText>
      <KvText center>Let’s finish up by adding a few important details to your profile.</KvText>
      <KvButton title="Continue" onPress={onContinue} radius="full" />
    </VStack>
  );
}
