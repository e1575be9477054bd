import {
  accountBySessionToken,
  fixtureAccounts,
  type FixtureAccount,
} from "@/test/fixtures/accounts";
import { shortlinks } from "@/test/fixtures/shortlinks";
import { siteStats } from "@/test/fixtures/stats";

import { requireAccount, type Implementations } from "./router";

/** The server's changeable state: copies of the fixtures, so a reset brings them back. */
export type FixtureState = { accounts: FixtureAccount[] };

export function createFixtureState(): FixtureState {
  return { accounts: structuredClone(fixtureAccounts) };
}

export function accountForToken(state: FixtureState, token: string | undefined) {
  const fixture = accountBySessionToken(token);
  return fixture && state.accounts.find((account) => account.clerkId === fixture.clerkId);
}

const empty = {};

/** Every procedure of the contract over the fixtures. */
export function createImplementations(): Implementations {
  return {
    admin: empty,
    blog: empty,
    competitions: empty,
    courts: empty,
    dupr: empty,
    groups: empty,
    places: empty,
    schedules: empty,
    sessions: empty,
    stripe: empty,
    misc: {
      resolveShortlinkForUser: ({ input }) => shortlinks[input.slug] ?? null,
    },
    stats: {
      get: () => siteStats,
    },
    user: {
      profile_v2: ({ ctx }) => requireAccount(ctx).profile,
      update: ({ ctx, input }) => {
        const { profile } = requireAccount(ctx);
        if (input.expo_push_token !== undefined) profile.expoPushToken = input.expo_push_token;
        if (input.allow_push_notifications !== undefined) {
          profile.allowPushNotifications = input.allow_push_notifications;
        }
        if (input.currency !== undefined) profile.currency = input.currency;
        if (input.venmo !== undefined) profile.venmo = input.venmo;
        if (input.paypal !== undefined) profile.paypal = input.paypal;
        if (input.cash_app !== undefined) profile.cashApp = input.cash_app;
        if (input.gender !== undefined) profile.gender = input.gender;
      },
      clearExpoPushToken: ({ ctx }) => {
        requireAccount(ctx).profile.expoPushToken = null;
      },
      chatToken: ({ ctx, input }) => {
        const account = requireAccount(ctx);
        if (!input)
          return { userId: account.chatUserId, token: `chat-token-${account.chatUserId}` };
        if ("courtId" in input) return { channelId: `court-${input.courtId}` };
        if ("groupSlug" in input) return { channelId: `group-${input.groupSlug}` };
        return { channelId: `session-instance-${input.sessionSlug}-${input.instanceSlug}` };
      },
      beehiivProfile: ({ ctx }) => requireAccount(ctx).newsletter,
    },
  };
}
