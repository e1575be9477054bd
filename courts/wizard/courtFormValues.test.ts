/*
 * Checks how a court record is built for the wizard and how it is turned into what is sent. The
 * first group covers the two starting records, new and edited. The second passes such records,
 * with a few fields changed, through courtSubmission and the real create and update schemas, so a
 * change in either schema can fail these tests too.
 */
import { courtCreationSchema, courtUpdateSchema } from "@/domain/schemas/court";
import { LAKESHORE_ADDRESS, LAKESHORE_COURT_ID, wizardCourts } from "@/test/fixtures/courtWizard";

import { courtFormValuesFrom, courtSubmission, newCourtFormValues } from "./courtFormValues";

const [lakeshore] = wizardCourts();

describe("court form values", () => {
  it("fill an edited court's record from the court, converting its hours", () => {
    // The record is given false to show that has_pickleball comes out true regardless. The
    // expected lat and lon also pin the swap from the geometry's longitude-first order.
    expect(courtFormValuesFrom({ ...lakeshore, has_pickleball: false } as never)).toEqual({
      id: LAKESHORE_COURT_ID,
      title: "Lakeshore Courts",
      slug: "lakeshore-courts",
      address: LAKESHORE_ADDRESS,
      lat: 30.3155,
      lon: -97.7424,
      city_id: 812,
      phone: "(512) 555-0187",
      url: "https://lakeshore.kovalo.test",
      email: "play@lakeshore.kovalo.test",
      has_pickleball: true,
      has_reservations: false,
      reservation_url: null,
      indoor_courts: 0,
      outdoor_courts: 4,
      lines: "permanent",
      nets: "portable",
      amenities: ["lighted", "water"],
      surface: ["concrete"],
      access: "free",
      access_details: null,
      description: "Four lighted courts by the water.",
      hide_default_description: true,
      schedule_details: "",
      images: lakeshore.images,
      note_to_reviewers: "",
      facilityHours: [{ dayOfWeek: 7, startMinutes: 420, endMinutes: 1260 }],
      is_hidden: false,
      hide_lessons_widget: true,
    });
  });

  it("start a new court empty, with no messages from the schema but the required ones", () => {
    const values = newCourtFormValues();
    expect(values).toMatchObject({ title: "", address: "", lat: null, lon: null, images: [] });
    const result = courtCreationSchema.safeParse(values);
    // A successful parse becomes an empty list and fails the comparison. The null lat and lon add
    // no message here; it is the name step's required list that asks for them.
    expect(result.success ? [] : result.error.issues.map((issue) => issue.message)).toEqual([
      "An address is required.",
      "A title is required.",
    ]);
  });
});

describe("the record sent", () => {
  it("is the schema's parse for a new court: trimmed texts, counts as numbers, no edit fields", () => {
    // The slug and city_id are planted so the test can show that a create removes them. The count
    // "3" should come back as the number 3.
    const values = {
      ...newCourtFormValues(),
      title: "  Riverside Courts ",
      address: "1 River Rd, Austin, TX, USA",
      lat: 30.1,
      lon: -97.7,
      indoor_courts: "3",
      outdoor_courts: "",
      phone: "",
      slug: "left-over",
      city_id: 4,
    };
    const submission = courtSubmission(values, courtCreationSchema, "create");
    expect(submission.ok).toBe(true);
    const record = submission.ok ? submission.record : {};
    expect(record).toMatchObject({
      title: "Riverside Courts",
      indoor_courts: 3,
      // Empty texts the parse drops are still sent, as held.
      outdoor_courts: "",
      phone: "",
      has_pickleball: true,
      facilityHours: [],
    });
    // These keys must be absent altogether, since a key holding undefined would still count as a
    // property.
    expect(record).not.toHaveProperty("id");
    expect(record).not.toHaveProperty("slug");
    expect(record).not.toHaveProperty("city_id");
  });

  it("keeps an edited court's id, slug, city and hours, and sends a cleared phone as empty", () => {
    // If the parse leaves phone undefined, courtSubmission falls back to the held "", so the key
    // is still sent.
    const values = { ...courtFormValuesFrom(lakeshore), phone: "" };
    const submission = courtSubmission(values, courtUpdateSchema, "update");
    expect(submission).toEqual({
      ok: true,
      record: expect.objectContaining({
        id: LAKESHORE_COURT_ID,
        slug: "lakeshore-courts",
        city_id: 812,
        phone: "",
        has_pickleball: true,
        facilityHours: [{ dayOfWeek: 7, startMinutes: 420, endMinutes: 1260 }],
      }),
    });
  });

  it("is refused, naming the fields, when a field no step shows fails", () => {
    // Neither field is in a step's checked list, so their errors would not hold back Next; the
    // refusal has to come from courtSubmission.
    const values = {
      ...courtFormValuesFrom(lakeshore),
      slug: "Not A Slug",
      facilityHours: [{ dayOfWeek: 9, startMinutes: 0, endMinutes: 60 }],
    };
    const submission = courtSubmission(values, courtUpdateSchema, "update");
    expect(submission.ok).toBe(false);
    // Messages are keyed by path, with the array index in brackets, and the order is compared as
    // well.
    expect(submission.ok ? [] : Object.keys(submission.messages)).toEqual([
      "slug",
      "facilityHours[0].dayOfWeek",
    ]);
  });
});
