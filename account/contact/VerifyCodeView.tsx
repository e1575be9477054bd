/*
 * Collects the code sent by SMS and hands it to the parent once it is complete, without a submit
 * button. The view owns just the typed text and the resend countdown; sending, checking and
 * closing are left to the callbacks. The countdown starts on mount and again after each resend,
 * and the resend button stays disabled while it runs.
 */
import { useEffect, useState } from "react";

import { useCountdown } from "@/account/useCountdown";
import { formatPhoneNumber } from "@/domain/phone";
import { KvButton } from "@/kit/buttons/KvButton";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { CodeInput } from "./CodeInput";
import { resendWaitText } from "./contactEntries";
import { RESEND_WAIT_SECONDS } from "./VerifyEmailView";

/**
 * Limits the input and decides when to submit. The prompt spells out "six-digit" separately, so
 * both have to change together.
 */
export const CODE_LENGTH = 6;

type VerifyCodeViewProps = {
  /**
   * Must start with a two-character prefix such as "+1", because the view cuts exactly two
   * characters before formatting: "+15125550100" is formatted from "5125550100".
   */
  phoneNumber: string;
  closeModal: () => void;
  verifyCode: (code: string) => void;
  retryVerification: () => void;
};

/** The six-digit SMS code; the sixth digit submits it. */
export function VerifyCodeView({
  phoneNumber,
  closeModal,
  verifyCode,
  retryVerification,
}: VerifyCodeViewProps) {
  const [code, setCode] = useState("");
  const countdown = useCountdown(RESEND_WAIT_SECONDS);
  const { start } = countdown;
  // Depending on start alone keeps other changes of the countdown object from restarting the wait.
  // The arrow also returns start's result, which React takes as the cleanup if it is a function.
  useEffect(() => start(), [start]);

  // With "12345" the text is just stored; "123456" is stored and submitted. A seventh character is
  // cut off, leaving "123456" equal to the current code, so it is not submitted twice.
  const onCode = (next: string) => {
    const digits = next.slice(0, CODE_LENGTH);
    setCode(digits);
    if (digits.length === CODE_LENGTH && digits !== code) verifyCode(digits);
  };

  return (
    <VStack gap={theme.spacing.md}>
      <KvText weight="bold" size="xl" color={theme.colors.teal[900]} center>
        Verify Your Phone Number
      </KvText>
      <KvText center>We sent a verification code to</KvText>
      <KvText weight="bold" center>
        {formatPhoneNumber(phoneNumber.slice(2))}
      </KvText>
      <KvText center>Please enter the six-digit code below:</KvText>
      <CodeInput code={code} setCode={onCode} maxLength={CODE_LENGTH} />
      <KvButton
        title="Resend the code"
        disabled={countdown.isRunning}
        onPress={() => {
          retryVerification();
          // Emptying the field also lets the same six digits be submitted again, since onCode
          // skips a code equal to the current one.
          setCode("");
          countdown.start();
        }}
      />
      {countdown.isRunning && (
        <KvText size="sm" color={theme.colors.subtle} center>
          {resendWaitText(countdown.seconds)}
        </KvText>
      )}
      <KvButton variant="link" title="Close" onPress={closeModal} />
    </VStack>
  );
}
