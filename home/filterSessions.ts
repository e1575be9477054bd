import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { DateTime } from "@/domain/dates";

const MAX_SHOWN = 10;
const HOUR_MS = 3_600_000;

/** Milliseconds of an ISO instant; NaN when unreadable. */
function instantMs(iso: string | null | undefined): number {
  if (!iso) return NaN;
  try {
    return DateTime.fromISO(iso, { setZone: true }).toMillis();
  } catch {
    return NaN;
  }
}

// The first rule that drops an entry decides; an entry no rule drops is shown.
function isShown(item: SessionListItem, now: number): boolean {
  if (item.status === "cancelled") return false;
  // A session nobody but its organiser has joined shows only to the invited, or read-only.
  if (!item.session.is_readonly && item.status !== "invited" && Number(item.non_owner_members) < 1)
    return false;
  const start = instantMs(item.instance.starts_at);
  if (Number.isNaN(start)) return false;
  // The series' next instance always shows; the same instant in any offset or precision counts.
  if (start === instantMs(item.session.instance_starts_at_min)) return true;
  // A later one shows once its invitation lead time has begun; no lead time means at once.
  const leadMs = (item.session.hours_before_future_invites ?? 0) * HOUR_MS;
  return start - leadMs <= now;
}

/** The entries of a session list the Home sections show, in the server's order. */
export function filterSessions(
  items: readonly (SessionListItem | null | undefined)[] | null | undefined,
): SessionListItem[] | undefined {
  if (!items) return undefined;
  const now = Date.now();
  return items
    .filter((item): item is SessionListItem => !!item && isShown(item, now))
    .slice(0, MAX_SHOWN);
}
