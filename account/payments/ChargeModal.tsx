/*
 * Shows a single Stripe charge in a fullscreen modal. The charge is read first; if its metadata
 * names a session instance, a second section reads that instance and then, in parallel, the
 * records that depend on it. Those records build the session card, which links to the session
 * page, while the owner's record serves the refund button. Both ways out call onClose before they
 * move on.
 */
import { useRouter } from "expo-router";
import { useCallback, useMemo, type ReactNode } from "react";
import { ScrollView } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { StripeCharge } from "@/core/api/records/stripeCharge";
import { useProfile } from "@/core/auth/useProfile";
import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { SessionCard } from "@/sessions/card/SessionCard";
import { sessionCardPropsFromRecords } from "@/sessions/card/sessionCardProps";

import { chargeMethod, formatChargeAmount, formatChargeTime } from "./chargeText";
import { openSitePage } from "./paymentLinks";
import { StripePaymentMethodChip } from "./StripePaymentMethodChip";
import { useChatWithUser } from "@/chat/useChatWithUser";

export type ChargeModalProps = { chargeId: string; onClose: () => void };

export const REFUND_NOTICE = "Refunds must be approved by the organizer. Fees are non-refundable.";

/** One charge in full, with the session it paid for and a way to ask for a refund. */
export function ChargeModal({ chargeId, onClose }: ChargeModalProps) {
  // Failure of this read replaces the whole content with an error, whereas the reads in the
  // session section only leave parts of that section out.
  const charge = apiClient.stripe.getCharge.useQuery({ chargeId });

  let content: ReactNode;
  // The order matters: once pending and error are both ruled out, charge.data is known to be
  // present for the last branch.
  if (charge.isPending) content = <KvSpinner />;
  else if (charge.error)
    content = <KvError title="Error" message={extractApiError(charge.error)} />;
  else
    content = (
      <VStack gap="xl">
        <TransactionDetails charge={charge.data} />
        {charge.data.metadata?.sessionInstanceId ? (
          <PaidSession instanceId={charge.data.metadata.sessionInstanceId} onClose={onClose} />
        ) : null}
      </VStack>
    );

  // isOpen is fixed to true, so the modal shows for as long as it is mounted; the parent closes it
  // by no longer rendering it when onClose runs.
  return (
    <KvModal isOpen onClose={onClose} fullscreen accessibilityLabel="Transaction Details">
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, paddingTop: theme.spacing["3xl"], paddingBottom: 40 }}
      >
        {content}
      </ScrollView>
    </KvModal>
  );
}

function TransactionDetails({ charge }: { charge: StripeCharge }) {
  // Labels double as React keys and must stay unique. A string value is cut to one line, which
  // keeps a long Stripe ID inside its row, while an element such as the method chip is placed as
  // it is.
  const rows: { label: string; value: ReactNode }[] = [
    { label: "Date", value: formatChargeTime(charge.created) },
    { label: "Amount", value: formatChargeAmount(charge.amount, charge.currency) },
    {
      label: "Method",
      value: <StripePaymentMethodChip {...chargeMethod(charge.payment_method_details)} />,
    },
    { label: "Stripe ID", value: charge.id },
  ];
  return (
    <VStack gap="md">
      <KvText size="lg" weight="bold">
        Transaction Details
      </KvText>
      <VStack
        borderWidth={theme.borders.widths.thin}
        borderColor={theme.colors.rubber[100]}
        radius="md"
        overflow="hidden"
      >
        {rows.map(({ label, value }, index) => (
          <HStack
            key={label}
            align="center"
            justify="space-between"
            gap="md"
            p="md"
            style={
              index > 0
                ? {
                    borderTopWidth: theme.borders.widths.thin,
                    borderTopColor: theme.colors.rubber[100],
                  }
                : undefined
            }
          >
            <KvText weight="bold">{label}</KvText>
            {typeof value === "string" ? (
              <KvText numberOfLines={1} ellipsizeMode="tail" style={{ flexShrink: 1 }}>
                {value}
              </KvText>
            ) : (
              value
            )}
          </HStack>
        ))}
      </VStack>
    </VStack>
  );
}

/**
 * Goes from the instance id to a card in two rounds of reads, since the session's id is known only
 * from the instance record.
 */
function PaidSession({ instanceId, onClose }: { instanceId: string; onClose: () => void }) {
  const router = useRouter();
  // The profile does not hold the card back: until it arrives, the user counts as having no DUPR
  // id, and the card is rebuilt if that turns out otherwise.
  const { profile } = useProfile();
  const chat = useChatWithUser();
  const instance = apiClient.sessions.instance.useQuery({ id: instanceId });
  // The rest is read once the instance is known.
  const known = instance.data;
  // Gates the four dependent reads. While it is false they do not fetch, so the fallback ids below
  // only satisfy the types and are not sent.
  const enabled = !!known;
  const byInstance = { instanceId: known?.id ?? instanceId };
  const session = apiClient.sessions.get.useQuery({ id: known?.session_id ?? "" }, { enabled });
  const status = apiClient.sessions.myStatus_v5.useQuery(byInstance, { enabled });
  const court = apiClient.courts.getForInstance.useQuery(byInstance, { enabled });
  const owner = apiClient.sessions.instanceOwner.useQuery(byInstance, { enabled });

  // The card is memoised: its inputs are rebuilt only when a read brings new data.
  const hasDuprId = !!profile?.duprId;
  // Needs all four records and stays null while one is missing. The owner is not among them, so a
  // slow owner read delays the refund button but not the card.
  const card = useMemo(
    () =>
      known && session.data && status.data && court.data
        ? sessionCardPropsFromRecords(known, session.data, status.data, court.data, hasDuprId)
        : null,
    [known, session.data, status.data, court.data, hasDuprId],
  );
  // Keeps its identity while the card, onClose and router stay the same, which the memoised card
  // relies on. The modal is asked to close before the push, so that the session page does not open
  // beneath it.
  const openSession = useCallback(() => {
    if (!card) return;
    onClose();
    router.push({
      pathname: "/sessions/[sessionSlug]/[instanceSlug]",
      params: { sessionSlug: card.sessionSlug, instanceSlug: card.instanceSlug },
    });
  }, [card, onClose, router]);

  // Covers both an instance still loading and one that could not be read. It has to stay below the
  // hooks above, because React needs the same hooks to run on every render.
  if (!known) return null;

  // Moves no money: it closes the modal and opens a chat with the owner of the session instance,
  // who has to approve the refund.
  const requestRefund = () => {
    onClose();
    if (owner.data) void chat.createAndNavigate(owner.data.id);
  };

  // Shown as soon as the instance is known, so the refund button and notice can appear before the
  // card, or without it if one of its records fails to load.
  return (
    <VStack gap="md" testID="charge-session">
      <KvText weight="bold">You paid for this session:</KvText>
      {card ? <SessionCard {...card} onPress={openSession} /> : null}
      <OutlineButton
        title="Request Refund"
        size="sm"
        color={theme.colors.clay[900]}
        isLoading={owner.isLoading}
        onPress={requestRefund}
      />
      <Box>
        <KvText size="sm" center color={theme.colors.subtle}>
          {REFUND_NOTICE}{" "}
          <KvText
            size="sm"
            color={theme.colors.subtle}
            style={{ textDecorationLine: "underline" }}
            accessibilityRole="link"
            accessibilityLabel="View refund policy"
            onPress={() => void openSitePage("/refund-policy")}
          >
            View refund policy
          </KvText>
        </KvText>
      </Box>
    </VStack>
  );
}
