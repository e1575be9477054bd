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
