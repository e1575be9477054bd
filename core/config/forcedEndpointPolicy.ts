import { isWebAddress, parseURL } from "@/domain/urls";

import type { ManifestExtra } from "./manifest";

const SERVER_OF: Record<string, (extra: ManifestExtra) => string> = {
  production: (extra) => extra.urls.productionSite,
  staging: (extra) => extra.urls.stagingSite,
  test: (extra) => extra.urls.testServer,
};

// A developer's own machine: loopback and private-network hosts.
const DEVELOPER_HOSTS = [
  /^localhost$/i,
  /^127(\.\d{1,3}){3}$/,
  /^10(\.\d{1,3}){3}$/,
  /^192\.168(\.\d{1,3}){2}$/,
  /^172\.(1[6-9]|2\d|3[01])(\.\d{1,3}){2}$/,
  /^169\.254(\.\d{1,3}){2}$/,
  /^\[::1\]$/,
  /^\[f[cd][0-9a-f]{2}:/i,
  /\.local$/i,
];

/**
 * Whether a forced API endpoint may be used. Every call carries the user's bearer token and
 * claims there, so a production build takes only its environments' own API addresses and a
 * developer's machine; other builds take any http(s) address.
 */
export function isAllowedForcedEndpoint(extra: ManifestExtra, address: string): boolean {
  if (!isWebAddress(address)) return false;
  if (extra.defaultAppEnv !== "production") return true;
  const url = parseURL(address);
  if (!url) return false;
  if (DEVELOPER_HOSTS.some((host) => host.test(url.hostname))) return true;
  // The development environment's server is a developer's machine, taken above.
  return extra.environments.some((environment) => {
    if (!Object.hasOwn(SERVER_OF, environment)) return false;
    const known = parseURL(SERVER_OF[environment](extra));
    return !!known && known.origin === url.origin;
  });
}
