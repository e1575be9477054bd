/*
 * Exercises the court, picture and slug schemas, mostly through firstMessages, which maps each
 * failing field's path to its message and is empty when the input passes. Tests of the court
 * schemas start from one minimal valid court and overlay a change, so a failure can be traced to
 * that change.
 */
import { courtCreationSchema, courtImageSchema, courtUpdateSchema, slugSchema } from "./court";
import { firstMessages } from "./validate";

/**
 * Title and address are the only fields a new court must have.
 */
const court = { title: "Main Park", address: "1 Main St" };
const FILE = "https://cdn.filestackcontent.com/AbCdEf123";

describe("courtCreationSchema", () => {
  it("passes a minimal court, with empty texts counted as absent", () => {
    expect(firstMessages(courtCreationSchema, { ...court, phone: "", url: "", email: "" })).toEqual(
      {},
    );
  });

  // A title of spaces fails as missing because it is trimmed before the check. 251 is the first
  // court count over the limit of 250. Nested fields are reported under paths such as
  // "facilityHours[0].dayOfWeek", which a form needs in order to place the message.
  it.each<[Record<string, unknown>, string, string]>([
    [{ title: "   " }, "title", "A title is required."],
    [{ address: "" }, "address", "An address is required."],
    [{ slug: "Main Park" }, "slug", "Lowercase letters, numbers, and hyphens only, please."],
    [{ phone: "123" }, "phone", "Must be a valid North American phone number."],
    [{ url: "javascript:alert(1)" }, "url", "Must be a valid URL."],
    [{ url: "ftp://example.com" }, "url", "Must be a valid URL."],
    [{ reservation_url: "not a url" }, "reservation_url", "Must be a valid URL."],
    [{ email: "nobody" }, "email", "Must be a valid email address."],
    [{ indoor_courts: 251 }, "indoor_courts", "Indoor courts must be 250 or fewer."],
    [{ indoor_courts: "many" }, "indoor_courts", "Indoor courts be a number."],
    [{ indoor_courts: -1 }, "indoor_courts", "indoor_courts must be at least 0."],
    [{ outdoor_courts: 251 }, "outdoor_courts", "Outdoor courts must be 250 or fewer."],
    [{ outdoor_courts: "many" }, "outdoor_courts", "Outdoor courts must be a number."],
    [{ surface: ["clay", "ice"] }, "surface", "Must be a valid list of surface types."],
    [{ amenities: ["pro shop", "spa"] }, "amenities", "Must be a valid list of amenities."],
    [{ lines: "painted" }, "lines", "lines must be one of: permanent, temporary, chalk, tape."],
    [{ has_pickleball: null }, "has_pickleball", "has_pickleball cannot be null."],
    [
      { facilityHours: [{ dayOfWeek: 8, startMinutes: 0, endMinutes: 60 }] },
      "facilityHours[0].dayOfWeek",
      "facilityHours[0].dayOfWeek must be at most 7.",
    ],
    [
      { images: [{ url: "https://evil.example/AbC" }] },
      "images[0].url",
      "Must be a Filestack URL.",
    ],
  ])("%p fails %s with %p", (change, path, message) => {
    // Only the message at the named path is compared, so a row says nothing about other fields.
    expect(firstMessages(courtCreationSchema, { ...court, ...change })[path]).toBe(message);
  });

  // These sit just inside the rules: 250 is the highest count allowed, "12" as text is read as a
  // number, and lines, nets and access may be null, unlike has_pickleball.
  it.each<Record<string, unknown>>([
    { phone: "(201) 555-0123" },
    { url: "https://main-park.example/courts" },
    { indoor_courts: 250, outdoor_courts: "12" },
    { surface: ["clay", "hard"], amenities: ["pro shop"] },
    { lines: null, nets: null, access: null },
    { images: [{ url: FILE, source: "user" }] },
  ])("accepts %p", (change) => {
    expect(firstMessages(courtCreationSchema, { ...court, ...change })).toEqual({});
  });

  // toMatchObject compares just the listed fields, so the parsed court may hold more. The defaults
  // mean that code reading a parsed court finds empty lists here rather than undefined.
  it("fills defaults and trims when a court is cast", () => {
    expect(courtCreationSchema.parse({ ...court, title: " Main Park " })).toMatchObject({
      title: "Main Park",
      has_pickleball: true,
      surface: [],
      amenities: [],
      facilityHours: [],
      is_hidden: false,
    });
  });

  // toEqual makes the id the sole complaint: the title and address that satisfy creation satisfy
  // an update too, and "12" is refused for not being a UUID.
  it("asks an update for the court's id", () => {
    expect(firstMessages(courtUpdateSchema, { ...court, id: "12" })).toEqual({
      id: "id must be a valid UUID.",
    });
  });
});

describe("court pictures", () => {
  // The first three are well-formed web addresses that fail the CDN check: two have another host,
  // and the third names no file. The last fails the general URL check instead, although the CDN's
  // host appears in its text.
  it.each([
    ["https://evil.example/AbC", "Must be a Filestack URL."],
    ["https://cdn.filestackcontent.com.evil.example/AbC", "Must be a Filestack URL."],
    ["https://cdn.filestackcontent.com/", "Must be a Filestack URL."],
    ["javascript:alert(1)//cdn.filestackcontent.com/AbC", "url must be a valid URL."],
  ])("refuses %p", (url, message) => {
    expect(firstMessages(courtImageSchema, { url }).url).toBe(message);
  });

  // The picture's own address is valid here, so the link is the only field reported.
  it("refuses an attribution link that is no web address", () => {
    expect(
      firstMessages(courtImageSchema, { url: FILE, attribution_url: "javascript:alert(1)" }),
    ).toEqual({ attribution_url: "attribution_url must be a valid URL." });
  });

  // Digits and hyphens are allowed in a slug; "Main_Park" breaks the rule with both its capitals
  // and its underscore.
  it("checks slugs alone", () => {
    expect(slugSchema.safeParse("main-park-2").success).toBe(true);
    expect(slugSchema.safeParse("Main_Park").success).toBe(false);
  });
});
