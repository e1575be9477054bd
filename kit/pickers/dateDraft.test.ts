/*
 * Runs `readDateDraft` over a table of field texts and checks the date and the problem together,
 * since a null date can come with or without a message.
 */
import { readDateDraft } from "./dateDraft";

/**
 * The hour is deliberate in effect: "2031-03-04" reads as midnight, before this noon, and still
 * has to pass because the minimum counts from the start of its day.
 */
const MARCH_4_NOON = new Date(2031, 2, 4, 12);

describe("readDateDraft", () => {
  // Columns: case name, field text, minimum, expected date, expected problem.
  it.each<[string, string, Date | undefined, Date | null, string | null]>([
    ["a whole date", "2031-03-09", MARCH_4_NOON, new Date(2031, 2, 9), null],
    [
      "the first allowed day, whatever its hour",
      "2031-03-04",
      MARCH_4_NOON,
      new Date(2031, 2, 4),
      null,
    ],
    ["any date when there is no minimum", "1999-12-31", undefined, new Date(1999, 11, 31), null],
    ["an empty field as nothing yet", "", MARCH_4_NOON, null, null],
    ["a half-typed year as nothing yet", "203", MARCH_4_NOON, null, null],
    [
      "a year typed over as too early",
      "0002-03-04",
      MARCH_4_NOON,
      null,
      "Choose 3/4/2031 or later.",
    ],
    [
      "the day before the minimum as too early",
      "2031-03-03",
      MARCH_4_NOON,
      null,
      "Choose 3/4/2031 or later.",
    ],
    ["a day the calendar lacks as no date", "2031-02-30", undefined, null, "That is not a date."],
  ])("reads %s", (_, text, minDate, date, problem) => {
    expect(readDateDraft(text, minDate)).toEqual({ date, problem });
  });
});
