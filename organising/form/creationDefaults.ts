/*
 * Builds the record a new session form starts from and decides what each finished creation or edit
 * passes on to the next. readCreationDefaults checks the stored item field by field, its result
 * goes in as `remembered` to buildCreationDefaults, and the two functions at the end turn a form
 * record back into that same stored shape. Nothing here writes to storage; the results are handed
 * back to the caller. The route's court, where given, goes before the remembered one, and fixed
 * defaults fill whatever is left.
 */
import { getStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import {
  CompetitionFormat,
  TeamComposition,
  type CompetitionFormatValue,
} from "@/domain/competition";
import type { DateTime } from "@/domain/dates";
import type { PlayFormat } from "@/domain/playFormats";
import { DEFAULT_REFUND_POLICY, RefundPolicies, type RefundPolicy } from "@/domain/refundPolicies";
import {
  DefaultHoursForFutureInvites,
  PossibleHoursForFutureInvites,
  type HoursForFutureInvites,
} from "@/domain/sessionConstants";
import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL, roundToNearestQuarter } from "@/domain/skillLevels";

import type {
  CompetitionCourtValues,
  SessionCreationMode,
  SessionFormValues,
} from "./sessionFormValues";

/** What the last creation (or edit) left for the next creation, under `SessionCreationDefaults`. */
export type SessionCreationDefaultsItem = {
  courtId?: string | null;
  allowMemberInvites?: boolean;
  allowGuestMembers?: boolean;
  addOwnerAsMember?: boolean;
  displayOwnerContactInfo?: boolean;
  hoursBeforeFutureInvites?: HoursForFutureInvites;
  refundPolicy?: RefundPolicy;
  competition?: { courts?: CompetitionCourtValues[]; teamComposition?: string };
};

/**
 * Null and arrays also have typeof "object", so both are ruled out before any property is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isCourt = (value: unknown): value is CompetitionCourtValues =>
  isRecord(value) && typeof value.title === "string" && typeof value.isActive === "boolean";

/**
 * One list serves both reading and writing the switches, but buildCreationDefaults names each
 * switch itself, so a new one must be added there too.
 */
const SWITCHES = [
  "allowMemberInvites",
  "allowGuestMembers",
  "addOwnerAsMember",
  "displayOwnerContactInfo",
] as const;

/** The stored item, keeping only fields of the right kind; anything unreadable is an empty one. */
export function readCreationDefaults(): SessionCreationDefaultsItem {
  // Held as unknown because stored data may have any shape; each field below has to pass its own
  // check before it is copied.
  const stored: unknown = getStorageItem(StorageKey.SessionCreationDefaults, {});
  if (!isRecord(stored)) return {};
  const item: SessionCreationDefaultsItem = {};
  // Null is kept as well as text: it records that the last session left no court id.
  if (typeof stored.courtId === "string" || stored.courtId === null) item.courtId = stored.courtId;
  for (const key of SWITCHES) if (typeof stored[key] === "boolean") item[key] = stored[key];
  const hours = stored.hoursBeforeFutureInvites;
  // The cast holds because the value has just been found in the allowed list; a value no longer
  // offered is dropped and the default applies.
  if (PossibleHoursForFutureInvites.some((allowed) => allowed === hours))
    item.hoursBeforeFutureInvites = hours as HoursForFutureInvites;
  const policy = stored.refundPolicy;
  if (RefundPolicies.some((allowed) => allowed === policy))
    item.refundPolicy = policy as RefundPolicy;
  const courts = isRecord(stored.competition) ? stored.competition.courts : undefined;
  // One malformed court discards the whole list, and the stored teamComposition is not read back.
  if (Array.isArray(courts) && courts.every(isCourt)) item.competition = { courts };
  return item;
}

/** The skill range offered for a player's level: half a point either side, kept inside 2-5.5. */
export function defaultSkillRange(level: number | null | undefined): [number, number] {
  // A level of 0 counts as no level, just like null.
  if (!level) return [2, 3];
  // At or beyond a limit the centre is fixed, so a top level gives 4.5 to 5.5 and a bottom one 2
  // to 3. In between, 3.5 gives 3 to 4.
  const centre = level >= MAX_SKILL_LEVEL ? 5 : level <= MIN_SKILL_LEVEL ? 2.5 : level;
  return [roundToNearestQuarter(centre) - 0.5, roundToNearestQuarter(centre + 0.5)];
}

const MODE_FORMATS: Record<SessionCreationMode, { format: PlayFormat; playerLimit: number }> = {
  quick: { format: "doubles", playerLimit: 4 },
  "find-a-fourth": { format: "doubles", playerLimit: 4 },
  weekly: { format: "openplay", playerLimit: 4 },
  "round-robin": { format: "roundrobin", playerLimit: 8 },
};

/**
 * A function, so each form gets its own array and court objects.
 */
const defaultCourts = (): CompetitionCourtValues[] => [
  { title: "Court 1", isActive: true },
  { title: "Court 2", isActive: true },
];

export type CreationDefaultsInput = {
  mode: SessionCreationMode;
  /** The route's court and group; empty counts as none. */
  courtId?: string | null;
  groupId?: string | null;
  defaultCompetitionFormat?: CompetitionFormatValue | null;
  /** The profile's level, if any. */
  skillLevel: number | null | undefined;
  isBeta: boolean;
  remembered: SessionCreationDefaultsItem;
  /** On the device clock. */
  now: DateTime;
};

/** The creator's initial record. */
export function buildCreationDefaults(input: CreationDefaultsInput): SessionFormValues {
  const { mode, remembered } = input;
  // Four hours on may fall on the next day, so date and time both come from `start`. Minutes are
  // dropped: 13:45 becomes 17:45, stored as 17 * 60 = 1020, which is 17:00.
  const start = input.now.plus({ hours: 4 });
  const [skillLevelMin, skillLevelMax] = defaultSkillRange(input.skillLevel);
  const rememberedCourts = remembered.competition?.courts;
  // The court uses `||` so that an empty route id falls through to the remembered one, while the
  // switches use `??` so that a remembered false survives. Remembered courts are copied, which
  // keeps form edits out of the `remembered` item.
  return {
    startDate: start.toISODate() as string,
    startMinutes: start.hour * 60,
    durationMinutes: 120,
    endDate: null,
    repeatsWeekdays: [],
    hoursBeforeFutureInvites:
      mode === "weekly"
        ? (remembered.hoursBeforeFutureInvites ?? DefaultHoursForFutureInvites)
        : DefaultHoursForFutureInvites,
    courtId: input.courtId || remembered.courtId || null,
    newCourt: null,
    ...MODE_FORMATS[mode],
    title: null,
    isPrivate: true,
    suggestedSkillLevel: "all",
    skillLevelMin,
    skillLevelMax,
    isDuprRequired: false,
    hasReservation: false,
    reservationDetails: "",
    allowMemberInvites: remembered.allowMemberInvites ?? true,
    allowGuestMembers: remembered.allowGuestMembers ?? true,
    addOwnerAsMember: remembered.addOwnerAsMember ?? true,
    displayOwnerContactInfo: remembered.displayOwnerContactInfo ?? true,
    costDetails: "",
    additionalNotes: "",
    venmo: null,
    cashApp: null,
    paypal: null,
    price: null,
    payViaStripe: input.isBeta,
    refundPolicy: remembered.refundPolicy ?? DEFAULT_REFUND_POLICY,
    cohosts: input.groupId ? [{ type: "group", id: input.groupId }] : [],
    competition: {
      teamComposition: TeamComposition.Doubles,
      format: input.defaultCompetitionFormat || CompetitionFormat.Popcorn,
      courts: rememberedCourts ? rememberedCourts.map((court) => ({ ...court })) : defaultCourts(),
    },
  };
}

/** What a creation leaves for the next one. */
export function creationDefaultsAfterCreation(
  record: SessionFormValues,
): SessionCreationDefaultsItem {
  // A court given by address has no id to remember, so it leaves null.
  return {
    courtId: record.newCourt ? null : (record.courtId ?? null),
    ...switchesOf(record),
    hoursBeforeFutureInvites: record.hoursBeforeFutureInvites,
    competition: {
      courts: record.competition?.courts ?? [],
      teamComposition: record.competition?.teamComposition ?? TeamComposition.Doubles,
    },
  };
}

/** What an edit leaves: the court and the four switches only. */
export function creationDefaultsAfterEdit(record: SessionFormValues): SessionCreationDefaultsItem {
  return { courtId: record.courtId ?? null, ...switchesOf(record) };
}

function switchesOf(record: SessionFormValues) {
  // Object.fromEntries loses the key names from its type, hence the cast.
  return Object.fromEntries(SWITCHES.map((key) => [key, record[key]])) as Pick<
    SessionCreationDefaultsItem,
    (typeof SWITCHES)[number]
  >;
}
