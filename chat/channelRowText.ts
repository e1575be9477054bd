import { DateTime } from "luxon";

type RowMessage = { text?: string; user?: { name?: string } | null; created_at?: unknown };

/** The sender's name and the trimmed text, or "(no messages)". */
export function channelSubtitle(message: RowMessage | undefined): string {
  if (!message) return "(no messages)";
  const text = (message.text ?? "").trim();
  const name = message.user?.name;
  return name ? `${name}: ${text}` : text;
}

/** "5 min. ago" and the like; nothing for a missing or unreadable time. */
export function messageAge(createdAt: unknown): string {
  if (!createdAt) return "";
  const date = createdAt instanceof Date ? createdAt : new Date(String(createdAt));
  if (Number.isNaN(date.getTime())) return "";
  return DateTime.fromJSDate(date).setLocale("en").toRelative({ style: "narrow" }) ?? "";
}

/** Where a channel opens: its owner page's chat tab, else the full-screen chat. */
export function channelPath(
  channel: { id?: string; data?: object | null },
  messageId?: string,
): string {
  const url = (channel.data as { url?: unknown } | null | undefined)?.url;
  const path = typeof url === "string" && url ? `${url}/chat` : `/chat/${channel.id ?? ""}`;
  return messageId ? `${path}?messageId=${encodeURIComponent(messageId)}` : path;
}
