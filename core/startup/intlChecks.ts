/*
 * Asks each formatjs package whether its polyfill is needed and gathers the answers as flags,
 * which `installIntlPolyfills` uses to load only the parts marked true. The imports are the
 * packages' check entries, not the polyfills.
 */
import { shouldPolyfill as lacksCanonicalLocales } from "@formatjs/intl-getcanonicallocales/should-polyfill.js";
import { shouldPolyfill as lacksLocale } from "@formatjs/intl-locale/should-polyfill.js";
import { shouldPolyfill as lacksDateTimeFormat } from "@formatjs/intl-datetimeformat/should-polyfill.js";
import { shouldPolyfill as lacksPluralRules } from "@formatjs/intl-pluralrules/should-polyfill.js";

export type IntlParts = {
  canonicalLocales: boolean;
  locale: boolean;
  dateTimeFormat: boolean;
  pluralRules: boolean;
};

/** Which Intl parts this engine lacks, by each polyfill's own check, for English. */
export function missingIntlParts(): IntlParts {
  // `Boolean` turns the answers of the two checks that take a locale into plain flags.
  return {
    canonicalLocales: lacksCanonicalLocales(),
    locale: lacksLocale(),
    dateTimeFormat: Boolean(lacksDateTimeFormat("en")),
    pluralRules: Boolean(lacksPluralRules("en")),
  };
}
