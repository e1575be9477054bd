import { isWebAddress } from "@/domain/urls";

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// "club.example:8080/x" starts like a scheme but is a host and a port.
const HOST_WITH_PORT = /^[^/?#:@\s]+:\d+([/?#]|$)/;

/**
 * The address a court's web site row opens, or null when the row only shows it: an address
 * without a scheme is a web site on https; http and https open; any other scheme (javascript:,
 * intent:, the app's own links) never does.
 */
export function courtSiteToOpen(url: string): string | null {
  const text = url.trim();
  const hasScheme = SCHEME.test(text) && !HOST_WITH_PORT.test(text);
  const address = hasScheme ? text : `https://${text}`;
  return text && isWebAddress(address) ? address : null;
}
