/*
 * Declares the payment calls as typed contract entries: each is marked as a read or a write,
 * carries a zod schema where it takes input, and names its reply type through `returns`. The
 * records are imported as types only, so no schema here checks a reply at run time. `satisfies`
 * holds the object to the namespace shape while keeping the precise type of each entry.
 */
import { z } from "zod";

import type { StripeCharge } from "@/core/api/records/stripeCharge";
import type { StripeBearerLink, StripeConnectStatus } from "@/core/api/records/stripeConnect";
import type { StripePaymentIntent } from "@/core/api/records/stripePaymentIntent";
import type {
  StripePaymentMethod,
  StripeSetupIntent,
} from "@/core/api/records/stripePaymentMethod";

import { mutation, query, type NamespaceDeclaration } from "./procedure";

/**
 * Shared by the two writes that name a payment method, so a change here alters the input of both.
 * An empty string passes too.
 */
const byPaymentMethod = z.object({ paymentMethodId: z.string() });

/** Procedures of the `stripe` namespace. */
export const stripe = {
  createPaymentIntentForSessionInstance: mutation(
    z.object({ instanceId: z.string() }),
  ).returns<StripePaymentIntent>(),
  processPaymentIntentAfterStripeRedirect: mutation(
    z.object({ paymentIntentId: z.string() }),
  ).returns<void>(),
  getConnectStatus: query().returns<StripeConnectStatus>(),
  linkConnectAccount: mutation().returns<StripeBearerLink>(),
  unlinkConnectAccount: mutation().returns<void>(),
  getChargeHistory: query().returns<StripeCharge[]>(),
  getCharge: query(z.object({ chargeId: z.string() })).returns<StripeCharge>(),
  generateCustomerPortalUrl: mutation().returns<StripeBearerLink>(),
  getPaymentMethods: query().returns<StripePaymentMethod[]>(),
  createSetupIntent: mutation().returns<StripeSetupIntent>(),
  setDefaultPaymentMethod: mutation(byPaymentMethod).returns<void>(),
  deletePaymentMethod: mutation(byPaymentMethod).returns<void>(),
} satisfies NamespaceDeclaration;
