/** Channels a notification category can be delivered on. */
export type NotificationChannel = "push" | "email" | "sms";

export type NotificationCategory =
  | "groupMessages"
  | "courtMessages"
  | "sessionMessages"
  | "directMessages"
  | "invitesOrReminders"
  | "organizer"
  | "nearbySessions";

/** The user's alert channels, categories and home location (`user.alertsProfile_v2`). */
export type AlertsProfile = {
  allow_push_notifications: boolean;
  allow_email_notifications: boolean;
  allow_sms_notifications: boolean;
  email?: string | null;
  phone?: string | null;
  /** Per category, the channels it is delivered on. */
  notifications: Partial<Record<NotificationCategory, NotificationChannel[]>>;
  location_name: string | null;
  location_lat: number | null;
  location_lng: number | null;
};
