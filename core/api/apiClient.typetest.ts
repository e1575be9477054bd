// Checked by tsc only (never run): the client refuses unknown procedures and wrong inputs.
import type { UserProfile } from "@/core/api/records/userProfile";
import type { Implementations } from "@/test/server/router";
import { fixtureAccount } from "@/test/fixtures/accounts";

import { apiClient } from "./apiClient";

export function useClientTypeChecks() {
  const profile = apiClient.user.profile_v2.useQuery();
  const data: UserProfile | undefined = profile.data;
  // @ts-expect-error the result is a profile, not a number
  const wrong: number | undefined = profile.data;

  // @ts-expect-error misspelled procedure
  apiClient.user.profile_v3.useQuery();
  // @ts-expect-error unknown namespace
  apiClient.users.profile_v2.useQuery();
  // @ts-expect-error a query has no mutation access
  apiClient.user.profile_v2.useMutation();

  apiClient.user.chatToken.useQuery();
  apiClient.user.chatToken.useQuery({ courtId: "12" });
  // @ts-expect-error not a place
  apiClient.user.chatToken.useQuery({ court: "12" });

  const resolve = apiClient.misc.resolveShortlinkForUser.useMutation();
  resolve.mutate({ slug: "abc", shouldApplyInvite: true });
  // @ts-expect-error wrong input type
  resolve.mutate({ slug: 1, shouldApplyInvite: true });
  // @ts-expect-error missing input field
  resolve.mutate({ slug: "abc" });

  apiClient.user.update.useMutation().mutate({ expo_push_token: null });
  // @ts-expect-error the token is a text or null
  apiClient.user.update.useMutation().mutate({ expo_push_token: 5 });

  apiClient.user.beehiivProfile.useQuery(undefined, { trpc: { context: { skipBatch: true } } });

  const utils = apiClient.useUtils();
  void utils.user.profile_v2.invalidate();
  // @ts-expect-error misspelled procedure in the cache utilities
  void utils.user.profile.invalidate();

  return { data, wrong };
}

// The test server's implementations are held to the declared results.
export const serverTypeChecks: Partial<Implementations["user"]>[] = [
  { profile_v2: () => fixtureAccount.profile },
  // @ts-expect-error a field whose type drifted from the record
  { profile_v2: () => ({ ...fixtureAccount.profile, skillLevel: "3.5" }) },
  // @ts-expect-error a record missing its fields
  { profile_v2: () => ({ id: "x" }) },
];

export const fixtureTypeChecks: UserProfile[] = [
  // @ts-expect-error a fixture with a field the record does not have
  { ...fixtureAccount.profile, nickname: "Rye" },
];
