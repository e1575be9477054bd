import type { IntlParts } from "./intlChecks";

/**
 * The date-time package's own conditions for needing its polyfill, without the locale tables
 * its check carries to pick the data to load (the web loads the English data anyway): every
 * method the app uses, date styles, offset time zones and English.
 */
export function lacksWebDateTimeFormat(): boolean {
  try {
    const { DateTimeFormat } = Intl;
    const methods = DateTimeFormat?.prototype;
    if (
      typeof DateTimeFormat.supportedLocalesOf !== "function" ||
      typeof methods.formatToParts !== "function" ||
      typeof methods.formatRange !== "function" ||
      typeof methods.formatRangeToParts !== "function"
    ) {
      return true;
    }
    const hourCycle = new DateTimeFormat("en", { hourCycle: "h11", hour: "numeric" });
    if (hourCycle.formatToParts(0)[2]?.type !== "dayPeriod") return true;
    if (!new DateTimeFormat(undefined, { dateStyle: "short" }).resolvedOptions().dateStyle) {
      return true;
    }
    const offsetZone = new DateTimeFormat("en", { timeZone: "+0530" });
    if (offsetZone.resolvedOptions().timeZone !== "+05:30") return true;
    if (DateTimeFormat.supportedLocalesOf(["en"]).length !== 1) return true;
    // An engine that accepts a style together with single fields formats wrongly.
    try {
      new DateTimeFormat("en", { dateStyle: "short", hour: "numeric" }).format(new Date(0));
      return true;
    } catch {
      return false;
    }
  } catch {
    return true;
  }
}

/**
 * Which parts this browser lacks. For the others than date-times the browser's own serves
 * unless it is missing outright (their packages' checks also flag rare tag-spelling corner
 * cases that the app never formats).
 */
export function missingWebIntlParts(): IntlParts {
  return {
    canonicalLocales: typeof Intl.getCanonicalLocales !== "function",
    locale: typeof Intl.Locale !== "function",
    dateTimeFormat: lacksWebDateTimeFormat(),
    pluralRules: typeof Intl.PluralRules !== "function",
  };
}
