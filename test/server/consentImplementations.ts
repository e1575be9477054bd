/*
 * Answers the consent configuration from a fixture and serves two account calls, of which the
 * newsletter choice is the one that changes the account.
 */
import { consentConfigs } from "@/test/fixtures/consent";

import { requireAccount, type Implementations } from "./router";

/** Consent and the post-auth request: the procedures the sign-in screens call. */
export const consentImplementations = {
  misc: {
    getConsentConfig: () => structuredClone(consentConfigs.termsOptIn),
  },
  user: {
    setTermsConsent: ({ ctx }) => {
      requireAccount(ctx);
    },
    postAuthHandler: ({ ctx, input }) => {
      const account = requireAccount(ctx);
      // Null leaves the stored newsletter setting as it is, while false overwrites it.
      if (input.newsletterOptIn !== null) account.newsletter.newsletter = input.newsletterOptIn;
    },
  },
} satisfies {
  misc: Pick<Implementations["misc"], "getConsentConfig">;
  user: Pick<Implementations["user"], "setTermsConsent" | "postAuthHandler">;
};
