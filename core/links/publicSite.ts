import { getManifestExtra } from "@/core/config/manifest";
import { toURL } from "@/domain/urls";

/** The public web site's address for a path (the production site in every environment). */
export function publicSiteUrl(path: string): string {
  const base = getManifestExtra().urls.publicSite.replace(/\/+$/, "");
  return base + encodeURI(path.startsWith("/") ? path : `/${path}`);
}

type RouteParams = Record<string, string | string[] | undefined>;

// The router keeps "state" (and "screen") for nested navigation, so the state segment of a
// route is named "statex"; the site knows it as "state".
const WEB_PARAMETER_NAMES: Record<string, string> = { statex: "state" };

/** The same address on the web site, with the route's parameters also in the query. */
export function webAddressFor(pathname: string, params: RouteParams): string {
  const query = Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      WEB_PARAMETER_NAMES[name] ?? name,
      value === undefined ? "" : Array.isArray(value) ? value.join(",") : value,
    ]),
  );
  return toURL(publicSiteUrl(pathname), query);
}
