/**
 * The payout account's state at the payment service (`stripe.getConnectStatus`).
 * "pendingVerification" and "needsDetails" are the two unfinished states; any other value
 * means the account can collect.
 */
export type StripeConnectStatus = { status: string };

/**
 * A one-time address at the payment service (onboarding page, customer portal). It grants
 * access to the user's account: open it, never log or store it.
 */
export type StripeBearerLink = { url: string };
