import { DateTime } from "@/domain/dates";

/** What a date field holds: a whole, allowed date, or nothing yet and maybe why. */
export type DateDraft = { date: Date; problem: null } | { date: null; problem: string | null };

const WHOLE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads the text of a browser date field ("2031-03-04"). A half-typed field reads as nothing
 * yet; a date before the first allowed day says so.
 */
export function readDateDraft(text: string, minDate?: Date): DateDraft {
  if (!WHOLE_DATE.test(text)) return { date: null, problem: null };
  let day: DateTime;
  try {
    day = DateTime.fromISO(text);
  } catch {
    return { date: null, problem: "That is not a date." };
  }
  if (minDate) {
    const first = DateTime.fromJSDate(minDate).startOf("day");
    if (day < first)
      return {
        date: null,
        problem: `Choose ${first.toLocaleString(DateTime.DATE_SHORT)} or later.`,
      };
  }
  return { date: day.toJSDate(), problem: null };
}
