/*
 * Runs the small form schemas on sample input and compares the first message of each failing
 * field. Those messages come through firstMessages, so an empty object means that the input
 * passed. A second test parses nearly empty input to pin the defaults that callers receive.
 */
import { emailMessageSchema } from "./emailMessage";
import { guestSessionRegisterSchema } from "./guest";
import { notificationSettingsSchema, pushNotificationSettingsSchema } from "./notificationSettings";
import { passwordSchema } from "./password";
import { sessionInstanceCancelSchema } from "./sessionCancel";
import { firstMessages } from "./validate";

const INSTANCE = "123e4567-e89b-12d3-a456-426614174000";

describe("small schemas", () => {
  // The long strings sit one character over their limits: 251 for 250, 2001 for 2000 and 513 for
  // 512. The password schema takes a bare string, so its issue has no path and its message is
  // keyed by "".
  it.each<[string, Parameters<typeof firstMessages>[0], unknown, Record<string, string>]>([
    ["e-mail", emailMessageSchema, { subject: "Hi", body: "Hello" }, {}],
    [
      "e-mail",
      emailMessageSchema,
      { subject: "", body: "" },
      {
        subject: "Subject is required.",
        body: "Message body is required.",
      },
    ],
    [
      "e-mail",
      emailMessageSchema,
      { subject: "x".repeat(251), body: "b" },
      {
        subject: "subject must be at most 250 characters.",
      },
    ],
    [
      "e-mail",
      emailMessageSchema,
      { subject: "s", body: "x".repeat(2001) },
      {
        body: "body must be at most 2000 characters.",
      },
    ],
    ["guest", guestSessionRegisterSchema, { firstName: "Ann", lastName: "Bell" }, {}],
    [
      "guest",
      guestSessionRegisterSchema,
      { firstName: " ", rating: 6 },
      {
        firstName: "First name is required.",
        lastName: "Last name is required.",
        rating: "rating must be at most 5.5.",
      },
    ],
    ["cancel", sessionInstanceCancelSchema, { instanceId: INSTANCE }, {}],
    [
      "cancel",
      sessionInstanceCancelSchema,
      { instanceId: INSTANCE, message: "x".repeat(513) },
      {
        message: "Message is too long.",
      },
    ],
    ["password", passwordSchema, "", { "": "The password is required." }],
    ["password", passwordSchema, "short", { "": "The password must be 8 characters or more." }],
    ["password", passwordSchema, "long enough", {}],
  ])("%s: %p gives %p", (_, schema, values, messages) => {
    // Comparing the whole object also catches a message on a field that should have passed.
    expect(firstMessages(schema, values)).toEqual(messages);
  });

  it("fills defaults when cast", () => {
    expect(sessionInstanceCancelSchema.parse({ instanceId: INSTANCE }).cancelAll).toBe(true);
    const channels = notificationSettingsSchema.parse({});
    // Array equality includes order, so reordering the default channels fails here.
    expect(channels.groupMessages).toEqual(["email", "sms", "push"]);
    expect(channels.nearbySessions).toEqual(["email", "push"]);
    const push = pushNotificationSettingsSchema.parse({});
    expect(push).toMatchObject({ invitations: true, directMessages: true });
    // toMatchObject ignores extra keys, so the absence of courtMessages needs its own check.
    expect("courtMessages" in push).toBe(false);
  });
});
