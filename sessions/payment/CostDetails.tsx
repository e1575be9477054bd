import type { StripePaymentIntent } from "@/core/api/records/stripePaymentIntent";
import { formatPrice } from "@/domain/money";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** An amount of the intent (minor units) as a price text; an odd currency code still shows. */
export function intentAmount(amount: number, currency: string): string {
  try {
    return formatPrice(amount / 100, currency);
  } catch {
    return `${(amount / 100).toFixed(2)} ${currency.toUpperCase()}`;
  }
}

function Rule({ color }: { color: string }) {
  return <Box h={theme.borders.widths.thin} bg={color} />;
}

function Row({ label, amount, total = false }: { label: string; amount: string; total?: boolean }) {
  const look = total ? { weight: "bold" as const, color: theme.colors.teal[900] } : {};
  return (
    <HStack justify="space-between">
      <KvText {...look}>{label}</KvText>
      <KvText {...look}>{amount}</KvText>
    </HStack>
  );
}

/** The session cost, the service fee and the total, as the server computed them. */
export function CostDetails({ intent }: { intent: StripePaymentIntent }) {
  const { currency } = intent;
  return (
    <VStack gap="sm">
      <Rule color={theme.colors.rubber[50]} />
      <Row label="Session cost" amount={intentAmount(intent.basePrice, currency)} />
      <Row label="Service fee" amount={intentAmount(intent.serviceFee, currency)} />
      <Rule color={theme.colors.teal[900]} />
      <Row label="Total" amount={intentAmount(intent.finalAmount, currency)} total />
      <Rule color={theme.colors.rubber[50]} />
    </VStack>
  );
}
