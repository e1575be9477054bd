/*
 * Tests the session schemas by laying small changes over one valid session and comparing the first
 * message per field. Separate groups cover creation, the optional weekday check, updates and the
 * pay handles. Some cases parse instead, to see the defaults and the forced guest switch in the
 * result. The last group feeds values that are no record, which must fail with a message and not
 * raise.
 */
import {
  paymentMethodsSchema,
  sessionCreationSchema,
  sessionScheduleSchema,
  sessionUpdateSchema,
} from "./session";
import { firstMessages } from "./validate";

const COURT = "123e4567-e89b-12d3-a456-426614174000";

// 2026-06-16 is a Tuesday.
const session = {
  startDate: "2026-06-16",
  startMinutes: 1080,
  durationMinutes: 120,
  endDate: null,
  repeatsWeekdays: [],
  hoursBeforeFutureInvites: 96,
  courtId: COURT,
  newCourt: null,
  format: "openplay",
  suggestedSkillLevel: "all",
  title: "",
  venmo: "",
  price: null,
};

/**
 * The base session passes, so a message can only come from the change. A key set to undefined also
 * replaces the base value, which is how a case makes newCourt absent instead of null.
 */
const check = (change: Record<string, unknown>) =>
  firstMessages(sessionCreationSchema, { ...session, ...change });

describe("sessionCreationSchema", () => {
  it("passes a plain session", () => {
    expect(check({})).toEqual({});
  });

  // playerLimit gives one message for two failures: "many" is not a numeric text and fails the
  // type, while 2.5 is a number and fails the whole-number rule. The hours message lists its
  // values because there are nine, within the ten that genericMessage prints. An absent newCourt
  // is checked as an empty court, hence the message on its title.
  it.each<[Record<string, unknown>, string, string]>([
    [
      { playerLimit: 1001 },
      "playerLimit",
      "Must be less than or equal to 1000. Enter 0 for unlimited.",
    ],
    [{ playerLimit: 2.5 }, "playerLimit", "Must be an integer."],
    [{ playerLimit: "many" }, "playerLimit", "Must be an integer."],
    [{ playerLimit: -1 }, "playerLimit", "Must be 0 (unlimited) or greater."],
    [{ format: "roundrobin", competition: null }, "competition", "Competition info is required."],
    [
      { format: "roundrobin", competition: { courts: [] } },
      "competition.courts",
      "At least one court is required.",
    ],
    [{ durationMinutes: 0 }, "durationMinutes", "The start time must be before the end time."],
    [{ title: "x".repeat(101) }, "title", "Title must be 100 characters or less"],
    [
      { hoursBeforeFutureInvites: 36 },
      "hoursBeforeFutureInvites",
      "hoursBeforeFutureInvites must be one of: 6, 12, 24, 48, 72, 96, 120, 144, 168.",
    ],
    [{ venmo: "abcd" }, "venmo", "Please enter a valid Venmo username or URL."],
    [{ cashApp: "ab-c" }, "cashApp", "Please enter a valid Cash App username or URL."],
    [{ paypal: "a".repeat(21) }, "paypal", "Please enter a valid PayPal username or URL."],
    [{ format: "" }, "format", "Format is required."],
    [{ format: "tennis" }, "format", "format is not one of the allowed values."],
    [{ courtId: 7 }, "courtId", "Please choose a location"],
    [{ courtId: "court-7" }, "courtId", "A valid location is required."],
    [{ hasReservation: "yes" }, "hasReservation", "This field is required."],
    [{ hasReservation: null }, "hasReservation", "hasReservation cannot be null."],
    [{ price: 100001 }, "price", "price must be at most 100000."],
    [{ price: -500 }, "price", "price must be at least 0."],
    [{ price: 12.5 }, "price", "price must be a whole number."],
    [{ currency: "xyz" }, "currency", "currency is not one of the allowed values."],
    [{ newCourt: undefined }, "newCourt.title", "A title is required."],
    [{ newCourt: { title: "New", address: "" } }, "newCourt.address", "An address is required."],
    [
      { cohosts: [{ id: COURT, type: "team" }] },
      "cohosts[0].type",
      "cohosts[0].type must be one of: user, group.",
    ],
    [{ skillLevelMin: 1 }, "skillLevelMin", "skillLevelMin must be at least 2."],
  ])("%p fails %s with %p", (change, path, message) => {
    expect(check(change)[path]).toBe(message);
  });

  // A round robin without a competition key passes, because the absent block is checked as {};
  // only an explicit null is refused. The values 0, 168, 100000 and the title of 100 characters
  // sit on the edge of what is allowed.
  it.each<Record<string, unknown>>([
    { format: "roundrobin" },
    { format: "roundrobin", competition: { courts: [{ title: "Court 1", isActive: true }] } },
    { playerLimit: 0, format: "roundrobin" },
    { playerLimit: "12" },
    { hoursBeforeFutureInvites: 168 },
    { title: "x".repeat(100) },
    { price: 100000, currency: "eur" },
    { price: 0 },
    { venmo: "@john-doe", cashApp: "$abc", paypal: "https://paypal.me/abc" },
    { courtId: null, newCourt: { title: "New Park", address: "2 Elm St" } },
    { competition: { hasReservation: true, players: [{ firstName: "Ann", email: "ann@x.test" }] } },
  ])("accepts %p", (change) => {
    expect(check(change)).toEqual({});
  });

  // Both messages must appear together: the failed playerLimit must not keep the record-wide
  // competition check from running.
  it("reports the round-robin requirement beside the other fields' messages", () => {
    expect(check({ format: "roundrobin", competition: null, playerLimit: 2.5 })).toEqual({
      playerLimit: "Must be an integer.",
      competition: "Competition info is required.",
    });
  });

  // DUPR alone switches guests off, but payViaStripe does so only with a price above 0.
  it.each<[Record<string, unknown>, boolean]>([
    [{ isDuprRequired: true }, false],
    [{ price: 1000, payViaStripe: true }, false],
    [{ price: 1000, payViaStripe: false }, true],
    [{ price: 0, payViaStripe: true }, true],
  ])("a cast of %p keeps guests %p", (change, allowed) => {
    // Guests start as allowed, so a false in the result can only come from the transform.
    const cast = sessionCreationSchema.parse({ ...session, allowGuestMembers: true, ...change });
    expect(cast.allowGuestMembers).toBe(allowed);
  });

  // The base session has no competition key, so the block starts as {} and gains its one default.
  it("fills the competition block's default when cast", () => {
    expect(sessionCreationSchema.parse({ ...session, format: "roundrobin" }).competition).toEqual({
      teamComposition: "doubles",
    });
  });
});

describe("sessionScheduleSchema", () => {
  const withCheck = sessionScheduleSchema({ checkWeekday: true });
  const withoutCheck = sessionScheduleSchema({ checkWeekday: false });

  // The start date is ISO weekday 2, so [1, 3] fails and [2, 4] passes. `type` is not a schedule
  // field, yet the check can read it because records keep unknown keys. An empty start date gives
  // just the "required" message, as the weekday check leaves values alone that are not texts.
  it.each<[Record<string, unknown>, Record<string, string>]>([
    [
      { repeatsWeekdays: [1, 3] },
      { startDate: "The Date must match the selected days of the week." },
    ],
    [{ repeatsWeekdays: [2, 4] }, {}],
    [{ repeatsWeekdays: [] }, {}],
    [{ repeatsWeekdays: undefined }, {}],
    [{ repeatsWeekdays: [1, 3], type: "delete" }, {}],
    [
      { startDate: "16/06/2026", repeatsWeekdays: [2] },
      { startDate: "startDate must be a valid date." },
    ],
    [{ startDate: "" }, { startDate: "startDate is required." }],
  ])("with the weekday check, %p gives %p", (change, messages) => {
    expect(firstMessages(withCheck, { ...session, ...change })).toEqual(messages);
  });

  // Creation shares the schedule fields but not the weekday check, so it accepts the same
  // mismatch.
  it("skips the weekday check where it is off", () => {
    expect(firstMessages(withoutCheck, { ...session, repeatsWeekdays: [1, 3] })).toEqual({});
    expect(firstMessages(sessionCreationSchema, { ...session, repeatsWeekdays: [1, 3] })).toEqual(
      {},
    );
  });
});

describe("sessionUpdateSchema", () => {
  const update = {
    ...session,
    instanceId: COURT,
    applyToFutureInstances: false,
  };

  // In an update, a round robin needs competitionFormat beside the competition block. The block is
  // absent here and filled with its default, so only the missing format is reported.
  // applyToFutureInstances has no default and must be given.
  it.each<[Record<string, unknown>, Record<string, string>]>([
    [{}, {}],
    [{ format: "roundrobin" }, { competitionFormat: "A competition format is required." }],
    [{ format: "roundrobin", competitionFormat: "popcorn" }, {}],
    [
      { groupActions: [{ type: "add", groupId: "g" }] },
      { "groupActions[0].groupId": "groupActions[0].groupId must be a valid UUID." },
    ],
    [
      { applyToFutureInstances: undefined },
      { applyToFutureInstances: "applyToFutureInstances is required." },
    ],
  ])("%p gives %p", (change, messages) => {
    expect(firstMessages(sessionUpdateSchema, { ...update, ...change })).toEqual(messages);
  });
});

// Null counts as no handle, and none of the session's own fields are needed here.
it("checks the pay handles alone", () => {
  expect(firstMessages(paymentMethodsSchema, { venmo: "@john-doe", cashApp: null })).toEqual({});
  expect(firstMessages(paymentMethodsSchema, { paypal: "no way" })).toEqual({
    paypal: "Please enter a valid PayPal username or URL.",
  });
});

// The record-wide checks read properties of the value, which would raise on null or undefined if
// they were not held back.
describe("a value that is no record", () => {
  const schemas = {
    sessionCreationSchema,
    sessionUpdateSchema,
    "the schedule with the weekday check": sessionScheduleSchema({ checkWeekday: true }),
  };
  const cases: [unknown, string][] = [
    [null, "This field cannot be null."],
    [undefined, "This field is required."],
    ["x", "This field must be a record."],
  ];

  // Pairs each schema with each value, so three schemas and three values make nine tests.
  it.each(
    Object.keys(schemas).flatMap((name) =>
      cases.map(([value, message]) => [name as keyof typeof schemas, value, message] as const),
    ),
  )("%s reports %p as a failure instead of raising", (name, value, message) => {
    expect(schemas[name].safeParse(value).success).toBe(false);
    // A failure of the whole value has an empty path, hence the "" key and the words "This field".
    expect(firstMessages(schemas[name], value)).toEqual({ "": message });
  });
});
