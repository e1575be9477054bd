/** A card or wallet the payment service keeps for the user (`stripe.getPaymentMethods`). */
export type StripePaymentMethod = {
  id: string;
  /** "card", "link", "cashapp", "paypal"... */
  type: string;
  card?: { brand: string; last4: string } | null;
};

/**
 * What the payment sheet needs to save a method (`stripe.createSetupIntent`). The key and the
 * client secret are secrets: keep them in memory only, never log or store them.
 */
export type StripeSetupIntent = {
  customerId: string;
  ephemeralKey: string;
  /** The set-up intent's client secret. */
  setupIntent: string;
};
