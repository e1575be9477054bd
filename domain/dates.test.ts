import {
  DateTime,
  Duration,
  Interval,
  Settings,
  formatDuration,
  formatISOTime,
  formatLocaleDate,
  formatLocaleDateRelative,
  formatTimeZone,
  getSystemTimezone,
} from "./dates";

describe("invalid values raise", () => {
  it.each([
    ["an unparseable ISO date-time", () => DateTime.fromISO("not-a-date")],
    ["an impossible field value", () => DateTime.fromObject({ year: 2026, month: 13, day: 1 })],
    ["an unknown zone", () => DateTime.now().setZone("Mars/Olympus_Mons")],
    ["an unparseable duration", () => Duration.fromISO("five minutes")],
    [
      "an interval that ends before it starts",
      () => Interval.fromDateTimes(DateTime.fromISO("2026-02-01"), DateTime.fromISO("2026-01-01")),
    ],
  ])("%s", (_, make) => {
    expect(make).toThrow();
  });

  it("stays on for the whole run", () => {
    expect(Settings.throwOnInvalid).toBe(true);
  });
});

describe("date phrasing", () => {
  const now = DateTime.fromISO("2026-06-15T12:00:00Z").toMillis();
  beforeEach(() => {
    Settings.now = () => now;
  });
  afterEach(() => {
    Settings.now = () => Date.now();
  });

  it.each([
    ["1983-10-14T12:00:00Z", "Oct 14, 1983"],
    // Late evening UTC is still the same day in New York.
    ["2026-01-02T03:00:00Z", "Jan 1, 2026"],
  ])("formatLocaleDate(%s) is %s", (iso, text) => {
    expect(formatLocaleDate(iso)).toBe(text);
  });

  it.each([
    [{ days: 3 }, "in 3 days"],
    [{ hours: 2.7 * 24 }, "in 2 days"],
    [{ hours: -2 }, "2 hours ago"],
    [{ days: -400 }, "1 year ago"],
  ])("formatLocaleDateRelative of now plus %o is %s", (shift, text) => {
    const iso = DateTime.fromMillis(now).plus(shift).toISO();
    expect(formatLocaleDateRelative(iso)).toBe(text);
  });

  it("formatISOTime prints the instant in the device's zone without zero milliseconds", () => {
    const saved = Settings.defaultZone;
    Settings.defaultZone = "America/Chicago";
    try {
      expect(formatISOTime("2026-06-15T12:00:00.000Z")).toBe("2026-06-15T07:00:00-05:00");
    } finally {
      Settings.defaultZone = saved;
    }
  });

  it.each([
    [0, "00:00"],
    [65.9, "01:05"],
    [3725, "62:05"],
  ])("formatDuration(%s) is %s", (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it("labels a date-time's own zone", () => {
    const start = DateTime.fromISO("2026-06-15T19:00:00", { zone: "America/New_York" });
    expect(formatTimeZone(start)).toBe("EDT");
  });

  it("finds the device's zone", () => {
    expect(getSystemTimezone()).toEqual(expect.any(String));
  });
});
