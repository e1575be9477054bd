import { logger } from "@/core/logger/logger";
import { reportedAddress } from "@/core/routing/reportedPath";

const log = logger("notifications");

/** The data a Kovalo push notification carries. */
export type NotificationData = {
  url?: unknown;
  category?: unknown;
  badgeCount?: unknown;
  body?: unknown;
  [field: string]: unknown;
};

/** The part of a notification's content the app reads. */
export type NotificationContentLike = {
  title?: string | null;
  data?: Record<string, unknown> | null;
  dataString?: unknown;
  [field: string]: unknown;
};

/** A received or tapped notification, as far as the app reads it. */
export type ReceivedNotification = {
  request: { identifier: string; content: NotificationContentLike };
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function describe(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

/** The content's `data`, or its `dataString` parsed when `data` is absent. */
export function readNotificationData(
  content: NotificationContentLike | null | undefined,
): NotificationData | undefined {
  if (!content) return undefined;
  if (isRecord(content.data)) return content.data;
  if (content.data == null && "dataString" in content) {
    try {
      const parsed: unknown = JSON.parse(String(content.dataString));
      return isRecord(parsed) ? parsed : undefined;
    } catch (error) {
      log.error("failed to parse dataString: %s", describe(error));
      return undefined;
    }
  }
  return undefined;
}

/** Chat messages arrive quietly while the app is open: the chat screens show them. */
export function isQuietInForeground(data: NotificationData | undefined): boolean {
  const url = typeof data?.url === "string" ? data.url : "";
  const category = typeof data?.category === "string" ? data.category : "";
  return url.startsWith("/chat/") || category.toLowerCase().includes("messages");
}

function countOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return 0;
}

function bodyOf(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  // Android delivers the data's body as JSON text to background tasks.
  if (typeof value === "string") {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The app icon badge the data asks for: `badgeCount`, else the body's, else 0. */
export function badgeCountOf(data: NotificationData | undefined): number {
  if (!data) return 0;
  const own = countOf(data.badgeCount);
  if (own && !Number.isNaN(own)) return own;
  const fromBody = countOf(bodyOf(data.body)?.badgeCount);
  return Number.isNaN(fromBody) ? 0 : fromBody;
}

/** What a log line may say about a notification: never its text, its url by route only. */
export function describeForLog(id: string | null | undefined, data: NotificationData | undefined) {
  return {
    id: id ?? null,
    url: typeof data?.url === "string" ? reportedAddress(data.url) : null,
    category: typeof data?.category === "string" ? data.category : null,
  };
}
