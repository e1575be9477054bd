/*
 * Plays the server's part for account settings, reading and writing an in-memory account instead
 * of a database. Handlers take the account from the request context, then change its settings,
 * profile or newsletter in place, so later reads of the same account see the result. Bad input is
 * thrown as a `failure` with a code. The helpers for skill levels and alert flags are exported and
 * take an account directly, as their fields arrive together in one `user.update` input.
 */
import type { SkillLevelSource } from "@/core/api/records/userProfile";

import type { StateAccount } from "./implementations";
import { failure, requireAccount, type Implementations, type ServerContext } from "./router";

type UserImplementations = Implementations["user"];
type UpdateInput = Parameters<UserImplementations["update"]>[0]["input"];

/**
 * Matches the whole key and captures the source: `skill_level.dupr` gives `dupr`.
 * `skill_level_source` does not match, having an underscore where the dot must be, so it is
 * handled apart.
 */
const SKILL_KEY = /^skill_level\.(self-reported|dupr|utrp|wpr|utpr|ctpr)$/;

/**
 * The cast is checked by the compiler alone; it gives handlers the `settings`, `newsletter` and
 * `deleted` fields they use.
 */
const stateAccount = (ctx: ServerContext) => requireAccount(ctx) as StateAccount;

/** Ratings and the shown source, as the account settings write them through `user.update`. */
export function applySkillLevelUpdate(account: StateAccount, input: UpdateInput) {
  // The account's own array, not a copy: the splices and pushes below are the write.
  const levels = account.settings.skillLevels;
  const touched = Object.keys(input).some(
    (key) => key === "skill_level_source" || SKILL_KEY.test(key),
  );
  // An update without skill fields must leave the shown level alone, so it stops before the
  // recalculation at the end.
  if (!touched) return;
  for (const [key, value] of Object.entries(input)) {
    const source = SKILL_KEY.exec(key)?.[1] as SkillLevelSource | undefined;
    if (!source) continue;
    const index = levels.findIndex((entry) => entry.source === source);
    // Null and the empty string both mean "remove this rating"; removing one that is not there
    // does nothing.
    if (value === null || value === "") {
      if (index >= 0) levels.splice(index, 1);
      continue;
    }
    const number = Number(value);
    // Ratings must arrive as strings, with 0 and 8 both allowed: "4.25" is stored as 4.25, while
    // "8.5", "abc" and the number 4 are refused.
    if (typeof value !== "string" || !Number.isFinite(number) || number < 0 || number > 8) {
      throw failure("BAD_REQUEST", "Skill level must be a number from 0 to 8");
    }
    // Replacing an existing entry keeps one rating per source and its place in the list.
    if (index >= 0) levels[index] = { source, value: number };
    else levels.push({ source, value: number });
  }
  // Undefined leaves the chosen source as it is; null clears it.
  if (input.skill_level_source !== undefined) {
    account.profile.skillLevelSource = input.skill_level_source as SkillLevelSource | null;
  }
  // Worked out last, since either the ratings or the source may just have changed. If `dupr` is
  // the shown source and its rating was removed above, nothing is found and the profile's level
  // becomes null. `??` keeps a real rating of 0.
  const shown = levels.find((entry) => entry.source === account.profile.skillLevelSource);
  account.profile.skillLevel = shown?.value ?? null;
}

/** The account settings' procedures of the `user` namespace. */
const CHANNEL_FLAG = {
  push: "allow_push_notifications",
  email: "allow_email_notifications",
  sms: "allow_sms_notifications",
} as const;

/** The alert flags `user.update` writes into the alerts profile. */
export function applyAlertFlags(account: StateAccount, input: UpdateInput) {
  for (const flag of Object.values(CHANNEL_FLAG)) {
    const value = input[flag];
    // Tests for undefined, not truthiness, because false is a real value that turns the channel
    // off.
    if (value !== undefined) account.settings.alertsProfile[flag] = value;
  }
}

type AlertUpdate = Parameters<UserImplementations["updateAlertSettings"]>[0]["input"];

function applyAlertSettingsUpdate(account: StateAccount, update: AlertUpdate) {
  const settings = account.settings.alertSettings;
  switch (update.type) {
    case "format":
      settings.format[update.format] = update.allow;
      break;
    case "timing":
      // Weekdays count from 1 while the rows count from 0, so weekday 1 writes row 0 and weekday 7
      // writes row 6.
      settings.timing[update.weekday - 1][update.period] = update.allow;
      break;
    case "distance-enabled":
      settings.isDistanceEnabled = update.enabled;
      break;
    case "distance":
      settings.distance = update.distance;
      break;
    case "skill-level":
      settings.skillLevel = [update.skillLevelMin, update.skillLevelMax];
      break;
  }
}

/**
 * Shared by groups and followed courts. It changes the entry inside the given list, so the
 * matching list query shows the new flag; an id not in the list is refused with NOT_FOUND.
 */
function setAllow(
  targets: { id: string; allow_notifications: boolean }[],
  id: string,
  allow: boolean,
) {
  const target = targets.find((entry) => entry.id === id);
  if (!target) throw failure("NOT_FOUND", "Not found");
  target.allow_notifications = allow;
}

/** The `groups` procedure the alert settings use. */
export const groupAlertImplementations: Pick<
  Implementations["groups"],
  "updateMemberNotifications"
> = {
  updateMemberNotifications: ({ ctx, input }) =>
    setAllow(stateAccount(ctx).settings.joinedGroups, input.groupId, input.allow),
};

/** The account settings' procedures of the `user` namespace. */
export function accountSettingsImplementations(): Pick<
  UserImplementations,
  | "delete"
  | "allSkillLevels"
  | "alertsProfile_v2"
  | "setLocation"
  | "vacationLocation"
  | "setVacationLocation"
  | "setSMSConsent"
  | "subscriptions"
  | "joinedGroups"
  | "alertSettings"
  | "updateNotification"
  | "updateBeehiivCategory"
  | "sendTestPushNotification"
  | "updateSubscribedCourtNotifications"
  | "updateAlertSettings"
> {
  return {
    setSMSConsent: ({ ctx, input }) => {
      stateAccount(ctx).settings.hasConsentedToSMS = input.hasConsentedToSMSNotifications;
    },
    subscriptions: ({ ctx }) => stateAccount(ctx).settings.followedCourts,
    joinedGroups: ({ ctx }) => stateAccount(ctx).settings.joinedGroups,
    alertSettings: ({ ctx }) => stateAccount(ctx).settings.alertSettings,
    updateNotification: ({ ctx, input }) => {
      const lists = stateAccount(ctx).settings.alertsProfile.notifications;
      // The channel is taken out first and added back only when switched on, so repeating a
      // request never doubles it. With push and email stored, switching push on gives email, push;
      // switching it off leaves email. A category with no list yet starts empty.
      const channels = (lists[input.category] ?? []).filter((entry) => entry !== input.channel);
      lists[input.category] = input.value ? [...channels, input.channel] : channels;
    },
    updateBeehiivCategory: ({ ctx, input }) => {
      const newsletter = stateAccount(ctx).newsletter;
      // Checked before the write, so without an email address even switching a category off is
      // refused.
      if (!newsletter.isEmailAvailable)
        throw failure("BAD_REQUEST", "No email address to subscribe");
      newsletter[input.category] = input.value;
    },
    // A missing push token is reported in the returned status, not thrown, so the caller receives
    // an ordinary answer.
    sendTestPushNotification: ({ ctx }) =>
      stateAccount(ctx).profile.expoPushToken
        ? { status: "ok" }
        : { status: "error", error: "This device has no push token." },
    updateSubscribedCourtNotifications: ({ ctx, input }) =>
      setAllow(stateAccount(ctx).settings.followedCourts, input.courtId, input.allow),
    updateAlertSettings: ({ ctx, input }) => applyAlertSettingsUpdate(stateAccount(ctx), input),
    // A deleted account's session token no longer signs anyone in.
    delete: ({ ctx }) => {
      stateAccount(ctx).deleted = true;
    },
    allSkillLevels: ({ ctx }) => stateAccount(ctx).settings.skillLevels,
    alertsProfile_v2: ({ ctx }) => stateAccount(ctx).settings.alertsProfile,
    setLocation: ({ ctx, input }) => {
      // The home location lives in the alerts profile, so it comes back through
      // `alertsProfile_v2`, unlike the vacation location, which has its own field and query.
      const profile = stateAccount(ctx).settings.alertsProfile;
      profile.location_name = input.address;
      profile.location_lat = input.lat;
      profile.location_lng = input.lng;
    },
    vacationLocation: ({ ctx }) => stateAccount(ctx).settings.vacationLocation,
    setVacationLocation: ({ ctx, input }) => {
      // Replaces the whole object, so no field of an earlier vacation location survives.
      stateAccount(ctx).settings.vacationLocation = { ...input };
    },
  };
}
