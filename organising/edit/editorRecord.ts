/*
 * Translates between the server's records and the edit form. On the way in, buildEditorRecord
 * merges an instance and its session into one set of form values, with fallbacks for fields that
 * are null. On the way out, cohostActionsBetween reduces two co-host lists to the additions and
 * removals that lead from one to the other.
 */
import type { Session } from "@/core/api/records/session";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import type { CompetitionFormatValue } from "@/domain/competition";
import { CompetitionFormat } from "@/domain/competition";
import type { PlayFormat } from "@/domain/playFormats";
import { DEFAULT_REFUND_POLICY } from "@/domain/refundPolicies";
import { SUGGESTED_SKILL_LEVELS } from "@/domain/schemas/skillRange";
import type { SessionCohost, SessionFormValues } from "@/organising/form/sessionFormValues";
import { instanceToSessionSchedule } from "@/organising/schedule/recurrence";

/**
 * One step of a co-host change. The kind goes along with the id, since a user and a group with
 * equal ids count as different co-hosts.
 */
export type CohostAction = {
  type: "add" | "remove";
  cohostId: string;
  cohostType: SessionCohost["type"];
};

const sameCohost = (a: SessionCohost, b: SessionCohost) => a.id === b.id && a.type === b.type;

/** The co-host changes between the list read at the start and the form's list. */
export function cohostActionsBetween(
  before: readonly SessionCohost[],
  after: readonly SessionCohost[] | undefined,
): CohostAction[] {
  // An undefined list counts as empty, so every earlier co-host becomes a removal.
  const now = after ?? [];
  // The length test comes first, which guarantees that now[index] exists for each entry compared.
  const unchanged =
    before.length === now.length && before.every((entry, index) => sameCohost(entry, now[index]));
  if (unchanged) return [];
  // Builds a filter that keeps entries absent from the given list, wherever they stand. From users
  // p and q to user q and group g, p is missing from the new list and g from the old: remove p,
  // then add g. A mere reorder gives no actions.
  const missingFrom = (list: readonly SessionCohost[]) => (entry: SessionCohost) =>
    !list.some((other) => sameCohost(entry, other));
  return [
    ...before.filter(missingFrom(now)).map((entry) => action("remove", entry)),
    ...now.filter(missingFrom(before)).map((entry) => action("add", entry)),
  ];
}

const action = (type: CohostAction["type"], entry: SessionCohost): CohostAction => ({
  type,
  cohostId: entry.id,
  cohostType: entry.type,
});

/**
 * A round robin's format may be left out; the record then has none, and the editor fills it in
 * once the competition answers.
 */
export type EditorSources = {
  instance: SessionInstance;
  session: Session;
  /** The round robin's format, once its competition has been read. */
  competitionFormat?: CompetitionFormatValue;
  cohosts: SessionCohost[];
};

/**
 * A missing value, or one that is not among the suggested levels, becomes "all".
 */
const suggested = (value: string | null | undefined) =>
  SUGGESTED_SKILL_LEVELS.find((level) => level === value) ?? "all";

/** The editor's record, from the instance, its session, competition and co-hosts. */
export function buildEditorRecord({
  instance,
  session,
  competitionFormat,
  cohosts,
}: EditorSources): SessionFormValues {
  const format = session.format as PlayFormat;
  // The schedule is spread first, so a field named again below takes the value given there. The ??
  // fallbacks replace just null and undefined: a stored false or 0 is kept, while a null player
  // limit becomes 0 and null skill bounds become 2 and 3.
  return {
    ...instanceToSessionSchedule(instance, session),
    instanceId: instance.id,
    groupActions: [],
    applyToFutureInstances: false,
    competitionFormat: format === "roundrobin" ? competitionFormat : CompetitionFormat.Popcorn,
    courtId: instance.court_id ?? null,
    newCourt: null,
    playerLimit: instance.player_limit ?? 0,
    hasReservation: instance.has_reservation,
    reservationDetails: instance.reservation_details ?? "",
    additionalNotes: instance.additional_notes ?? "",
    format,
    title: session.title,
    isPrivate: session.is_private ?? false,
    skillLevelMin: session.skill_level_min ?? 2,
    skillLevelMax: session.skill_level_max ?? 3,
    isDuprRequired: session.is_dupr_required,
    suggestedSkillLevel: suggested(session.suggested_skill_level),
    allowMemberInvites: session.allow_member_invites ?? true,
    allowGuestMembers: session.allow_guest_members ?? true,
    addOwnerAsMember: session.add_owner_as_member ?? true,
    displayOwnerContactInfo: session.show_owner_details ?? true,
    costDetails: session.cost_details ?? "",
    price: session.price,
    currency: session.currency,
    venmo: session.venmo ?? null,
    cashApp: session.cash_app ?? null,
    paypal: session.paypal ?? null,
    refundPolicy: session.refund_policy ?? DEFAULT_REFUND_POLICY,
    // The session's own way of payment: an edit must not switch it.
    payViaStripe: session.pay_via_stripe,
    cohosts,
  };
}
