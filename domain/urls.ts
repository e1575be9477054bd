export type QueryValue = string | number | boolean | null | undefined;

/** The base with the parameters appended as its query, each name and value encoded. */
export function toURL(base: string, parameters: Record<string, QueryValue>): string {
  const query = Object.entries(parameters)
    .filter(([, value]) => value != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join("&");
  if (!query) return base;
  return `${base}${base.includes("?") ? "&" : "?"}${query}`;
}

/** The parsed address, or null when it does not parse. */
export function parseURL(address: string | null | undefined): URL | null {
  if (!address) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** An http or https address with a host; `javascript:` and the like never pass. */
export function isWebAddress(text: string): boolean {
  if (!/^https?:\/\//i.test(text) || /\s/.test(text)) return false;
  const url = parseURL(text);
  return !!url && (url.protocol === "http:" || url.protocol === "https:") && !!url.hostname;
}

/** An https address on exactly one of the hosts, default port, no credentials. */
export function isHttpsOnHost(url: URL, hosts: readonly string[]): boolean {
  return (
    url.protocol === "https:" &&
    url.port === "" &&
    !url.username &&
    !url.password &&
    hosts.includes(url.hostname)
  );
}

/** The host is the domain itself or one of its subdomains. */
export function isHostInDomain(hostname: string, domain: string): boolean {
  return hostname === domain || hostname.endsWith(`.${domain}`);
}
