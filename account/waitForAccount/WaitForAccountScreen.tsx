/*
 * Polls for the signed-in user's profile and moves on to the home route once a fetch succeeds. A
 * failed fetch schedules the next one, so checks never overlap within one run of the effect. A
 * separate timer swaps the spinner for a button that lets the user go on without waiting for the
 * answer. Both paths, and the effect's cleanup, share one ref that tells a late answer to do
 * nothing.
 */
import { useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";

import { CheckSquarePicture } from "@/account/authPictures";
import { startPendingSignUp } from "@/account/signUp/finishEmailSignUp";
import { apiClient } from "@/core/api/apiClient";
import { logger } from "@/core/logger/logger";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { VStack } from "@/kit/layout/Box";
import { BackButton } from "@/kit/navigation/BackButton";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const log = logger("wait-for-account");

export const RETRY_MS = 1000;
export const OFFER_CONTINUE_MS = 10_000;

/** /wait-for-account: asks for the new account's profile until the server has made it. */
export function WaitForAccountScreen() {
  const router = useRouter();
  const utils = apiClient.useUtils();
  const [slow, setSlow] = useState(false);
  // Set on success, on "Continue" and on leaving: no check runs after any of them.
  const stopped = useRef(false);

  useEffect(() => startPendingSignUp(), []);

  useEffect(() => {
    // The ref outlives a single run of the effect, and cleanup leaves it true, so a new run has to
    // reset it.
    stopped.current = false;
    const opened = Date.now();
    let retry: ReturnType<typeof setTimeout> | undefined;
    const check = async () => {
      log.info("checking for user profile after %d ms", Date.now() - opened);
      try {
        // With staleTime 0 a cached answer is not reused, and with retry off a failure rejects at
        // once, leaving the pace to the timer below. A fetch that fails after 200 ms is followed
        // by the next one at about 1200 ms.
        await utils.user.profile_v2.fetch(undefined, { staleTime: 0, retry: false });
      } catch {
        // The screen may have been left while the fetch was under way, and cleanup cannot clear a
        // timer that does not exist yet.
        if (stopped.current) return;
        log.info("user profile not found, trying again in 1s");
        retry = setTimeout(() => void check(), RETRY_MS);
        return;
      }
      if (stopped.current) return;
      stopped.current = true;
      void utils.invalidate();
      router.replace("/home");
    };
    void check();
    const offer = setTimeout(() => setSlow(true), OFFER_CONTINUE_MS);
    return () => {
      stopped.current = true;
      clearTimeout(retry);
      clearTimeout(offer);
    };
  }, [utils, router]);

  const onContinue = () => {
    stopped.current = true;
    router.push("/home");
  };

  return (
    <FixedSafeAreaView>
      <BackButton />
      <VStack gap="lg" align="center" justify="center" flex={1} ph="lg2">
        <CheckSquarePicture size={128} />
        <KvText variant="h1" color={theme.colors.primary} center role="heading">
          Setting up Your Account
        </KvText>
        <KvText center>We&apos;re getting everything ready...</KvText>
        {slow ? (
          <CapsuleButton title="Continue" width={175} onPress={onContinue} />
        ) : (
          <KvSpinner immediatelyVisible message="Almost there..." />
        )}
      </VStack>
    </FixedSafeAreaView>
  );
}
