import { DEFAULT_CURRENCY } from "@/domain/currencies";
import { formatPrice } from "@/domain/money";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useJoinSession } from "../useJoinSession";

/** "$15.00 per player" for a session paid by card that has a price; nothing otherwise. */
export function PriceLine() {
  const session = useJoinSession().data;
  if (!session?.pay_via_stripe || !session.price) return null;
  return (
    <KvText size="md" color={theme.colors.indigo[900]} center>
      {formatPrice(session.price / 100, session.currency || DEFAULT_CURRENCY)} per player
    </KvText>
  );
}
