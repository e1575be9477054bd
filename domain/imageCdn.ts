import { FILESTACK_CDN_URL } from "./serviceAddresses";
import { parseURL } from "./urls";

// The image CDN's address is a build setting. Only its files count as stored pictures, so the
// rules compare the whole origin and the address's path, never a text prefix.

const LOOPBACK_HOSTS = ["127.0.0.1", "localhost", "[::1]"];

export type ImageCdnOptions = {
  /** Plain http is accepted only for a loopback address, and only in the offline test build. */
  allowLoopbackHttp?: boolean;
};

type ImageCdn = { origin: string; basePath: string };

function cdnFrom(address: string, { allowLoopbackHttp = false }: ImageCdnOptions): ImageCdn | null {
  const url = parseURL(address);
  if (!url || url.username || url.password || url.search || url.hash) return null;
  const secure = url.protocol === "https:";
  const loopback =
    allowLoopbackHttp && url.protocol === "http:" && LOOPBACK_HOSTS.includes(url.hostname);
  if (!secure && !loopback) return null;
  return { origin: url.origin, basePath: url.pathname.replace(/\/+$/, "") };
}

// Written out rather than parsed, so the default holds where the environment's URL cannot parse
// (the jsdom tests').
const DEFAULT_CDN: ImageCdn = { origin: FILESTACK_CDN_URL, basePath: "" };
let current: ImageCdn = DEFAULT_CDN;

/**
 * Points the picture rules at the build's image CDN. An address the rules may not trust (plain
 * http off loopback or outside the test build, credentials, a query) keeps the real CDN.
 * Gives whether the address was taken.
 */
export function configureImageCdn(address: string | undefined, options: ImageCdnOptions = {}) {
  const cdn = address ? cdnFrom(address, options) : null;
  current = cdn ?? DEFAULT_CDN;
  return !address || cdn !== null;
}

/** The image CDN's base address, with no final "/". */
export function imageCdnUrl(): string {
  return `${current.origin}${current.basePath}`;
}

/** The path of a file on the image CDN (tasks and handle, no leading "/"), or null. */
export function imageCdnFilePath(url: URL): string | null {
  if (url.origin !== current.origin || url.username || url.password) return null;
  const prefix = `${current.basePath}/`;
  if (!url.pathname.startsWith(prefix)) return null;
  const rest = url.pathname.slice(prefix.length);
  return rest.length > 0 ? rest : null;
}
