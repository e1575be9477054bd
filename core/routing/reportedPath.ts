// Paths whose segments are credentials: a short link's slug can carry a sign-in ticket and
// applies invitations. Only their route template may leave the app.
export const SHORTLINK_ROUTE = "/l/[shortlink]";
const SECRET_ROUTES: readonly [RegExp, string][] = [[/^\/l(\/|$)/, SHORTLINK_ROUTE]];

/** The path as logs, analytics and error reports may see it. */
export function routeTemplate(pathname: string): string {
  for (const [pattern, template] of SECRET_ROUTES) {
    if (pattern.test(pathname)) return template;
  }
  return pathname;
}

// A scheme, an authority, then the path; the query and fragment are what is left.
const ADDRESS = /^([a-z][a-z0-9+.-]*:)?(\/\/[^/?#]*)?([^?#]*)/i;
const WEB_SCHEME = /^https?:$/i;

/**
 * A path or address as logs and reports may carry it: the route template, without query or
 * fragment.
 */
export function reportedAddress(address: string): string {
  const [, scheme = "", authority = "", path = ""] = ADDRESS.exec(address.trim()) ?? [];
  const host = authority.replace(/^\/\/[^@]*@/, "//");
  if (!scheme || WEB_SCHEME.test(scheme)) return scheme + host + (path && routeTemplate(path));
  // Other schemes without an authority (mailto:, tel:) say nothing worth keeping past the scheme.
  if (!authority) return scheme;
  // The app's own links ("kovalo://l/<slug>") carry the first path segment where a web
  // address has its host.
  const inAppPath = `/${(host.slice(2) + path).replace(/^\/+/, "")}`;
  return `${scheme}//${routeTemplate(inAppPath).slice(1)}`;
}
