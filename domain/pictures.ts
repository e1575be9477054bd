/*
 * Rewrites picture addresses so that the service hosting them delivers a suitable size or effect.
 * Each function parses the address, matches it against the known hosts, then changes either the
 * path (Filestack and ButterCMS) or the query (Clerk, Sanity and Supabase). An address that does
 * not parse or matches no host is returned unchanged, so callers can pass any picture address
 * through. The image CDN's own address comes from the imageCdn module at call time and is not
 * fixed here.
 */
import {
  BUTTERCMS_CDN_HOSTS,
  CLERK_DOMAINS,
  CLERK_IMAGE_HOSTS,
  GRAVATAR_AVATAR_URL,
  SANITY_IMAGE_HOSTS,
  SUPABASE_DOMAIN,
} from "./serviceAddresses";
import { imageCdnFilePath, imageCdnUrl } from "./imageCdn";
import { isHostInDomain, isHttpsOnHost, parseURL } from "./urls";

/** Gravatar's generic person outline, which counts as no picture. */
export const DEFAULT_AVATAR_IMAGES = [
  `${GRAVATAR_AVATAR_URL}?d=mp`,
  `${GRAVATAR_AVATAR_URL}/?d=mp`,
] as const;

export const SOCIAL_MEDIA_IMAGE_WIDTH = 1200;
export const SOCIAL_MEDIA_IMAGE_HEIGHT = 630;

/** "fill" covers the box and crops; "contain" fits inside it. */
export type ImageFit = "fill" | "contain";

// Hosts are compared on the parsed address, never as text prefixes.
const isButterCms = (url: URL) => isHttpsOnHost(url, BUTTERCMS_CDN_HOSTS);
/**
 * ButterCMS counts as Filestack because its addresses take the same task segments in the path.
 */
const isFilestack = (url: URL) => imageCdnFilePath(url) !== null || isButterCms(url);
const isClerkPicture = (url: URL) => isHttpsOnHost(url, CLERK_IMAGE_HOSTS);
const isSanity = (url: URL) => isHttpsOnHost(url, SANITY_IMAGE_HOSTS);
/**
 * The port and user information must be empty as well, so an address that merely names a Supabase
 * host along with either of them is not rewritten.
 */
const isSupabaseStorage = (url: URL) =>
  url.protocol === "https:" &&
  url.port === "" &&
  !url.username &&
  !url.password &&
  isHostInDomain(url.hostname, SUPABASE_DOMAIN) &&
  url.pathname.startsWith("/storage");

/** Inserts Filestack tasks right after the CDN's base address (the host, for ButterCMS). */
function withFilestackTasks(url: URL, tasks: string): string {
  const onCdn = imageCdnFilePath(url);
  const [base, file] =
    onCdn !== null ? [imageCdnUrl(), onCdn] : [url.origin, url.pathname.slice(1)];
  return `${base}/${tasks}/${file}${url.search}${url.hash}`;
}

/** A stored file on the image CDN: the parsed origin and base path must be the CDN's. */
export function isImageCdnFile(address: string | null | undefined): boolean {
  const url = parseURL(address);
  return !!url && imageCdnFilePath(url) !== null;
}

/**
 * Zero, negative, NaN and missing sizes all count as not given.
 */
const positive = (value: number | null | undefined): value is number => !!value && value > 0;

/**
 * This overload promises a string for a string, so callers with a definite address need no null
 * check; the next one lets a missing address pass through.
 */
export function resizeCdnImage(
  address: string,
  width: number,
  height?: number | null,
  fit?: ImageFit | null,
): string;
export function resizeCdnImage(
  address: string | null | undefined,
  width: number,
  height?: number | null,
  fit?: ImageFit | null,
): string | null | undefined;
export function resizeCdnImage(
  address: string | null | undefined,
  width: number,
  height?: number | null,
  fit?: ImageFit | null,
): string | null | undefined {
  const url = parseURL(address);
  if (!url) return address;
  const hasHeight = positive(height);

  if (isFilestack(url)) {
    let resize = `resize=w:${width}`;
    if (hasHeight) resize += `,h:${height}`;
    if (fit === "fill") resize += ",fit:crop";
    if (fit === "contain") resize += ",fit:clip";
    return withFilestackTasks(url, `${resize}/auto_image`);
  }
  if (isClerkPicture(url)) {
    url.searchParams.set("width", String(width));
    return url.toString();
  }
  if (isSanity(url)) {
    url.searchParams.set("auto", "format");
    url.searchParams.set("w", String(width));
    if (hasHeight) url.searchParams.set("h", String(height));
    // With no fit requested, one left in the address is removed, so an old "fit=max" does not
    // affect the new size.
    if (fit === "fill") url.searchParams.set("fit", "crop");
    else if (fit === "contain") url.searchParams.set("fit", "clip");
    else url.searchParams.delete("fit");
    return url.toString();
  }
  if (isSupabaseStorage(url)) {
    // Supabase resizes under a different path from the one that serves the stored file. A path
    // without "/object/public" stays as it is and only gains the query.
    url.pathname = url.pathname.replace("/object/public", "/render/image/public");
    url.searchParams.set("width", String(width));
    if (hasHeight) url.searchParams.set("height", String(height));
    if (fit) url.searchParams.set("resize", fit);
    return url.toString();
  }
  return address;
}

/** Filestack tasks ("monochrome", "modulate=b:120") for Filestack and ButterCMS addresses. */
export function addFilestackOptions(address: string, tasks: readonly string[]): string {
  const url = parseURL(address);
  if (!url || !isFilestack(url) || tasks.length === 0) return address;
  return withFilestackTasks(url, tasks.join("/"));
}

/** Size query for any picture served from the auth service's domains. */
export function addClerkImageOptions(
  address: string,
  { width, height }: { width?: number | null; height?: number | null },
): string {
  const url = parseURL(address);
  // Matches whole domains, a wider test than isClerkPicture, which needs one of the listed image
  // hosts over https. A size that is not positive is skipped, leaving any value already in the
  // address.
  if (!url || !CLERK_DOMAINS.some((domain) => isHostInDomain(url.hostname, domain))) {
    return address;
  }
  if (positive(width)) url.searchParams.set("width", String(width));
  if (positive(height)) url.searchParams.set("height", String(height));
  return url.toString();
}

export function resizeClerkImage(address: string, width: number): string {
  const url = parseURL(address);
  if (!url || !isClerkPicture(url)) return address;
  url.searchParams.set("width", String(width));
  return url.toString();
}
