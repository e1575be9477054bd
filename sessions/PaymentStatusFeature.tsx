import { apiClient } from "@/core/api/apiClient";
import { formatPrice } from "@/domain/money";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type PaymentStatusFeatureProps = {
  sessionId: string;
  instanceId: string;
  onPaymentModalRequested: () => void;
};

/**
 * Placeholder for the value of the details page's "Cost" row until it is built: the amount
 * due, and for a player of a pay-link session the "Pay" or "Paid" chip that asks for the fee
 * modal. The owner's paid counts and the card-payment marks come with the real one.
 */
export function PaymentStatusFeature({
  sessionId,
  instanceId,
  onPaymentModalRequested,
}: PaymentStatusFeatureProps) {
  const session = apiClient.sessions.get.useQuery({ id: sessionId });
  const status = apiClient.sessions.myStatus_v5.useQuery({ instanceId });
  if (!session.data || !status.data) return <KvSpinner immediatelyVisible />;

  const paid = status.data.paymentState === "paid";
  const minor = paid ? status.data.totalPrice : status.data.totalPendingPayment;
  const amount = formatPrice(minor / 100, session.data.currency);
  if (status.data.isOwner || session.data.pay_via_stripe)
    return <KvText size="md" wrap>{`${amount} per player`}</KvText>;

  const chip = `${paid ? "Paid" : "Pay"} ${amount}`;
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={chip}
      onPress={onPaymentModalRequested}
      style={{
        alignSelf: "flex-start",
        paddingHorizontal: theme.spacing.md,
        paddingVertical: theme.spacing.xs,
        borderRadius: theme.borders.radii.full,
        backgroundColor: paid ? theme.colors.green[200] : theme.colors.skyblue[200],
      }}
    >
      <KvText size="md" weight="bold" color={theme.colors.rubber[900]}>
        {chip}
      </KvText>
    </KvPressable>
  );
}
