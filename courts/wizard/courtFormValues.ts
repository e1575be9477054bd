import type { z } from "zod";

import type { Court, CourtImage } from "@/core/api/records/court";
import type {
  CourtAccess,
  CourtAmenity,
  CourtLines,
  CourtNets,
  CourtSurface,
} from "@/domain/courtVocabulary";
import { firstMessages } from "@/domain/schemas/validate";

/** One weekly opening interval, as the court form sends it. */
export type FacilityHoursEntry = { dayOfWeek: number; startMinutes: number; endMinutes: number };

/** The record both court wizards fill and send. */
export type CourtFormValues = {
  id?: string;
  title: string;
  slug?: string;
  address: string;
  lat: number | null;
  lon: number | null;
  city_id?: number | null;
  phone: string | null;
  url: string | null;
  email: string | null;
  has_pickleball: boolean;
  has_reservations: boolean | null;
  reservation_url: string | null;
  /** A number until edited; then the text typed. */
  indoor_courts: number | string | null;
  outdoor_courts: number | string | null;
  lines: CourtLines | null;
  nets: CourtNets | null;
  amenities: (CourtAmenity | (string & {}))[];
  surface: (CourtSurface | (string & {}))[];
  access: CourtAccess | null;
  access_details: string | null;
  description: string;
  hide_default_description: boolean;
  schedule_details: string;
  images: CourtImage[];
  note_to_reviewers: string;
  facilityHours: FacilityHoursEntry[];
  is_hidden: boolean;
  hide_lessons_widget: boolean;
};

export type CourtFormField = keyof CourtFormValues;

/** A new court's record. */
export function newCourtFormValues(): CourtFormValues {
  return {
    title: "",
    address: "",
    lat: null,
    lon: null,
    phone: null,
    url: null,
    email: null,
    has_pickleball: true,
    has_reservations: null,
    reservation_url: null,
    indoor_courts: 0,
    outdoor_courts: 0,
    lines: null,
    nets: null,
    amenities: [],
    surface: [],
    access: null,
    access_details: null,
    description: "",
    hide_default_description: false,
    schedule_details: "",
    images: [],
    note_to_reviewers: "",
    facilityHours: [],
    is_hidden: false,
    hide_lessons_widget: false,
  };
}

/** An existing court's record, for suggesting changes to it. */
export function courtFormValuesFrom(court: Court): CourtFormValues {
  const [lon, lat] = court.geometry.coordinates;
  return {
    id: court.id,
    title: court.title,
    slug: court.slug,
    address: court.address,
    lat,
    lon,
    city_id: court.city_id,
    phone: court.phone ?? null,
    url: court.url ?? null,
    email: court.email ?? null,
    // Everything in the court list is a pickleball court, whatever the record says.
    has_pickleball: true,
    has_reservations: court.has_reservations ?? null,
    reservation_url: court.reservation_url ?? null,
    indoor_courts: court.indoor_courts ?? 0,
    outdoor_courts: court.outdoor_courts ?? 0,
    lines: court.lines ?? null,
    nets: court.nets ?? null,
    amenities: court.amenities ?? [],
    surface: court.surface ?? [],
    access: court.access ?? null,
    access_details: court.access_details ?? null,
    description: court.description ?? "",
    hide_default_description: court.hide_default_description ?? false,
    schedule_details: court.schedule_details ?? "",
    images: court.images ?? [],
    note_to_reviewers: "",
    facilityHours: (court.facility_hours ?? []).map((entry) => ({
      dayOfWeek: entry.day_of_week,
      startMinutes: entry.start_minutes,
      endMinutes: entry.end_minutes,
    })),
    is_hidden: court.is_hidden ?? false,
    hide_lessons_widget: court.hide_lessons_widget ?? false,
  };
}

// Carried by the edit record only: a new court gets them from the server.
const EDIT_ONLY_FIELDS = ["id", "slug", "city_id"] as const;

export type CourtSubmission =
  { ok: true; record: Record<string, unknown> } | { ok: false; messages: Record<string, string> };

/**
 * The record to send: the schema's parse (trimmed texts, counts as numbers, defaults), with
 * every field the parse left absent sent as held, so a cleared text still reaches the server.
 */
export function courtSubmission(
  values: CourtFormValues,
  schema: z.ZodType,
  kind: "create" | "update",
): CourtSubmission {
  const parsed = schema.safeParse(values);
  if (!parsed.success) return { ok: false, messages: firstMessages(schema, values) };
  const output = parsed.data as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const [field, held] of Object.entries(values)) {
    record[field] = output[field] === undefined ? held : output[field];
  }
  for (const [field, value] of Object.entries(output)) {
    if (!(field in record) && value !== undefined) record[field] = value;
  }
  if (kind === "create") for (const field of EDIT_ONLY_FIELDS) delete record[field];
  return { ok: true, record };
}
