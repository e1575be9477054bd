/*
 * Explains the fees for card payments and records the user's consent to the refund policy and
 * payment terms. Ticking the box changes it at once, sends the answer to the server and then reads
 * the profile again. The "Continue" button follows the profile rather than the box, so it opens
 * only when the consent date has come back from the server. Moving on is left to the caller
 * through onSuccess.
 */
import { useState } from "react";
import { ScrollView } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { useProfile } from "@/core/auth/useProfile";
import { showAlert } from "@/kit/alerts/alerts";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvCheckbox } from "@/kit/pickers/KvCheckbox";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { openSitePage, type PaymentSitePage } from "./paymentLinks";

export type HowPaymentsWorkModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** Runs on "Continue", which is offered once the user's consent is on record. */
  onSuccess: () => void;
};

// A worked example in fixed texts; the real amounts always come from the server.
const EXAMPLE_ROWS: { label: string; value: string; highlight?: boolean }[] = [
  { label: "Session cost:", value: "$20.00" },
  { label: "Player pays:", value: "$22.00" },
  { label: "Stripe gets:", value: "$0.88" },
  { label: "Kovalo gets:", value: "$2.00" },
  { label: "You get:", value: "$19.12", highlight: true },
];

/** What card payments cost, and the user's consent to the refund policy and payment terms. */
export function HowPaymentsWorkModal({ isOpen, onClose, onSuccess }: HowPaymentsWorkModalProps) {
  // The consent date in this profile is what unlocks "Continue"; refetch brings it up to date
  // after a change.
  const { profile, refetch } = useProfile();
  const consent = apiClient.user.setRefundAndPaymentTermsConsent.useMutation();
  // The profile gives only the starting value, read at the first render. From then on
  // changeConsent alone moves the box, so it can briefly differ from the profile while a save
  // runs.
  const [checked, setChecked] = useState(() => !!profile?.acceptedRefundAndPaymentTermsAt);
  // Covers the save and the profile read that follows. It locks the box and puts the button into
  // its loading state for that whole time.
  const [busy, setBusy] = useState(false);

  // Handles both directions: unticking sends false in the same way. Putting back !value on failure
  // is right only because the box is locked while a change is under way, so the value before was
  // always the opposite one.
  const changeConsent = async (value: boolean) => {
    setBusy(true);
    setChecked(value);
    try {
      await consent.mutateAsync({ hasAcceptedRefundAndPaymentTerms: value });
      // Awaited before busy is lifted; otherwise the button would leave its loading state while
      // the profile still held the old answer.
      await refetch();
    } catch (error) {
      // The server kept the old answer: show that one again.
      setChecked(!value);
      showAlert("Error", extractApiError(error));
    } finally {
      // Runs after success and failure alike, so a refused save leaves the box free for another
      // try.
      setBusy(false);
    }
  };

  // The example rows follow from the fees described here. For a $20.00 session, 10% is $2.00,
  // which is above the $1 minimum, so the player pays $22.00. Stripe takes 2.9% of $20.00 plus
  // $0.30, or $0.88, which leaves $19.12. For a $5 session 10% is only $0.50, so the $1 minimum
  // applies. A change to the rates in the text means working out the rows again.
  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      fullscreen
      animationType="slide"
      accessibilityLabel="How payments in the Kovalo app work"
    >
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: "center" }}>
        <VStack gap="lg" pv="2xl">
          <KvText size="xl" weight="bold" color={theme.colors.primary}>
            How payments in the Kovalo app work
          </KvText>
          <KvText>You can charge players any amount to join a session.</KvText>
          <KvText>
            You pay <KvText weight="bold">Stripe</KvText> a processing fee of 2.9% + $0.30 per
            transaction.
          </KvText>
          <KvText>
            Players pay <KvText weight="bold">Kovalo</KvText> a technology fee of the maximum of
            either $1 or 10% of each transaction.
          </KvText>
          <KvText size="lg" weight="bold">
            An example:
          </KvText>
          <VStack
            gap="sm"
            p="lg"
            bg={theme.colors.white}
            radius="lg"
            borderWidth={theme.borders.widths.thin}
            borderColor={theme.colors.rubber[100]}
          >
            {EXAMPLE_ROWS.map(({ label, value, highlight }) => (
              <HStack key={label} justify="space-between" gap="md">
                <KvText weight="bold" color={highlight ? theme.colors.teal[900] : undefined}>
                  {label}
                </KvText>
                <KvText color={highlight ? theme.colors.teal[900] : undefined}>{value}</KvText>
              </HStack>
            ))}
          </VStack>
          <KvText>
            You are able to issue refunds but Stripe and Kovalo fees are non-refundable.
          </KvText>
          <HStack align="center">
            <KvCheckbox
              isChecked={checked}
              isDisabled={busy}
              onChange={(_, next) => void changeConsent(next)}
              accessibilityLabel="I have read and agree to the Refund Policy and Payment Terms"
              testID="payments-consent"
            />
            <KvText wrap>
              I have read and agree to the <SiteLink path="/refunds" title="Refund Policy" /> and{" "}
              <SiteLink path="/terms" title="Payment Terms" />
            </KvText>
          </HStack>
          <CapsuleButton
            title="Continue"
            isDisabled={!profile?.acceptedRefundAndPaymentTermsAt}
            isLoading={busy}
            onPress={onSuccess}
          />
        </VStack>
      </ScrollView>
    </KvModal>
  );
}

/**
 * A link that sits inside a sentence, hence text with a link role rather than a button. The path
 * type limits it to the known site pages, and the title is also what a screen reader announces.
 */
function SiteLink({ path, title }: { path: PaymentSitePage; title: string }) {
  return (
    <KvText
      size="md"
      color={theme.colors.rubber[900]}
      style={{ textDecorationLine: "underline" }}
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => void openSitePage(path)}
    >
      {title}
    </KvText>
  );
}
