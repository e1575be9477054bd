import { TRPCClientError } from "@trpc/client";
import * as WebBrowser from "expo-web-browser";

import { extractApiError } from "@/core/api/extractApiError";
import { getManifestExtra } from "@/core/config/manifest";
import { publicSiteUrl } from "@/core/links/publicSite";
import { parseURL } from "@/domain/urls";

/** Where the payment service sends the user back after the payout onboarding. */
export const ONBOARDING_RETURN_URL = "kovalo://account/payments";

export type DashboardPath = "/balance/overview" | "/payments" | "/disputes";

/** A page of the payment service's dashboard for organisers. */
export function stripeDashboardUrl(path: DashboardPath): string {
  const base = getManifestExtra().urls.stripeDashboard;
  return base.replace(/\/+$/, "") + path;
}

/** The refund, terms and policy pages always come from the public site. */
export type PaymentSitePage = "/refunds" | "/terms" | "/refund-policy" | "/payment-terms";

export function openSitePage(path: PaymentSitePage) {
  return WebBrowser.openBrowserAsync(publicSiteUrl(path));
}

export function openDashboard(path: DashboardPath) {
  return WebBrowser.openBrowserAsync(stripeDashboardUrl(path));
}

/** Thrown for a bearer link that is not https; carries no part of the address. */
export class InsecureLinkError extends Error {
  constructor() {
    super("The payment service sent an address that is not secure");
    this.name = "InsecureLinkError";
  }
}

/**
 * The address, checked: bearer links (onboarding, customer portal) grant access to the
 * user's account, so they are only ever opened over https. Never log them.
 */
export function requireHttps(address: string | null | undefined): string {
  const url = parseURL(address);
  if (!address || !url || url.protocol !== "https:" || !url.hostname) {
    throw new InsecureLinkError();
  }
  return address;
}

/** A failure for the log, without anything of the address it may have been about. */
export function describeFailure(error: unknown): string {
  if (error instanceof TRPCClientError) return extractApiError(error);
  return error instanceof Error ? error.name : "unknown failure";
}
