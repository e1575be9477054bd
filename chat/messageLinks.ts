import { isSafeInAppPath } from "@/core/links/safeInAppPath";
import { isWebAddress, parseURL } from "@/domain/urls";

/** What a press on a link inside a chat message does. */
export type MessageLinkAction =
  | { kind: "outside"; address: string }
  | { kind: "inApp"; path: string }
  | { kind: "nothing"; reason: "no address" | "refused path" | "other scheme" };

/** How the app names itself in addresses: its URL scheme and its web sites' hosts. */
export type AppAddresses = { scheme: string; hosts: readonly string[] };

const OUTSIDE_SCHEMES = /^(mailto|tel):/i;
const withoutWww = (host: string) => host.toLowerCase().replace(/^www\./, "");

/** The address a press on a message names: a text link, a link preview or a file. */
export function pressedAddress(press: {
  emitter?: string;
  additionalInfo?: Record<string, unknown>;
}): string | null | undefined {
  const info = press.additionalInfo;
  if (press.emitter === "textLink" || press.emitter === "urlPreview") {
    return typeof info?.url === "string" ? info.url : null;
  }
  if (press.emitter === "fileAttachment") {
    const attachment = info?.attachment as { asset_url?: unknown } | undefined;
    return typeof attachment?.asset_url === "string" ? attachment.asset_url : null;
  }
  return undefined;
}

// A message is someone else's text: a sign-in ticket in it would sign the presser in as them.
const SIGN_IN_ROUTES = /^\/auth(\/|$|\?|#)/i;

function inApp(path: string): MessageLinkAction {
  return isSafeInAppPath(path) && !SIGN_IN_ROUTES.test(path)
    ? { kind: "inApp", path }
    : { kind: "nothing", reason: "refused path" };
}

/**
 * The first rule that applies decides: the app's own links ("kovalo://…" or its web sites)
 * open in the app through the in-app path guard; web pages, mail and calls open outside; any
 * other address does nothing.
 */
export function messageLinkAction(address: unknown, app: AppAddresses): MessageLinkAction {
  if (typeof address !== "string" || !address.trim()) {
    return { kind: "nothing", reason: "no address" };
  }
  const text = address.trim();
  const ownScheme = `${app.scheme.toLowerCase()}:`;
  if (text.toLowerCase().startsWith(ownScheme)) {
    // "kovalo://groups/x" names the route "/groups/x"; "kovalo:///groups/x" does too.
    const rest = text.slice(ownScheme.length);
    const path = rest.startsWith("//") ? rest.slice(2) : rest;
    return inApp(path.startsWith("/") ? path : `/${path}`);
  }
  if (isWebAddress(text)) {
    const url = parseURL(text)!;
    const own = app.hosts.map(withoutWww);
    if (own.includes(withoutWww(url.hostname)) && !url.username && !url.password) {
      return inApp(url.pathname + url.search + url.hash);
    }
    return { kind: "outside", address: text };
  }
  if (OUTSIDE_SCHEMES.test(text) && !/\s/.test(text)) return { kind: "outside", address: text };
  return { kind: "nothing", reason: "other scheme" };
}
