/*
 * Validates which channels each kind of message may use, and a separate set of on/off switches for
 * push messages. Absent settings take their defaults, while an empty channel list is kept as a
 * choice of none.
 */
import { formSchema, list, oneOf, record, yesNo } from "./fields";

const CHANNELS = ["email", "sms", "push"] as const;

/**
 * The default is copied for each parse, so changing one result cannot alter the next one's
 * default.
 */
const channels = (byDefault: (typeof CHANNELS)[number][]) =>
  list(oneOf(CHANNELS)).default(() => [...byDefault]);

export const notificationSettingsSchema = formSchema(
  record({
    groupMessages: channels(["email", "sms", "push"]),
    courtMessages: channels(["email", "sms", "push"]),
    sessionMessages: channels(["email", "sms", "push"]),
    directMessages: channels(["email", "sms", "push"]),
    invitesOrReminders: channels(["email", "sms", "push"]),
    organizer: channels(["email", "sms", "push"]),
    nearbySessions: channels(["email", "push"]),
  }),
);

export const pushNotificationSettingsSchema = formSchema(
  record({
    invitations: yesNo().default(true),
    nearbySessions: yesNo().default(true),
    groupMessages: yesNo().default(true),
    sessionMessages: yesNo().default(true),
    directMessages: yesNo().default(true),
    courtMessages: yesNo().optional(),
    chatMessages: yesNo().optional(),
  }),
);
