import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { zonedStart } from "@/sessions/zonedStart";

import type { SessionCardProps } from "./SessionCard";

type Options = {
  /** Whether the signed-in profile has a DUPR id. */
  userHasDuprId: boolean;
  showBorder?: boolean;
  /** Only lists that show distances pass it on. */
  showDistance?: boolean;
};

/** The card's inputs for one entry of the session lists. */
export function sessionCardPropsFromListItem(
  item: SessionListItem,
  { userHasDuprId, showBorder, showDistance = false }: Options,
): SessionCardProps {
  const { session, instance } = item;
  return {
    sessionId: session.id,
    instanceId: item.id,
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
