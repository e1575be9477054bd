import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { DateTime } from "@/domain/dates";

const HOUR_MS = 3_600_000;

/** Milliseconds of an ISO instant, whatever its offset or precision; NaN when unreadable. */
export function instantMs(iso: string | null | undefined): number {
  if (!iso) return NaN;
  try {
    return DateTime.fromISO(iso, { setZone: true }).toMillis();
  } catch {
    return NaN;
  }
}

/**
 * Whether a list entry's instance is offered yet. The series' next instance always is (the same
 * instant written with another offset or precision counts); a later one once its invitation lead
 * time has begun, where no lead time means at its start. An unreadable start is never offered.
 */
export function isInvitationWindowOpen(item: SessionListItem, nowMs: number): boolean {
  const start = instantMs(item.instance.starts_at);
  if (Number.isNaN(start)) return false;
  if (start === instantMs(item.session.instance_starts_at_min)) return true;
  const leadMs = (item.session.hours_before_future_invites ?? 0) * HOUR_MS;
  return start - leadMs <= nowMs;
}
