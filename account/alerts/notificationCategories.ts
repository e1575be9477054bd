/*
 * Holds the table of message categories and the pure functions that read and change a profile by
 * channel and category. A category is on for a channel when the channel's name is in that
 * category's list, and a missing list counts as empty. The three channel-wide flags are separate
 * profile fields, and only their names are given here.
 */
import type {
  AlertsProfile,
  NotificationCategory,
  NotificationChannel,
} from "@/core/api/records/alertsProfile";

/** The categories in display order, with the channels each is offered under. */
export const notificationChannelCategories: {
  key: NotificationCategory;
  label: string;
  channels: readonly NotificationChannel[];
}[] = [
  { key: "groupMessages", label: "Group messages", channels: ["push", "email", "sms"] },
  { key: "courtMessages", label: "Court chat messages", channels: ["push", "email", "sms"] },
  { key: "sessionMessages", label: "Session messages", channels: ["push", "email", "sms"] },
  { key: "directMessages", label: "Direct messages", channels: ["push", "email", "sms"] },
  { key: "invitesOrReminders", label: "Invites & reminders", channels: ["push", "email", "sms"] },
  { key: "organizer", label: "Organizer notifications", channels: ["push", "email", "sms"] },
  { key: "nearbySessions", label: "Nearby Games", channels: ["push", "email"] },
];

/**
 * Keeps the table's order. For "sms" it leaves out nearbySessions, so six of the seven rows
 * remain.
 */
export const categoriesFor = (channel: NotificationChannel) =>
  notificationChannelCategories.filter((category) => category.channels.includes(channel));

type ChannelFlag =
  "allow_push_notifications" | "allow_email_notifications" | "allow_sms_notifications";

/**
 * Whatever is neither email nor sms gets the push flag, so a further channel needs its own branch
 * here.
 */
export function getAllowPropertyByChannel(channel: NotificationChannel): ChannelFlag {
  if (channel === "email") return "allow_email_notifications";
  if (channel === "sms") return "allow_sms_notifications";
  return "allow_push_notifications";
}

/** The profile with one category's channel list changed, the other categories untouched. */
export function withCategoryChannel(
  profile: AlertsProfile,
  {
    channel,
    category,
    value,
  }: { channel: NotificationChannel; category: NotificationCategory; value: boolean },
): AlertsProfile {
  const current = profile.notifications[category] ?? [];
  // Removing the channel first prevents duplicates: turning push on in ["push", "email"] gives
  // ["email", "push"], and turning it off gives ["email"].
  const without = current.filter((entry) => entry !== channel);
  // Both levels are copied, so a caller that kept the old profile can still go back to it.
  return {
    ...profile,
    notifications: {
      ...profile.notifications,
      [category]: value ? [...without, channel] : without,
    },
  };
}

export const isCategoryOn = (
  profile: AlertsProfile,
  channel: NotificationChannel,
  category: NotificationCategory,
) => (profile.notifications[category] ?? []).includes(channel);
