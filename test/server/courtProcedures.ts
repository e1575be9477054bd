/*
 * Answers court lookups, follows and court timetables from fixture courts plus the per-request
 * state. Most procedures first resolve the court through one shared lookup, which turns an unknown
 * id into NOT_FOUND before any other data is read. Following is the one thing written here, into
 * the account's own settings. The timetable takes one of two paths: fixed rows for one court, or
 * rows built from the viewer's session list and the current rosters.
 */
import {
  courtAmbassadors,
  courtSubscriberCounts,
  movedCourtPaths,
} from "@/test/fixtures/courtFollowers";
import { movedGroupPaths } from "@/test/fixtures/groups";
import { courtForecastFor, fixtureCourts, sessionForecastFor } from "@/test/fixtures/courts";
import { courtGroupsFor, courtWeekRows, GREEN_LAKE_ID } from "@/test/fixtures/courtTabs";
import { wizardCourts } from "@/test/fixtures/courtWizard";

import type { ScheduleEntry } from "@/core/api/records/scheduleEntry";
import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { courtRecordFor } from "@/test/fixtures/instances";

import type { StateAccount } from "./implementations";
import { confirmedCount } from "./instanceRosters";
import { failure, requireAccount, type Implementations, type ServerContext } from "./router";

// Court records never change, so one copy serves every reset. Proposals and suggested edits
// go to review, so they change no court either.
const courts = [...fixtureCourts(), ...wizardCourts()];

/**
 * Accepts either an id or the four parts of a page address. The parts are joined and compared with
 * the stored path exactly, so a difference in case or a trailing slash gives NOT_FOUND.
 */
function findCourt(
  input: { id: string } | { country: string; state: string; city: string; slug: string },
) {
  const court =
    "id" in input
      ? courts.find((entry) => entry.id === input.id)
      : courts.find(
          (entry) =>
            entry.path === `/courts/${input.country}/${input.state}/${input.city}/${input.slug}`,
        );
  if (!court) throw failure("NOT_FOUND", "Court not found");
  return court;
}

const requireCourt = (courtId: string) => findCourt({ id: courtId });

// Following a court puts it on the account's alert list of followed courts.
const followed = (ctx: ServerContext) =>
  (requireAccount(ctx) as StateAccount).settings.followedCourts;

/** The court procedures the court pages read. */
export const courtProcedures = {
  get: ({ input }) => findCourt(input),
  weather: ({ input }) => courtForecastFor(requireCourt(input.courtId).id),
  // An unknown court id simply gives false here, since the id is compared with the followed list
  // and not looked up.
  isSubscribed: ({ ctx, input }) => followed(ctx).some((court) => court.id === input.courtId),
  subscribe: ({ ctx, input }) => {
    const court = requireCourt(input.courtId);
    const list = followed(ctx);
    // Following twice keeps the first entry, so its allow_notifications value survives a repeated
    // call.
    if (!list.some((entry) => entry.id === court.id)) {
      list.push({ id: court.id, title: court.title, allow_notifications: true });
    }
  },
  unsubscribe: ({ ctx, input }) => {
    const list = followed(ctx);
    const index = list.findIndex((entry) => entry.id === input.courtId);
    // findIndex gives -1 for a court that is not followed; without this check splice(-1, 1) would
    // drop the last followed court instead.
    if (index >= 0) list.splice(index, 1);
  },
  subscriberCount: ({ input }) => courtSubscriberCounts.get(requireCourt(input.courtId).id) ?? 0,
  getAmbassador: ({ input }) => courtAmbassadors.get(requireCourt(input.courtId).id) ?? null,
  groups: ({ ctx, input }) => {
    requireAccount(ctx);
    return courtGroupsFor(requireCourt(input.courtId).id);
  },
  // Nothing is stored, so the returned id can't be fetched through `get` afterwards.
  create: () => ({ id: crypto.randomUUID() }),
  update: ({ input }) => ({ id: requireCourt(input.id).id }),
} satisfies Partial<Implementations["courts"]>;

/** Where a moved court page went. */
export const checkRedirect: Implementations["misc"]["checkRedirect"] = ({ input }) => ({
  destination: movedCourtPaths.get(input.url) ?? movedGroupPaths.get(input.url) ?? "",
});

/** The schedule entry of a session-list row: the sessions the viewer lists at a court. */
function scheduleEntryOf(ctx: ServerContext, row: SessionListItem): ScheduleEntry {
  // A roster in the state wins over the row's own total, so joins and leaves recorded there show
  // up in confirmed_members.
  const roster = ctx.state.rosters[row.id];
  return {
    starts_at: row.instance.starts_at,
    session_id: row.session.id,
    session: {
      owner_id: row.instance.owner_id,
      slug: row.session.slug,
      format: row.session.format,
      title: row.session.title,
      timezone: row.session.timezone,
      duration_minutes: row.instance.duration_minutes,
      hours_before_future_invites: row.session.hours_before_future_invites,
      skill_level_min: row.session.skill_level_min,
      skill_level_max: row.session.skill_level_max,
      is_private: row.session.is_private,
      is_readonly: row.session.is_readonly,
      player_limit: row.player_limit,
    },
    instance: {
      id: row.id,
      slug: row.instance.slug,
      duration_minutes: row.instance.duration_minutes,
      player_limit: row.player_limit,
    },
    confirmed_members: String(roster ? confirmedCount(roster) : row.total_members),
    member_status: row.status,
  };
}

/** A court's occurrences between two instants. */
export const courtWeek: Implementations["sessions"]["forCourt"] = ({ ctx, input }) => {
  const court = requireCourt(input.courtId);
  const from = Date.parse(input.from);
  const to = Date.parse(input.to);
  // Date.parse gives NaN for unreadable text, and comparisons with NaN are false, so without this
  // check a bad bound would look like an empty week.
  if (Number.isNaN(from) || Number.isNaN(to)) throw failure("BAD_REQUEST", "Invalid week bounds");
  const inWeek = (entry: ScheduleEntry) => {
    const start = Date.parse(entry.starts_at);
    // Both ends count: a session starting exactly at `from` or at `to` is listed.
    return start >= from && start <= to;
  };
  // This court has its own fixed rows and returns before the account is read, so its answer is the
  // same for each viewer.
  if (court.id === GREEN_LAKE_ID) return courtWeekRows().filter(inWeek);
  // Elsewhere: the viewer's own sessions played at the court, the round robin under way too.
  const account = ctx.account as StateAccount | undefined;
  // A signed-out viewer has no rows and gets an empty list, not an error.
  const rows = (account?.sessionRows ?? []).filter(
    (row) => courtRecordFor(row).id === court.id && row.state !== "cancelled",
  );
  // Rows become schedule entries before the week filter because `inWeek` reads starts_at from the
  // entry, not from the row.
  return rows
    .map((row) => scheduleEntryOf(ctx, row))
    .filter(inWeek)
    .sort((a, b) => a.starts_at.localeCompare(b.starts_at));
};

/** The instance's forecast. */
export const sessionWeather: Implementations["sessions"]["weather"] = ({ input }) =>
  sessionForecastFor(input.instanceId);
