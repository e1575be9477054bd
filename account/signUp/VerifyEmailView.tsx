/*
 * Draws the wait for the e-mail link from its props alone. It keeps no state or timer, so the
 * caller has to count seconds down and lift blocked.
 */
import { MailboxPicture } from "@/account/authPictures";
import { ResendCountdown } from "@/account/ResendCountdown";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * While blocked is true the button is disabled and the countdown shows; seconds is read only then.
 * A null email puts the error text into the sentence in place of the address.
 */
type Props = { email: string | null; onResend: () => void; blocked: boolean; seconds: number };

/** The sign-up's wait for its e-mail link. */
export function VerifyEmailView({ email, onResend, blocked, seconds }: Props) {
  return (
    <VStack gap="lg" align="stretch">
      <MailboxPicture size={128} />
      <KvText variant="h1" color={theme.colors.primary} center role="heading">
        Verify Your Email
      </KvText>
      <KvText center>
        We sent a verificatiom email to{" "}
        <KvText weight="bold">{email ?? "(error: email missing)"}</KvText>
      </KvText>
      <KvText center>
        Please check your email, and click or tap the &quot;Verify&quot; button.
      </KvText>
      <CapsuleButton title="Resend the Email" onPress={onResend} isDisabled={blocked} />
      {blocked ? <ResendCountdown subject="the code" seconds={seconds} /> : null}
    </VStack>
  );
}
