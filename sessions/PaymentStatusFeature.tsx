/*
 * Chooses how a session's cost is shown, by checks whose order matters. A spinner stands in until
 * the session and the status have data; then an organiser gets OrganiserCost, a card-paid session
 * gets a link to the payments page, and what remains gets a pill. The pill does not open the fee
 * modal itself but asks the parent to through onPaymentModalRequested. The viewer's amount is
 * worked out once, before the views split, and passed on as formatted text.
 */
import { skipToken } from "@tanstack/react-query";
import { useRouter } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { formatPrice } from "@/domain/money";
import { Badge } from "@/kit/feedback/Badge";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { PoweredByStripe } from "@/sessions/payment/PoweredByStripe";

export type PaymentStatusFeatureProps = {
  sessionId: string;
  instanceId: string;
  onPaymentModalRequested: () => void;
};

function PaidBadge({ price }: { price: string }) {
  return (
    <Badge bg={theme.colors.green[200]} fg={theme.colors.greenDark}>
      {`Paid ${price}`}
    </Badge>
  );
}

/** The organiser's view: the price per player, and how many of the players have paid. */
function OrganiserCost(props: {
  /**
   * The session's price for one player, whereas price below is the viewer's own amount and appears
   * only in the badge of a card payment already made.
   */
  listPrice: string;
  price: string;
  paid: boolean;
  cardPaid: boolean;
  paidCount: number;
  /**
   * The badge is left out when this is 0, so "0/0 Paid" is never shown.
   */
  eligibleCount: number;
}) {
  const { listPrice, price, paid, cardPaid, paidCount, eligibleCount } = props;
  // With 2 of 6 this is false and the badge is gold; with 6 of 6 it is true and the badge is
  // green.
  const allPaid = paidCount >= eligibleCount;
  return (
    <HStack align="center" justify="space-between" gap="sm" testID="organiser-cost">
      <VStack gap="xs" flex={1}>
        <KvText size="md" wrap>{`${listPrice} per player`}</KvText>
        {cardPaid ? paid ? <PaidBadge price={price} /> : <PoweredByStripe /> : null}
      </VStack>
      {eligibleCount > 0 ? (
        <Badge
          bg={allPaid ? theme.colors.green[200] : theme.colors.gold[200]}
          fg={allPaid ? theme.colors.greenDark : theme.colors.goldDark}
        >
          {`${paidCount}/${eligibleCount} Paid`}
        </Badge>
      ) : null}
    </HStack>
  );
}

/**
 * The value of the details page's "Cost" row: what the viewer owes or paid, leading to the
 * right way to pay; the organiser also sees how many players have paid.
 */
export function PaymentStatusFeature({
  sessionId,
  instanceId,
  onPaymentModalRequested,
}: PaymentStatusFeatureProps) {
  const router = useRouter();
  const session = apiClient.sessions.get.useQuery({ id: sessionId });
  const status = apiClient.sessions.myStatus_v5.useQuery({ instanceId });
  // The member list is requested only once the status names the viewer as owner; until then
  // skipToken keeps the query idle, so a player never sends it.
  const members = apiClient.sessions.members.useQuery(
    status.data?.isOwner ? { instanceId } : skipToken,
  );
  // The member list is not waited for here, which lets the cost appear before it arrives.
  if (!session.data || !status.data) return <KvSpinner immediatelyVisible />;

  const paid = status.data.paymentState === "paid";
  // After payment the pending amount can be 0, so a paid viewer is shown the total instead: 1500
  // gives "Paid $15.00", not "Paid $0.00".
  const minor = paid ? status.data.totalPrice : status.data.totalPendingPayment;
  const price = formatPrice(minor / 100, session.data.currency);
  const cardPaid = session.data.pay_via_stripe;

  // Until the member list says so, an organiser sees what a player sees.
  if (status.data.isOwner && members.data?.isOwner)
    return (
      <OrganiserCost
        // The organiser owes nothing, so their own amount would read "$0.00 per player".
        listPrice={formatPrice((session.data.price ?? 0) / 100, session.data.currency)}
        price={price}
        paid={paid}
        cardPaid={cardPaid}
        paidCount={members.data.membersPaidCount ?? 0}
        eligibleCount={members.data.membersEligibleToPayCount ?? 0}
      />
    );

  // Reached by players, and by an organiser whose member list has not come yet. Paid or not, the
  // press leads to the same page; only the content and the spoken label change.
  if (cardPaid)
    return (
      <KvPressable
        accessibilityRole="link"
        accessibilityLabel={paid ? `Paid ${price}` : `${price} per player, powered by Stripe`}
        onPress={() => router.push("/account/payments")}
        style={{ alignSelf: "flex-start" }}
      >
        {paid ? (
          <PaidBadge price={price} />
        ) : (
          <VStack gap="xs">
            <KvText size="md" wrap>{`${price} per player`}</KvText>
            <PoweredByStripe />
          </VStack>
        )}
      </KvPressable>
    );

  // One word feeds both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const chip = paid ? "Paid" : "Pay";
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={`${chip} ${price}`}
      onPress={onPaymentModalRequested}
      style={{
        alignSelf: "flex-start",
        paddingHorizontal: theme.spacing.md,
        paddingVertical: theme.spacing.xs,
        borderRadius: theme.borders.radii.full,
        backgroundColor: paid ? theme.colors.green[200] : theme.colors.skyblue[600],
      }}
    >
      <KvText
        size="md"
        weight="semibold"
        color={paid ? theme.colors.greenDark : theme.colors.skyblueDark[900]}
      >
        {`${chip} ${price}`}
      </KvText>
    </KvPressable>
  );
}
