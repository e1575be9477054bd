import { useKvAuth } from "./AuthContext";

type PublicMetadata = { roles?: unknown; beta?: unknown };

function useMetadata(): PublicMetadata {
  return (useKvAuth().user?.publicMetadata ?? {}) as PublicMetadata;
}

function rolesOf(metadata: PublicMetadata): string[] | null {
  return Array.isArray(metadata.roles) ? (metadata.roles as string[]) : null;
}

/** The beta flag of the auth user's public metadata. */
export function useIsBeta(): boolean {
  return useMetadata().beta === true;
}

/** True when the user holds any of the roles; an admin holds them all. */
export function useUserHasRole(...wanted: string[]): boolean {
  const roles = rolesOf(useMetadata());
  if (!roles) return false;
  return roles.includes("admin") || roles.some((role) => wanted.includes(role));
}

export function useUserHasAnyRole(): boolean {
  const roles = rolesOf(useMetadata());
  return roles !== null && roles.length > 0;
}
