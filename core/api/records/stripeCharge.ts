/** A card charge as the payment service reports it (`stripe.getChargeHistory`, `stripe.getCharge`). */
export type StripeCharge = {
  id: string;
  /** Minor units of `currency`. */
  amount: number;
  /** Lower-case ISO 4217 code. */
  currency: string;
  /** Seconds since the epoch. */
  created: number;
  description?: string | null;
  /** The payment service's lower-case status word. */
  status: string;
  /** False while the charge is only authorised. */
  captured: boolean;
  refunded: boolean;
  payment_method_details?: {
    type: string;
    card?: { brand: string; last4: string } | null;
  } | null;
  /** Present when the charge paid for a session instance. */
  metadata?: { sessionInstanceId?: string } | null;
};
