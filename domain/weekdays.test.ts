/*
 * Checks the numbering, order and names of the weekdays.
 */
import { WEEKDAYS, WeekdayToLongname, WeekdayToName, WeekdayToShortname } from "./weekdays";

describe("weekdays", () => {
  it("iterates Monday first, numbered 1 to 7", () => {
    expect(WEEKDAYS[0]).toEqual([1, "Monday"]);
    expect(WEEKDAYS.map(([day]) => day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(Object.keys(WeekdayToShortname)).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
  });

  it("names Sunday 7", () => {
    expect(WeekdayToShortname[7]).toBe("Sun");
    expect(WeekdayToName[7]).toBe("Sunday");
    // `toBe` compares identity: both names must refer to the same object, so an equal copy would
    // fail.
    expect(WeekdayToLongname).toBe(WeekdayToName);
  });
});
