// The claims vocabulary shared with the server. The app stores the signed text it is given
// and sends it back unread; it never checks the content itself.

export const CLAIMS_HEADER_NAME = "x-kv-claims";
export const CLAIMS_COOKIE_NAME = "kv_claims";
export const CLAIMS_EXPIRATION_SECONDS = 604800;

/** What the signed claims grant, as lists of record ids (uuids). */
export type AccessClaims = {
  canJoinSessions?: string[];
  canJoinInstances?: string[];
  canJoinGroups?: string[];
  guestIds?: string[];
};

/** Merges claim records key by key, keeping the first occurrence of each value. */
export function combineClaims(list: AccessClaims[]): AccessClaims {
  const result: AccessClaims = {};
  for (const claims of list) {
    for (const key of Object.keys(claims) as (keyof AccessClaims)[]) {
      const values = claims[key];
      if (!values) continue;
      result[key] = [...new Set([...(result[key] ?? []), ...values])];
    }
  }
  return result;
}
