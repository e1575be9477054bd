/*
 * Checks that the web's own detection of missing date support agrees with the polyfill package's
 * check, and that formatted texts read the same with the polyfills as with the engine. The first
 * part swaps `Intl.DateTimeFormat` for altered engines and restores it after each case. The second
 * formats one list of samples twice, through freshly loaded domain modules, and compares the lists
 * in order. Its polyfills are not removed afterwards, so that test comes last.
 */
import { shouldPolyfill } from "@formatjs/intl-datetimeformat/should-polyfill.js";

import { installIntlPolyfills } from "./intlPolyfills";
import { lacksWebDateTimeFormat } from "./intlWebCheck";

type Domain = {
  dates: typeof import("@/domain/dates");
  sessionTimes: typeof import("@/domain/sessionTimes");
  money: typeof import("@/domain/money");
  plural: typeof import("@/domain/plural");
};

// (Europe/London in winter differs: engines print "GMT", the polyfill "GMT+0".)
const ZONES = ["America/New_York", "America/Los_Angeles", "Europe/Berlin", "Asia/Kolkata"];
/**
 * The later two sit on edges. 06:30Z on 2 November is 1:30 AM in New York for the second time that
 * night, as clocks go back at 06:00Z. 23:05Z on 29 February is still leap day in New York but
 * already 1 March in Berlin and Kolkata.
 */
const STARTS = ["2031-06-15T19:00:00Z", "2031-11-02T06:30:00Z", "2032-02-29T23:05:00Z"];

// What the screens print: session times in several zones, dates, zone names, prices, plurals.
function formatAll({ dates, sessionTimes, money, plural }: Domain): string[] {
  const texts: string[] = [];
  for (const zone of ZONES) {
    for (const iso of STARTS) {
      const start = dates.DateTime.fromISO(iso, { zone }).setLocale("en-US");
      texts.push(
        sessionTimes.formatSessionStartsAt(start),
        sessionTimes.formatSessionStartsAndEnds(start, 90),
        sessionTimes.formatSessionStartsAtShortExact(start),
        sessionTimes.formatSessionStartsAtForNotification(start),
        dates.formatTimeZone(start),
        start.toFormat("cccc, LLLL d 'at' h:mm a ZZZZ"),
      );
    }
  }
  texts.push(dates.formatLocaleDate("1983-10-14T12:00:00Z"));
  // The yen has no minor unit, unlike the dollar and the euro, so both kinds of price are covered.
  for (const [amount, currency] of [
    [16.5, "usd"],
    [12.34, "eur"],
    [1200, "jpy"],
  ] as const) {
    texts.push(money.formatPrice(amount, currency, "en-US"));
  }
  // English puts only 1 in the "one" category; 0, 1.5 and the rest are "other".
  for (const count of [0, 1, 2, 1.5, 1000]) {
    texts.push(plural.kvPlural("player", count), new Intl.PluralRules("en").select(count));
  }
  return texts;
}

/* eslint-disable @typescript-eslint/no-require-imports -- fresh copies per run */
function loadDomain(): Domain {
  // Required at call time, so each call inside `jest.isolateModules` gets its own copies;
  // top-level imports would share one set between both runs.
  return {
    dates: require("@/domain/dates"),
    sessionTimes: require("@/domain/sessionTimes"),
    money: require("@/domain/money"),
    plural: require("@/domain/plural"),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe("the web's date-time check, beside the package's own", () => {
  const { DateTimeFormat } = Intl;
  const prototype = DateTimeFormat.prototype;
  const formatRange = Object.getOwnPropertyDescriptor(prototype, "formatRange")!;
  afterEach(() => {
    Intl.DateTimeFormat = DateTimeFormat;
    Object.defineProperty(prototype, "formatRange", formatRange);
  });

  /** This engine, with or without offset time zones ("+0530") and English, whatever its version. */
  function useEngine({ offsets = true, english = true } = {}) {
    // Works with `new` although it is a plain function: a constructor that returns an object
    // yields that object, here the real formatter.
    const engine = function (locales?: string, options?: Intl.DateTimeFormatOptions) {
      const isOffset = options?.timeZone === "+0530";
      if (isOffset && !offsets) throw new RangeError("Invalid time zone");
      const format = new DateTimeFormat(
        locales,
        isOffset ? { ...options, timeZone: "Asia/Kolkata" } : options,
      );
      // The offset zone is formatted as Asia/Kolkata, which has the same offset, so the resolved
      // name is rewritten to "+05:30", as an engine with offset zones reports it.
      if (isOffset) {
        const resolved = format.resolvedOptions();
        format.resolvedOptions = () => ({ ...resolved, timeZone: "+05:30" });
      }
      return format;
    };
    // Sharing the real prototype lets a case remove `formatRange` from this engine; `afterEach`
    // puts it back.
    engine.prototype = prototype;
    engine.supportedLocalesOf = english ? DateTimeFormat.supportedLocalesOf : () => [];
    Intl.DateTimeFormat = engine as unknown as typeof Intl.DateTimeFormat;
  }

  test.each([
    ["everything", () => useEngine(), false],
    [
      "no formatRange",
      () => {
        useEngine();
        Object.defineProperty(prototype, "formatRange", { value: undefined, configurable: true });
      },
      true,
    ],
    ["no offset time zones", () => useEngine({ offsets: false }), true],
    ["no English", () => useEngine({ english: false }), true],
  ])("an engine with %s: both checks agree", (_, setUp, needs) => {
    setUp();
    // Both answers are held against the expected one, since agreement alone would also pass if
    // both were wrong.
    expect([lacksWebDateTimeFormat(), Boolean(shouldPolyfill("en"))]).toEqual([needs, needs]);
  });
});

test("dates, times, prices and plurals read the same with the polyfills as with the engine's own", () => {
  let engine: string[] = [];
  jest.isolateModules(() => {
    engine = formatAll(loadDomain());
  });
  // Kept to prove later that the globals were really replaced; otherwise two lists from the same
  // engine would match trivially.
  const nativeDateTimeFormat = Intl.DateTimeFormat;
  const nativePluralRules = Intl.PluralRules;

  let polyfilled: string[] = [];
  jest.isolateModules(() => {
    // Every part is forced on, because the engine running the tests may lack none of them.
    installIntlPolyfills({
      canonicalLocales: true,
      locale: true,
      dateTimeFormat: true,
      pluralRules: true,
    });
    // A fresh date library, so no formatter made before the polyfills is reused.
    polyfilled = formatAll(loadDomain());
  });

  expect(Intl.DateTimeFormat).not.toBe(nativeDateTimeFormat);
  expect(Intl.PluralRules).not.toBe(nativePluralRules);
  // Engines differ on the space before "PM" (newer locale data has a narrow no-break space);
  // everything else must match.
  const spaced = (texts: string[]) => texts.map((text) => text.replace(/\u202f/g, " "));
  expect(spaced(polyfilled)).toEqual(spaced(engine));
  // Ties the comparison to a literal: 19:00Z in June is 3:00 PM in New York, four hours behind
  // UTC.
  expect(spaced(engine)).toContain("Sun, Jun 15, 2031 at 3:00 PM EDT");
});
