import { z } from "zod";

import type { CohostGroup } from "@/core/api/records/cohostGroup";
import type { CompetitionSessionLink } from "@/core/api/records/competition";
import type { PersonCard } from "@/core/api/records/personCard";
import type { ScheduleEntry } from "@/core/api/records/scheduleEntry";
import type { Session } from "@/core/api/records/session";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import type { LatestInstance, SessionListItem } from "@/core/api/records/sessionListItem";
import type { SessionMemberList } from "@/core/api/records/sessionMemberList";
import type { SessionMyStatus, SessionTiming } from "@/core/api/records/sessionMyStatus";
import type { Shortlink } from "@/core/api/records/shortlink";
import type { GroupInvitePreview } from "@/core/api/records/invitableGroup";
import type { SessionWeatherForecast } from "@/core/api/records/weatherForecast";

import { invitations } from "./invitations";
import { mutation, query, type NamespaceDeclaration } from "./procedure";

const byInstance = z.object({ instanceId: z.string() });
const byMember = byInstance.extend({ memberId: z.string() });

/** The session form's record as the form holds it; the server validates it. */
const sessionFormRecord = z.custom<Record<string, unknown>>(
  (value) => typeof value === "object" && value !== null && !Array.isArray(value),
);

export type CohostAction = {
  type: "add" | "remove";
  cohostId: string;
  cohostType: "user" | "group";
};

/** One queued change of a group's link to a session. */
export type SessionGroupAction = { type: "add" | "remove"; groupId: string };

/** A co-host as the form lists it. */
export type CohostProfile = { title: string; subtitle: string | null; imageUrl: string | null };

/** An instance by its id, or by its session's and its own slug. */
const instanceAddress = z.union([
  z.object({ id: z.string() }),
  z.object({ sessionSlug: z.string(), instanceSlug: z.string() }),
]);

export const CalendarServices = ["apple", "google", "outlook", "yahoo"] as const;
export type CalendarService = (typeof CalendarServices)[number];

/** Procedures of the `sessions` namespace. */
export const sessions = {
  forCourtsImFollowing: query().returns<SessionListItem[]>(),
  /** The occurrences at a court between two ISO instants (with their offsets). */
  forCourt: query(z.object({ courtId: z.string(), from: z.string(), to: z.string() })).returns<
    ScheduleEntry[]
  >(),
  /**
   * Sessions at courts within `range` km of the point; without a point or a range the server
   * decides.
   */
  forNearbyCourts: query(
    z.object({
      range: z.number().optional(),
      lng: z.number().optional(),
      lat: z.number().optional(),
    }),
  ).returns<SessionListItem[]>(),
  /** The nearby sessions a signed-out visitor may see. */
  forNearbyCourtsAnonymous_v2: query(
    z.object({ lng: z.number().optional(), lat: z.number().optional() }),
  ).returns<{ instances: SessionListItem[] }>(),
  /** The session's most recent instance; null when it has none. */
  latestInstance: query(z.object({ slug: z.string() })).returns<LatestInstance | null>(),
  myStatus_v5: query(byInstance).returns<SessionMyStatus>(),
  /** The older status read: whether the instance is under way or over. */
  myStatus_v4: query(byInstance).returns<SessionTiming>(),
  get: query(z.object({ id: z.string() })).returns<Session>(),
  updateMember: mutation(byInstance.extend({ action: z.enum(["join", "leave"]) })).returns<void>(),
  refuseInvite: mutation(byInstance).returns<void>(),
  /** The address of the instance's event for the calendar service. */
  addToCalendarUrl: mutation(
    byInstance.extend({ calendarService: z.enum(CalendarServices) }),
  ).returns<string>(),
  instance: query(instanceAddress).returns<SessionInstance>(),
  instanceOwner: query(byInstance).returns<PersonCard>(),
  instanceCohosts: query(byInstance).returns<CohostGroup[]>(),
  members: query(byInstance).returns<SessionMemberList>(),
  /** Answers a join request. */
  moderateMember: mutation(
    byMember.extend({ action: z.enum(["accept", "reject"]) }),
  ).returns<void>(),
  /** Admits a waitlisted player or turns them away. */
  moderateWaitlist: mutation(
    byMember.extend({ action: z.enum(["accept", "reject"]) }),
  ).returns<void>(),
  /** Replaces the waitlist's order, first in line first. */
  reorderWaitlist: mutation(byInstance.extend({ memberIds: z.array(z.string()) })).returns<void>(),
  removeMember: mutation(byMember.extend({ isGuestUser: z.boolean() })).returns<void>(),
  /** E-mails the player list with the players' DUPR IDs, as a CSV file, to the organiser. */
  emailMemberListCsvToUser: mutation(byInstance).returns<void>(),
  /** Refunds a player's card payment. */
  refundMember: mutation(byMember).returns<void>(),
  changeGuestUserMemberPaidStatus: mutation(
    byInstance.extend({ guestId: z.string(), hasPaid: z.boolean() }),
  ).returns<void>(),
  /** A null member is the viewer, telling the organiser they paid outside the app. */
  changeMemberPaidStatus: mutation(
    byInstance.extend({
      memberId: z.string().nullable(),
      hasPaid: z.boolean(),
      hasPaidForGuest: z.boolean(),
    }),
  ).returns<void>(),
  weather: query(byInstance).returns<SessionWeatherForecast>(),
  /** An organiser's e-mail to the instance's members; the reply counts who it went to. */
  sendSessionInstanceEmail: mutation(
    byInstance.extend({ subject: z.string(), body: z.string() }),
  ).returns<{ count: number }>(),
  /** Adds or drops the viewer's guest. */
  updateGuest: mutation(byInstance.extend({ action: z.enum(["add", "remove"]) })).returns<void>(),
  /** A guest without an account gives up their place; the guest is known by their claims. */
  guestLeave: mutation(byInstance).returns<void>(),
  /** Agrees that the instance's scores go to DUPR. */
  acceptDuprAgreement: mutation(byInstance).returns<void>(),
  /** Takes a place without an account; works signed out. */
  guestJoin: mutation(
    byInstance.extend({
      firstName: z.string(),
      lastName: z.string(),
      rating: z.number().optional(),
    }),
  ).returns<{ signedClaims: string }>(),
  /** Cancels the instance, with `cancelAll` also every later one of its session. */
  cancel: mutation(
    byInstance.extend({ message: z.string(), cancelAll: z.boolean() }),
  ).returns<void>(),
  shortlink: query(byInstance).returns<Shortlink>(),
  /** Sends the invitations; the server decides how each reaches its person. */
  invite: mutation(
    byInstance.extend({ invites: invitations, groupIds: z.array(z.string()) }),
  ).returns<void>(),
  /** Puts the people straight onto the confirmed list; `details` holds their names by key. */
  reserveSlots: mutation(
    byInstance.extend({
      invites: invitations,
      details: z.record(
        z.string(),
        z.object({
          firstName: z.string(),
          lastName: z.string(),
          rating: z.number().optional(),
        }),
      ),
    }),
  ).returns<void>(),
  /** Creates a session and its first instance from the form's record. */
  create: mutation(sessionFormRecord).returns<{ session: Session; instance: SessionInstance }>(),
  /** Changes an instance (with `applyToFutureInstances`, its later ones too). */
  update: mutation(
    z.intersection(
      sessionFormRecord,
      z.object({
        cohostActions: z.array(
          z.object({
            type: z.enum(["add", "remove"]),
            cohostId: z.string(),
            cohostType: z.enum(["user", "group"]),
          }),
        ),
      }),
    ),
  ).returns<void>(),
  /** The instance's co-hosts as the form holds them. */
  allInstanceCohosts: query(byInstance).returns<{ id: string; type: "user" | "group" }[]>(),
  /** Titles and pictures of co-hosts, by id. */
  cohostsProfiles: query(z.object({ ids: z.array(z.string()) })).returns<
    Record<string, CohostProfile>
  >(),
  /** Links groups to, or unlinks them from, the instance (and its session's later ones). */
  manageGroups_v2: mutation(
    byInstance.extend({
      actions: z.array(z.object({ type: z.enum(["add", "remove"]), groupId: z.string() })),
      applyToFutureInstances: z.literal(true),
    }),
  ).returns<void>(),
  /** How many members of the groups the range would invite. */
  groupInvitesPreview: query(
    byInstance.extend({
      groupIds: z.array(z.string()),
      skillLevelMin: z.number(),
      skillLevelMax: z.number(),
    }),
  ).returns<GroupInvitePreview>(),
  updateSkillLevel: mutation(
    byInstance.extend({ skillLevelMin: z.number(), skillLevelMax: z.number() }),
  ).returns<void>(),
  getByCompetitionId: query(
    z.object({ competitionId: z.string() }),
  ).returns<CompetitionSessionLink>(),
} satisfies NamespaceDeclaration;
