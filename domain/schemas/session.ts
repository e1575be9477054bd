/*
 * Builds the schemas for creating, updating and scheduling a session, and for its pay handles
 * alone. Creation and update share one set of fields, which takes in the schedule, the pay
 * handles, a nested new court and a competition block. The input first has its empty texts made
 * absent, then each field is checked, then the rules that compare fields run. Only a record that
 * passed all of this reaches the last step, which may switch guests off.
 */
import { z } from "zod";

import { CompetitionFormats, TeamComposition } from "../competition";
import { SUPPORTED_CURRENCIES } from "../currencies";
import { DateTime } from "../dates";
import { parseCashAppUsername, parsePaypalUsername, parseVenmoUsername } from "../payHandles";
import { PlayFormats } from "../playFormats";
import { RefundPolicies } from "../refundPolicies";
import { PossibleHoursForFutureInvites } from "../sessionConstants";
import { courtCreationRecord } from "./court";
import {
  absentAsDefaults,
  emailAddress,
  fieldPath,
  formSchema,
  list,
  number,
  numeric,
  oneOf,
  oneOfNumbers,
  record,
  requiredText,
  requiredUuid,
  text,
  trimmedText,
  uuid,
  wholeNumber,
  yesNo,
} from "./fields";
import { skillRangeFields, suggestedSkillLevel } from "./skillRange";

type Values = Record<string, unknown>;

/**
 * The casts give z.enum the non-empty list type it asks for; they check nothing at run time.
 */
const COMPETITION_FORMATS = CompetitionFormats as [string, ...string[]];
const TEAM_COMPOSITIONS = Object.values(TeamComposition) as [string, ...string[]];

// ----- schedule -----

const scheduleFields = {
  startDate: requiredText(),
  startMinutes: numeric(wholeNumber().min(0)),
  durationMinutes: numeric(
    wholeNumber().min(1, { error: "The start time must be before the end time." }),
  ),
  endDate: text().nullish(),
  repeatsWeekdays: list(numeric(wholeNumber())).optional(),
  hoursBeforeFutureInvites: oneOfNumbers(PossibleHoursForFutureInvites),
};

/** ISO weekday of an ISO date text, or null when the text is no date. */
function isoWeekday(date: string): number | null {
  // A null answer depends on this read raising for a bad date. A weekday of NaN would slip past
  // the caller's null test and be reported as a day mismatch.
  try {
    return DateTime.fromISO(date).weekday;
  } catch {
    return null;
  }
}

function checkWeekday(values: Values, ctx: z.RefinementCtx) {
  const { type, startDate, repeatsWeekdays } = values;
  // `type` is not among the schedule fields and arrives here only because record keeps unknown
  // keys.
  if (type === "delete") return;
  // This runs even after a field failed, so neither value is sure to have its right type.
  // Returning leaves the field's own message to stand alone.
  if (typeof startDate !== "string" || !Array.isArray(repeatsWeekdays)) return;
  // No chosen weekdays means there is nothing for the start date to match.
  if (repeatsWeekdays.length === 0) return;
  const weekday = isoWeekday(startDate);
  if (weekday === null) {
    ctx.addIssue({
      code: "custom",
      path: ["startDate"],
      message: `${fieldPath(["startDate"])} must be a valid date.`,
    });
  } else if (!repeatsWeekdays.map(Number).includes(weekday)) {
    // A Tuesday start is weekday 2, so repeats on [1, 3] end here and repeats on [2, 4] do not.
    ctx.addIssue({
      code: "custom",
      path: ["startDate"],
      message: "The Date must match the selected days of the week.",
    });
  }
}

// Record-wide checks run even when a field failed, so every field shows its message at once;
// a value that is no record at all has already failed and has nothing for them to check.
const ALWAYS = {
  // Without this option zod skips a refinement once a field has failed its type, so a playerLimit
  // of "many" would hide the missing competition.
  when: ({ value }: { value: unknown }) => value !== null && typeof value === "object",
};

/** The schedule part; the weekday check is only on where the caller asks for it. */
export function sessionScheduleSchema({ checkWeekday: withCheck }: { checkWeekday: boolean }) {
  const schedule = record(scheduleFields);
  return formSchema(withCheck ? schedule.superRefine(checkWeekday, ALWAYS) : schedule);
}

// ----- competition block -----

const playerEntry = record({
  id: uuid().optional(),
  isActive: yesNo().optional(),
  isInternal: yesNo().optional(),
  rating: numeric(number().optional()),
  firstName: text().optional(),
  lastName: text().optional(),
  phone: text().optional(),
  email: emailAddress().optional(),
});

const competitionCourt = record({
  title: text().optional(),
  isActive: yesNo().optional(),
});

/**
 * Absent or null courts pass, but an empty list fails. An absent teamComposition becomes
 * "doubles", so an empty block is valid.
 */
export const competitionRecord = record({
  format: oneOf(COMPETITION_FORMATS).nullish(),
  teamComposition: oneOf(TEAM_COMPOSITIONS).default("doubles"),
  isFixed: yesNo().nullish(),
  players: list(playerEntry).optional(),
  courts: list(competitionCourt).min(1, { error: "At least one court is required." }).nullish(),
});

// ----- pay handles -----

function handle(parse: (text: string) => string, message: string) {
  return text()
    .refine(
      (value) => {
        // formSchema clears only "", so a handle of spaces still gets here and counts as not
        // entered.
        if (value.trim() === "") return true;
        try {
          parse(value);
          return true;
        } catch {
          return false;
        }
      },
      { error: message },
    )
    .nullish();
}

const paymentMethodFields = {
  venmo: handle(parseVenmoUsername, "Please enter a valid Venmo username or URL."),
  cashApp: handle(parseCashAppUsername, "Please enter a valid Cash App username or URL."),
  paypal: handle(parsePaypalUsername, "Please enter a valid PayPal username or URL."),
};

export const paymentMethodsSchema = formSchema(record(paymentMethodFields));

// ----- session -----

const PLAYER_LIMIT_KIND = "Must be an integer.";

/**
 * An absent competition passes, since its fields are optional or have defaults, but an absent
 * newCourt fails on its title and address. Null passes the field rules for both. The title's limit
 * of 100 counts characters after trimming. The number fields also take numeric text, so a
 * playerLimit of "12" is checked as 12.
 */
const sessionFields = {
  ...scheduleFields,
  courtId: uuid({
    kind: "Please choose a location",
    format: "A valid location is required.",
  }).nullish(),
  // The forms set null when no new court is entered; an absent one is a court of defaults.
  newCourt: absentAsDefaults(courtCreationRecord.nullable()),
  groupId: uuid().optional(),
  format: oneOf(PlayFormats as [string, ...string[]], { required: "Format is required." }),
  isPrivate: yesNo().default(false),
  suggestedSkillLevel: suggestedSkillLevel(),
  ...skillRangeFields,
  isDuprRequired: yesNo().optional(),
  playerLimit: numeric(
    wholeNumber({ kind: PLAYER_LIMIT_KIND })
      .min(0, { error: "Must be 0 (unlimited) or greater." })
      .max(1000, { error: "Must be less than or equal to 1000. Enter 0 for unlimited." })
      .nullish(),
  ),
  hasReservation: yesNo({ kind: "This field is required." }).default(false),
  reservationDetails: text().nullish(),
  allowMemberInvites: yesNo().default(true),
  allowGuestMembers: yesNo().default(false),
  addOwnerAsMember: yesNo().default(true),
  displayOwnerContactInfo: yesNo().default(true),
  additionalNotes: text().nullish(),
  costDetails: text().nullish(),
  // Minor units; a negative or fractional price is never meant.
  price: numeric(wholeNumber().min(0).max(100000).nullish()),
  currency: oneOf(SUPPORTED_CURRENCIES).nullish(),
  payViaStripe: yesNo().default(false),
  refundPolicy: oneOf(RefundPolicies).nullish(),
  title: trimmedText().max(100, { error: "Title must be 100 characters or less" }).nullish(),
  competition: absentAsDefaults(competitionRecord.nullable()),
  cohosts: list(
    record({
      id: requiredUuid(),
      type: oneOf(["user", "group"]),
    }),
  ).optional(),
  ...paymentMethodFields,
};

function requireCompetition(values: Values, ctx: z.RefinementCtx) {
  // An absent competition has become a record by now, so null is the one empty value left to
  // refuse.
  if (values.format === "roundrobin" && values.competition === null) {
    ctx.addIssue({
      code: "custom",
      path: ["competition"],
      message: "Competition info is required.",
    });
  }
}

/** When cast, guests are switched off for DUPR sessions and for card-paid sessions. */
function forceGuestSwitch<T extends Values>(values: T): T {
  // A null or absent price counts as 0 and so never switches guests off by itself.
  const price = typeof values.price === "number" ? values.price : 0;
  if (values.isDuprRequired === true || (price > 0 && values.payViaStripe === true)) {
    // The spread comes first so that false overrides a submitted true, and the checked record
    // itself is not changed.
    return { ...values, allowGuestMembers: false };
  }
  return values;
}

/**
 * zod runs the transform only when the record has no failures, so forceGuestSwitch works on
 * checked values.
 */
export const sessionCreationSchema = formSchema(
  record(sessionFields).superRefine(requireCompetition, ALWAYS).transform(forceGuestSwitch),
);

function requireCompetitionFormat(values: Values, ctx: z.RefinementCtx) {
  // competitionFormat has no default, so the loose == is needed to catch both null and absent.
  if (values.format === "roundrobin" && values.competitionFormat == null) {
    ctx.addIssue({
      code: "custom",
      path: ["competitionFormat"],
      message: "A competition format is required.",
    });
  }
}

/**
 * Both record-wide checks run on each update, so a round robin with a null competition and no
 * format gets two messages. An absent groupActions becomes an empty list, while
 * applyToFutureInstances must be given.
 */
export const sessionUpdateSchema = formSchema(
  record({
    ...sessionFields,
    instanceId: requiredUuid(),
    groupActions: list(record({ type: oneOf(["add", "remove"]), groupId: requiredUuid() })).default(
      [],
    ),
    applyToFutureInstances: yesNo(),
    competitionFormat: oneOf(COMPETITION_FORMATS).nullish(),
  })
    .superRefine(requireCompetition, ALWAYS)
    .superRefine(requireCompetitionFormat, ALWAYS)
    .transform(forceGuestSwitch),
);
