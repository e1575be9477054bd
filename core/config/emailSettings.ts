import { getManifestExtra } from "./manifest";

const DEFAULT_SUPPORT_EMAIL = "support@kovalo.example";
const DEFAULT_NOREPLY_EMAIL = "noreply@kovalo.example";
const DEFAULT_BULK_INVITE_DOMAIN = "kovalo.example";

/** The service's support address (`KOVALO_SUPPORT_EMAIL`). */
export const SUPPORT_EMAIL = (): string =>
  getManifestExtra().support?.email || DEFAULT_SUPPORT_EMAIL;

/** The sender of the service's automatic mail (`KOVALO_NOREPLY_EMAIL`). */
export const NOREPLY_EMAIL = (): string =>
  getManifestExtra().support?.noreplyEmail || DEFAULT_NOREPLY_EMAIL;

/** Where the bulk invite tools live (`KOVALO_BULK_INVITE_DOMAIN`). */
export const bulkInviteDomain = (): string =>
  getManifestExtra().bulkInviteDomain || DEFAULT_BULK_INVITE_DOMAIN;
