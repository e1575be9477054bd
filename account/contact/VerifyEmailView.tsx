/*
 * Tells the user to follow the link sent to their address and lets them ask for another. The view
 * does not check whether the link was opened; it reports presses through onResend and onClose. Its
 * countdown starts on mount, so the resend button becomes usable after the first wait has run out.
 */
import { useEffect } from "react";

import { useCountdown } from "@/account/useCountdown";
import { KvButton } from "@/kit/buttons/KvButton";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { resendWaitText } from "./contactEntries";

/**
 * VerifyCodeView imports this too, so changing it alters the wait for both e-mail links and SMS
 * codes.
 */
export const RESEND_WAIT_SECONDS = 60;

type VerifyEmailViewProps = { address: string; onResend: () => void; onClose: () => void };

/** Waits for the verification link, offering a resend once a minute. */
export function VerifyEmailView({ address, onResend, onClose }: VerifyEmailViewProps) {
  const countdown = useCountdown(RESEND_WAIT_SECONDS);
  const { start } = countdown;
  useEffect(() => start(), [start]);

  return (
    <VStack gap={theme.spacing.md}>
      <KvText weight="bold">Verification link</KvText>
      <KvText>
        {"Click on the verification link in the email sent to \u00a0"}
        <KvText weight="semibold">{address}</KvText>
      </KvText>
      <HStack gap={theme.spacing.md} justify="flex-end" align="center">
        <KvButton variant="outline" title="Close" onPress={onClose} />
        <KvButton
          title="Resend Verification"
          disabled={countdown.isRunning}
          onPress={() => {
            // onResend returns nothing to wait for, so the new countdown begins at the press,
            // whatever becomes of the request.
            onResend();
            countdown.start();
          }}
        />
      </HStack>
      {countdown.isRunning && (
        <KvText size="sm" color={theme.colors.subtle} center>
          {resendWaitText(countdown.seconds)}
        </KvText>
      )}
    </VStack>
  );
}
