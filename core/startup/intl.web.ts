import { shouldPolyfill as lacksDateTimeFormat } from "@formatjs/intl-datetimeformat/should-polyfill.js";

import type { IntlParts } from "./intlChecks";

// Browsers have these built in, so the web bundle carries none of the polyfills. Date-times
// use the package's own check (every zone must format); for the others the browser's own
// serves unless it is missing outright (their packages' checks also flag rare tag-spelling
// corner cases that the app never formats). A browser that lacks a part fetches the polyfills
// as a separate chunk; until it arrives, dates format with what the browser has.
const missing: IntlParts = {
  canonicalLocales: typeof Intl.getCanonicalLocales !== "function",
  locale: typeof Intl.Locale !== "function",
  dateTimeFormat: Boolean(lacksDateTimeFormat("en")),
  pluralRules: typeof Intl.PluralRules !== "function",
};
if (Object.values(missing).some(Boolean)) {
  void import("./intlPolyfills").then(({ installIntlPolyfills }) => installIntlPolyfills(missing));
}
