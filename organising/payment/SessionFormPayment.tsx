import { useIsBeta } from "@/core/auth/authUserReaders";

import { SessionFormPaymentLegacy } from "./SessionFormPaymentLegacy";
import { SessionFormPaymentStripe } from "./SessionFormPaymentStripe";

/** "Collect payment": card payments for beta organisers, pay links otherwise. */
export function SessionFormPayment() {
  return useIsBeta() ? <SessionFormPaymentStripe /> : <SessionFormPaymentLegacy />;
}
