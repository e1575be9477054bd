import type { AccessClaims } from "@/core/api/claims";

/** What a short link leads to and grants. */
export type ShortlinkResolution = {
  /** A one-time sign-in ticket of the auth service. */
  clerkToken: string | null;
  claims: AccessClaims | null;
  /** The server-signed text of `claims`, sent back unread in "x-kv-claims". */
  signedClaims: string | null;
  destinationPath: string | null;
};

/** A short link to an instance or a group, shared exactly as the server gives it. */
export type Shortlink = { url: string };
