import { getManifestExtra } from "@/core/config/manifest";

/** A page of the public web site, which is the production site in every environment. */
export function sitePage(path: string): string {
  return getManifestExtra().urls.publicSite.replace(/\/+$/, "") + path;
}
