/*
 * Builds the card's props from API records in two ways: from a list entry, which carries counts,
 * distance and status itself, or from separate instance, session, status and court records. Both
 * copy fields across, settle the start's time zone and work out whether payment is needed, which
 * takes the Stripe flag and a non-zero price. The second can return null, so its callers must
 * handle a card that cannot be built.
 */
import type { Court } from "@/core/api/records/court";
import type { Session } from "@/core/api/records/session";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import type { SessionListItem } from "@/core/api/records/sessionListItem";
import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import { DateTime } from "@/domain/dates";
import { zonedStart } from "@/sessions/zonedStart";

import type { SessionCardProps } from "./SessionCard";

type Options = {
  /** Whether the signed-in profile has a DUPR id. */
  userHasDuprId: boolean;
  /**
   * Left undefined, it lets the card's own default of true apply.
   */
  showBorder?: boolean;
  /** Only lists that show distances pass it on. */
  showDistance?: boolean;
};

/** The card's inputs for one entry of the session lists. */
export function sessionCardPropsFromListItem(
  item: SessionListItem,
  { userHasDuprId, showBorder, showDistance = false }: Options,
): SessionCardProps {
  // The entry's own `id` becomes `instanceId`. `useInvitationAnswer` removes cached entries by
  // comparing that same `id`, so the two must stay matched for an answered card to leave the list.
  const { session, instance } = item;
  return {
    sessionId: session.id,
    instanceId: item.id,
    competitionId: instance.competition_id,
    sessionSlug: session.slug,
    instanceSlug: instance.slug,
    courtImageUrl: item.court_image,
    courtTitle: item.court_title,
    startsAt: zonedStart(instance.starts_at, session.timezone),
    durationMinutes: instance.duration_minutes,
    format: session.format,
    title: session.title,
    isPrivate: session.is_private,
    isReadOnly: session.is_readonly,
    isOwner: item.is_owner,
    skillLevelMin: session.skill_level_min,
    skillLevelMax: session.skill_level_max,
    isDuprRequired: session.is_dupr_required,
    userHasDuprId,
    needsPaymentViaStripe: session.pay_via_stripe && !!session.price,
    playerCount: item.total_members,
    playerMax: item.player_limit,
    requestCount: item.request_count,
    distance: showDistance ? item.distance : null,
    status: item.status,
    state: item.state,
    showBorder,
  };
}

/** The start in the court's zone; the device's zone when that one is unknown. */
function startInZone(iso: string, zone: string | null | undefined): DateTime | null {
  // A missing or empty zone passes no option. A throw with the zone leads to a second parse
  // without it, and a throw there gives null.
  try {
    return DateTime.fromISO(iso, zone ? { zone } : {});
  } catch {
    try {
      return DateTime.fromISO(iso);
    } catch {
      return null;
    }
  }
}

/** The card of one instance from its records, without player counts or distance. */
export function sessionCardPropsFromRecords(
  instance: SessionInstance,
  session: Session,
  status: SessionMyStatus,
  court: Court,
  userHasDuprId: boolean,
): SessionCardProps | null {
  // The city's zone comes first, from the session and then the instance; the session's own
  // `timezone` is the last choice.
  const startsAt = startInZone(
    instance.starts_at,
    session.city_timezone ?? instance.city_timezone ?? session.timezone,
  );
  if (!startsAt) return null;
  // Null counts hide the player fact and the request pill. A missing status and state both become
  // "active", which with no distance shows "Scheduled". Skill levels come from the instance where
  // the session has none, and a level of 0 is kept.
  return {
    sessionId: session.id,
    instanceId: instance.id,
    competitionId: instance.competition_id,
    sessionSlug: session.session_slug ?? session.slug,
    instanceSlug: instance.slug,
    courtImageUrl: session.court_image ?? null,
    courtTitle: court.title,
    startsAt,
    durationMinutes: instance.duration_minutes,
    format: session.format,
    title: session.title,
    isPrivate: session.is_private,
    isReadOnly: session.is_readonly,
    isOwner: status.isOwner,
    userHasDuprId,
    needsPaymentViaStripe: session.pay_via_stripe && !!session.price,
    skillLevelMin: session.skill_level_min ?? instance.skill_level_min,
    skillLevelMax: session.skill_level_max ?? instance.skill_level_max,
    isDuprRequired: session.is_dupr_required,
    playerCount: null,
    playerMax: null,
    requestCount: null,
    distance: null,
    status: session.status ?? "active",
    state: session.state ?? "active",
  };
}
