import { getManifestExtra } from "./manifest";

/** The service's support address (`KOVALO_SUPPORT_EMAIL`). */
export const SUPPORT_EMAIL = (): string => getManifestExtra().support.email;

/** The sender of the service's automatic mail (`KOVALO_NOREPLY_EMAIL`). */
export const NOREPLY_EMAIL = (): string => getManifestExtra().support.noreplyEmail;

/** Where the bulk invite tools live (`KOVALO_BULK_INVITE_DOMAIN`). */
export const bulkInviteDomain = (): string => getManifestExtra().bulkInviteDomain;

/** The mail domain of staff test players (`KOVALO_TEST_EMAIL_DOMAIN`); undefined when unset. */
export const testEmailDomain = (): string | undefined =>
  getManifestExtra().testEmailDomain || undefined;
