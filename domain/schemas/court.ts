/*
 * Builds the checks for a court and for the smaller forms that edit parts of one. Shared pieces
 * such as the location fields and the image record are spread or nested into the larger records,
 * so a changed rule reaches each schema built from them. The allowed values of the choice fields
 * are the keys of the vocabulary tables. formSchema wraps only the outermost record, because it
 * makes empty texts absent at any depth before the field rules run.
 */
import {
  AccessToTitle,
  AmenityToTitle,
  LinesToTitle,
  NetsToTitle,
  SurfaceToTitle,
} from "../courtVocabulary";
import { isValidPhoneNumber } from "../phone";
import { isImageCdnFile } from "../pictures";
import {
  emailAddress,
  formSchema,
  list,
  listOf,
  number,
  numeric,
  oneOf,
  record,
  requiredText,
  requiredUuid,
  text,
  trimmedText,
  webAddress,
  wholeNumber,
  yesNo,
} from "./fields";

/**
 * Object.keys gives string[], while z.enum wants a list typed as having a first element, hence the
 * cast. The compiler will not notice an empty table.
 */
const keys = <T extends object>(table: T) => Object.keys(table) as [string, ...string[]];

const LINES = keys(LinesToTitle);
const NETS = keys(NetsToTitle);
const ACCESSES = keys(AccessToTitle);
const SURFACES = keys(SurfaceToTitle);
const AMENITIES = keys(AmenityToTitle);

export const courtImageRecord = record({
  url: webAddress({}, { required: true }).refine(isImageCdnFile, {
    error: "Must be a Filestack URL.",
  }),
  source: oneOf(["google-places", "user"]).optional(),
  attribution_html: text().nullish(),
  attribution_url: webAddress().nullish(),
  attribution_name: text().nullish(),
});

export const courtImageSchema = formSchema(courtImageRecord);
export const courtImagesSchema = formSchema(list(courtImageRecord));

const locationFields = {
  address: requiredText({ required: "An address is required." }, { trim: true }),
  lat: numeric(number().nullish()),
  lon: numeric(number().nullish()),
};

export const locationSchema = formSchema(record(locationFields));

/**
 * The pattern itself rejects "", and an empty slug passes only because formSchema has made it
 * absent first.
 */
export const slugField = text()
  .regex(/^[a-z0-9-]+$/, { error: "Lowercase letters, numbers, and hyphens only, please." })
  .nullish();

export const slugSchema = formSchema(slugField);

const facilityHourRecord = record({
  dayOfWeek: numeric(wholeNumber().min(1).max(7)),
  startMinutes: numeric(wholeNumber().min(0).max(1440)),
  endMinutes: numeric(wholeNumber().min(0).max(1440)),
});

/**
 * The text "12" becomes 12 and passes, 251 gets the cap's message, "many" the kind message and -1
 * the generic one. Null and absent counts pass.
 */
function courtCount(kindMessage: string, tooManyMessage: string) {
  return numeric(
    number({ kind: kindMessage }).min(0).max(250, { error: tooManyMessage }).nullish(),
  );
}

/**
 * Defaults fill in absent fields only, so null fails for has_pickleball. A phone of spaces is
 * trimmed to "" and skips the number check. A bad entry in surface is reported on surface itself,
 * not on surface[1].
 */
export const courtFields = {
  ...locationFields,
  note_to_reviewers: trimmedText().nullish(),
  title: requiredText({ required: "A title is required." }, { trim: true }),
  slug: slugField,
  city_id: numeric(number().nullish()),
  phone: trimmedText()
    .refine((value) => value === "" || isValidPhoneNumber(value), {
      error: "Must be a valid North American phone number.",
    })
    .nullish(),
  url: webAddress({ format: "Must be a valid URL." }).nullish(),
  email: emailAddress({ format: "Must be a valid email address." }).nullish(),
  has_pickleball: yesNo().default(true),
  has_reservations: yesNo().nullish(),
  reservation_url: webAddress({ format: "Must be a valid URL." }).nullish(),
  // The first text is as the app has always shown it.
  indoor_courts: courtCount("Indoor courts be a number.", "Indoor courts must be 250 or fewer."),
  outdoor_courts: courtCount(
    "Outdoor courts must be a number.",
    "Outdoor courts must be 250 or fewer.",
  ),
  lines: oneOf(LINES).nullish(),
  nets: oneOf(NETS).nullish(),
  surface: listOf(SURFACES, "Must be a valid list of surface types.").default([]),
  amenities: listOf(AMENITIES, "Must be a valid list of amenities.").default([]),
  access: oneOf(ACCESSES).nullish(),
  access_details: trimmedText().nullish(),
  description: trimmedText().nullish(),
  hide_default_description: yesNo().default(false),
  schedule_details: trimmedText().nullish(),
  images: list(courtImageRecord).optional(),
  facilityHours: list(facilityHourRecord).default([]),
  is_hidden: yesNo().default(false),
  hide_lessons_widget: yesNo().default(false),
};

/**
 * Stays without formSchema because it is also nested in the session record, whose own formSchema
 * prepares the whole value.
 */
export const courtCreationRecord = record(courtFields);

export const courtCreationSchema = formSchema(courtCreationRecord);

/**
 * An update is checked as a whole court: title and address are still required beside the id.
 */
export const courtUpdateSchema = formSchema(record({ ...courtFields, id: requiredUuid() }));

export const courtDuplicateSchema = formSchema(
  record({ dupe1: requiredUuid(), dupe2: requiredUuid() }),
);

export const courtImagesOnlySchema = formSchema(
  record({ id: requiredUuid(), images: list(courtImageRecord).optional() }),
);

/**
 * Nothing has a default here, so a field left out stays absent when parsed instead of turning into
 * false or an empty list.
 */
export const bulkToolSchema = formSchema(
  record({
    id: requiredUuid(),
    images: list(courtImageRecord).optional(),
    lines: oneOf(LINES).optional(),
    nets: oneOf(NETS).optional(),
    access: oneOf(ACCESSES).optional(),
    indoor_courts: numeric(number().min(0).nullish()),
    outdoor_courts: numeric(number().min(0).nullish()),
    has_reservations: yesNo().nullish(),
    url: webAddress().nullish(),
    reservation_url: webAddress().nullish(),
  }),
);
