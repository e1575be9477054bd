/**
 * A payment intent for one session instance (`stripe.createPaymentIntentForSessionInstance`).
 * `clientSecret` and `ephemeralKey` are secrets: keep them in memory only, never log or store.
 */
export type StripePaymentIntent = {
  clientSecret: string;
  ephemeralKey: string;
  customerId: string;
  /** Lower-case ISO 4217 code of the amounts. */
  currency: string;
  paymentIntentId: string;
  /** Minor units: what the organiser collects. */
  basePrice: number;
  /** Minor units: the service's fee. */
  serviceFee: number;
  /** Minor units: what the player is charged. */
  finalAmount: number;
};
