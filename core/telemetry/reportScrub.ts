import type { Breadcrumb, ErrorEvent, Event, TransactionEvent } from "@sentry/react-native";

import { reportedAddress } from "@/core/routing/reportedPath";

// Error reports leave the device with whatever addresses the SDK gathered: the page's address,
// its referrer, navigation, fetch and XHR breadcrumbs, span names. A short link's slug and a
// sign-in ticket ride in those addresses, so every one is cut to its route template here.

// Addresses and paths with a query inside free text (messages, exception values).
const ADDRESS_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
const PATH_IN_TEXT = /(^|[\s"'(=`])(\/[^\s"'()<>`]*)/g;

/** Free text with every address in it scrubbed. */
export function scrubText(text: string): string {
  return text
    .replace(ADDRESS_IN_TEXT, (address) => reportedAddress(address))
    .replace(PATH_IN_TEXT, (_, before: string, path: string) => before + reportedAddress(path));
}

function scrubValue(value: unknown): unknown {
  return typeof value === "string" ? scrubText(value) : value;
}

// Breadcrumb data fields that hold an address, and those that hold a query or fragment alone.
const ADDRESS_FIELDS = ["url", "from", "to", "http.url", "url.full", "url.path", "http.route"];
const QUERY_FIELDS = ["http.query", "http.fragment", "url.query", "url.fragment"];

function scrubData<T extends Record<string, unknown>>(data: T | undefined): T | undefined {
  if (!data) return data;
  const scrubbed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (QUERY_FIELDS.includes(key)) continue;
    scrubbed[key] =
      ADDRESS_FIELDS.includes(key) && typeof value === "string"
        ? reportedAddress(value)
        : scrubValue(value);
  }
  return scrubbed as T;
}

/**
 * A breadcrumb as reports may carry it. Console lines are not kept: the logger's own lines
 * already reach the log service, and other libraries' lines are not ours to vouch for.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === "console") return null;
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined ? { message: scrubText(breadcrumb.message) } : {}),
    ...(breadcrumb.data ? { data: scrubData(breadcrumb.data) } : {}),
  };
}

function scrubHeaders(headers: Record<string, string> | undefined) {
  if (!headers) return headers;
  return Object.fromEntries(
    Object.entries(headers)
      .filter(([name]) => name.toLowerCase() !== "cookie")
      .map(([name, value]) => [
        name,
        name.toLowerCase() === "referer" ? reportedAddress(value) : value,
      ]),
  );
}

// Extra data and tags are the app's own; a text among them is scrubbed like any other.
function scrubTexts<T extends Record<string, unknown>>(values: T | undefined): T | undefined {
  if (!values) return values;
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, scrubValue(value)]),
  ) as T;
}

function scrubEventFields<T extends Event>(event: T): T {
  const { request } = event;
  return {
    ...event,
    ...(event.extra ? { extra: scrubTexts(event.extra) } : {}),
    ...(event.tags ? { tags: scrubTexts(event.tags) } : {}),
    ...(event.message !== undefined ? { message: scrubText(event.message) } : {}),
    ...(event.transaction !== undefined ? { transaction: scrubText(event.transaction) } : {}),
    ...(request
      ? {
          request: {
            ...request,
            url: request.url === undefined ? undefined : reportedAddress(request.url),
            query_string: undefined,
            cookies: undefined,
            headers: scrubHeaders(request.headers),
          },
        }
      : {}),
    ...(event.exception?.values
      ? {
          exception: {
            ...event.exception,
            values: event.exception.values.map((value) =>
              value.value === undefined ? value : { ...value, value: scrubText(value.value) },
            ),
          },
        }
      : {}),
    ...(event.breadcrumbs
      ? {
          breadcrumbs: event.breadcrumbs
            .map(scrubBreadcrumb)
            .filter((crumb): crumb is Breadcrumb => crumb !== null),
        }
      : {}),
  };
}

/** An error report as it may leave the device. */
export function scrubErrorEvent(event: ErrorEvent): ErrorEvent {
  return scrubEventFields(event);
}

/** A trace as it may leave the device: its spans name requests and screens by address. */
export function scrubTransactionEvent(event: TransactionEvent): TransactionEvent {
  const scrubbed = scrubEventFields(event);
  return {
    ...scrubbed,
    ...(scrubbed.spans
      ? {
          spans: scrubbed.spans.map((span) => ({
            ...span,
            ...(span.description !== undefined ? { description: scrubText(span.description) } : {}),
            data: scrubData(span.data) ?? {},
          })),
        }
      : {}),
    ...(scrubbed.contexts?.trace
      ? {
          contexts: {
            ...scrubbed.contexts,
            trace: {
              ...scrubbed.contexts.trace,
              ...(scrubbed.contexts.trace.data
                ? { data: scrubData(scrubbed.contexts.trace.data) }
                : {}),
            },
          },
        }
      : {}),
  };
}

/** The SDK settings that pass every report, trace and breadcrumb through the scrub. */
export const REPORT_SCRUB_OPTIONS = {
  beforeSend: scrubErrorEvent,
  beforeSendTransaction: scrubTransactionEvent,
  beforeBreadcrumb: scrubBreadcrumb,
};
