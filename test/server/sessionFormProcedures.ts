/*
 * Creates and edits sessions from form input and resolves their co-hosts, all in the test server's
 * memory. Creating turns a validated form into a list row, then files the row, the raw form and a
 * roster under one instance id. Editing replaces the stored form, which `createdOf` looks up again
 * on later calls, and copies a few fields onto the account's own row. The co-host list saved by
 * one edit decides who may make the next, with the fixtures' list as the starting point.
 */
import type { CohostProfile } from "@/core/api/contract/sessions";
import type { Session } from "@/core/api/records/session";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { DateTime } from "@/domain/dates";
import { sessionCreationSchema } from "@/domain/schemas/session";
import { GroupRole } from "@/groups/groupRole";
import { fixtureAccounts } from "@/test/fixtures/accounts";
import { fixtureCourts } from "@/test/fixtures/courts";
import { fixtureGroupMemberships } from "@/test/fixtures/groups";
import { inviteSuggestionFixtures } from "@/test/fixtures/inviteSuggestions";
import { instanceRecordFor } from "@/test/fixtures/instances";
import { fixtureCohostsOf } from "@/test/fixtures/organisedSessions";
import { sessionRecordFor } from "@/test/fixtures/sessionDetails";

import type { StateAccount } from "./implementations";
import { rosterOfRows } from "./instanceRosters";
import type { InstanceAccess } from "./invitations";
import { failure, requireAccount, type Implementations, type ServerContext } from "./router";

type SessionProcedures = Implementations["sessions"];
type FormRecord = Record<string, unknown>;

/** A session made through the form, with the record it was made from. */
export type CreatedSession = { instanceId: string; record: FormRecord };

const ZONE = "America/Chicago";
const courts = fixtureCourts();

const accountOf = (ctx: ServerContext) => requireAccount(ctx) as StateAccount;

/**
 * Throws BAD_REQUEST with the first issue's message. Both callers run it before their first write,
 * so a rejected form leaves the account's lists unchanged.
 */
function checked(record: FormRecord): FormRecord {
  const result = sessionCreationSchema.safeParse(record);
  if (!result.success) throw failure("BAD_REQUEST", result.error.issues[0]?.message ?? "Invalid");
  return result.data as FormRecord;
}

/**
 * An empty string counts as not filled in: both "" and a non-string value give the fallback.
 */
const textOr = (value: unknown, fallback: string | null) =>
  typeof value === "string" && value !== "" ? value : fallback;

/**
 * `n` only makes the slug differ within one account. It comes from the length of
 * `createdSessions`, which also grows when a fixture session is first edited, so the first created
 * session can be `new-session-2`.
 */
function rowFor(account: StateAccount, record: FormRecord, n: number): SessionListItem {
  // The form gives a calendar day and minutes after its midnight in `ZONE`. For example,
  // 2025-01-10 with 1110 minutes is 18:30 in Chicago, stored as 00:30 UTC on 2025-01-11, while the
  // instance slug keeps the local day, 2025-01-10.
  const start = DateTime.fromISO(String(record.startDate), { zone: ZONE }).plus({
    minutes: Number(record.startMinutes),
  });
  const startsAt = start.toUTC().toISO() as string;
  // A known court's title wins over the one typed for a new court, and a fixed text covers the
  // case where neither exists.
  const court = courts.find((entry) => entry.id === record.courtId);
  const newCourt = record.newCourt as { title?: string } | null;
  const price = typeof record.price === "number" ? record.price : null;
  // The session gets an id of its own. The row's `id` is the instance id, under which `create`
  // files the form record and the roster.
  const sessionId = crypto.randomUUID();
  return {
    id: crypto.randomUUID(),
    session: {
      id: sessionId,
      slug: `new-session-${n}`,
      timezone: ZONE,
      format: String(record.format),
      title: textOr(record.title, null),
      is_private: record.isPrivate === true,
      is_readonly: false,
      skill_level_min: Number(record.skillLevelMin),
      skill_level_max: Number(record.skillLevelMax),
      is_dupr_required: record.isDuprRequired === true,
      pay_via_stripe: record.payViaStripe === true,
      price,
      state: "active",
      instance_starts_at_min: startsAt,
      hours_before_future_invites: Number(record.hoursBeforeFutureInvites),
    },
    instance: {
      slug: start.toISODate() as string,
      starts_at: startsAt,
      duration_minutes: Number(record.durationMinutes),
      owner_id: account.profile.id,
      is_cancelled: false,
    },
    court_image: null,
    court_title: court?.title ?? newCourt?.title ?? "New court",
    is_owner: true,
    total_members: record.addOwnerAsMember === false ? 0 : 1,
    player_limit: Number(record.playerLimit) || null,
    request_count: 0,
    non_owner_members: 0,
    distance: null,
    status: "owner",
    state: "active",
  };
}

/** The session and instance records of a created session, with what its form said. */
export function createdRecords(
  row: SessionListItem,
  record: FormRecord,
): { session: Session; instance: SessionInstance } {
  // The fixture builders supply a full record from the row, and the spreads below come first so
  // that the form's values replace theirs. Flags compare with `true`, so a missing flag reads as
  // false.
  const session = sessionRecordFor(row);
  const instance = instanceRecordFor(row);
  return {
    session: {
      ...session,
      session_slug: row.session.slug,
      rrule: null,
      hours_before_future_invites: row.session.hours_before_future_invites as 96,
      currency: textOr(record.currency, null),
      refund_policy: (record.refundPolicy as Session["refund_policy"]) ?? null,
      skill_level_min: row.session.skill_level_min,
      skill_level_max: row.session.skill_level_max,
      suggested_skill_level: textOr(record.suggestedSkillLevel, "all"),
      allow_member_invites: record.allowMemberInvites === true,
      allow_guest_members: record.allowGuestMembers === true,
      add_owner_as_member: record.addOwnerAsMember === true,
      show_owner_details: record.displayOwnerContactInfo === true,
      cost_details: textOr(record.costDetails, null),
      venmo: (record.venmo as string | null) ?? null,
      cash_app: (record.cashApp as string | null) ?? null,
      paypal: (record.paypal as string | null) ?? null,
    },
    instance: {
      ...instance,
      court_id: typeof record.courtId === "string" ? record.courtId : null,
      additional_notes: textOr(record.additionalNotes, null),
      cost_details: textOr(record.costDetails, null),
      has_reservation: record.hasReservation === true,
      reservation_details: textOr(record.reservationDetails, null),
    },
  };
}

type Cohost = { id: string; type: "user" | "group" };

/** Whether the account is a named co-host or an owner (an admin) of a co-hosting group. */
export function isCohost(account: StateAccount, cohosts: Cohost[]) {
  // Ids of the joined groups where this account has the Owner role. Plain membership in a
  // co-hosting group is not enough to count as a co-host.
  const runs = new Set(
    account.settings.joinedGroups
      .filter((group) => group.role === GroupRole.Owner)
      .map((group) => group.id),
  );
  return cohosts.some((entry) =>
    entry.type === "user" ? entry.id === account.profile.id : runs.has(entry.id),
  );
}

/**
 * Searches only the caller's own records and throws UNAUTHORIZED when nobody is signed in, so
 * reading co-hosts needs an account too.
 */
const createdOf = (ctx: ServerContext, instanceId: string) =>
  accountOf(ctx).createdSessions.find((entry) => entry.instanceId === instanceId);

/** An instance's co-hosts: the list an edit last saved, else the one the fixtures start with. */
export function instanceCohostsOf(ctx: ServerContext, instanceId: string): Cohost[] {
  // A saved empty array still counts as saved: once an edit removes the last co-host, the
  // fixtures' list does not come back.
  const saved = createdOf(ctx, instanceId)?.record.cohosts;
  return Array.isArray(saved) ? (saved as Cohost[]) : fixtureCohostsOf(instanceId);
}

/** The session form's procedures: creating, editing and the co-hosts' reads. */
export function sessionFormImplementations(
  access: InstanceAccess,
): Pick<SessionProcedures, "create" | "update" | "allInstanceCohosts" | "cohostsProfiles"> {
  const cohostsOf = instanceCohostsOf;
  return {
    update: ({ ctx, input }) => {
      const account = accountOf(ctx);
      const instanceId = String(input.instanceId);
      const before = cohostsOf(ctx, instanceId);
      // The organiser, or a co-host as the list stood before this change.
      if (!access(ctx, instanceId).isOwner && !isCohost(account, before))
        throw failure("FORBIDDEN", "Only the organizer or a co-host can edit this session");
      // `cohostActions` describes changes, not state, so it is split off before the form is
      // checked and stored. The check is run for its error alone; the record kept is the input,
      // not the parsed result.
      const { cohostActions, ...record } = input;
      checked(record);
      // `filter` makes a new array, so the pushes below leave the list in `before` untouched.
      // Removals come first: with A and B listed, removing A and adding A in one edit gives B, A.
      const cohosts = before.filter(
        (entry) =>
          !cohostActions.some((action) => action.type === "remove" && action.cohostId === entry.id),
      );
      for (const action of cohostActions)
        if (action.type === "add") cohosts.push({ id: action.cohostId, type: action.cohostType });
      const next = { ...record, cohosts };
      // The first edit of a session that came from the fixtures adds an entry here, and later
      // edits replace that entry's record. The entry belongs to the account that saves, which may
      // be a co-host.
      const created = createdOf(ctx, instanceId);
      if (created) created.record = next;
      else account.createdSessions.push({ instanceId, record: next });
      // The shared detail fixtures never change; the account's own rows do.
      const row = account.sessionRows.find((item) => item.id === instanceId);
      // An editor without a row for this instance is done here, with the record already saved.
      if (!row) return;
      row.session.title = textOr(record.title, null);
      row.session.format = String(record.format);
      row.player_limit = Number(record.playerLimit) || null;
    },
    allInstanceCohosts: ({ ctx, input }) => cohostsOf(ctx, input.instanceId),
    cohostsProfiles: ({ ctx, input }) => cohostProfiles(accountOf(ctx), input.ids),
    create: ({ ctx, input }) => {
      const account = accountOf(ctx);
      const record = checked(input);
      // The row is built from the parsed form, whereas the stored record and the returned records
      // use the input as sent. The count is read before the push below, so an account with no
      // entries starts at 1.
      const row = rowFor(account, record, account.createdSessions.length + 1);
      account.sessionRows.push(row);
      account.createdSessions.push({ instanceId: row.id, record: input });
      ctx.state.rosters[row.id] = rosterOfRows([{ account, row }]);
      return createdRecords(row, input);
    },
  };
}

/** Names and pictures of the players and groups the fixtures know. */
function cohostProfiles(account: StateAccount, ids: string[]) {
  const profiles: Record<string, CohostProfile> = {};
  // Joined groups come first, so `find` prefers the account's own copy of a group over one from
  // the membership fixtures.
  const groups = [
    ...account.settings.joinedGroups,
    ...Object.values(fixtureGroupMemberships())
      .flat()
      .map((entry) => entry.group),
  ];
  const players = [
    ...fixtureAccounts.map(({ profile }) => ({
      id: profile.id,
      name: `${profile.firstName ?? ""} ${profile.lastName ?? ""}`,
    })),
    ...inviteSuggestionFixtures().map((person) => ({
      id: person.id,
      name: `${person.first_name ?? ""} ${person.last_name ?? ""}`,
    })),
  ];
  // Ids that match nobody are left out of the result instead of failing the call. A player wins if
  // a group has the same id, and trimming removes the stray space when a first or last name is
  // missing.
  for (const id of ids) {
    const player = players.find((entry) => entry.id === id);
    const group = groups.find((entry) => entry.id === id);
    if (player) profiles[id] = { title: player.name.trim(), subtitle: "Player", imageUrl: null };
    else if (group) profiles[id] = { title: group.title, subtitle: "Group", imageUrl: null };
  }
  return profiles;
}
