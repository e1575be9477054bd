import { z } from "zod";

import type { AlertSettings, AlertTarget, TestPushResult } from "@/core/api/records/alertSettings";
import type { AlertsProfile } from "@/core/api/records/alertsProfile";
import type { BeehiivProfile } from "@/core/api/records/beehiivProfile";
import type { ChatToken } from "@/core/api/records/chatToken";
import type { ProfileImage } from "@/core/api/records/competition";
import type { GroupMembership } from "@/core/api/records/groupMembership";
import type { InvitableGroup } from "@/core/api/records/invitableGroup";
import type { InviteSuggestion } from "@/core/api/records/inviteSuggestion";
import type { JoinedGroup } from "@/core/api/records/joinedGroup";
import type { NearbyCourt } from "@/core/api/records/nearbyCourt";
import type { SessionListPage } from "@/core/api/records/sessionListItem";
import type { SkillLevelEntry } from "@/core/api/records/skillLevel";
import type { UserInfo } from "@/core/api/records/userInfo";
import type { UserProfile } from "@/core/api/records/userProfile";
import type { VacationLocation } from "@/core/api/records/vacationLocation";

import { mutation, query, type NamespaceDeclaration } from "./procedure";

const chatPlace = z.union([
  z.object({ courtId: z.string() }),
  z.object({ groupSlug: z.string() }),
  z.object({ sessionSlug: z.string(), instanceSlug: z.string() }),
]);

const text = z.string().nullable();

/** Columns of the user's row that the app writes (snake_case, as the server names them). */
const userUpdate = z
  .object({
    expo_push_token: text,
    allow_push_notifications: z.boolean(),
    allow_email_notifications: z.boolean(),
    allow_sms_notifications: z.boolean(),
    currency: text,
    venmo: text,
    paypal: text,
    cash_app: text,
    gender: text,
    skill_level_source: text,
    // A rating as typed; the server reads the number.
    "skill_level.self-reported": text,
    "skill_level.dupr": text,
    "skill_level.utrp": text,
    "skill_level.wpr": text,
    "skill_level.utpr": text,
    "skill_level.ctpr": text,
    is_beginner: z.boolean(),
  })
  .partial();

const sessionStatusFilter = z.object({
  owner: z.boolean(),
  accepted: z.boolean(),
  waitlisted: z.boolean(),
  requested: z.boolean(),
  invited: z.boolean(),
  declined: z.boolean(),
});

/** The user's session list, read whole or page by page (`cursor`). */
const sessionsInput = z.object({
  limit: z.number().int().positive(),
  cursor: z.string().nullish(),
  filters: z.object({ state: z.string(), status: sessionStatusFilter }),
});

const notificationChannel = z.enum(["push", "email", "sms"]);
const notificationCategory = z.enum([
  "groupMessages",
  "courtMessages",
  "sessionMessages",
  "directMessages",
  "invitesOrReminders",
  "organizer",
  "nearbySessions",
]);

/** One change of the session alert preferences. */
const alertSettingsUpdate = z.discriminatedUnion("type", [
  z.object({ type: z.literal("format"), format: z.string(), allow: z.boolean() }),
  z.object({
    type: z.literal("timing"),
    weekday: z.number().int().min(1).max(7),
    period: z.enum(["am", "mid", "eve"]),
    allow: z.boolean(),
  }),
  z.object({ type: z.literal("distance-enabled"), enabled: z.boolean() }),
  z.object({ type: z.literal("distance"), distance: z.number().positive() }),
  z.object({
    type: z.literal("skill-level"),
    skillLevelMin: z.number(),
    skillLevelMax: z.number(),
  }),
]);

/** Procedures of the `user` namespace. */
export const user = {
  profile_v2: query().returns<UserProfile>(),
  update: mutation(userUpdate).returns<void>(),
  clearExpoPushToken: mutation().returns<void>(),
  chatToken: query(chatPlace.optional()).returns<ChatToken>(),
  /** Makes sure the chat service knows these users before a direct chat with them opens. */
  chatAssertUserIds: mutation(z.object({ userIds: z.array(z.string()) })).returns<void>(),
  /** Another user's public card. */
  getInfo: query(z.object({ userId: z.string() })).returns<UserInfo>(),
  /** Travels alone (context `skipBatch`). */
  beehiivProfile: query().returns<BeehiivProfile>(),
  sessions_v2: query(sessionsInput).returns<SessionListPage>(),
  allGroups: query().returns<GroupMembership[]>(),
  /** Deletes the signed-in user's account and data. */
  delete: mutation().returns<void>(),
  allSkillLevels: query().returns<SkillLevelEntry[]>(),
  alertsProfile_v2: query().returns<AlertsProfile>(),
  /** The home location. */
  setLocation: mutation(
    z.object({ address: z.string(), lng: z.number(), lat: z.number() }),
  ).returns<void>(),
  vacationLocation: query().returns<VacationLocation>(),
  setVacationLocation: mutation(
    z.object({
      name: z.string().nullable(),
      longitude: z.number().nullable(),
      latitude: z.number().nullable(),
      expiresAt: z.string().nullable(),
    }),
  ).returns<void>(),
  setSMSConsent: mutation(
    z.object({ hasConsentedToSMSNotifications: z.boolean() }),
  ).returns<void>(),
  /** The followed courts. */
  subscriptions: query().returns<AlertTarget[]>(),
  joinedGroups: query().returns<JoinedGroup[]>(),
  /** Courts near a point, nearest first. */
  courtsNearMe: query(z.object({ lng: z.number(), lat: z.number() })).returns<{
    courts: NearbyCourt[];
  }>(),
  /** People to invite for a purpose; a list of group ids asks for those groups' members only. */
  inviteSuggestions: query(
    z.object({
      suggestionsFor: z.enum(["group", "instance", "instance-reserve", "instance-cohost", "dm"]),
      forId: z.string().optional(),
      includePlayersFromGroups: z.union([z.boolean(), z.array(z.string())]),
      includePlayersFromRecentSessions: z.boolean(),
      includePlayersFromFollowedCourts: z.boolean(),
      includeNearbyPlayers: z.boolean(),
      // New chats ("dm") leave it out.
      includeDuprOnly: z.boolean().optional(),
    }),
  ).returns<InviteSuggestion[]>(),
  /** The groups the viewer may link to the instance, each with its standing. */
  groupsToInvite: query(z.object({ instanceId: z.string() })).returns<InvitableGroup[]>(),
  alertSettings: query().returns<AlertSettings>(),
  /** Adds the channel to, or removes it from, the category's list. */
  updateNotification: mutation(
    z.object({ channel: notificationChannel, category: notificationCategory, value: z.boolean() }),
  ).returns<void>(),
  updateBeehiivCategory: mutation(
    z.object({ category: z.enum(["newsletter", "tutorials", "localNews"]), value: z.boolean() }),
  ).returns<void>(),
  sendTestPushNotification: mutation().returns<TestPushResult>(),
  updateSubscribedCourtNotifications: mutation(
    z.object({ courtId: z.string(), allow: z.boolean() }),
  ).returns<void>(),
  updateAlertSettings: mutation(alertSettingsUpdate).returns<void>(),
  /** Pictures of those of the users that have one. */
  getProfileImages: query(z.object({ userIds: z.array(z.string()) })).returns<ProfileImage[]>(),
  setRefundAndPaymentTermsConsent: mutation(
    z.object({ hasAcceptedRefundAndPaymentTerms: z.boolean() }),
  ).returns<void>(),
  /** The terms agreement given before sign-in, with the configuration's location. */
  setTermsConsent: mutation(
    z.object({
      hasAcceptedTerms: z.literal(true),
      location: z.record(z.string(), z.unknown()).nullish(),
    }),
  ).returns<void>(),
  /** The answers a new user gave before the auth service's sign-in or sign-up. */
  postAuthHandler: mutation(z.object({ newsletterOptIn: z.boolean().nullable() })).returns<void>(),
} satisfies NamespaceDeclaration;
